// The campaign pages' long pictures.
import { C, circle, ellipse, linear, move, rrect, scaleAbout, stroke } from './paint.mjs'
import { rng } from './canvas.mjs'
import { G } from './glyphs.mjs'
import { bars, card, confetti, vgrad } from './blocks.mjs'
import { stat } from './catalogue.mjs'
import { steps } from './buttons.mjs'
import { T, medallion } from './banners.mjs'

// Campaign pages: long pictures stacked one under another, each one of a few
// kinds of section over the page's colour.
export function section(c, t, kind, seed, glyph = G.gift()) {
  // 'hero' and 'band' paint their own layout and return early; the other kinds share the white
  // card and its heading tab, then fill the space between `top` and `bottom`. A kind that matches
  // no branch is drawn like 'blank'.
  const { w, h } = c
  const r = rng(seed)
  if (kind === 'hero') {
    vgrad(c, t.a, t.b)
    // Places and sizes are fractions of w and h, so the same layout holds for heroes from 460 to
    // 1000 pixels high.
    c.fill(circle(w * 0.1, h * 0.12, w * 0.22), C.white, 0.1)
    c.fill(circle(w * 0.95, h * 0.4, w * 0.3), C.white, 0.08)
    confetti(c, seed, { n: 26, op: 0.3, rMin: 4, rMax: 12 })
    // Title ribbon
    c.fill(rrect(w * 0.14, h * 0.08, w * 0.72, h * 0.11, h * 0.03), C.white, 0.95)
    bars(c, w / 2, h * 0.115, [w * 0.46], { h: h * 0.045, col: t.b, align: 'center' })
    bars(c, w / 2, h * 0.24, [w * 0.56, w * 0.4], { h: h * 0.025, gap: h * 0.02, col: C.white, align: 'center' })
    medallion(c, w / 2, h * 0.62, Math.min(w, h) * 0.22, glyph, t, { seed })
    // The centre lies below the bottom edge, at 1.02 h, so just the upper part of the ellipse
    // shows, from 0.94 h down.
    c.fill(ellipse(w / 2, h * 1.02, w * 0.7, h * 0.08), C.white, 0.25)
    return
  }
  // The hero's gradient ends in this same t.b, so sections stacked under it carry on in one
  // colour.
  c.paint(t.b)
  if (kind === 'band') {
    // The corner radius is half the height of 0.6 h, which makes the ends fully round.
    c.fill(rrect(w * 0.06, h * 0.2, w * 0.88, h * 0.6, h * 0.3), C.white, 0.95)
    bars(c, w / 2, h * 0.44, [w * 0.4], { h: h * 0.12, col: t.b, align: 'center' })
    return
  }
  confetti(c, seed, { n: 10, op: 0.2, rMin: 4, rMax: 10 })
  const x = 30
  const y = 30
  const cw = w - 60
  const ch = h - 60
  card(c, x, y, cw, ch, { r: 28, col: C.white })
  c.fill(rrect(w / 2 - 150, y - 6, 300, 60, 30), linear(0, y, 0, y + 60, [[0, t.a], [1, t.deep]]))
  bars(c, w / 2, y + 16, [160], { h: 20, col: C.white, align: 'center' })
  // The tab ends at y + 54, so content starting at y + 90 stays 36 clear of it.
  const top = y + 90
  const bottom = y + ch - 30
  if (kind === 'rows') {
    // Each row gets at least 110 while there is room for two or more: a height of 680 leaves 120
    // to 620, so 4 rows at 125 each. The minimum of 2 holds even on a short picture, where rows
    // get tighter.
    const n = Math.max(2, Math.floor((bottom - top) / 110))
    for (let i = 0; i < n; i++) {
      const yy = top + i * ((bottom - top) / n)
      c.fill(circle(x + 70, yy + 36, 32), t.soft)
      // The move puts the glyph's centre (50, 50) on (x + 70, yy + 36), the centre of the disc
      // behind it.
      c.fill(move(scaleAbout([G.gift(), G.coin(), G.people(), G.star(), G.bolt()][i % 5], 0.38, 50, 50), x + 20, yy - 14), t.b)
      // Two numbers are drawn from `r` per row, so another call to it in this loop would change
      // the widths of the rows after it.
      bars(c, x + 122, yy + 12, [cw * (0.45 + r() * 0.2), cw * (0.3 + r() * 0.2)], { h: 16, gap: 14, col: C.grey2 })
    }
  } else if (kind === 'steps') {
    // `r` stays below 1, so n is 3 or 4, and the four glyphs listed below are enough for either.
    const n = 3 + Math.floor(r() * 2)
    const cy = top + (bottom - top) * 0.35
    steps(c, n, cy, { r: 34, col: t.b, x0: x + 90, x1: x + cw - 90, glyphs: [G.link(11), G.user(), G.gift(), G.coin()] })
    // The test does not depend on the width, so the three bars are kept or dropped together; with
    // an empty list `bars` paints nothing.
    bars(c, x + 50, cy + 150, [cw - 100, cw - 160, cw - 220].filter((v) => cy + 150 < bottom - 40), { h: 14, gap: 16, col: C.grey1 })
  } else if (kind === 'figures') {
    const cols = 2
    // A height of 700 leaves 520 between top and bottom, which gives 3 rows of about 173; a short
    // picture still gets one.
    const rows = Math.max(1, Math.floor((bottom - top) / 150))
    const cellW = (cw - 60) / cols
    const cellH = (bottom - top) / rows
    for (let i = 0; i < rows * cols; i++) {
      const cx = x + 30 + (i % cols) * cellW
      const cy = top + Math.floor(i / cols) * cellH
      c.fill(rrect(cx + 10, cy + 8, cellW - 20, cellH - 16, 18), t.soft)
      bars(c, cx + cellW / 2, cy + cellH * 0.3, [cellW * 0.4], { h: Math.min(34, cellH * 0.2), col: t.b, align: 'center' })
      bars(c, cx + cellW / 2, cy + cellH * 0.62, [cellW * 0.55], { h: 12, col: C.grey3, align: 'center' })
    }
  } else {
    // 'blank': an empty framed area for the page's own text.
    c.fill(stroke(rrect(x + 24, top - 10, cw - 48, bottom - top + 10, 18), 3), t.soft)
  }
}

export const campaigns = [
  ['chaoji1.png', 750, 900, T.red, 'hero', G.crown()],
  ['chaoji2.png', 750, 760, T.red, 'steps'],
  ['chaoji3.png', 750, 680, T.red, 'rows'],
  ['month11.png', 750, 820, T.purple, 'hero', G.medal()],
  ['month22.png', 750, 700, T.purple, 'figures'],
  ['month33.png', 750, 640, T.purple, 'rows'],
  ['invite-shop1.png', 750, 560, T.orange, 'hero', G.shop()],
  ['invite-shop2.png', 750, 360, T.orange, 'blank'],
  ['invite-shop3.png', 750, 440, T.orange, 'blank'],
  ['invite-shop4.png', 750, 640, T.orange, 'blank'],
  ['lookshop1.png', 750, 640, T.blue, 'hero', G.magnifier(9)],
  ['lookshop2.png', 750, 320, T.blue, 'blank'],
  ['func-activity-bg3.png', 750, 560, T.red, 'blank'],
  ['func-invite1.jpg', 750, 820, T.gold, 'hero', G.people()],
  ['func-invite2.jpg', 750, 760, T.gold, 'steps'],
  ['func-invite3.jpg', 750, 700, T.gold, 'rows'],
  ['func-invite4.jpg', 750, 560, T.gold, 'figures'],
  ['func1.jpg', 750, 1000, T.orange, 'hero', G.gift()],
  ['func2.jpg', 750, 820, T.orange, 'rows'],
  ['vip-img1.jpg', 750, 840, T.purple, 'hero', G.diamond()],
  ['vip-img2.jpg', 750, 480, T.purple, 'blank'],
  ['vip-img3.jpg', 750, 760, T.purple, 'rows'],
  ['only1.jpg', 750, 786, T.teal, 'hero', G.playCircle()],
  ['only2.jpg', 750, 574, T.teal, 'steps'],
  ['only3.jpg', 750, 643, T.teal, 'rows'],
  ['only4.jpg', 750, 541, T.teal, 'figures'],
  ['only5.jpg', 750, 166, T.teal, 'band'],
]
campaigns.forEach(([name, w, h, t, kind, glyph], i) => {
  // The seed comes from the position in the list, so inserting or reordering entries changes the
  // scattered shapes of those that shift; adding at the end leaves the others as they are.
  stat(name, w, h, (c) => section(c, t, kind, 100 + i, glyph), { quality: 72 })
})

stat('func-activity-bg2.jpg', 750, 260, (c) => {
  c.paint(linear(0, 0, 750, 0, [[0, T.red.a], [1, T.red.b]]))
  confetti(c, 61, { n: 14, op: 0.3, rMin: 4, rMax: 9 })
  for (let i = 0; i < 3; i++) c.fill(rrect(40 + i * 230, 50, 210, 160, 20), C.white, 0.18)
})
stat('func-acvity-invi.png', 750, 460, (c) => {
  // The hero paints the whole canvas, so the button and its bar have to come after it.
  section(c, T.red, 'hero', 62, G.user())
  c.fill(rrect(90, 360, 570, 76, 38), linear(0, 360, 0, 436, [[0, '#ffe07a'], [1, C.gold]]))
  bars(c, 375, 388, [220], { h: 20, col: T.red.deep, align: 'center' })
})
