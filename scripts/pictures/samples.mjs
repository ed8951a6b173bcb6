// The sample screenshots of "查看示例".
import { C, circle, line, move, poly, polyline, rect, rrect, scaleAbout, starPts } from './paint.mjs'
import { rng } from './canvas.mjs'
import { G } from './glyphs.mjs'
import { bars, card } from './blocks.mjs'
import { stat } from './catalogue.mjs'

// Sample screenshots shown by "查看示例": a phone page with the part to look
// for framed in red.
export function dashedFrame(c, x, y, w, h, col = C.red) {
  // Dashes and gaps are both 10, hence the step of 20. Math.min cuts the last dash at the frame's
  // end: a side of 46 starts its last dash at 40 and stops it at 46, not 50.
  const dash = 10
  for (let t = 0; t < w; t += dash * 2) {
    c.fill(line(x + t, y, Math.min(x + t + dash, x + w), y, 3), col)
    c.fill(line(x + t, y + h, Math.min(x + t + dash, x + w), y + h, 3), col)
  }
  for (let t = 0; t < h; t += dash * 2) {
    c.fill(line(x, y + t, x, Math.min(y + t + dash, y + h), 3), col)
    c.fill(line(x + w, y + t, x + w, Math.min(y + t + dash, y + h), 3), col)
  }
}

/**
 * The glyph's middle is taken as 50, 50: it is scaled about that point to 60% of the square, then
 * moved so the point lands on the square's centre. For s = 90 the scale is 0.54.
 */
export function thumb(c, x, y, s, col = C.grey1) {
  c.fill(rrect(x, y, s, s, 8), col)
  c.fill(move(scaleAbout(G.picture(), (s * 0.6) / 100, 50, 50), x + s / 2 - 50, y + s / 2 - 50), C.grey3)
}

/**
 * Any kind other than order, pay or review draws the favourites grid. Positions are fitted to a
 * page of 375 x 667; heights are fixed numbers, while many widths follow w.
 */
export function screenshot(c, accent, kind, seed) {
  const { w, h } = c
  const r = rng(seed)
  c.paint(C.grey0)
  c.fill(rect(0, 0, w, 64), accent)
  bars(c, w / 2, 34, [110], { h: 14, col: C.white, align: 'center' })
  c.fill(polyline([[26, 30], [16, 40], [26, 50]], 4), C.white)
  // Order and pay pages share the upper card's box and the five detail rows; only the card's
  // contents and the framed part differ.
  if (kind === 'order' || kind === 'pay') {
    card(c, 12, 78, w - 24, 200, { r: 12, shadow: false })
    if (kind === 'pay') {
      c.fill(circle(w / 2, 130, 30), C.green)
      // The shift puts the tick's middle (50, 50) at w / 2, 130, the centre of the green circle.
      c.fill(move(scaleAbout(G.check(12), 0.42, 50, 50), w / 2 - 50, 80), C.white)
      bars(c, w / 2, 176, [90], { h: 12, col: C.grey3, align: 'center' })
      bars(c, w / 2, 204, [150], { h: 26, col: C.ink, align: 'center' })
      dashedFrame(c, w / 2 - 96, 194, 192, 46)
    } else {
      c.fill(circle(36, 102, 10), accent)
      bars(c, 54, 96, [100], { h: 12, col: C.grey3 })
      thumb(c, 26, 126, 90)
      bars(c, 130, 130, [200, 150], { h: 12, gap: 12, col: C.grey2 })
      bars(c, 130, 190, [70], { h: 16, col: C.red })
      bars(c, 26, 240, [120], { h: 12, col: C.grey3 })
      bars(c, w - 26, 240, [90], { h: 12, col: C.grey3, align: 'right' })
    }
    card(c, 12, 292, w - 24, 230, { r: 12, shadow: false })
    for (let i = 0; i < 5; i++) {
      const y = 316 + i * 40
      bars(c, 30, y, [70], { h: 12, col: C.grey3 })
      // The only use of the generator: values vary in length from row to row, and the seed has no
      // effect on the review and favourites pages.
      bars(c, w - 30, y, [120 + r() * 60], { h: 12, col: C.grey2, align: 'right' })
    }
    // The frame covers y 304 to 340, around the first detail row at 316; the next row starts at
    // 356. It is drawn after the rows so that it lies over them.
    if (kind === 'order') dashedFrame(c, 20, 304, w - 40, 36)
  } else if (kind === 'review') {
    // Cards are 176 high and 190 apart, so their tops are 78, 268 and 458, and the last ends at
    // 634 on the 667-high page.
    for (let i = 0; i < 3; i++) {
      const y = 78 + i * 190
      card(c, 12, y, w - 24, 176, { r: 12, shadow: false })
      c.fill(circle(40, y + 30, 16), C.grey2)
      bars(c, 66, y + 24, [90], { h: 12, col: C.grey3 })
      for (let k = 0; k < 5; k++) c.fill(poly(starPts(34 + k * 22, y + 66, 9, 4)), C.gold)
      bars(c, 26, y + 88, [w - 60, w - 110], { h: 10, gap: 10, col: C.grey2 })
      for (let k = 0; k < 3; k++) thumb(c, 26 + k * 78, y + 124, 44)
      // Only the first review is framed, from its stars down to its thumbnails (y + 50 to y +
      // 170), leaving out the name row.
      if (i === 0) dashedFrame(c, 18, y + 50, w - 36, 120)
    }
  } else {
    for (let i = 0; i < 6; i++) {
      // Two columns with 12 at both edges and between them: for w = 375 a card is 169.5 wide, and
      // the columns start at 12 and 193.5.
      const x = 12 + (i % 2) * ((w - 36) / 2 + 12)
      const y = 78 + Math.floor(i / 2) * 196
      const cw = (w - 36) / 2
      card(c, x, y, cw, 184, { r: 12, shadow: false })
      thumb(c, x + 10, y + 10, cw - 20)
      bars(c, x + 10, y + cw, [cw - 40], { h: 10, col: C.grey2 })
      const fav = i === 0
      // Moving the star's middle from 50, 50 puts it at x + cw - 18, y + cw + 5, which is also the
      // centre of the 36-wide frame below. Shift both together.
      c.fill(move(scaleAbout(G.star(), 0.2, 50, 50), x + cw - 68, y + cw - 45), fav ? C.red : C.grey3)
      if (fav) dashedFrame(c, x + cw - 36, y + cw - 13, 36, 36)
    }
  }
}

export const demos = [
  ['tb-demo.jpg', '#ff7a2a', 'order'],
  ['pdd-demo.jpg', '#e8383d', 'order'],
  ['jd-demo.jpg', '#d9252a', 'order'],
  ['hb1.jpg', '#ff7a2a', 'review'],
  ['hb2.jpg', '#e8383d', 'review'],
  ['sc1.jpg', '#ff7a2a', 'fav'],
  ['sc2.jpg', '#e8383d', 'fav'],
  ['sc3.jpg', '#d9252a', 'fav'],
]
// Row order sets the seed, 300 upwards; the pay page takes 310, beyond the eight rows here.
demos.forEach(([name, col, kind], i) => stat(name, 375, 667, (c) => screenshot(c, col, kind, 300 + i), { quality: 72 }))
stat('chajia.png', 375, 667, (c) => screenshot(c, C.blue, 'pay', 310))

// ---------------------------------------------------------------------------
