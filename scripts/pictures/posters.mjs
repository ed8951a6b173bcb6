// The invitation posters, with the white box the QR picture is laid in.
import { C, circle, ellipse } from './paint.mjs'
import { G } from './glyphs.mjs'
import { bars, confetti, qrBox, vgrad } from './blocks.mjs'
import { stat } from './catalogue.mjs'
import { T, medallion } from './banners.mjs'

// Invitation posters: 580 x 1000, with a white box where the QR picture goes.
export function poster(c, t, glyph, [left, top, size], seed) {
  const { w, h } = c
  vgrad(c, t.a, t.b)
  c.fill(circle(w * 0.9, 80, 160), C.white, 0.1)
  c.fill(circle(0, h * 0.55, 140), C.white, 0.08)
  c.fill(ellipse(w / 2, h + 60, w * 0.8, 200), C.white, 0.12)
  confetti(c, seed, { n: 24, op: 0.3, rMin: 4, rMax: 10 })
  bars(c, w / 2, 70, [w * 0.62], { h: 46, col: C.white, align: 'center' })
  bars(c, w / 2, 140, [w * 0.44], { h: 22, col: C.white, op: 0.8, align: 'center' })
  const bottom = top + size
  // The medallion goes above the box when the box starts at 560 or lower down. The cap of 150
  // holds for this whole branch: at top 560, (560 - 260) / 2 is already 150. The medallion is
  // centred between 220 and the box's top, so top 720 puts it at y 470.
  if (top >= 560) {
    const r = Math.min(150, (top - 260) / 2)
    medallion(c, w / 2, (220 + top) / 2, r, glyph, t, { seed })
  } else {
    // Below the box the radius shrinks with the space left. A box ending at 704 on a 1000-high
    // poster gives (1000 - 704 - 90) / 2 = 103, centred at y 872.
    const r = Math.min(150, (h - bottom - 90) / 2)
    medallion(c, w / 2, (bottom + 40 + h) / 2, r, glyph, t, { seed })
  }
  qrBox(c, left, top, size)
  // Lines beside the QR box, on its wider side.
  const leftRoom = left - 30
  const rightRoom = w - (left + size) - 30
  // With left 94 and size 164 the sides have 64 and 292, so room is 262 and the lines run from x
  // 298 to 560.
  const room = Math.max(leftRoom, rightRoom) - 30
  if (room > 90) {
    const x = rightRoom > leftRoom ? left + size + 40 : 30
    bars(c, x, top + size / 2 - 40, [room, room * 0.7, room * 0.85], { h: 16, gap: 14, col: C.white })
  }
}

export const posters = [
  ['media-share0.png', T.gold, G.star(), [380, 720, 160]],
  ['media-share1.png', T.orange, G.playCircle(), [94, 730, 164]],
  ['media-share2.png', T.red, G.shop(), [192, 596, 230]],
  ['media-share3.png', T.purple, G.crown(), [186, 494, 210]],
  ['media-share4.png', T.blue, G.megaphone(), [70, 432, 186]],
  ['media-share5.png', T.teal, G.people(), [208, 740, 206]],
  ['media-share7.png', T.gold, G.gift(), [210, 650, 176]],
  ['func-invite1.png', T.gold, G.gift(), [164, 320, 236]],
  ['func-invite2.png', T.orange, G.coin(), [164, 320, 236]],
  ['func-invite3.png', T.red, G.people(), [164, 320, 236]],
  ['func-invite4.png', T.teal, G.wallet(), [164, 320, 236]],
]
// The seed follows the row's position, so inserting a row changes the confetti of the posters
// after it.
posters.forEach(([name, t, glyph, box], i) => stat(name, 580, 1000, (c) => poster(c, t, glyph, box, 200 + i)))
