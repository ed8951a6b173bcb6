// Colours, paints and shapes: the signed-distance shapes (negative inside) every drawing is made of.


// ---------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------
export const C = {
  gold: '#ecc327',
  goldDeep: '#d9a80f',
  goldSoft: '#f6dc72',
  goldPale: '#fdf4d2',
  cream: '#fffaf0',
  white: '#ffffff',
  grey0: '#f6f7f9',
  grey1: '#eceef1',
  grey2: '#d9dce1',
  grey3: '#b9bdc4',
  grey4: '#9a9ea6',
  tab: '#7A7E83',
  dark: '#333333',
  ink: '#2b2e35',
  red: '#ff5053',
  orange: '#ff8a3d',
  green: '#35b779',
  teal: '#22b8a7',
  blue: '#4a8ef0',
  sky: '#5ab6f2',
  purple: '#8c6cf0',
  pink: '#f26d9a',
  bronze: '#c98a55',
  silver: '#aeb6c2',
}

/**
 * Takes '#rgb', '#rrggbb', '#rrggbbaa' or a ready [r, g, b, a] array, so results can be fed back
 * in. alpha multiplies the colour's own alpha and does not replace it.
 */
export function rgba(col, alpha = 1) {
  if (Array.isArray(col)) return [col[0], col[1], col[2], col[3] * alpha]
  let h = col.slice(1)
  if (h.length === 3) h = h.split('').map((ch) => ch + ch).join('')
  const n = (i) => parseInt(h.slice(i, i + 2), 16) / 255
  return [n(0), n(2), n(4), (h.length === 8 ? n(6) : 1) * alpha]
}

/**
 * Blends all four channels in a straight line, alpha included. t is not clamped: 0 gives a, 1
 * gives b, and values outside that range overshoot.
 */
export function mix(a, b, t) {
  const x = rgba(a)
  const y = rgba(b)
  return [0, 1, 2, 3].map((i) => x[i] + (y[i] - x[i]) * t)
}

// Paints: a colour, or a function of the point giving [r, g, b, a] in 0..1.
export function linear(x0, y0, x1, y1, stops) {
  // Stop colours are parsed once here, not for each point. The stops must be in ascending order,
  // because the search below takes the first one that is not less than t.
  const s = stops.map(([t, col]) => [t, rgba(col)])
  const dx = x1 - x0
  const dy = y1 - y0
  // If both ends coincide the length would be 0; dividing by 1 instead makes t 0 everywhere rather
  // than NaN.
  const len2 = dx * dx + dy * dy || 1
  return (x, y) => {
    // Projects the point onto the gradient's axis. From (0, 6) to (0, 94), a point at y 50 gives
    // 44 * 88 / 7744 = 0.5, whatever its x.
    const t = ((x - x0) * dx + (y - y0) * dy) / len2
    if (t <= s[0][0]) return s[0][1]
    for (let i = 1; i < s.length; i++) {
      if (t <= s[i][0]) {
        const [ta, ca] = s[i - 1]
        const [tb, cb] = s[i]
        const k = (t - ta) / (tb - ta || 1)
        return [0, 1, 2, 3].map((j) => ca[j] + (cb[j] - ca[j]) * k)
      }
    }
    return s[s.length - 1][1]
  }
}

/**
 * Reuses the linear gradient by passing the distance over r as its x, so stop 0 is the centre and
 * stop 1 the circle of radius r.
 */
export function radial(cx, cy, r, stops) {
  const lin = linear(0, 0, 1, 0, stops)
  return (x, y) => lin(Math.hypot(x - cx, y - cy) / r, 0)
}

// ---------------------------------------------------------------------------
// Shapes: { sd(x, y) -> distance, bb: [x0, y0, x1, y1] }
// ---------------------------------------------------------------------------
export const INF = 1e9
export const clamp = (v, a, b) => (v < a ? a : v > b ? b : v)

export function shape(sd, bb) {
  return { sd, bb }
}

export function circle(cx, cy, r) {
  return shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r])
}

export function ellipse(cx, cy, rx, ry) {
  // This is exact on the edge but only approximate away from it, unless rx equals ry. Distances
  // along the long axis come out too small, so a stroke gets thicker there: 7 wide on radii 16 and
  // 36 becomes 15.75 at the top.
  const m = Math.min(rx, ry)
  return shape(
    (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m,
    [cx - rx, cy - ry, cx + rx, cy + ry],
  )
}

export function rrect(x, y, w, h, r = 0) {
  // A radius over half the shorter side is cut down to it, so a bar 8 high with r 10 gets 4 and
  // fully round ends.
  r = Math.min(r, w / 2, h / 2)
  const cx = x + w / 2
  const cy = y + h / 2
  const hx = w / 2 - r
  const hy = h / 2 - r
  return shape((px, py) => {
    const qx = Math.abs(px - cx) - hx
    const qy = Math.abs(py - cy) - hy
    // The first term measures points beyond the inner box, the second is negative for points
    // within it, and taking off r rounds the corners.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r
  }, [x, y, x + w, y + h])
}

export function rect(x, y, w, h) {
  return rrect(x, y, w, h, 0)
}

export function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax
  const dy = by - ay
  // Clamping keeps the nearest point on the segment, which gives lines their round ends. For a
  // segment of no length the divisor becomes 1 and the distance is that to the single point.
  const t = clamp(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1), 0, 1)
  return Math.hypot(px - ax - dx * t, py - ay - dy * t)
}

export function line(ax, ay, bx, by, w) {
  const r = w / 2
  return shape(
    (x, y) => segDist(x, y, ax, ay, bx, by) - r,
    [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
  )
}

/**
 * Neighbouring segments share a point, and their round ends overlap there, so joints are round
 * too. The path stays open; fewer than two points give an empty shape.
 */
export function polyline(pts, w) {
  const parts = []
  for (let i = 0; i + 1 < pts.length; i++) {
    parts.push(line(pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1], w))
  }
  return union(...parts)
}

export function poly(pts) {
  let x0 = INF
  let y0 = INF
  let x1 = -INF
  let y1 = -INF
  for (const [x, y] of pts) {
    x0 = Math.min(x0, x)
    y0 = Math.min(y0, y)
    x1 = Math.max(x1, x)
    y1 = Math.max(y1, y)
  }
  const n = pts.length
  return shape((px, py) => {
    let d = INF
    let s = 1
    // j trails i by one and starts at the last point, so the outline closes by itself and the
    // first point need not be repeated.
    for (let i = 0, j = n - 1; i < n; j = i, i++) {
      const [vix, viy] = pts[i]
      const [vjx, vjy] = pts[j]
      const ex = vjx - vix
      const ey = vjy - viy
      const wx = px - vix
      const wy = py - viy
      const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1), 0, 1)
      const bx = wx - ex * t
      const by = wy - ey * t
      // d holds squared distances, and the single root is taken at the end.
      d = Math.min(d, bx * bx + by * by)
      const c1 = py >= viy
      const c2 = py < vjy
      const c3 = ex * wy > ey * wx
      // Flips the sign for each edge the point's horizontal ray crosses, so an odd count means
      // inside. The points may run in either direction. Counting one end of an edge and not the
      // other stops a shared corner from counting twice.
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s
    }
    return s * Math.sqrt(d)
  }, [x0, y0, x1, y1])
}

// Ring segment from angle a0 to a1 (radians, clockwise on screen), round ends.
export function arc(cx, cy, r, a0, a1, w) {
  const hw = w / 2
  // a1 must be greater than a0. With a negative sweep the test below never holds, and only the two
  // end dots remain.
  const sweep = a1 - a0
  const ex0 = cx + r * Math.cos(a0)
  const ey0 = cy + r * Math.sin(a0)
  const ex1 = cx + r * Math.cos(a1)
  const ey1 = cy + r * Math.sin(a1)
  return shape((x, y) => {
    let t = Math.atan2(y - cy, x - cx) - a0
    // Brings the angle into 0 to 2 * PI, measured from a0. With a0 = PI, a point straight above
    // gives -1.5 * PI, which becomes 0.5 * PI and falls within a half-circle sweep.
    t = ((t % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)
    if (t <= sweep) return Math.abs(Math.hypot(x - cx, y - cy) - r) - hw
    return Math.min(Math.hypot(x - ex0, y - ey0), Math.hypot(x - ex1, y - ey1)) - hw
  }, [cx - r - hw, cy - r - hw, cx + r + hw, cy + r + hw])
}

/**
 * Gives 2 * n points, the even ones at R and the odd ones at r. The default turn puts the first
 * tip straight up.
 */
export function starPts(cx, cy, R, r, n = 5, rot = -Math.PI / 2) {
  const pts = []
  for (let i = 0; i < n * 2; i++) {
    const rad = i % 2 ? r : R
    const a = rot + (i * Math.PI) / n
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)])
  }
  return pts
}

export function regularPts(cx, cy, R, n, rot = -Math.PI / 2) {
  const pts = []
  for (let i = 0; i < n; i++) {
    const a = rot + (i * 2 * Math.PI) / n
    pts.push([cx + R * Math.cos(a), cy + R * Math.sin(a)])
  }
  return pts
}

export function union(...s) {
  // Empty entries are dropped, so callers may pass optional parts. With nothing left, the distance
  // is INF everywhere and the box is inverted.
  s = s.filter(Boolean)
  if (s.length === 1) return s[0]
  return shape(
    (x, y) => {
      let d = INF
      for (const p of s) {
        const v = p.sd(x, y)
        if (v < d) d = v
      }
      return d
    },
    [
      Math.min(...s.map((p) => p.bb[0])),
      Math.min(...s.map((p) => p.bb[1])),
      Math.max(...s.map((p) => p.bb[2])),
      Math.max(...s.map((p) => p.bb[3])),
    ],
  )
}

/**
 * The larger distance wins, so a point has to be inside both. Shapes whose boxes do not meet give
 * a box with its minimum past its maximum.
 */
export function inter(a, b) {
  return shape((x, y) => Math.max(a.sd(x, y), b.sd(x, y)), [
    Math.max(a.bb[0], b.bb[0]),
    Math.max(a.bb[1], b.bb[1]),
    Math.min(a.bb[2], b.bb[2]),
    Math.min(a.bb[3], b.bb[3]),
  ])
}

export function diff(a, ...cuts) {
  const b = union(...cuts)
  // Negating the cuts turns them inside out before intersecting. Cutting can only remove, so the
  // first shape's box still holds.
  return shape((x, y) => Math.max(a.sd(x, y), -b.sd(x, y)), a.bb)
}

// Grows a shape by r (rounding its corners); negative r shrinks it.
export function grow(a, r) {
  return shape((x, y) => a.sd(x, y) - r, [a.bb[0] - r, a.bb[1] - r, a.bb[2] + r, a.bb[3] + r])
}

// The outline of a shape, w wide, centred on its edge.
export function stroke(a, w) {
  const h = w / 2
  return shape((x, y) => Math.abs(a.sd(x, y)) - h, [a.bb[0] - h, a.bb[1] - h, a.bb[2] + h, a.bb[3] + h])
}

export function halfBelow(y0) {
  return shape((x, y) => y0 - y, [-INF, y0, INF, INF])
}

/**
 * y grows downwards, so above means smaller y. The box is practically endless on three sides; it
 * becomes finite through inter, or when the shape serves as a cut.
 */
export function halfAbove(y0) {
  return shape((x, y) => y - y0, [-INF, -INF, INF, y0])
}

export function move(a, dx, dy) {
  return shape((x, y) => a.sd(x - dx, y - dy), [a.bb[0] + dx, a.bb[1] + dy, a.bb[2] + dx, a.bb[3] + dy])
}

export function scaleAbout(a, k, cx, cy) {
  // The point is taken back to the unscaled shape, and the result is multiplied by k so that it
  // stays a distance in the new scale. Without that, a later grow or stroke would be off by k. k
  // must be above 0.
  return shape((x, y) => a.sd(cx + (x - cx) / k, cy + (y - cy) / k) * k, [
    cx + (a.bb[0] - cx) * k,
    cy + (a.bb[1] - cy) * k,
    cx + (a.bb[2] - cx) * k,
    cy + (a.bb[3] - cy) * k,
  ])
}

export function rotate(a, deg, cx, cy) {
  const t = (deg * Math.PI) / 180
  const co = Math.cos(t)
  const si = Math.sin(t)
  const corners = [
    [a.bb[0], a.bb[1]],
    [a.bb[2], a.bb[1]],
    [a.bb[0], a.bb[3]],
    [a.bb[2], a.bb[3]],
  ].map(([x, y]) => [cx + (x - cx) * co - (y - cy) * si, cy + (x - cx) * si + (y - cy) * co])
  // The box's corners are turned forwards, while each sampled point is turned backwards into the
  // original shape. The new box encloses the turned old one, so it can be larger than the shape
  // needs.
  return shape(
    (x, y) => {
      const dx = x - cx
      const dy = y - cy
      return a.sd(cx + dx * co + dy * si, cy - dx * si + dy * co)
    },
    [
      Math.min(...corners.map((p) => p[0])),
      Math.min(...corners.map((p) => p[1])),
      Math.max(...corners.map((p) => p[0])),
      Math.max(...corners.map((p) => p[1])),
    ],
  )
}
