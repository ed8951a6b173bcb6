// The introduction slides.
import { C, arc, circle, grow, inter, line, linear, move, poly, polyline, rotate, rrect, scaleAbout, starPts } from './paint.mjs'
import { G, fit } from './glyphs.mjs'
import { bars, card, coin, confetti, phoneFrame, vgrad, words } from './blocks.mjs'
import { stat } from './catalogue.mjs'
import { thumb } from './samples.mjs'

// Introduction slides, 750 x 1334
// ---------------------------------------------------------------------------
export function slideBase(c, seed, tint, title, lines) {
  vgrad(c, tint, C.white, 0, 1100)
  c.fill(circle(375, 560, 330), C.white, 0.7)
  // The smaller tinted disc over the pale one leaves a ring 70 wide, behind whatever the slide
  // draws next. Slides therefore call this before drawing their own parts.
  c.fill(circle(375, 560, 260), tint)
  confetti(c, seed, { n: 18, cols: [C.gold, C.orange, C.goldSoft], op: 0.5, rMin: 5, rMax: 11, area: [40, 120, 710, 900] })
  words(c, 375, 1022, title, { size: 52, col: C.ink, align: 'center' })
  // Lines are 48 apart, so two sit at 1100 and 1148. A third would fall at 1196, inside the button
  // of the last slide, which starts at 1190.
  lines.forEach((line, i) => words(c, 375, 1100 + i * 48, line, { size: 28, col: C.grey4, align: 'center', weight: 400 }))
}

export function slideTasks(c) {
  slideBase(c, 401, C.goldPale, '海量任务 随时接单', ['试用、流量、社群转发应有尽有', '动动手指就有收益'])
  phoneFrame(c, 255, 250, 240, 480, C.white)
  for (let i = 0; i < 4; i++) {
    const y = 310 + i * 100
    // Rows are 180 wide inside the 240-wide phone, 30 from either side. The first is picked out in
    // gold, the rest are grey.
    c.fill(rrect(285, y, 180, 84, 12), i === 0 ? C.goldPale : C.grey0)
    thumb(c, 295, y + 12, 60, i === 0 ? '#fbe7a1' : C.grey1)
    bars(c, 366, y + 18, [86, 60], { h: 12, gap: 12, col: i === 0 ? C.gold : C.grey2 })
  }
  // A shopping bag and coins beside the phone
  c.fill(rrect(470, 540, 150, 150, 20), C.orange)
  // The upper half circle makes the bag's handle. Its centre is 5 below the bag's top edge, in the
  // same orange, so the ends merge into the bag.
  c.fill(arc(545, 545, 40, Math.PI, 2 * Math.PI, 12), C.orange)
  c.fill(rrect(500, 590, 90, 12, 6), C.white, 0.6)
  coin(c, 190, 380, 46)
  coin(c, 160, 620, 32)
  coin(c, 580, 330, 36)
}

export function slideStars(c) {
  slideBase(c, 402, '#ffeede', '达人合作 一站直达', ['探店、直播、品牌推广达人', '商家轻松找到合适的人'])
  // A camera-like play card with ratings around it
  card(c, 195, 360, 360, 260, { r: 36, col: C.white })
  c.fill(rrect(215, 380, 320, 180, 24), linear(0, 380, 0, 560, [[0, '#ffb46b'], [1, C.orange]]))
  // The shift puts the glyph's middle at 375, 470, the centre of the 320 x 180 panel above.
  c.fill(move(scaleAbout(G.playCircle(), 1.1, 50, 50), 325, 420), C.white)
  bars(c, 235, 578, [180], { h: 16, col: C.grey2 })
  for (let k = 0; k < 5; k++) c.fill(poly(starPts(255 + k * 60, 690, 24, 10)), k < 4 ? C.gold : C.grey2)
  for (const [x, y, col] of [[150, 330, C.pink], [610, 360, C.blue], [140, 600, C.teal], [620, 620, C.purple]]) {
    c.fill(circle(x, y, 46), C.white)
    c.fill(circle(x, y, 40), col)
    // The figure is set 8 below the disc's centre and intersected with the disc, so its shoulders
    // end at the rim and do not run over the white ring.
    c.fill(inter(circle(x, y, 40), fit(G.user(), 0.62, x, y + 8)), C.white)
  }
  c.fill(move(scaleAbout(G.megaphone(), 0.9, 50, 50), 330, 180), C.gold)
}

export function slideIncome(c) {
  slideBase(c, 403, '#fff3cf', '收益看得见', ['任务完成即时到账', '邀请好友收益翻倍'])
  // Rising bars, a wallet and a rocket
  const base = 720
  ;[130, 200, 280, 380].forEach((hh, i) => {
    // Bars stand on y 720 and grow upwards: the last, 380 high, starts at 340. Their middles are x
    // 222, 322, 422 and 522, the same x values as the points of the trend line below, so move both
    // together.
    c.fill(rrect(190 + i * 100, base - hh, 64, hh, 14), i === 3 ? C.gold : C.goldSoft)
  })
  c.fill(polyline([[222, 560], [322, 490], [422, 430], [522, 300]], 12), C.orange)
  c.fill(grow(poly([[540, 270], [500, 290], [530, 320]]), 4), C.orange)
  c.fill(move(scaleAbout(G.wallet(), 1.5, 50, 50), 75, 550), C.orange)
  coin(c, 580, 620, 40)
  coin(c, 620, 520, 28)
  // The rocket is moved first, which brings its middle from 50, 50 to 170, 230. Scaling and
  // turning about that same point then leave it in place; another pivot would shift it.
  const rk = rotate(scaleAbout(move(G.rocket(), 120, 180), 1.3, 170, 230), 35, 170, 230)
  c.fill(rk, C.gold)
  // Start button on the last slide
  c.fill(rrect(225, 1190, 300, 84, 42), C.gold)
  words(c, 375, 1232, '立即体验', { size: 34, align: 'center' })
}

// The slides use fixed coordinates and never read the canvas size, so changing 750 x 1334 means
// moving their parts too.
stat('guide1.png', 750, 1334, slideTasks)
stat('guide2.png', 750, 1334, slideStars)
stat('guide3.png', 750, 1334, slideIncome)

// ---------------------------------------------------------------------------
