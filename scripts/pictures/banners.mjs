// Banners, header backgrounds, pop-up backgrounds, ribbon titles and the posters' rule pictures.
import { C, arc, circle, ellipse, grow, halfAbove, inter, line, linear, move, poly, rrect, scaleAbout, starPts, stroke, union } from './paint.mjs'
import { rng } from './canvas.mjs'
import { G, fit } from './glyphs.mjs'
import { bars, card, coin, confetti, phoneFrame, vgrad, words } from './blocks.mjs'
import { stat } from './catalogue.mjs'

// Banners, pop-up backgrounds and campaign pictures (pixel units)
// ---------------------------------------------------------------------------
export const T = {
  gold: { a: '#ffe07a', b: '#ecc327', deep: '#d9a80f', soft: C.goldPale, ink: '#7a5600' },
  orange: { a: '#ffb46b', b: '#ff7a45', deep: '#e85d2a', soft: '#fff1e6', ink: '#8a3210' },
  red: { a: '#ff8a80', b: '#ef4b5a', deep: '#c9303f', soft: '#ffeef0', ink: '#8a1624' },
  purple: { a: '#a58cff', b: '#6c55e0', deep: '#4c38b8', soft: '#f1edff', ink: '#30217a' },
  blue: { a: '#7fb8ff', b: '#3f7ee8', deep: '#2a5fc4', soft: '#eaf3ff', ink: '#173c82' },
  teal: { a: '#6fe0c4', b: '#1fb39b', deep: '#128a77', soft: '#e6faf5', ink: '#0b5146' },
}

// A glyph on a white disc with a soft ring, centred at (x, y), radius r.
export function medallion(c, x, y, r, glyph, t, { coins = true, seed = 1 } = {}) {
  // The ring reaches 1.25 r from the centre and nothing here clips it, so callers must leave that
  // room. In banner, r is 0.32 h, so the ring spans 0.1 h to 0.9 h.
  c.fill(circle(x, y, r * 1.25), C.white, 0.16)
  // The shadow sits 6% of r lower than the white disc and is painted before it, so just a thin
  // crescent shows below.
  c.fill(circle(x, y + r * 0.06, r), '#000000', 0.08)
  c.fill(circle(x, y, r), C.white)
  c.fill(circle(x, y, r * 0.82), t.soft)
  // Scaling about (50, 50) keeps the glyph's middle in place, so the shift by x - 50 and y - 50
  // lands that middle on (x, y).
  c.fill(move(scaleAbout(glyph, (r * 1.05) / 100, 50, 50), x - 50, y - 50), t.b)
  if (coins) {
    // Seeding makes the coins fall in the same places on each run. Every coin takes its angle from
    // the generator first and its size second, so another call in between would change the
    // picture.
    const rr = rng(seed)
    for (let i = 0; i < 3; i++) {
      // With rr() between 0 and 1, the angles fall in 0.15-0.35π, 0.7-0.9π and 1.25-1.45π. As y
      // grows downwards, that is lower right, lower left and upper left, and the coins cannot
      // bunch up.
      const a = Math.PI * (0.15 + i * 0.55 + rr() * 0.2)
      coin(c, x + Math.cos(a) * r * 1.15, y + Math.sin(a) * r * 1.05, r * (0.18 + rr() * 0.08))
    }
  }
}

/**
 * Nearly all positions are fractions of the canvas size, so one layout serves several banner
 * heights. Bars stand in for text on the left and the medallion sits at 78% of the width. The seed
 * drives both the confetti and the medallion's coins.
 */
export function banner(c, t, glyph, seed) {
  const { w, h } = c
  const box = rrect(0, 0, w, h, 20)
  c.fill(box, linear(0, 0, w, 0, [[0, t.a], [1, t.b]]))
  // These circles are larger than the space they sit in: at 690 by 220 this one runs from y = -55
  // to 275. Intersecting with the box keeps them inside its rounded corners.
  c.fill(inter(box, circle(w * 0.78, h * 0.5, h * 0.75)), C.white, 0.12)
  c.fill(inter(box, circle(w * 0.12, h * 1.1, h * 0.5)), C.white, 0.1)
  c.fill(inter(box, circle(w * 0.55, -h * 0.1, h * 0.3)), C.white, 0.1)
  confetti(c, seed, { n: 10, op: 0.35, rMin: 3, rMax: 7, area: [w * 0.4, 10, w - 10, h - 10] })
  const x = w * 0.07
  bars(c, x, h * 0.22, [w * 0.34], { h: h * 0.16, col: C.white })
  bars(c, x, h * 0.46, [w * 0.26], { h: h * 0.09, col: C.white, op: 0.8 })
  // A corner radius of half the height gives the button round ends. The coloured label is inset by
  // 0.04 w at each side and 0.06 h above and below.
  c.fill(rrect(x, h * 0.66, w * 0.2, h * 0.18, h * 0.09), C.white)
  c.fill(rrect(x + w * 0.04, h * 0.72, w * 0.12, h * 0.06, h * 0.03), t.b)
  medallion(c, w * 0.78, h * 0.5, h * 0.32, glyph, t, { seed })
}

// draw-pictures.mjs calls a job's draw twice, first with a probe whose fill and paint do nothing.
// Drawing code must therefore give the same result each time and use no canvas member that the
// probe lacks.
stat('adv-shop-task.png', 690, 220, (c) => banner(c, T.orange, G.shop(), 31))
stat('func-home-adg.png', 690, 200, (c) => banner(c, T.red, G.gift(), 32))
stat('invite-home_03.png', 690, 220, (c) => banner(c, T.purple, G.medal(), 33))

// Header backgrounds
export function headerBg(c, t, seed, { glyph = null, side = 'right' } = {}) {
  // The gradient covers the full rectangle with no rounded corners, so the circles need no
  // clipping shape and simply run off the edges.
  const { w, h } = c
  vgrad(c, t.a, t.b)
  c.fill(circle(w * 0.88, h * 0.15, h * 0.55), C.white, 0.1)
  c.fill(circle(w * 0.05, h * 0.95, h * 0.45), C.white, 0.08)
  c.fill(circle(w * 0.6, h * 1.2, h * 0.5), C.white, 0.06)
  confetti(c, seed, { n: 12, op: 0.25, rMin: 3, rMax: 8 })
  if (glyph) medallion(c, side === 'right' ? w * 0.8 : w * 0.2, h * 0.5, h * 0.28, glyph, t, { seed })
}

stat('my-bg.png', 750, 380, (c) => {
  headerBg(c, T.gold, 41)
  // The ellipse is centred below the picture, so just its cap shows: a pale curve rising to y =
  // 330 in the middle and about 366 at the sides.
  c.fill(ellipse(375, 470, 560, 140), C.white, 0.18)
})
stat('contact-bg.png', 750, 320, (c) => {
  headerBg(c, T.gold, 42, { glyph: G.headset(9) })
  bars(c, 60, 110, [260, 180], { h: 28, gap: 20, col: C.white })
})
stat('card-bg.png', 750, 300, (c) => {
  headerBg(c, T.blue, 43)
  card(c, 470, 70, 220, 140, { r: 16, col: C.white, op: 0.95 })
  c.fill(rrect(490, 92, 60, 74, 8), T.blue.soft)
  c.fill(inter(rrect(490, 92, 60, 74, 8), fit(G.user(), 0.55, 520, 136)), T.blue.a)
  bars(c, 566, 100, [100, 80, 100], { h: 10, gap: 14, col: C.grey2 })
})
// The file extension chooses the encoder. JPEG has no transparency, so a .jpg drawing has to cover
// its whole canvas, as headerBg does.
stat('team-bg.jpg', 750, 360, (c) => {
  headerBg(c, T.orange, 44, { glyph: G.people() })
  bars(c, 60, 120, [280, 200], { h: 30, gap: 22, col: C.white })
})
stat('invite-banner.jpg', 600, 320, (c) => {
  vgrad(c, T.gold.soft, '#ffe7a0')
  confetti(c, 45, { n: 24, cols: [C.gold, C.orange, C.red], op: 0.6, rMin: 3, rMax: 7 })
  c.fill(rrect(40, 236, 520, 56, 28), C.gold)
  bars(c, 300, 256, [220], { h: 16, col: C.white, align: 'center' })
})
stat('kefu-bg.png', 600, 180, (c) => {
  const top = rrect(0, 0, 600, 180, 24)
  c.fill(top, linear(0, 0, 0, 180, [[0, '#ffe07a'], [1, C.gold]]))
  c.fill(inter(top, circle(520, 20, 90)), C.white, 0.14)
  c.fill(inter(top, circle(60, 180, 70)), C.white, 0.1)
  medallion(c, 470, 92, 52, G.headset(9), T.gold, { coins: false })
  bars(c, 50, 62, [220, 150], { h: 24, gap: 18, col: C.white })
})

stat('down-bg.jpg', 750, 560, (c) => {
  headerBg(c, T.gold, 46)
  phoneFrame(c, 270, 60, 210, 420, C.white)
  c.fill(rrect(300, 104, 150, 90, 12), T.gold.soft)
  // The glyph's middle moves from (50, 50) to (375, 149), the centre of the 150 by 90 panel above.
  c.fill(move(scaleAbout(G.shop(), 0.6, 50, 50), 325, 99), C.gold)
  bars(c, 300, 216, [150, 110, 130], { h: 12, gap: 14, col: C.grey2 })
  c.fill(rrect(300, 300, 150, 40, 20), C.gold)
  bars(c, 300, 360, [150, 120], { h: 12, gap: 14, col: C.grey1 })
  coin(c, 200, 160, 34)
  coin(c, 560, 240, 26)
  coin(c, 530, 420, 40)
  c.fill(poly(starPts(170, 380, 22, 7, 4)), C.white, 0.8)
  c.fill(poly(starPts(600, 120, 16, 5, 4)), C.white, 0.8)
})

stat('guide.png', 750, 560, (c) => {
  // The backdrop is partly transparent, so whatever lies behind the picture stays dimly visible;
  // the drawing on top is white to stand out.
  c.paint('#000000', 0.72)
  // A curved arrow up to the menu button in the top-right corner.
  c.fill(arc(560, 250, 150, -Math.PI * 0.95, -Math.PI * 0.12, 10), C.white)
  c.fill(grow(poly([[694, 170], [726, 60], [632, 124]]), 3), C.white)
  c.fill(stroke(rrect(30, 300, 690, 220, 24), 4), C.white, 0.9)
  c.fill(circle(110, 410, 44), C.white)
  c.fill(union(circle(92, 410, 6), circle(110, 410, 6), circle(128, 410, 6)), C.ink)
  // The probe pass gathers this string for renderWords, and the real pass lays the rendered result
  // on, so text and style must not differ between passes.
  words(c, 190, 385, '点击右上角的「···」', { size: 34 })
  words(c, 190, 445, '选择「在浏览器打开」下载APP', { size: 30, weight: 400 })
  c.fill(circle(660, 60, 36), C.white, 0.2)
  c.fill(union(circle(642, 60, 5), circle(660, 60, 5), circle(678, 60, 5)), C.white)
})

// Pop-up backgrounds: a coloured head and an empty body for the text.
export function popup(c, t, glyph, seed, { headH = 0.36, rays = false } = {}) {
  const { w, h } = c
  const body = rrect(0, 0, w, h, 32)
  const hh = h * headH
  c.fill(body, C.white)
  // Cutting the body at hh keeps its rounded top corners and gives the head a straight lower edge.
  const head = inter(body, halfAbove(hh))
  c.fill(head, linear(0, 0, 0, hh, [[0, t.a], [1, t.b]]))
  if (rays) {
    for (let i = 0; i < 12; i++) {
      const a0 = (i * Math.PI) / 6
      const p = (a, r) => [w / 2 + Math.cos(a) * r, hh * 0.55 + Math.sin(a) * r]
      // Rays start every 30 degrees and are 0.36 radians wide, about 21 degrees, which leaves gaps
      // of about 9. Length w carries them past the head's corners, where the intersection trims
      // them.
      c.fill(inter(head, poly([p(a0, 0), p(a0 + 0.18, w), p(a0 - 0.18, w)])), C.white, 0.14)
    }
  }
  c.fill(inter(head, circle(w * 0.9, 0, hh * 0.6)), C.white, 0.12)
  c.fill(inter(head, circle(w * 0.05, hh, hh * 0.4)), C.white, 0.1)
  confetti(c, seed, { n: 10, op: 0.35, rMin: 3, rMax: 7, area: [20, 20, w - 20, hh - 20] })
  // The white ellipse bites 36 pixels into the head at the middle and about 21 at the sides,
  // curving its lower edge. It comes after the rays, circles and confetti so that it cuts them
  // too.
  c.fill(ellipse(w / 2, hh, w * 0.62, 36), C.white)
  medallion(c, w / 2, hh * 0.52, hh * 0.3, glyph, t, { coins: false })
  c.fill(stroke(rrect(24, hh + 40, w - 48, h - hh - 64, 18), 2), t.soft)
}

stat('UI.png', 600, 800, (c) => popup(c, T.orange, G.alert(), 51))
stat('points-rule-bg.png', 600, 800, (c) => popup(c, T.gold, G.book(), 52))
stat('reward-bg.png', 600, 720, (c) => {
  popup(c, T.red, G.gift(), 53, { headH: 0.46, rays: true })
  coin(c, 120, 250, 30)
  coin(c, 480, 220, 24)
  words(c, 300, 346, '恭喜您获得奖励', { size: 34, col: T.red.b, align: 'center' })
  // The claim button: the pop-up's tap area lies over it (22% from the left, 12% from the bottom, 44/336 high).
  const bw = 600 * 0.56
  // This gives a height of about 94 and a top near 539, so the button ends at 633.6. These figures
  // must stay in step with the tap area.
  const bh = (720 * 44) / 336
  const by = 720 * 0.88 - bh
  c.fill(rrect(300 - bw / 2, by + 4, bw, bh, bh / 2), '#000000', 0.12)
  c.fill(rrect(300 - bw / 2, by, bw, bh, bh / 2), linear(0, by, 0, by + bh, [[0, '#ff8a5c'], [1, T.red.b]]))
  words(c, 300, by + bh / 2, '立即领取', { size: 36, align: 'center' })
})
stat('vip-pup.png', 600, 760, (c) => {
  popup(c, T.purple, G.crown(), 54, { headH: 0.4, rays: true })
  c.fill(rrect(60, 420, 480, 120, 20), T.purple.soft)
  c.fill(rrect(60, 570, 480, 60, 20), T.gold.soft)
})
stat('pup-guide.png', 600, 800, (c) => {
  popup(c, T.gold, G.doc(), 55, { headH: 0.3 })
  const glyphs = [G.magnifier(9), G.gift(), G.check(12)]
  glyphs.forEach((g, i) => {
    // Rows are centred at 330, 480 and 630. The connector runs from 10 pixels below one disc to 10
    // above the next, so the last row has none.
    const y = 330 + i * 150
    c.fill(circle(96, y, 40), T.gold.soft)
    c.fill(move(scaleAbout(g, 0.5, 50, 50), 46, y - 50), C.gold)
    bars(c, 160, y - 26, [300, 220], { h: 18, gap: 16, col: C.grey2 })
    if (i < 2) c.fill(line(96, y + 50, 96, y + 100, 5), C.gold, 0.4)
  })
})

// Ribbon titles for ranking tables
export function ribbonTitle(c, t) {
  const { w, h } = c
  // The tails go down first because the ribbon body starts at x = 50 and covers their inner 20
  // pixels.
  c.fill(poly([[0, h * 0.2], [70, h * 0.2], [70, h * 0.9], [0, h * 0.9], [24, h * 0.55]]), t.deep)
  c.fill(poly([[w, h * 0.2], [w - 70, h * 0.2], [w - 70, h * 0.9], [w, h * 0.9], [w - 24, h * 0.55]]), t.deep)
  c.fill(rrect(50, 4, w - 100, h - 18, 14), linear(0, 4, 0, h - 14, [[0, t.a], [1, t.b]]))
  bars(c, w / 2, h * 0.36, [w * 0.3], { h: h * 0.2, col: C.white, align: 'center' })
  c.fill(poly(starPts(w * 0.24, h * 0.45, 16, 6)), C.white, 0.9)
  c.fill(poly(starPts(w * 0.76, h * 0.45, 16, 6)), C.white, 0.9)
}
stat('rank-title.png', 600, 96, (c) => ribbonTitle(c, T.orange))
stat('recode-title.png', 600, 96, (c) => ribbonTitle(c, T.red))

// Rule pictures of the invitation posters
export function rulePicture(c, t) {
  const { w, h } = c
  c.fill(rrect(0, 0, w, h, 24), t.soft)
  c.fill(rrect(w / 2 - 140, 0, 280, 56, 28), t.b)
  bars(c, w / 2, 20, [140], { h: 16, col: C.white, align: 'center' })
  for (let i = 0; i < 3; i++) {
    const y = 96 + i * 84
    c.fill(circle(56, y + 12, 20), t.b)
    // Row i gets i + 1 dots, 10 apart and centred on x = 56: the third row has them at 46, 56 and
    // 66.
    for (let k = 0; k <= i; k++) c.fill(circle(56 - i * 5 + k * 10, y + 12, 3), C.white)
    bars(c, 94, y, [w - 150, w - 250], { h: 14, gap: 12, col: t.a, op: 0.7 })
  }
}
stat('media-rule.png', 580, 360, (c) => rulePicture(c, T.gold))
stat('func-rule.png', 580, 360, (c) => rulePicture(c, T.orange))
