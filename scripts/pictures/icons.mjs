// The icons: tab bar, marks, form rows, menus, sign-in days, levels, ranks, stamps, share actions, roles, home entries.
import { C, circle, ellipse, halfAbove, inter, linear, poly, regularPts, rotate, rrect, starPts, stroke, union } from './paint.mjs'
import { G, fit, wave, yen } from './glyphs.mjs'
import { bars, coin, confetti, plate } from './blocks.mjs'
import { icon } from './catalogue.mjs'

// Tab bar: outline in grey, filled in the brand colour when chosen.
for (const [name, outline, filled] of [
  ['home', G.houseOutline, G.house],
  ['school', G.capOutline, G.cap],
  ['star', G.starOutline, G.star],
  ['my', G.userOutline, G.user],
]) {
  // The glyph functions are handed over bare and called here. That works because none of them uses
  // this; one that did would break in this loop.
  icon(`${name}-icon.png`, 48, (c) => c.fill(fit(outline(7), 0.86), C.tab))
  // The chosen state has the same scale and centre as the outline, so the icon keeps its place
  // when the two are swapped.
  icon(`${name}-icon-cur.png`, 48, (c) => c.fill(fit(filled(), 0.86), C.gold))
}

// Small marks
icon('arrow-right.png', 48, (c) => c.fill(fit(G.chevronRight(9), 0.6), C.grey3))
icon('role-arrow.png', 48, (c) => c.fill(fit(G.chevronRight(10), 0.62), C.grey4))
icon('arrow-b.png', 48, (c) => c.fill(fit(G.triangleDown(), 0.8), C.dark))
icon('select-down.png', 48, (c) => c.fill(fit(G.chevronDown(10), 0.6), C.grey4))
icon('down-arrow.png', 48, (c) => {
  // The two chevrons sit 12 above and 12 below the centre. The lower one is the weaker of the
  // pair.
  c.fill(fit(G.chevronDown(10), 0.5, 50, 38), C.gold)
  c.fill(fit(G.chevronDown(10), 0.5, 50, 62), C.gold, 0.55)
})
icon('close-icon-gray.png', 48, (c) => {
  c.fill(stroke(circle(50, 50, 42), 6), C.grey3)
  c.fill(fit(G.cross(10), 0.62), C.grey3)
})
icon('close-icon-white.png', 48, (c) => {
  c.fill(stroke(circle(50, 50, 42), 6), C.white)
  c.fill(fit(G.cross(10), 0.62), C.white)
})
icon('del-img.png', 48, (c) => {
  c.fill(circle(50, 50, 46), '#000000', 0.55)
  c.fill(fit(G.cross(12), 0.6), C.white)
})
icon('check-icon.png', 48, (c) => c.fill(stroke(circle(50, 50, 40), 7), C.grey3))
icon('check-cur-icon.png', 48, (c) => {
  c.fill(circle(50, 50, 44), C.gold)
  c.fill(fit(G.check(11), 0.72), C.white)
})
icon('hot-icon.png', 48, (c) => {
  // The gradient runs from y 6 to 94, exactly the tile's top and bottom, so both end colours are
  // reached at its edges. Resizing the tile means changing these two numbers too.
  c.fill(rrect(6, 6, 88, 88, 24), linear(0, 6, 0, 94, [[0, '#ff7a45'], [1, C.red]]))
  c.fill(fit(G.flame(), 0.64), C.white)
})
icon('title-icon.png', 48, (c) => {
  c.fill(rrect(30, 14, 16, 72, 8), C.gold)
  c.fill(rrect(54, 30, 16, 56, 8), C.goldSoft)
})
icon('tb-tip.png', 48, (c) => {
  c.fill(circle(50, 50, 44), C.orange)
  // Dot and bar are joined into one shape and filled once, in the same white, over the disc.
  c.fill(union(circle(50, 28, 7), rrect(43, 42, 14, 36, 7)), C.white)
})
icon('search-icon.png', 48, (c) => c.fill(fit(G.magnifier(9), 0.8), C.white))
icon('filter-icon.png', 48, (c) => c.fill(fit(G.funnel(), 0.8), C.dark))
icon('eye-icon.png', 48, (c) => c.fill(fit(G.eye(8), 0.84), C.grey4))
icon('shoucan.png', 48, (c) => c.fill(fit(G.starOutline(8), 0.84), C.grey4))
icon('shoucan-cur.png', 48, (c) => c.fill(fit(G.star(), 0.84), C.red))
icon('comment-icon.png', 48, (c) => c.fill(fit(G.bubbleOutline(8), 0.84), C.grey4))
icon('loc-icon.png', 48, (c) => c.fill(fit(G.pin(), 0.84), C.gold))
icon('male-icon.png', 48, (c) => {
  c.fill(circle(50, 50, 46), C.blue)
  c.fill(fit(G.male(10), 0.6), C.white)
})
icon('wamen-icon.png', 48, (c) => {
  c.fill(circle(50, 50, 46), C.pink)
  c.fill(fit(G.female(10), 0.6), C.white)
})
icon('message-icon.png', 48, (c) => c.fill(fit(G.megaphone(), 0.84), C.white))
icon('kefu-icons.png', 48, (c) => c.fill(fit(G.headset(9), 0.84), C.dark))
icon('articel.png', 48, (c) => c.fill(fit(G.docOutline(8), 0.84), C.grey4))
icon('articel-cur.png', 48, (c) => c.fill(fit(G.doc(), 0.84), C.gold))
icon('plays.png', 48, (c) => {
  c.fill(stroke(circle(50, 50, 40), 7), C.grey4)
  // The triangle is aimed at x 53 rather than 50, a nudge to the right inside the ring.
  c.fill(fit(G.play(), 0.56, 53, 50), C.grey4)
})
icon('play-cur.png', 48, (c) => c.fill(fit(G.playCircle(), 0.96), C.gold))
icon('down-icon2.png', 48, (c) => c.fill(fit(G.download(10), 0.84), C.white))
icon('data-play-icon.png', 48, (c) => plate(c, G.play(), { bg: C.gold, k: 0.56 }))
icon('data-pl-icon.png', 48, (c) => plate(c, G.bubble(), { bg: C.orange, k: 0.56 }))
icon('home-func-icon.png', 48, (c) => c.fill(fit(G.people(), 0.84), C.gold))
icon('role-level.png', 48, (c) => {
  c.fill(circle(50, 50, 46), C.white)
  // The gold disc is 6 smaller in radius than the white one below it, which leaves a white rim of
  // 6 all round.
  c.fill(circle(50, 50, 40), linear(0, 10, 0, 90, [[0, '#ffd85a'], [1, C.goldDeep]]))
  c.fill(fit(G.crown(), 0.5), C.white)
})

// Form rows
icon('login-phone-icon.png', 48, (c) => c.fill(fit(G.phone(8), 0.86), C.gold))
icon('login-lock-icon.png', 48, (c) => c.fill(fit(G.lock(8), 0.86), C.gold))
icon('reg-user-icon.png', 48, (c) => c.fill(fit(G.userOutline(8), 0.82), C.gold))
icon('reg-code.png', 48, (c) => {
  c.fill(fit(G.shield(), 0.86), C.gold)
  // The tick is scaled to 0.46 and lifted by 2, towards the shield's broad upper part, because the
  // shield narrows to a point below.
  c.fill(fit(G.check(12), 0.46, 50, 48), C.white)
})
icon('reg-yq-icon.png', 48, (c) => c.fill(fit(G.ticket(), 0.86), C.gold))

// Menu and counter icons
export const menu = [
  ['my-bind-icon.png', G.link(11), C.blue],
  ['my-income-icon.png', yen(50, 52, 0.9, 11), C.orange],
  ['my-info-icon.png', G.bell(), C.gold],
  ['my-school-icon.png', G.cap(), C.purple],
  ['my-tixian-icon.png', G.wallet(), C.green],
  ['fapiao-icon.png', G.doc(), C.sky],
  ['ziliao-icon.png', G.user(), C.teal],
  ['material-icon.png', G.doc(), C.gold],
  ['home-shop-icon2.png', G.bolt(), C.orange],
  ['home-wh-icon2.png', G.card(), C.blue],
  ['ru-icon.png', G.coin(), C.orange],
  ['chu-iocn.png', G.pen(), C.sky],
  ['tousu-chu.png', G.megaphone(), C.red],
  ['tousu-my.png', G.alert(), C.orange],
  ['info-icon.png', G.bell(), C.gold],
  ['xun-icon.png', G.wallet(), C.gold],
  ['bank-icon.png', G.bank(), C.red],
  ['alipay-icon.png', G.card(), C.blue],
  ['gaoji-icon.png', G.crown(), C.purple],
  ['vip-icon.png', G.diamond(), C.gold],
  ['invite-status1.png', G.clock(9), C.orange],
  ['invite-status2.png', G.download(10), C.gold],
  ['invite-status3.png', G.check(12), C.green],
  ['invite-status5.png', G.doc(), C.sky],
  ['media-task-icon1.png', G.check(12), C.green],
  ['media-task-icon2.png', G.pen(), C.orange],
  ['media-task-icon3.png', G.clock(9), C.sky],
  ['media-task-icon5.png', G.alert(), C.red],
  ['contact-qq.png', G.bubble(), C.sky],
  ['contact-tel.png', G.handset(), C.green],
  ['contact-web.png', G.globe(8), C.blue],
  ['contact-address.png', G.pin(), C.orange],
  ['points-add.png', G.plus(13), C.red],
  ['points-reduce.png', G.minus(13), C.green],
]
// Each row holds the file name, the glyph and the plate's colour. The glyphs are built once, when
// this module loads, and not inside the drawing callback, so a row needs a finished shape and not
// a function.
for (const [name, glyph, col] of menu) {
  icon(name, 64, (c) => plate(c, glyph, { bg: col, round: true, k: 0.52 }))
}

// Sign-in days: a coin still to collect, and one already taken.
icon('points-icon-cur.png', 64, (c) => coin(c, 50, 48, 40))
icon('points-icon.png', 64, (c) => {
  // The taken day is flat and grey and does not use the coin helper, so a change to the coin
  // leaves this icon as it is.
  c.fill(circle(50, 50, 42), C.grey1)
  c.fill(fit(G.check(12), 0.6), C.grey3)
})

// Member levels 1 to 4
export const levelCols = [
  [C.bronze, '#a96b39'],
  [C.silver, '#8792a2'],
  ['#ffd24a', C.goldDeep],
  ['#7fc8ff', '#6f6cf0'],
]
levelCols.forEach(([a, b], i) => {
  icon(`vip${i + 1}.png`, 64, (c) => {
    // The first corner of the hexagon points straight up, at y 50 - 46 = 4, and the opposite one
    // lies at 96. The gradient uses those same two heights.
    c.fill(poly(regularPts(50, 50, 46, 6)), linear(0, 4, 0, 96, [[0, a], [1, b]]))
    c.fill(fit(G.diamond(), 0.5, 50, 46), C.white)
    // Draws i + 1 dots, 12 apart and centred on x 50. Level 1 has one at 50; level 3, where i is
    // 2, has them at 38, 50 and 62.
    for (let k = 0; k <= i; k++) c.fill(circle(50 - i * 6 + k * 12, 80, 4), C.white)
  })
})

// Ranks 1 to 3
;[
  ['#ffd24a', C.goldDeep],
  ['#dfe4ea', '#9aa4b2'],
  ['#e9a877', '#b8733f'],
].forEach(([a, b], i) => {
  icon(`top${i + 1}.png`, 64, (c) => {
    // The ribbons come first so that the medal covers their lower ends. The second ribbon, in a
    // slightly different red, crosses over the first, which keeps the two apart to the eye.
    c.fill(poly([[30, 6], [44, 6], [56, 40], [42, 44]]), C.red)
    c.fill(poly([[70, 6], [56, 6], [44, 40], [58, 44]]), '#e84346')
    c.fill(circle(50, 62, 30), linear(0, 32, 0, 92, [[0, a], [1, b]]))
    c.fill(stroke(circle(50, 62, 22), 4), C.white, 0.7)
    // The same centring as the level dots, with a step of 14: rank 2 puts its stars at x 43 and
    // 57.
    for (let k = 0; k <= i; k++) c.fill(poly(starPts(50 - i * 7 + k * 14, 62, 8, 3.5)), C.white)
  })
})

// Review stamps of the identity page
for (const [name, col, mark] of [
  ['sh-ing-icon.png', C.orange, G.clock(10)],
  ['sh-success-icon.png', C.green, G.check(12)],
  ['sh-fail-icon.png', C.red, G.cross(12, 30)],
]) {
  icon(name, 120, (c) => {
    // Ring and mark are joined before turning, so they tilt together, and a single fill colours
    // both evenly at 0.9. A negative angle turns anticlockwise on screen. At 0.42 the mark stays
    // inside the inner ring, whose radius is 31.
    const r = rotate(union(G.stamp(6), fit(mark, 0.42)), -18, 50, 50)
    c.fill(r, col, 0.9)
  })
}

// Share sheet and poster actions
icon('share-icon1.png', 96, (c) => {
  c.fill(circle(50, 50, 46), C.green)
  c.fill(union(ellipse(42, 44, 22, 18), poly([[28, 54], [36, 58], [26, 68]])), C.white)
  // The second bubble overlaps the first and is white as well, so the two run together here. The
  // green laid over its middle next is what tells them apart.
  c.fill(union(ellipse(62, 58, 18, 15), poly([[72, 66], [66, 70], [76, 78]])), C.white)
  c.fill(union(ellipse(62, 58, 14, 11)), C.green, 0.25)
})
icon('share-icon2.png', 96, (c) => {
  c.fill(circle(50, 50, 46), C.white)
  const cols = [C.green, C.gold, C.orange, C.red, C.purple, C.blue]
  cols.forEach((col, i) => {
    // One upright petal, reaching from y 12 to 48, is turned about the centre in steps of 60
    // degrees. Six colours fill the circle exactly; another number of colours needs another step.
    c.fill(rotate(ellipse(50, 30, 9, 18), i * 60, 50, 50), col, 0.9)
  })
  // The petals end 2 short of the centre, and this disc covers the spot where their inner ends
  // crowd together.
  c.fill(circle(50, 50, 8), C.white)
})
icon('share-icon4.png', 96, (c) => plate(c, G.link(11), { bg: C.gold, k: 0.56 }))
icon('copy-link.png', 96, (c) => plate(c, G.link(11), { bg: C.blue, k: 0.56 }))
icon('save-img.png', 96, (c) => plate(c, G.save(), { bg: C.orange, k: 0.56 }))

// Role rows
icon('role-sj-icon.png', 96, (c) => plate(c, G.shop(), { bg: '#ffb938', bg2: C.orange, round: false, k: 0.58 }))
icon('role-func-icon.png', 96, (c) => {
  plate(c, G.user(), { bg: C.goldSoft, bg2: C.gold, round: false, k: 0.58 })
  // The star goes on after the plate, near its lower right, so that it lies over the figure.
  c.fill(poly(starPts(72, 70, 14, 6)), C.white)
})

// Home entries (task doers)
export const navs = [
  ['func-home-nav1.png', G.gift(), '#ffb938', C.orange],
  ['func-home-nav2.png', G.bolt(), '#7fb8ff', C.blue],
  ['func-home-nav3.png', G.people(), '#ff8f8f', C.red],
  ['func-home-nav4.png', G.chart(), '#6fe0b6', C.green],
  ['home-adv-icon1.png', G.shop(), '#ffb938', C.orange],
  ['home-adv-icon2.png', G.playCircle(), '#ff8f8f', C.red],
  ['home-adv-icon3.png', G.star(), '#6fe0b6', C.green],
  ['home-adv-icon4.png', G.crown(), '#b49cff', C.purple],
]
// Here a row carries two colours, handed to the plate as bg and bg2, and the plates are not round.
for (const [name, glyph, a, b] of navs) {
  icon(name, 96, (c) => plate(c, glyph, { bg: a, bg2: b, round: false, k: 0.54 }))
}

icon('kefu-icon.png', 96, (c) => {
  // The shadow has the same radius as the disc but sits 3 lower. The disc drawn next hides all but
  // a thin crescent at the bottom.
  c.fill(circle(50, 53, 44), '#000000', 0.12)
  c.fill(circle(50, 50, 44), linear(0, 6, 0, 94, [[0, '#ffd85a'], [1, C.gold]]))
  c.fill(fit(G.headset(9), 0.56), C.white)
})
icon('tousuo.png', 96, (c) => {
  c.fill(circle(50, 50, 46), linear(0, 4, 0, 96, [[0, '#ff7a7c'], [1, C.red]]))
  c.fill(fit(G.megaphone(), 0.54), C.white)
})
icon('bound.png', 96, (c) => {
  c.fill(fit(G.shield(), 0.92), linear(0, 10, 0, 90, [[0, '#ffd85a'], [1, C.goldDeep]]))
  c.fill(fit(G.check(12), 0.5, 50, 48), C.white)
})
icon('user-defauls.png', 120, (c) => {
  c.fill(circle(50, 50, 50), C.grey1)
  // The figure is moved down by 6 and intersected with the backdrop's circle, so it cannot spill
  // over the edge if its scale or place is changed.
  c.fill(inter(circle(50, 50, 50), fit(G.user(), 0.7, 50, 56)), C.grey3)
})
icon('logo.png', 160, (c) => {
  c.fill(rrect(2, 2, 96, 96, 24), linear(0, 2, 0, 98, [[0, '#ffd95a'], [1, C.gold]]))
  // An island under the sun, over two waves.
  c.fill(circle(66, 32, 10), C.white)
  // Only the part of the ellipse above y 62 is kept, which gives the island a flat foot just over
  // the first wave.
  c.fill(inter(ellipse(42, 64, 28, 22), halfAbove(62)), C.white)
  c.fill(wave(16, 84, 70, 3, 17, 5), C.white)
  c.fill(wave(26, 74, 81, 3, 17, 4), C.white, 0.7)
})
icon('add-img.png', 160, (c) => {
  c.fill(rrect(2, 2, 96, 96, 10), C.grey0)
  // Sixteen dots walk clockwise round the square from (4, 4), four to a side. For i = 5, t * 4 is
  // 1.25: side 1, a quarter of the way along, so u is 27 and the dot lands at (96, 27).
  for (let i = 0; i < 16; i++) {
    const t = i / 16
    const side = Math.floor(t * 4)
    const u = (t * 4 - side) * 92 + 4
    // The last two sides count backwards with 100 - u to keep the walk going round. u stops at 73,
    // so a side leaves out its far corner and the next one begins there, with no dot drawn twice.
    const [x, y] = [[u, 4], [96, u], [100 - u, 96], [4, 100 - u]][side]
    c.fill(circle(x, y, 1.6), C.grey3)
  }
  c.fill(fit(G.plus(8), 0.6), C.grey3)
})
icon('sign-btn.png', 160, (c) => {
  c.fill(circle(50, 52, 46), '#000000', 0.12)
  c.fill(circle(50, 50, 46), linear(0, 4, 0, 96, [[0, '#fff1b0'], [1, C.gold]]))
  c.fill(stroke(circle(50, 50, 38), 3), C.white, 0.8)
  // The tick is lifted to y 38 to make room for the two bars, which start at y 58.
  c.fill(fit(G.check(12), 0.4, 50, 38), C.white)
  bars(c, 50, 58, [40, 26], { h: 7, gap: 6, col: C.white, align: 'center' })
})
icon('sign-success.png', 240, (c) => {
  c.fill(circle(50, 54, 40), C.goldPale)
  // The confetti comes before the coin, so a piece that falls in the middle lies beneath it.
  confetti(c, 7, { n: 10, cols: [C.gold, C.orange, C.red], op: 0.8, rMin: 1.5, rMax: 3.5 })
  coin(c, 50, 50, 26)
  c.fill(poly(starPts(80, 24, 8, 3, 4)), C.gold)
  c.fill(poly(starPts(20, 72, 6, 2, 4)), C.orange)
})

// ---------------------------------------------------------------------------
