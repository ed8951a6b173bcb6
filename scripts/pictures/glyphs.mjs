// The glyphs, drawn in a 100 x 100 box, and the helpers that place them.
import { arc, circle, diff, ellipse, grow, halfAbove, inter, line, move, poly, polyline, rect, rotate, rrect, scaleAbout, starPts, stroke, union } from './paint.mjs'

// ---------------------------------------------------------------------------
// Glyphs, drawn in a 100 x 100 box
// ---------------------------------------------------------------------------
export const G = {
  house() {
    // The points sit 3 inside the wanted size, because growing rounds the corners and pushes the
    // edges out: the walls at x 22 and 78 end up at 19 and 81.
    return grow(poly([[50, 16], [86, 46], [78, 46], [78, 84], [22, 84], [22, 46], [14, 46]]), 3)
  },
  houseOutline(w = 8) {
    return union(
      polyline([[12, 48], [50, 16], [88, 48]], w),
      stroke(rrect(22, 42, 56, 44, 6), w),
      line(50, 64, 50, 84, w),
    )
  },
  cap() {
    const top = grow(poly([[50, 18], [90, 38], [50, 58], [10, 38]]), 2)
    // The band is cut by the board grown 5 more, which leaves an even gap of 5 under it. Cutting
    // off everything above y 44 removes what would otherwise stick out over the board.
    const band = diff(rrect(26, 40, 48, 36, 16), grow(top, 5), halfAbove(44))
    return union(top, band, line(86, 42, 86, 64, 6), circle(86, 66, 5))
  },
  capOutline(w = 8) {
    const top = poly([[50, 20], [88, 38], [50, 56], [12, 38]])
    return union(
      stroke(top, w),
      line(28, 48, 28, 64, w),
      line(72, 48, 72, 64, w),
      arc(50, 64, 22, 0, Math.PI, w),
      line(86, 42, 86, 66, 6),
    )
  },
  star(cx = 50, cy = 54, R = 40) {
    // The tips are placed at R - 3 and grown by 3, so they are rounded yet still reach R. With R =
    // 40 the outer points lie at 37 and the inner ones at 16.2.
    return grow(poly(starPts(cx, cy, R - 3, R * 0.43 - 1)), 3)
  },
  starOutline(w = 8) {
    return stroke(poly(starPts(50, 54, 38, 16)), w)
  },
  user() {
    return union(
      circle(50, 32, 17),
      inter(ellipse(50, 88, 36, 36), halfAbove(88)),
      rrect(14, 80, 72, 8, 4),
    )
  },
  userOutline(w = 8) {
    // Angles run clockwise on screen because y grows downwards, so the sweep from PI to 2 * PI is
    // the upper half of the circle. The closing line joins its two ends at y 86.
    return union(stroke(circle(50, 32, 16), w), arc(50, 86, 32, Math.PI, 2 * Math.PI, w), line(18, 86, 82, 86, w))
  },
  chevronRight(w = 10) {
    return polyline([[36, 20], [66, 50], [36, 80]], w)
  },
  chevronDown(w = 10) {
    return polyline([[22, 36], [50, 64], [78, 36]], w)
  },
  triangleDown() {
    return grow(poly([[26, 38], [74, 38], [50, 66]]), 3)
  },
  // a is how far the arms' ends stay from the box's sides: 26 makes them run from 26 to 74, and a
  // larger value gives a shorter cross.
  cross(w = 9, a = 26) {
    return union(line(a, a, 100 - a, 100 - a, w), line(100 - a, a, a, 100 - a, w))
  },
  check(w = 10) {
    return polyline([[26, 52], [43, 68], [74, 36]], w)
  },
  flame() {
    const body = union(circle(50, 62, 26), poly([[26, 56], [50, 10], [74, 56]]))
    // The inner flame is a hole, not a second colour, so whatever lies under the glyph shows
    // through it.
    return diff(body, union(circle(50, 70, 11), poly([[40, 66], [50, 44], [60, 66]])))
  },
  info(w = 8) {
    return union(stroke(circle(50, 50, 36), w), circle(50, 32, 6), line(50, 46, 50, 70, w + 1))
  },
  magnifier(w = 9) {
    return union(stroke(circle(44, 44, 24), w), line(62, 62, 82, 82, w + 3))
  },
  funnel() {
    return union(grow(poly([[18, 22], [82, 22], [58, 52], [58, 74], [42, 84], [42, 52]]), 3))
  },
  eye(w = 8) {
    // Two circles of radius 52 with centres 68 apart overlap in a lens from y 32 to 68 and about x
    // 10.7 to 89.3. Moving the centres apart closes the eye.
    const lid = inter(circle(50, 84, 52), circle(50, 16, 52))
    return union(stroke(lid, w), circle(50, 50, 12))
  },
  bubble() {
    return union(rrect(12, 18, 76, 54, 16), poly([[26, 66], [46, 66], [24, 86]]))
  },
  bubbleOutline(w = 8) {
    return union(stroke(rrect(14, 18, 72, 52, 14), w), polyline([[30, 70], [26, 86], [46, 70]], w))
  },
  pin() {
    // The triangle's top edge lies inside the circle's lower half, so the two merge into one drop.
    // The hole is cut afterwards, from the joined shape.
    const drop = union(circle(50, 40, 28), poly([[26, 54], [74, 54], [50, 90]]))
    return diff(drop, circle(50, 40, 11))
  },
  male(w = 8) {
    return union(stroke(circle(42, 58, 22), w), line(58, 42, 80, 20, w), polyline([[60, 20], [80, 20], [80, 40]], w))
  },
  female(w = 8) {
    return union(stroke(circle(50, 38, 22), w), line(50, 60, 50, 90, w), line(36, 76, 64, 76, w))
  },
  bell() {
    const dome = union(inter(circle(50, 46, 26), halfAbove(50)), rect(24, 46, 52, 22))
    return union(dome, rrect(14, 64, 72, 10, 5), circle(50, 82, 8), circle(50, 18, 6))
  },
  megaphone() {
    return union(
      grow(poly([[18, 40], [40, 40], [74, 20], [74, 80], [40, 60], [18, 60]]), 3),
      line(34, 62, 40, 82, 10),
      arc(76, 50, 16, -0.9, 0.9, 6),
    )
  },
  headset(w = 9) {
    return union(
      arc(50, 52, 30, Math.PI, 2 * Math.PI, w),
      rrect(12, 48, 18, 30, 8),
      rrect(70, 48, 18, 30, 8),
      arc(50, 62, 28, 0.35, 1.2, 6),
      circle(60, 88, 6),
    )
  },
  doc() {
    return diff(
      grow(poly([[22, 10], [62, 10], [80, 28], [80, 90], [22, 90]]), 2),
      line(34, 44, 68, 44, 7),
      line(34, 58, 68, 58, 7),
      line(34, 72, 56, 72, 7),
    )
  },
  docOutline(w = 8) {
    return union(
      stroke(poly([[22, 12], [62, 12], [80, 30], [80, 88], [22, 88]]), w),
      line(34, 46, 66, 46, w - 1),
      line(34, 62, 58, 62, w - 1),
    )
  },
  play() {
    return grow(poly([[38, 26], [74, 50], [38, 74]]), 4)
  },
  playCircle() {
    return diff(circle(50, 50, 40), grow(poly([[42, 32], [68, 50], [42, 68]]), 3))
  },
  plus(w = 12) {
    return union(line(50, 24, 50, 76, w), line(24, 50, 76, 50, w))
  },
  minus(w = 12) {
    return line(24, 50, 76, 50, w)
  },
  coin() {
    // The ring and the sign are cut out of the disc. Its factor of 0.55 also thins the sign's
    // strokes, from 9 to 4.95.
    return diff(circle(50, 50, 40), stroke(circle(50, 50, 28), 6), yen(50, 50, 0.55))
  },
  link(w = 10) {
    return union(
      rotate(stroke(rrect(12, 38, 46, 24, 12), w), -45, 35, 50),
      rotate(stroke(rrect(42, 38, 46, 24, 12), w), -45, 65, 50),
    )
  },
  download(w = 10) {
    return union(line(50, 16, 50, 62, w), polyline([[30, 44], [50, 64], [70, 44]], w), polyline([[18, 68], [18, 84], [82, 84], [82, 68]], w))
  },
  handset() {
    return union(
      arc(56, 44, 34, 1.95, 3.05, 14),
      rotate(rrect(14, 16, 20, 28, 8), -30, 24, 30),
      rotate(rrect(56, 64, 28, 20, 8), -30, 70, 74),
    )
  },
  globe(w = 7) {
    return union(
      stroke(circle(50, 50, 36), w),
      stroke(ellipse(50, 50, 16, 36), w),
      line(16, 50, 84, 50, w),
    )
  },
  phone(w = 8) {
    return union(stroke(rrect(28, 12, 44, 76, 10), w), line(44, 76, 56, 76, w - 2))
  },
  lock(w = 8) {
    return union(arc(50, 40, 16, Math.PI, 2 * Math.PI, w), line(34, 40, 34, 46, w), line(66, 40, 66, 46, w), diff(rrect(22, 44, 56, 42, 8), line(50, 58, 50, 70, 8)))
  },
  shield() {
    return grow(poly([[50, 12], [82, 24], [80, 54], [50, 88], [20, 54], [18, 24]]), 2)
  },
  ticket() {
    return diff(rrect(10, 26, 80, 48, 8), circle(10, 50, 10), circle(90, 50, 10), line(62, 34, 62, 66, 4))
  },
  shop() {
    // Four circles of radius 9.5, set 19 apart from x 21.5, span exactly 12 to 88, the width of
    // the bar above them. A change in their number needs a new radius and spacing.
    const awning = union(
      rect(12, 20, 76, 16),
      ...[0, 1, 2, 3].map((i) => circle(21.5 + i * 19, 36, 9.5)),
    )
    // The door runs to y 88, past the body's bottom at 86, so it stays open at the floor.
    const body = diff(rect(18, 40, 64, 46), rrect(40, 58, 20, 30, 3))
    // Cutting the body with the awning grown by 3 leaves a gap of 3 that follows the scallops.
    // Without it the two parts would melt into one blot, since a glyph has a single colour.
    return union(awning, diff(body, grow(awning, 3)))
  },
  crown() {
    return union(
      grow(poly([[16, 34], [34, 54], [50, 26], [66, 54], [84, 34], [78, 74], [22, 74]]), 2),
      rrect(22, 78, 56, 8, 3),
      circle(16, 30, 6),
      circle(50, 22, 6),
      circle(84, 30, 6),
    )
  },
  diamond() {
    return grow(poly([[30, 20], [70, 20], [88, 40], [50, 84], [12, 40]]), 2)
  },
  diamondFacets() {
    return union(line(12, 40, 88, 40, 3), polyline([[30, 20], [40, 40], [50, 84]], 3), polyline([[70, 20], [60, 40], [50, 84]], 3))
  },
  wallet() {
    // The pocket reaches x 92, beyond the wallet's side at 88, so it is a notch open to the right
    // and not a closed hole.
    return diff(union(rrect(12, 26, 76, 58, 10), rrect(18, 16, 56, 16, 6)), rrect(60, 46, 32, 18, 8))
  },
  bank() {
    return union(
      grow(poly([[50, 12], [86, 34], [14, 34]]), 2),
      ...[24, 42, 58, 76].map((x) => rect(x - 4, 40, 8, 34)),
      rrect(12, 78, 76, 10, 3),
    )
  },
  card() {
    return diff(rrect(10, 22, 80, 56, 8), rect(10, 34, 80, 10), line(20, 62, 40, 62, 6))
  },
  bolt() {
    return grow(poly([[56, 10], [24, 56], [46, 56], [40, 90], [76, 42], [54, 42]]), 2)
  },
  people() {
    // The figure behind loses the front figure's outline grown by 5, which keeps a clear gap
    // between them. The front head and shoulders are therefore written twice, and both copies have
    // to change together.
    return union(
      circle(38, 34, 14),
      inter(ellipse(38, 84, 28, 30), halfAbove(84)),
      diff(union(circle(68, 38, 11), inter(ellipse(68, 82, 22, 24), halfAbove(82))), grow(union(circle(38, 34, 14), inter(ellipse(38, 84, 28, 30), halfAbove(84))), 5)),
    )
  },
  clock(w = 8) {
    return union(stroke(circle(50, 50, 36), w), polyline([[50, 28], [50, 52], [66, 60]], w))
  },
  pen() {
    return union(rotate(union(rrect(40, 8, 20, 62, 4), poly([[40, 72], [60, 72], [50, 90]])), 40, 50, 50), rrect(14, 84, 40, 6, 3))
  },
  alert() {
    return diff(grow(poly([[50, 14], [88, 82], [12, 82]]), 4), line(50, 38, 50, 60, 9), circle(50, 71, 5))
  },
  picture() {
    // Read from the inside out: hills and sun are taken from the window, and what is left of the
    // window is taken from the frame. The hills and sun thus stay solid within the opening.
    return diff(rrect(10, 18, 80, 64, 10), diff(rrect(18, 26, 64, 48, 4), union(poly([[18, 74], [42, 46], [60, 66], [68, 58], [82, 72], [82, 74]]), circle(66, 38, 7))))
  },
  gift() {
    return union(
      rrect(14, 36, 72, 16, 4),
      diff(rect(20, 54, 60, 32), line(50, 54, 50, 86, 8)),
      arc(40, 30, 9, Math.PI * 0.6, Math.PI * 2.1, 6),
      arc(60, 30, 9, -Math.PI * 1.1, Math.PI * 0.4, 6),
    )
  },
  chart() {
    return union(rrect(16, 54, 16, 32, 3), rrect(42, 36, 16, 50, 3), rrect(68, 18, 16, 68, 3))
  },
  book() {
    return union(
      grow(poly([[12, 24], [46, 30], [46, 84], [12, 78]]), 2),
      grow(poly([[54, 30], [88, 24], [88, 78], [54, 84]]), 2),
    )
  },
  rocket() {
    const body = union(ellipse(50, 44, 16, 34), poly([[34, 60], [20, 80], [38, 74]]), poly([[66, 60], [80, 80], [62, 74]]))
    return diff(body, circle(50, 40, 7))
  },
  medal() {
    return union(poly([[30, 10], [44, 10], [56, 40], [42, 44]]), poly([[70, 10], [56, 10], [44, 40], [58, 44]]), circle(50, 62, 26))
  },
  save() {
    return union(diff(rrect(14, 14, 72, 72, 12), rrect(22, 22, 56, 56, 6)), line(50, 30, 50, 60, 9), polyline([[36, 48], [50, 62], [64, 48]], 9))
  },
  stamp(w = 6) {
    return union(stroke(circle(50, 50, 40), w), stroke(circle(50, 50, 31), w / 2))
  },
}

// "¥" built from strokes, centred at (cx, cy), k = size factor.
export function yen(cx, cy, k = 1, w = 9) {
  // Turns an offset from the centre into a box point. The stroke widths are multiplied by k as
  // well, so the sign keeps its proportions at every size.
  const p = (x, y) => [cx + x * k, cy + y * k]
  return union(
    polyline([p(-22, -30), p(0, -2), p(22, -30)], w * k),
    line(...p(0, -2), ...p(0, 32), w * k),
    line(...p(-18, 6), ...p(18, 6), w * k),
    line(...p(-18, 20), ...p(18, 20), w * k),
  )
}

// A wavy line from x0 to x1 around height y.
export function wave(x0, x1, y, amp, period, w) {
  const pts = []
  // Eight steps to a period, and the 0.01 keeps rounding from dropping the last point. From 16 to
  // 84 with period 17 the step is 2.125, giving 33 points and four full waves. If the span is no
  // multiple of the step, the line stops short of x1.
  for (let x = x0; x <= x1 + 0.01; x += period / 8) pts.push([x, y + amp * Math.sin(((x - x0) / period) * 2 * Math.PI)])
  return polyline(pts, w)
}

/**
 * Scales about the box's centre first and then moves that centre to (cx, cy), so the target is
 * given in unscaled box units. Strokes scale along: a width of 7 at 0.86 comes out near 6.
 */
export const fit = (sh, k, cx = 50, cy = 50) => move(scaleAbout(sh, k, 50, 50), cx - 50, cy - 50)
