// Buttons, tags and small pictures.
import { C, arc, circle, ellipse, inter, line, linear, move, poly, rotate, rrect, scaleAbout, starPts, stroke } from './paint.mjs'
import { G, fit } from './glyphs.mjs'
import { bars, confetti, vgrad, words } from './blocks.mjs'
import { stat } from './catalogue.mjs'

// Buttons, tags and small pictures (pixel units)
// ---------------------------------------------------------------------------
export function pillButton(c, { from = '#ffd85a', to = C.gold, text = [0.42], bar = C.white, shine = true, label = '' } = {}) {
  // The caption is either real words or plain bars. A label wins: once it is written the function
  // returns and `text` is ignored.
  const { w, h } = c
  c.fill(rrect(4, 8, w - 8, h - 12, (h - 12) / 2), '#000000', 0.12)
  // The body runs from y 4 to h - 8. The shadow painted before it sits 4 lower, so it shows along
  // the bottom edge.
  c.fill(rrect(4, 4, w - 8, h - 12, (h - 12) / 2), linear(0, 4, 0, h - 8, [[0, from], [1, to]]))
  if (shine) c.fill(rrect(h * 0.4, 8, w - h * 0.8, (h - 12) * 0.3, 6), C.white, 0.25)
  if (label) {
    // `words` throws unless MASKS already holds this line, so a drawing with a label must first
    // run with c.collect set, and renderWords must finish, before it can paint.
    words(c, w / 2, (h - 8) / 2, label, { size: h * 0.4, col: bar, align: 'center' })
    return
  }
  const bh = Math.round(h * 0.2)
  // `text` holds bar widths as fractions of w, set 12 apart, and x starts where the whole row
  // comes out centred: with w 500 and [0.36] the bar is 180 wide and starts at 250 - 90 = 160.
  let x = w / 2 - (text.reduce((a, b) => a + b, 0) * w + (text.length - 1) * 12) / 2
  for (const t of text) {
    c.fill(rrect(x, (h - 8) / 2 - bh / 2, t * w, bh, bh / 2), bar)
    x += t * w + 12
  }
}

stat('qian-btn.png', 320, 88, (c) => pillButton(c, { label: '一键抢单' }))
stat('invite-btn.png', 500, 96, (c) => pillButton(c, { from: '#ff8a5c', to: C.red, text: [0.36] }))
stat('vip-pup-btn.png', 420, 96, (c) => pillButton(c, { from: '#ffe082', to: C.goldDeep, text: [0.4], bar: '#7a4b00' }))
stat('pup-ikone.png', 320, 88, (c) => pillButton(c, { from: '#ffd85a', to: C.orange, text: [0.4] }))
stat('tag-ist.png', 120, 44, (c) => {
  c.fill(poly([[0, 0], [112, 0], [120, 22], [112, 44], [0, 44]]), linear(0, 0, 120, 0, [[0, C.gold], [1, C.orange]]))
  c.fill(circle(104, 22, 4), C.white, 0.9)
})

for (const [name, side] of [['card-a.png', 'a'], ['card-b.png', 'b']]) {
  stat(name, 340, 216, (c) => {
    c.fill(rrect(0, 0, 340, 216, 18), C.grey0)
    c.fill(stroke(rrect(12, 12, 316, 192, 12), 2), C.grey2)
    if (side === 'a') {
      // The portrait side: photo at the right, lines at the left.
      bars(c, 34, 48, [120, 150, 90, 170], { h: 12, gap: 18, col: C.grey2 })
      c.fill(rrect(218, 40, 88, 110, 10), C.grey1)
      c.fill(inter(rrect(218, 40, 88, 110, 10), fit(G.user(), 0.8, 262, 106)), C.grey3)
    } else {
      // The emblem side: a round seal and two lines.
      c.fill(stroke(circle(170, 78, 34), 6), C.grey3)
      c.fill(poly(starPts(170, 78, 18, 7)), C.grey3)
      bars(c, 170, 134, [200, 140], { h: 12, gap: 16, col: C.grey2, align: 'center' })
    }
    c.fill(circle(170, 110, 32), '#000000', 0.08)
    c.fill(circle(170, 108, 32), C.white)
    // Scaling about (50, 50) leaves the glyph's centre there, so the move by (120, 58) lands it on
    // (170, 108), the centre of the white disc.
    c.fill(move(scaleAbout(G.plus(10), 0.5, 50, 50), 120, 58), C.grey4)
  })
}

stat('no-data.png', 300, 240, (c) => {
  c.fill(ellipse(150, 206, 104, 14), C.grey1)
  // An open, empty box.
  c.fill(poly([[78, 112], [150, 86], [222, 112], [150, 138]]), C.grey2)
  c.fill(poly([[78, 112], [150, 138], [150, 202], [78, 176]]), '#e3e6ea')
  c.fill(poly([[222, 112], [150, 138], [150, 202], [222, 176]]), C.grey1)
  // The front flaps fold down over the two front faces, so they have to be painted after them.
  c.fill(poly([[78, 112], [150, 138], [126, 160], [52, 134]]), '#eef0f3')
  c.fill(poly([[222, 112], [150, 138], [174, 160], [248, 134]]), '#e8eaee')
  c.fill(poly([[78, 112], [150, 86], [130, 64], [58, 90]]), C.grey1, 0.9)
  c.fill(poly([[222, 112], [150, 86], [170, 64], [242, 90]]), '#e3e6ea', 0.9)
  c.fill(circle(118, 42, 7), C.gold, 0.6)
  c.fill(circle(196, 36, 5), C.grey3, 0.6)
  c.fill(poly(starPts(160, 30, 9, 3, 4)), C.gold, 0.8)
})

stat('success-bg.png', 300, 240, (c) => {
  c.fill(circle(150, 120, 96), C.goldPale)
  // The confetti scatters over the whole canvas, so it goes before the gold disc, which then
  // covers the pieces in the middle.
  confetti(c, 11, { n: 14, cols: [C.gold, C.orange, C.green], op: 0.7, rMin: 3, rMax: 6 })
  c.fill(circle(150, 120, 62), linear(0, 58, 0, 182, [[0, '#ffd85a'], [1, C.gold]]))
  c.fill(move(scaleAbout(G.check(12), 1.0, 50, 50), 100, 70), C.white)
})

stat('undata.png', 560, 320, (c) => {
  vgrad(c, '#ffd95a', C.gold)
  confetti(c, 21, { n: 18, op: 0.5, rMin: 3, rMax: 8 })
  c.fill(ellipse(280, 380, 420, 150), C.white)
  c.fill(arc(280, 360, 230, Math.PI * 1.15, Math.PI * 1.85, 6), C.white, 0.35)
  // The innermost call runs first: the move takes the glyph's centre from (50, 50) to (280, 120),
  // and the scaling and the turn both use that point as pivot. Flame and rocket go through the
  // same steps, which keeps them joined.
  const place = (sh) => rotate(scaleAbout(move(sh, 230, 70), 1.9, 280, 120), 30, 280, 120)
  c.fill(place(ellipse(50, 86, 7, 11)), C.orange, 0.85)
  c.fill(place(ellipse(50, 84, 4, 6)), C.white, 0.8)
  const r = place(G.rocket())
  // The shadow is shifted after placing, so its offset of (4, 8) is in canvas pixels and is not
  // scaled or turned with the rocket.
  c.fill(move(r, 4, 8), '#000000', 0.08)
  c.fill(r, C.white)
})

export const schoolThemes = [
  ['#ffb938', C.orange, G.book()],
  ['#7fb8ff', C.blue, G.playCircle()],
  ['#6fe0b6', C.green, G.cap()],
]
schoolThemes.forEach(([a, b, glyph], i) => {
  stat(`school-icon${i + 1}.png`, 220, 120, (c) => {
    const box = rrect(0, 0, 220, 120, 16)
    c.fill(box, linear(0, 0, 220, 120, [[0, a], [1, b]]))
    // The circle reaches x 240 and y 150, past the 220 x 120 box, so it is cut to the box to keep
    // the rounded corners clear.
    c.fill(inter(box, circle(190, 100, 50)), C.white, 0.15)
    c.fill(inter(box, circle(176, 24, 22)), C.white, 0.12)
    bars(c, 20, 32, [86, 56], { h: 14, gap: 14, col: C.white })
    c.fill(move(scaleAbout(glyph, 0.56, 50, 50), 120, 18), C.white)
  })
})

export function steps(c, n, y, { r = 30, col = C.gold, x0 = 80, x1 = c.uw - 80, glyphs = [] } = {}) {
  c.fill(line(x0, y, x1, y, 6), col, 0.35)
  for (let i = 0; i < n; i++) {
    // The first step sits on x0 and the last on x1, so n must be at least 2 or the division is by
    // zero. With n 4 on a 690 wide canvas the defaults give 80, 256.7, 433.3 and 610.
    const x = x0 + ((x1 - x0) * i) / (n - 1)
    c.fill(circle(x, y, r + 8), col, 0.2)
    c.fill(circle(x, y, r), col)
    const g = glyphs[i]
    // A 100-unit glyph is shrunk to 1.2 r, so r 30 gives 36 units inside a disc 60 across. A step
    // with no glyph shows i + 1 dots instead.
    if (g) c.fill(move(scaleAbout(g, (r * 1.2) / 100, 50, 50), x - 50, y - 50), C.white)
    else for (let k = 0; k <= i; k++) c.fill(circle(x - i * 6 + k * 12, y, 4), C.white)
    bars(c, x, y + r + 22, [r * 2.6, r * 1.8], { h: 12, gap: 10, col: C.grey2, align: 'center' })
  }
}

stat('step-bg.png', 690, 200, (c) => {
  c.fill(rrect(0, 0, 690, 200, 20), C.cream)
  steps(c, 4, 70, { glyphs: [G.doc(), G.bubble(), G.playCircle(), G.check(12)] })
})
stat('step-invite.png', 690, 220, (c) => {
  c.fill(rrect(0, 0, 690, 220, 20), C.cream)
  steps(c, 3, 80, { r: 36, col: C.orange, x0: 120, x1: 570, glyphs: [G.link(11), G.user(), G.coin()] })
})

// ---------------------------------------------------------------------------
