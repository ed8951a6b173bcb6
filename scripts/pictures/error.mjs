// The web-view error page's picture.
import { C, circle, ellipse, line, poly, polyline, starPts, stroke } from './paint.mjs'
import { bars } from './blocks.mjs'
import { pic } from './catalogue.mjs'

// Web-view error page picture
// ---------------------------------------------------------------------------
pic('public/hybrid/html/error.jpg', 400, 300, (c) => {
  c.paint(C.white)
  c.fill(ellipse(200, 262, 130, 14), C.grey1)
  // A page with a torn corner, and a magnifier finding nothing on it.
  c.fill(poly([[120, 40], [250, 40], [280, 70], [280, 250], [120, 250]]), C.grey0)
  // The outline is centred on the page's edge, so its width of 4 puts 2 outside: it spans x 118 to
  // 282.
  c.fill(stroke(poly([[120, 40], [250, 40], [280, 70], [280, 250], [120, 250]]), 4), C.grey2)
  // Shares the cut corner's two points, (250, 40) and (280, 70), with both polygons above, so the
  // three have to move together.
  c.fill(poly([[250, 40], [250, 70], [280, 70]]), C.grey2)
  bars(c, 145, 90, [90, 110, 70], { h: 12, gap: 16, col: C.grey2 })
  c.fill(polyline([[120, 200], [160, 185], [195, 205], [235, 180], [280, 198]], 4), C.grey2)
  c.fill(circle(250, 170, 44), C.white, 0.85)
  c.fill(stroke(circle(250, 170, 44), 12), C.gold)
  // The handle starts about 45 from the lens centre, within the ring's band of 38 to 50, so no gap
  // shows between them.
  c.fill(line(282, 202, 322, 242, 18), C.gold)
  c.fill(line(235, 155, 265, 185, 7), C.grey3)
  c.fill(line(265, 155, 235, 185, 7), C.grey3)
  c.fill(poly(starPts(90, 70, 12, 4, 4)), C.gold, 0.8)
  c.fill(circle(320, 60, 7), C.gold, 0.5)
  c.fill(circle(80, 200, 5), C.grey3, 0.6)
}, { quality: 85 })

// ---------------------------------------------------------------------------
