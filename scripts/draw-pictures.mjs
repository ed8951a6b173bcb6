// Draws the app's fixed pictures (src/static/...), the web-view error
// picture (public/hybrid/html/error.jpg) and the mobile web site's pictures
// the stand-in serves (dev-service/h5/static/...). Everything is drawn from shapes
// here, so the pictures can be redrawn at any time:
//
//   node scripts/draw-pictures.mjs
//
// Shapes are signed-distance functions (negative inside); a pixel's coverage
// comes from its distance to the edge, which gives smooth one-pixel edges.
// PNG goes through pngjs or the palette writer below, JPEG through jpeg-js,
// and the animated GIF through the small encoder below. The output is the
// same on every run.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { deflateSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { PNG } from 'pngjs'
import jpeg from 'jpeg-js'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')

// ---------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------
const C = {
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

function rgba(col, alpha = 1) {
  if (Array.isArray(col)) return [col[0], col[1], col[2], col[3] * alpha]
  let h = col.slice(1)
  if (h.length === 3) h = h.split('').map((ch) => ch + ch).join('')
  const n = (i) => parseInt(h.slice(i, i + 2), 16) / 255
  return [n(0), n(2), n(4), (h.length === 8 ? n(6) : 1) * alpha]
}

function mix(a, b, t) {
  const x = rgba(a)
  const y = rgba(b)
  return [0, 1, 2, 3].map((i) => x[i] + (y[i] - x[i]) * t)
}

// Paints: a colour, or a function of the point giving [r, g, b, a] in 0..1.
function linear(x0, y0, x1, y1, stops) {
  const s = stops.map(([t, col]) => [t, rgba(col)])
  const dx = x1 - x0
  const dy = y1 - y0
  const len2 = dx * dx + dy * dy || 1
  return (x, y) => {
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

function radial(cx, cy, r, stops) {
  const lin = linear(0, 0, 1, 0, stops)
  return (x, y) => lin(Math.hypot(x - cx, y - cy) / r, 0)
}

// ---------------------------------------------------------------------------
// Shapes: { sd(x, y) -> distance, bb: [x0, y0, x1, y1] }
// ---------------------------------------------------------------------------
const INF = 1e9
const clamp = (v, a, b) => (v < a ? a : v > b ? b : v)

function shape(sd, bb) {
  return { sd, bb }
}

function circle(cx, cy, r) {
  return shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r])
}

function ellipse(cx, cy, rx, ry) {
  const m = Math.min(rx, ry)
  return shape(
    (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * m,
    [cx - rx, cy - ry, cx + rx, cy + ry],
  )
}

function rrect(x, y, w, h, r = 0) {
  r = Math.min(r, w / 2, h / 2)
  const cx = x + w / 2
  const cy = y + h / 2
  const hx = w / 2 - r
  const hy = h / 2 - r
  return shape((px, py) => {
    const qx = Math.abs(px - cx) - hx
    const qy = Math.abs(py - cy) - hy
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r
  }, [x, y, x + w, y + h])
}

function rect(x, y, w, h) {
  return rrect(x, y, w, h, 0)
}

function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax
  const dy = by - ay
  const t = clamp(((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy || 1), 0, 1)
  return Math.hypot(px - ax - dx * t, py - ay - dy * t)
}

function line(ax, ay, bx, by, w) {
  const r = w / 2
  return shape(
    (x, y) => segDist(x, y, ax, ay, bx, by) - r,
    [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
  )
}

function polyline(pts, w) {
  const parts = []
  for (let i = 0; i + 1 < pts.length; i++) {
    parts.push(line(pts[i][0], pts[i][1], pts[i + 1][0], pts[i + 1][1], w))
  }
  return union(...parts)
}

function poly(pts) {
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
      d = Math.min(d, bx * bx + by * by)
      const c1 = py >= viy
      const c2 = py < vjy
      const c3 = ex * wy > ey * wx
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s
    }
    return s * Math.sqrt(d)
  }, [x0, y0, x1, y1])
}

// Ring segment from angle a0 to a1 (radians, clockwise on screen), round ends.
function arc(cx, cy, r, a0, a1, w) {
  const hw = w / 2
  const sweep = a1 - a0
  const ex0 = cx + r * Math.cos(a0)
  const ey0 = cy + r * Math.sin(a0)
  const ex1 = cx + r * Math.cos(a1)
  const ey1 = cy + r * Math.sin(a1)
  return shape((x, y) => {
    let t = Math.atan2(y - cy, x - cx) - a0
    t = ((t % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)
    if (t <= sweep) return Math.abs(Math.hypot(x - cx, y - cy) - r) - hw
    return Math.min(Math.hypot(x - ex0, y - ey0), Math.hypot(x - ex1, y - ey1)) - hw
  }, [cx - r - hw, cy - r - hw, cx + r + hw, cy + r + hw])
}

function starPts(cx, cy, R, r, n = 5, rot = -Math.PI / 2) {
  const pts = []
  for (let i = 0; i < n * 2; i++) {
    const rad = i % 2 ? r : R
    const a = rot + (i * Math.PI) / n
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)])
  }
  return pts
}

function regularPts(cx, cy, R, n, rot = -Math.PI / 2) {
  const pts = []
  for (let i = 0; i < n; i++) {
    const a = rot + (i * 2 * Math.PI) / n
    pts.push([cx + R * Math.cos(a), cy + R * Math.sin(a)])
  }
  return pts
}

function union(...s) {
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

function inter(a, b) {
  return shape((x, y) => Math.max(a.sd(x, y), b.sd(x, y)), [
    Math.max(a.bb[0], b.bb[0]),
    Math.max(a.bb[1], b.bb[1]),
    Math.min(a.bb[2], b.bb[2]),
    Math.min(a.bb[3], b.bb[3]),
  ])
}

function diff(a, ...cuts) {
  const b = union(...cuts)
  return shape((x, y) => Math.max(a.sd(x, y), -b.sd(x, y)), a.bb)
}

// Grows a shape by r (rounding its corners); negative r shrinks it.
function grow(a, r) {
  return shape((x, y) => a.sd(x, y) - r, [a.bb[0] - r, a.bb[1] - r, a.bb[2] + r, a.bb[3] + r])
}

// The outline of a shape, w wide, centred on its edge.
function stroke(a, w) {
  const h = w / 2
  return shape((x, y) => Math.abs(a.sd(x, y)) - h, [a.bb[0] - h, a.bb[1] - h, a.bb[2] + h, a.bb[3] + h])
}

function halfBelow(y0) {
  return shape((x, y) => y0 - y, [-INF, y0, INF, INF])
}

function halfAbove(y0) {
  return shape((x, y) => y - y0, [-INF, -INF, INF, y0])
}

function move(a, dx, dy) {
  return shape((x, y) => a.sd(x - dx, y - dy), [a.bb[0] + dx, a.bb[1] + dy, a.bb[2] + dx, a.bb[3] + dy])
}

function scaleAbout(a, k, cx, cy) {
  return shape((x, y) => a.sd(cx + (x - cx) / k, cy + (y - cy) / k) * k, [
    cx + (a.bb[0] - cx) * k,
    cy + (a.bb[1] - cy) * k,
    cx + (a.bb[2] - cx) * k,
    cy + (a.bb[3] - cy) * k,
  ])
}

function rotate(a, deg, cx, cy) {
  const t = (deg * Math.PI) / 180
  const co = Math.cos(t)
  const si = Math.sin(t)
  const corners = [
    [a.bb[0], a.bb[1]],
    [a.bb[2], a.bb[1]],
    [a.bb[0], a.bb[3]],
    [a.bb[2], a.bb[3]],
  ].map(([x, y]) => [cx + (x - cx) * co - (y - cy) * si, cy + (x - cx) * si + (y - cy) * co])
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

// ---------------------------------------------------------------------------
// Canvas: premultiplied RGBA floats; `scale` maps drawing units to pixels.
// ---------------------------------------------------------------------------
class Canvas {
  constructor(w, h, scale = 1) {
    this.w = w
    this.h = h
    this.scale = scale
    this.px = new Float32Array(w * h * 4)
  }

  // Drawing-unit size of the canvas.
  get uw() {
    return this.w / this.scale
  }

  get uh() {
    return this.h / this.scale
  }

  fill(sh, paint, opacity = 1) {
    const s = this.scale
    const solid = typeof paint === 'function' ? null : rgba(paint)
    const x0 = Math.max(0, Math.floor(sh.bb[0] * s - 1))
    const y0 = Math.max(0, Math.floor(sh.bb[1] * s - 1))
    const x1 = Math.min(this.w, Math.ceil(sh.bb[2] * s + 1))
    const y1 = Math.min(this.h, Math.ceil(sh.bb[3] * s + 1))
    const px = this.px
    for (let y = y0; y < y1; y++) {
      const uy = (y + 0.5) / s
      for (let x = x0; x < x1; x++) {
        const ux = (x + 0.5) / s
        const d = sh.sd(ux, uy) * s
        if (d >= 0.5) continue
        const cov = d <= -0.5 ? 1 : 0.5 - d
        const col = solid || paint(ux, uy)
        const a = col[3] * cov * opacity
        if (a <= 0) continue
        const i = (y * this.w + x) * 4
        const k = 1 - a
        px[i] = col[0] * a + px[i] * k
        px[i + 1] = col[1] * a + px[i + 1] * k
        px[i + 2] = col[2] * a + px[i + 2] * k
        px[i + 3] = a + px[i + 3] * k
      }
    }
  }

  // Fills the whole canvas.
  paint(paint, opacity = 1) {
    this.fill(rect(-1, -1, this.uw + 2, this.uh + 2), paint, opacity)
  }

  rgba8() {
    const out = Buffer.alloc(this.w * this.h * 4)
    const px = this.px
    for (let i = 0; i < out.length; i += 4) {
      const a = px[i + 3]
      if (a <= 0) continue
      out[i] = Math.round(clamp(px[i] / a, 0, 1) * 255)
      out[i + 1] = Math.round(clamp(px[i + 1] / a, 0, 1) * 255)
      out[i + 2] = Math.round(clamp(px[i + 2] / a, 0, 1) * 255)
      out[i + 3] = Math.round(clamp(a, 0, 1) * 255)
    }
    return out
  }
}

// Deterministic pseudo-random numbers, so redrawing gives the same files.
function rng(seed) {
  let s = seed >>> 0 || 1
  return () => {
    s ^= s << 13
    s >>>= 0
    s ^= s >>> 17
    s ^= s << 5
    s >>>= 0
    return s / 4294967296
  }
}

// ---------------------------------------------------------------------------
// Encoders
// ---------------------------------------------------------------------------
// PNG: pictures of at most 256 colours (most icons) are written with a palette,
// losslessly. Larger pictures with more colours are reduced to their 256 most
// used colours (flat areas and gradient steps); the rare edge colours take the
// nearest of those. Small pictures with more colours stay in true colour.
function encodePng(c) {
  const data = c.rgba8()
  const counts = new Map()
  for (let i = 0; i < data.length; i += 4) {
    const key = data[i + 3] === 0 ? 0 : data.readUInt32BE(i)
    counts.set(key, (counts.get(key) || 0) + 1)
  }
  if (counts.size > 256 && c.w * c.h < 60000) {
    const png = new PNG({ width: c.w, height: c.h })
    png.data = data
    return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 })
  }
  const palette = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 256).map(([k]) => k)
  const channels = (k) => [(k >>> 24) & 255, (k >>> 16) & 255, (k >>> 8) & 255, k & 255]
  const pal = palette.map(channels)
  const slot = new Map(palette.map((k, i) => [k, i]))
  for (const key of counts.keys()) {
    if (slot.has(key)) continue
    const [r, g, b, a] = channels(key)
    let best = 0
    let bestD = Infinity
    for (let i = 0; i < pal.length; i++) {
      const [pr, pg, pb, pa] = pal[i]
      const d = (r * a - pr * pa) ** 2 + (g * a - pg * pa) ** 2 + (b * a - pb * pa) ** 2 + 3 * (255 * (a - pa)) ** 2
      if (d < bestD) {
        bestD = d
        best = i
      }
    }
    slot.set(key, best)
  }
  const raw = Buffer.alloc((c.w + 1) * c.h)
  for (let y = 0, p = 0; y < c.h; y++) {
    raw[y * (c.w + 1)] = 0
    for (let x = 0; x < c.w; x++, p += 4) {
      raw[y * (c.w + 1) + 1 + x] = slot.get(data[p + 3] === 0 ? 0 : data.readUInt32BE(p))
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(c.w, 0)
  ihdr.writeUInt32BE(c.h, 4)
  ihdr.set([8, 3, 0, 0, 0], 8)
  const chunks = [chunk('IHDR', ihdr), chunk('PLTE', Buffer.from(pal.flatMap(([r, g, b]) => [r, g, b])))]
  if (pal.some((p) => p[3] !== 255)) chunks.push(chunk('tRNS', Buffer.from(pal.map((p) => p[3]))))
  chunks.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)))
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks])
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let v = n
  for (let k = 0; k < 8; k++) v = v & 1 ? 0xedb88320 ^ (v >>> 1) : v >>> 1
  return v >>> 0
})

function crc32(buf) {
  let v = 0xffffffff
  for (const b of buf) v = CRC_TABLE[(v ^ b) & 255] ^ (v >>> 8)
  return (v ^ 0xffffffff) >>> 0
}

function chunk(type, body) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(body.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0)
  return Buffer.concat([head, body, crc])
}

function flatten(c, bg = C.white) {
  const [br, bgc, bb] = rgba(bg)
  const src = c.px
  const out = Buffer.alloc(c.w * c.h * 4)
  for (let i = 0; i < out.length; i += 4) {
    const k = 1 - src[i + 3]
    out[i] = Math.round(clamp(src[i] + br * k, 0, 1) * 255)
    out[i + 1] = Math.round(clamp(src[i + 1] + bgc * k, 0, 1) * 255)
    out[i + 2] = Math.round(clamp(src[i + 2] + bb * k, 0, 1) * 255)
    out[i + 3] = 255
  }
  return out
}

function encodeJpeg(c, quality = 72) {
  return jpeg.encode({ data: flatten(c), width: c.w, height: c.h }, quality).data
}

// Animated GIF: one shared palette built from the frames' colours, LZW-coded
// frames, looping for ever.
function encodeGif(frames, delayCs) {
  const w = frames[0].w
  const h = frames[0].h
  const rgbFrames = frames.map((f) => flatten(f))
  let shift = 0
  let palette
  let lookup
  for (;;) {
    const seen = new Map()
    for (const buf of rgbFrames) {
      for (let i = 0; i < buf.length; i += 4) {
        const key = ((buf[i] >> shift) << 16) | ((buf[i + 1] >> shift) << 8) | (buf[i + 2] >> shift)
        if (!seen.has(key)) seen.set(key, seen.size)
        if (seen.size > 256) break
      }
      if (seen.size > 256) break
    }
    if (seen.size <= 256) {
      lookup = seen
      palette = [...seen.keys()].map((key) => {
        const up = (v) => Math.min(255, (v << shift) | ((1 << shift) >> 1))
        return [up((key >> 16) & 255), up((key >> 8) & 255), up(key & 255)]
      })
      break
    }
    shift++
  }
  let bits = 1
  while (1 << bits < palette.length) bits++
  const size = 1 << bits
  const bytes = []
  const push = (...b) => bytes.push(...b)
  const u16 = (v) => push(v & 255, (v >> 8) & 255)
  push(...Buffer.from('GIF89a'))
  u16(w)
  u16(h)
  push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0)
  for (let i = 0; i < size; i++) push(...(palette[i] || [0, 0, 0]))
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0)
  for (const buf of rgbFrames) {
    push(0x21, 0xf9, 4, 0x04, delayCs & 255, delayCs >> 8, 0, 0)
    push(0x2c)
    u16(0)
    u16(0)
    u16(w)
    u16(h)
    push(0)
    const idx = new Uint8Array(w * h)
    for (let p = 0, i = 0; i < buf.length; i += 4, p++) {
      idx[p] = lookup.get(((buf[i] >> shift) << 16) | ((buf[i + 1] >> shift) << 8) | (buf[i + 2] >> shift))
    }
    const minCode = Math.max(2, bits)
    push(minCode)
    const data = lzw(idx, minCode)
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255)
      push(chunk.length, ...chunk)
    }
    push(0)
  }
  push(0x3b)
  return Buffer.from(bytes)
}

function lzw(idx, minCode) {
  const clearCode = 1 << minCode
  const eoi = clearCode + 1
  let codeSize = minCode + 1
  let next = eoi + 1
  let table = new Map()
  const out = []
  let cur = 0
  let curBits = 0
  const emit = (code) => {
    cur |= code << curBits
    curBits += codeSize
    while (curBits >= 8) {
      out.push(cur & 255)
      cur >>>= 8
      curBits -= 8
    }
  }
  emit(clearCode)
  let prefix = idx[0]
  for (let i = 1; i < idx.length; i++) {
    const k = idx[i]
    const key = (prefix << 8) | k
    const found = table.get(key)
    if (found !== undefined) {
      prefix = found
      continue
    }
    emit(prefix)
    if (next === 4096) {
      emit(clearCode)
      table = new Map()
      next = eoi + 1
      codeSize = minCode + 1
    } else {
      if (next >= 1 << codeSize) codeSize++
      table.set(key, next++)
    }
    prefix = k
  }
  emit(prefix)
  emit(eoi)
  if (curBits > 0) out.push(cur & 255)
  return out
}

// ---------------------------------------------------------------------------
// Glyphs, drawn in a 100 x 100 box
// ---------------------------------------------------------------------------
const G = {
  house() {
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
  cross(w = 9, a = 26) {
    return union(line(a, a, 100 - a, 100 - a, w), line(100 - a, a, a, 100 - a, w))
  },
  check(w = 10) {
    return polyline([[26, 52], [43, 68], [74, 36]], w)
  },
  flame() {
    const body = union(circle(50, 62, 26), poly([[26, 56], [50, 10], [74, 56]]))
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
    const awning = union(
      rect(12, 20, 76, 16),
      ...[0, 1, 2, 3].map((i) => circle(21.5 + i * 19, 36, 9.5)),
    )
    const body = diff(rect(18, 40, 64, 46), rrect(40, 58, 20, 30, 3))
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
function yen(cx, cy, k = 1, w = 9) {
  const p = (x, y) => [cx + x * k, cy + y * k]
  return union(
    polyline([p(-22, -30), p(0, -2), p(22, -30)], w * k),
    line(...p(0, -2), ...p(0, 32), w * k),
    line(...p(-18, 6), ...p(18, 6), w * k),
    line(...p(-18, 20), ...p(18, 20), w * k),
  )
}

// A wavy line from x0 to x1 around height y.
function wave(x0, x1, y, amp, period, w) {
  const pts = []
  for (let x = x0; x <= x1 + 0.01; x += period / 8) pts.push([x, y + amp * Math.sin(((x - x0) / period) * 2 * Math.PI)])
  return polyline(pts, w)
}

const fit = (sh, k, cx = 50, cy = 50) => move(scaleAbout(sh, k, 50, 50), cx - 50, cy - 50)

// ---------------------------------------------------------------------------
// Building blocks for icons and pictures
// ---------------------------------------------------------------------------

// A glyph on a round or rounded-square plate.
function plate(c, glyph, { bg = C.gold, bg2 = null, fg = C.white, round = true, k = 0.58 } = {}) {
  const base = round ? circle(50, 50, 46) : rrect(4, 4, 92, 92, 24)
  c.fill(base, bg2 ? linear(0, 4, 0, 96, [[0, bg], [1, bg2]]) : bg)
  c.fill(fit(glyph, k), fg)
}

// Rows of rounded bars standing in for lines of text.
function bars(c, x, y, widths, { h = 16, gap = 14, col = C.white, op = 1, align = 'left' } = {}) {
  let yy = y
  for (const w of widths) {
    const xx = align === 'center' ? x - w / 2 : align === 'right' ? x - w : x
    c.fill(rrect(xx, yy, w, h, h / 2), col, op)
    yy += h + gap
  }
  return yy
}

// Words on a picture: a line of text centred on y (drawing units), written in
// the Chinese face the machine has (see WORD_FONT); the glyphs are rendered once
// by Chromium as coverage masks and laid on like any other paint.
function words(c, x, y, text, { size = 24, col = C.white, op = 1, align = 'left', weight = 700 } = {}) {
  const px = Math.round(size * c.scale)
  const key = maskKey(text, px, weight)
  if (c.collect) {
    c.collect.set(key, { text, px, weight })
    return
  }
  const mask = MASKS.get(key)
  if (!mask) throw new Error(`no rendered words for "${text}"`)
  const col4 = rgba(col)
  const left = Math.round(x * c.scale - (align === 'center' ? mask.w / 2 : align === 'right' ? mask.w : 0))
  const top = Math.round(y * c.scale - mask.h / 2)
  const pxs = c.px
  for (let j = 0; j < mask.h; j++) {
    const yy = top + j
    if (yy < 0 || yy >= c.h) continue
    for (let i = 0; i < mask.w; i++) {
      const xx = left + i
      if (xx < 0 || xx >= c.w) continue
      const a = (mask.alpha[j * mask.w + i] / 255) * col4[3] * op
      if (a <= 0) continue
      const k = (yy * c.w + xx) * 4
      const keep = 1 - a
      pxs[k] = col4[0] * a + pxs[k] * keep
      pxs[k + 1] = col4[1] * a + pxs[k + 1] * keep
      pxs[k + 2] = col4[2] * a + pxs[k + 2] * keep
      pxs[k + 3] = a + pxs[k + 3] * keep
    }
  }
}

const WORD_FONT = 'WenQuanYi Zen Hei'
const MASKS = new Map()
const maskKey = (text, px, weight) => `${weight}|${px}|${text}`

// Renders every line of words the drawings ask for, in one browser page.
async function renderWords(requests) {
  if (requests.size === 0) return
  const { chromium } = await import('playwright-core')
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium'
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  try {
    const page = await browser.newPage()
    const list = [...requests.values()]
    const out = await page.evaluate(
      async ({ list, font }) => {
        await document.fonts.load(`700 32px "${font}"`, '岚屿')
        const canvas = document.createElement('canvas')
        const g = canvas.getContext('2d', { willReadFrequently: true })
        return list.map(({ text, px, weight }) => {
          const face = `${weight} ${px}px "${font}"`
          g.font = face
          const w = Math.ceil(g.measureText(text).width) + 4
          const h = Math.ceil(px * 1.5)
          canvas.width = w
          canvas.height = h
          g.font = face
          g.textBaseline = 'middle'
          g.fillStyle = '#000'
          g.clearRect(0, 0, w, h)
          g.fillText(text, 2, h / 2)
          const data = g.getImageData(0, 0, w, h).data
          const alpha = []
          for (let i = 3; i < data.length; i += 4) alpha.push(data[i])
          return { w, h, alpha }
        })
      },
      { list, font: WORD_FONT },
    )
    list.forEach((r, i) => MASKS.set(maskKey(r.text, r.px, r.weight), { w: out[i].w, h: out[i].h, alpha: Uint8Array.from(out[i].alpha) }))
  } finally {
    await browser.close()
  }
}

function vgrad(c, top, bottom, y0 = 0, y1 = c.uh) {
  c.paint(linear(0, y0, 0, y1, [[0, top], [1, bottom]]))
}

// Soft round blobs, coins and sparkles scattered over a background.
function confetti(c, seed, { n = 14, cols = [C.white], op = 0.25, rMin = 4, rMax = 12, area = [0, 0, c.uw, c.uh] } = {}) {
  const r = rng(seed)
  for (let i = 0; i < n; i++) {
    const x = area[0] + r() * (area[2] - area[0])
    const y = area[1] + r() * (area[3] - area[1])
    const rad = rMin + r() * (rMax - rMin)
    const col = cols[Math.floor(r() * cols.length)]
    if (i % 3 === 2) c.fill(poly(starPts(x, y, rad * 1.4, rad * 0.45, 4)), col, op)
    else c.fill(circle(x, y, rad), col, op)
  }
}

function coin(c, x, y, r, op = 1) {
  c.fill(circle(x, y + r * 0.12, r), C.goldDeep, op)
  c.fill(circle(x, y, r), linear(0, y - r, 0, y + r, [[0, '#ffe27a'], [1, C.gold]]), op)
  c.fill(stroke(circle(x, y, r * 0.72), r * 0.1), C.goldDeep, op * 0.6)
  c.fill(yen(x, y, r / 50, 10), C.white, op)
}

// A sheet of "paper" with bars, used inside bigger pictures.
function card(c, x, y, w, h, { r = 20, col = C.white, op = 1, shadow = true } = {}) {
  if (shadow) c.fill(rrect(x, y + 6, w, h, r), '#000000', 0.06)
  c.fill(rrect(x, y, w, h, r), col, op)
}

// The outline of a phone with a screen, drawn in pixel units.
function phoneFrame(c, x, y, w, h, screen = C.white) {
  c.fill(rrect(x - 4, y + 10, w + 8, h, w * 0.14), '#000000', 0.08)
  c.fill(rrect(x, y, w, h, w * 0.14), C.ink)
  c.fill(rrect(x + w * 0.05, y + w * 0.05, w * 0.9, h - w * 0.1, w * 0.1), screen)
  c.fill(rrect(x + w * 0.38, y + w * 0.07, w * 0.24, w * 0.04, w * 0.02), C.ink)
}

// A white box with a dotted frame where a QR picture is laid over a poster.
function qrBox(c, left, top, size) {
  const pad = Math.round(size * 0.08)
  c.fill(rrect(left - pad, top - pad + 4, size + pad * 2, size + pad * 2, 16), '#000000', 0.12)
  c.fill(rrect(left - pad, top - pad, size + pad * 2, size + pad * 2, 16), C.white)
  c.fill(stroke(rrect(left + 4, top + 4, size - 8, size - 8, 6), 2), C.grey2)
  for (const [qx, qy] of [[0, 0], [1, 0], [0, 1]]) {
    const s = size * 0.22
    const x = left + 14 + qx * (size - 28 - s)
    const y = top + 14 + qy * (size - 28 - s)
    c.fill(stroke(rrect(x, y, s, s, 4), s * 0.16), C.grey2)
    c.fill(rrect(x + s * 0.32, y + s * 0.32, s * 0.36, s * 0.36, 2), C.grey2)
  }
}

// ---------------------------------------------------------------------------
// The catalogue: path -> size and drawing
// ---------------------------------------------------------------------------
const jobs = []

// `draw` paints a canvas of w x h pixels; `bytes`, when given, makes the whole
// file itself instead (the animated picture).
function pic(path, w, h, draw, { scale = 1, quality, bytes } = {}) {
  jobs.push({ path, w, h, draw, scale, quality, bytes })
}

// Square icons are drawn in a 100-unit box whatever their pixel size.
function icon(name, size, draw) {
  pic(`src/static/${name}`, size, size, draw, { scale: size / 100 })
}

function stat(name, w, h, draw, opts) {
  pic(`src/static/${name}`, w, h, draw, opts)
}

// Tab bar: outline in grey, filled in the brand colour when chosen.
for (const [name, outline, filled] of [
  ['home', G.houseOutline, G.house],
  ['school', G.capOutline, G.cap],
  ['star', G.starOutline, G.star],
  ['my', G.userOutline, G.user],
]) {
  icon(`${name}-icon.png`, 48, (c) => c.fill(fit(outline(7), 0.86), C.tab))
  icon(`${name}-icon-cur.png`, 48, (c) => c.fill(fit(filled(), 0.86), C.gold))
}

// Small marks
icon('arrow-right.png', 48, (c) => c.fill(fit(G.chevronRight(9), 0.6), C.grey3))
icon('role-arrow.png', 48, (c) => c.fill(fit(G.chevronRight(10), 0.62), C.grey4))
icon('arrow-b.png', 48, (c) => c.fill(fit(G.triangleDown(), 0.8), C.dark))
icon('select-down.png', 48, (c) => c.fill(fit(G.chevronDown(10), 0.6), C.grey4))
icon('down-arrow.png', 48, (c) => {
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
  c.fill(rrect(6, 6, 88, 88, 24), linear(0, 6, 0, 94, [[0, '#ff7a45'], [1, C.red]]))
  c.fill(fit(G.flame(), 0.64), C.white)
})
icon('title-icon.png', 48, (c) => {
  c.fill(rrect(30, 14, 16, 72, 8), C.gold)
  c.fill(rrect(54, 30, 16, 56, 8), C.goldSoft)
})
icon('tb-tip.png', 48, (c) => {
  c.fill(circle(50, 50, 44), C.orange)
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
  c.fill(fit(G.play(), 0.56, 53, 50), C.grey4)
})
icon('play-cur.png', 48, (c) => c.fill(fit(G.playCircle(), 0.96), C.gold))
icon('down-icon2.png', 48, (c) => c.fill(fit(G.download(10), 0.84), C.white))
icon('data-play-icon.png', 48, (c) => plate(c, G.play(), { bg: C.gold, k: 0.56 }))
icon('data-pl-icon.png', 48, (c) => plate(c, G.bubble(), { bg: C.orange, k: 0.56 }))
icon('home-func-icon.png', 48, (c) => c.fill(fit(G.people(), 0.84), C.gold))
icon('role-level.png', 48, (c) => {
  c.fill(circle(50, 50, 46), C.white)
  c.fill(circle(50, 50, 40), linear(0, 10, 0, 90, [[0, '#ffd85a'], [1, C.goldDeep]]))
  c.fill(fit(G.crown(), 0.5), C.white)
})

// Form rows
icon('login-phone-icon.png', 48, (c) => c.fill(fit(G.phone(8), 0.86), C.gold))
icon('login-lock-icon.png', 48, (c) => c.fill(fit(G.lock(8), 0.86), C.gold))
icon('reg-user-icon.png', 48, (c) => c.fill(fit(G.userOutline(8), 0.82), C.gold))
icon('reg-code.png', 48, (c) => {
  c.fill(fit(G.shield(), 0.86), C.gold)
  c.fill(fit(G.check(12), 0.46, 50, 48), C.white)
})
icon('reg-yq-icon.png', 48, (c) => c.fill(fit(G.ticket(), 0.86), C.gold))

// Menu and counter icons
const menu = [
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
for (const [name, glyph, col] of menu) {
  icon(name, 64, (c) => plate(c, glyph, { bg: col, round: true, k: 0.52 }))
}

// Sign-in days: a coin still to collect, and one already taken.
icon('points-icon-cur.png', 64, (c) => coin(c, 50, 48, 40))
icon('points-icon.png', 64, (c) => {
  c.fill(circle(50, 50, 42), C.grey1)
  c.fill(fit(G.check(12), 0.6), C.grey3)
})

// Member levels 1 to 4
const levelCols = [
  [C.bronze, '#a96b39'],
  [C.silver, '#8792a2'],
  ['#ffd24a', C.goldDeep],
  ['#7fc8ff', '#6f6cf0'],
]
levelCols.forEach(([a, b], i) => {
  icon(`vip${i + 1}.png`, 64, (c) => {
    c.fill(poly(regularPts(50, 50, 46, 6)), linear(0, 4, 0, 96, [[0, a], [1, b]]))
    c.fill(fit(G.diamond(), 0.5, 50, 46), C.white)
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
    c.fill(poly([[30, 6], [44, 6], [56, 40], [42, 44]]), C.red)
    c.fill(poly([[70, 6], [56, 6], [44, 40], [58, 44]]), '#e84346')
    c.fill(circle(50, 62, 30), linear(0, 32, 0, 92, [[0, a], [1, b]]))
    c.fill(stroke(circle(50, 62, 22), 4), C.white, 0.7)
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
    const r = rotate(union(G.stamp(6), fit(mark, 0.42)), -18, 50, 50)
    c.fill(r, col, 0.9)
  })
}

// Share sheet and poster actions
icon('share-icon1.png', 96, (c) => {
  c.fill(circle(50, 50, 46), C.green)
  c.fill(union(ellipse(42, 44, 22, 18), poly([[28, 54], [36, 58], [26, 68]])), C.white)
  c.fill(union(ellipse(62, 58, 18, 15), poly([[72, 66], [66, 70], [76, 78]])), C.white)
  c.fill(union(ellipse(62, 58, 14, 11)), C.green, 0.25)
})
icon('share-icon2.png', 96, (c) => {
  c.fill(circle(50, 50, 46), C.white)
  const cols = [C.green, C.gold, C.orange, C.red, C.purple, C.blue]
  cols.forEach((col, i) => {
    c.fill(rotate(ellipse(50, 30, 9, 18), i * 60, 50, 50), col, 0.9)
  })
  c.fill(circle(50, 50, 8), C.white)
})
icon('share-icon4.png', 96, (c) => plate(c, G.link(11), { bg: C.gold, k: 0.56 }))
icon('copy-link.png', 96, (c) => plate(c, G.link(11), { bg: C.blue, k: 0.56 }))
icon('save-img.png', 96, (c) => plate(c, G.save(), { bg: C.orange, k: 0.56 }))

// Role rows
icon('role-sj-icon.png', 96, (c) => plate(c, G.shop(), { bg: '#ffb938', bg2: C.orange, round: false, k: 0.58 }))
icon('role-func-icon.png', 96, (c) => {
  plate(c, G.user(), { bg: C.goldSoft, bg2: C.gold, round: false, k: 0.58 })
  c.fill(poly(starPts(72, 70, 14, 6)), C.white)
})

// Home entries (task doers)
const navs = [
  ['func-home-nav1.png', G.gift(), '#ffb938', C.orange],
  ['func-home-nav2.png', G.bolt(), '#7fb8ff', C.blue],
  ['func-home-nav3.png', G.people(), '#ff8f8f', C.red],
  ['func-home-nav4.png', G.chart(), '#6fe0b6', C.green],
  ['home-adv-icon1.png', G.shop(), '#ffb938', C.orange],
  ['home-adv-icon2.png', G.playCircle(), '#ff8f8f', C.red],
  ['home-adv-icon3.png', G.star(), '#6fe0b6', C.green],
  ['home-adv-icon4.png', G.crown(), '#b49cff', C.purple],
]
for (const [name, glyph, a, b] of navs) {
  icon(name, 96, (c) => plate(c, glyph, { bg: a, bg2: b, round: false, k: 0.54 }))
}

icon('kefu-icon.png', 96, (c) => {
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
  c.fill(inter(circle(50, 50, 50), fit(G.user(), 0.7, 50, 56)), C.grey3)
})
icon('logo.png', 160, (c) => {
  c.fill(rrect(2, 2, 96, 96, 24), linear(0, 2, 0, 98, [[0, '#ffd95a'], [1, C.gold]]))
  // An island under the sun, over two waves.
  c.fill(circle(66, 32, 10), C.white)
  c.fill(inter(ellipse(42, 64, 28, 22), halfAbove(62)), C.white)
  c.fill(wave(16, 84, 70, 3, 17, 5), C.white)
  c.fill(wave(26, 74, 81, 3, 17, 4), C.white, 0.7)
})
icon('add-img.png', 160, (c) => {
  c.fill(rrect(2, 2, 96, 96, 10), C.grey0)
  for (let i = 0; i < 16; i++) {
    const t = i / 16
    const side = Math.floor(t * 4)
    const u = (t * 4 - side) * 92 + 4
    const [x, y] = [[u, 4], [96, u], [100 - u, 96], [4, 100 - u]][side]
    c.fill(circle(x, y, 1.6), C.grey3)
  }
  c.fill(fit(G.plus(8), 0.6), C.grey3)
})
icon('sign-btn.png', 160, (c) => {
  c.fill(circle(50, 52, 46), '#000000', 0.12)
  c.fill(circle(50, 50, 46), linear(0, 4, 0, 96, [[0, '#fff1b0'], [1, C.gold]]))
  c.fill(stroke(circle(50, 50, 38), 3), C.white, 0.8)
  c.fill(fit(G.check(12), 0.4, 50, 38), C.white)
  bars(c, 50, 58, [40, 26], { h: 7, gap: 6, col: C.white, align: 'center' })
})
icon('sign-success.png', 240, (c) => {
  c.fill(circle(50, 54, 40), C.goldPale)
  confetti(c, 7, { n: 10, cols: [C.gold, C.orange, C.red], op: 0.8, rMin: 1.5, rMax: 3.5 })
  coin(c, 50, 50, 26)
  c.fill(poly(starPts(80, 24, 8, 3, 4)), C.gold)
  c.fill(poly(starPts(20, 72, 6, 2, 4)), C.orange)
})

// ---------------------------------------------------------------------------
// Buttons, tags and small pictures (pixel units)
// ---------------------------------------------------------------------------
function pillButton(c, { from = '#ffd85a', to = C.gold, text = [0.42], bar = C.white, shine = true, label = '' } = {}) {
  const { w, h } = c
  c.fill(rrect(4, 8, w - 8, h - 12, (h - 12) / 2), '#000000', 0.12)
  c.fill(rrect(4, 4, w - 8, h - 12, (h - 12) / 2), linear(0, 4, 0, h - 8, [[0, from], [1, to]]))
  if (shine) c.fill(rrect(h * 0.4, 8, w - h * 0.8, (h - 12) * 0.3, 6), C.white, 0.25)
  if (label) {
    words(c, w / 2, (h - 8) / 2, label, { size: h * 0.4, col: bar, align: 'center' })
    return
  }
  const bh = Math.round(h * 0.2)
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
    c.fill(move(scaleAbout(G.plus(10), 0.5, 50, 50), 120, 58), C.grey4)
  })
}

stat('no-data.png', 300, 240, (c) => {
  c.fill(ellipse(150, 206, 104, 14), C.grey1)
  // An open, empty box.
  c.fill(poly([[78, 112], [150, 86], [222, 112], [150, 138]]), C.grey2)
  c.fill(poly([[78, 112], [150, 138], [150, 202], [78, 176]]), '#e3e6ea')
  c.fill(poly([[222, 112], [150, 138], [150, 202], [222, 176]]), C.grey1)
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
  confetti(c, 11, { n: 14, cols: [C.gold, C.orange, C.green], op: 0.7, rMin: 3, rMax: 6 })
  c.fill(circle(150, 120, 62), linear(0, 58, 0, 182, [[0, '#ffd85a'], [1, C.gold]]))
  c.fill(move(scaleAbout(G.check(12), 1.0, 50, 50), 100, 70), C.white)
})

stat('undata.png', 560, 320, (c) => {
  vgrad(c, '#ffd95a', C.gold)
  confetti(c, 21, { n: 18, op: 0.5, rMin: 3, rMax: 8 })
  c.fill(ellipse(280, 380, 420, 150), C.white)
  c.fill(arc(280, 360, 230, Math.PI * 1.15, Math.PI * 1.85, 6), C.white, 0.35)
  const place = (sh) => rotate(scaleAbout(move(sh, 230, 70), 1.9, 280, 120), 30, 280, 120)
  c.fill(place(ellipse(50, 86, 7, 11)), C.orange, 0.85)
  c.fill(place(ellipse(50, 84, 4, 6)), C.white, 0.8)
  const r = place(G.rocket())
  c.fill(move(r, 4, 8), '#000000', 0.08)
  c.fill(r, C.white)
})

const schoolThemes = [
  ['#ffb938', C.orange, G.book()],
  ['#7fb8ff', C.blue, G.playCircle()],
  ['#6fe0b6', C.green, G.cap()],
]
schoolThemes.forEach(([a, b, glyph], i) => {
  stat(`school-icon${i + 1}.png`, 220, 120, (c) => {
    const box = rrect(0, 0, 220, 120, 16)
    c.fill(box, linear(0, 0, 220, 120, [[0, a], [1, b]]))
    c.fill(inter(box, circle(190, 100, 50)), C.white, 0.15)
    c.fill(inter(box, circle(176, 24, 22)), C.white, 0.12)
    bars(c, 20, 32, [86, 56], { h: 14, gap: 14, col: C.white })
    c.fill(move(scaleAbout(glyph, 0.56, 50, 50), 120, 18), C.white)
  })
})

function steps(c, n, y, { r = 30, col = C.gold, x0 = 80, x1 = c.uw - 80, glyphs = [] } = {}) {
  c.fill(line(x0, y, x1, y, 6), col, 0.35)
  for (let i = 0; i < n; i++) {
    const x = x0 + ((x1 - x0) * i) / (n - 1)
    c.fill(circle(x, y, r + 8), col, 0.2)
    c.fill(circle(x, y, r), col)
    const g = glyphs[i]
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
// Banners, pop-up backgrounds and campaign pictures (pixel units)
// ---------------------------------------------------------------------------
const T = {
  gold: { a: '#ffe07a', b: '#ecc327', deep: '#d9a80f', soft: C.goldPale, ink: '#7a5600' },
  orange: { a: '#ffb46b', b: '#ff7a45', deep: '#e85d2a', soft: '#fff1e6', ink: '#8a3210' },
  red: { a: '#ff8a80', b: '#ef4b5a', deep: '#c9303f', soft: '#ffeef0', ink: '#8a1624' },
  purple: { a: '#a58cff', b: '#6c55e0', deep: '#4c38b8', soft: '#f1edff', ink: '#30217a' },
  blue: { a: '#7fb8ff', b: '#3f7ee8', deep: '#2a5fc4', soft: '#eaf3ff', ink: '#173c82' },
  teal: { a: '#6fe0c4', b: '#1fb39b', deep: '#128a77', soft: '#e6faf5', ink: '#0b5146' },
}

// A glyph on a white disc with a soft ring, centred at (x, y), radius r.
function medallion(c, x, y, r, glyph, t, { coins = true, seed = 1 } = {}) {
  c.fill(circle(x, y, r * 1.25), C.white, 0.16)
  c.fill(circle(x, y + r * 0.06, r), '#000000', 0.08)
  c.fill(circle(x, y, r), C.white)
  c.fill(circle(x, y, r * 0.82), t.soft)
  c.fill(move(scaleAbout(glyph, (r * 1.05) / 100, 50, 50), x - 50, y - 50), t.b)
  if (coins) {
    const rr = rng(seed)
    for (let i = 0; i < 3; i++) {
      const a = Math.PI * (0.15 + i * 0.55 + rr() * 0.2)
      coin(c, x + Math.cos(a) * r * 1.15, y + Math.sin(a) * r * 1.05, r * (0.18 + rr() * 0.08))
    }
  }
}

function banner(c, t, glyph, seed) {
  const { w, h } = c
  const box = rrect(0, 0, w, h, 20)
  c.fill(box, linear(0, 0, w, 0, [[0, t.a], [1, t.b]]))
  c.fill(inter(box, circle(w * 0.78, h * 0.5, h * 0.75)), C.white, 0.12)
  c.fill(inter(box, circle(w * 0.12, h * 1.1, h * 0.5)), C.white, 0.1)
  c.fill(inter(box, circle(w * 0.55, -h * 0.1, h * 0.3)), C.white, 0.1)
  confetti(c, seed, { n: 10, op: 0.35, rMin: 3, rMax: 7, area: [w * 0.4, 10, w - 10, h - 10] })
  const x = w * 0.07
  bars(c, x, h * 0.22, [w * 0.34], { h: h * 0.16, col: C.white })
  bars(c, x, h * 0.46, [w * 0.26], { h: h * 0.09, col: C.white, op: 0.8 })
  c.fill(rrect(x, h * 0.66, w * 0.2, h * 0.18, h * 0.09), C.white)
  c.fill(rrect(x + w * 0.04, h * 0.72, w * 0.12, h * 0.06, h * 0.03), t.b)
  medallion(c, w * 0.78, h * 0.5, h * 0.32, glyph, t, { seed })
}

stat('adv-shop-task.png', 690, 220, (c) => banner(c, T.orange, G.shop(), 31))
stat('func-home-adg.png', 690, 200, (c) => banner(c, T.red, G.gift(), 32))
stat('invite-home_03.png', 690, 220, (c) => banner(c, T.purple, G.medal(), 33))

// Header backgrounds
function headerBg(c, t, seed, { glyph = null, side = 'right' } = {}) {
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
  c.paint('#000000', 0.72)
  // A curved arrow up to the menu button in the top-right corner.
  c.fill(arc(560, 250, 150, -Math.PI * 0.95, -Math.PI * 0.12, 10), C.white)
  c.fill(grow(poly([[694, 170], [726, 60], [632, 124]]), 3), C.white)
  c.fill(stroke(rrect(30, 300, 690, 220, 24), 4), C.white, 0.9)
  c.fill(circle(110, 410, 44), C.white)
  c.fill(union(circle(92, 410, 6), circle(110, 410, 6), circle(128, 410, 6)), C.ink)
  words(c, 190, 385, '点击右上角的「···」', { size: 34 })
  words(c, 190, 445, '选择「在浏览器打开」下载APP', { size: 30, weight: 400 })
  c.fill(circle(660, 60, 36), C.white, 0.2)
  c.fill(union(circle(642, 60, 5), circle(660, 60, 5), circle(678, 60, 5)), C.white)
})

// Pop-up backgrounds: a coloured head and an empty body for the text.
function popup(c, t, glyph, seed, { headH = 0.36, rays = false } = {}) {
  const { w, h } = c
  const body = rrect(0, 0, w, h, 32)
  const hh = h * headH
  c.fill(body, C.white)
  const head = inter(body, halfAbove(hh))
  c.fill(head, linear(0, 0, 0, hh, [[0, t.a], [1, t.b]]))
  if (rays) {
    for (let i = 0; i < 12; i++) {
      const a0 = (i * Math.PI) / 6
      const p = (a, r) => [w / 2 + Math.cos(a) * r, hh * 0.55 + Math.sin(a) * r]
      c.fill(inter(head, poly([p(a0, 0), p(a0 + 0.18, w), p(a0 - 0.18, w)])), C.white, 0.14)
    }
  }
  c.fill(inter(head, circle(w * 0.9, 0, hh * 0.6)), C.white, 0.12)
  c.fill(inter(head, circle(w * 0.05, hh, hh * 0.4)), C.white, 0.1)
  confetti(c, seed, { n: 10, op: 0.35, rMin: 3, rMax: 7, area: [20, 20, w - 20, hh - 20] })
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
    const y = 330 + i * 150
    c.fill(circle(96, y, 40), T.gold.soft)
    c.fill(move(scaleAbout(g, 0.5, 50, 50), 46, y - 50), C.gold)
    bars(c, 160, y - 26, [300, 220], { h: 18, gap: 16, col: C.grey2 })
    if (i < 2) c.fill(line(96, y + 50, 96, y + 100, 5), C.gold, 0.4)
  })
})

// Ribbon titles for ranking tables
function ribbonTitle(c, t) {
  const { w, h } = c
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
function rulePicture(c, t) {
  const { w, h } = c
  c.fill(rrect(0, 0, w, h, 24), t.soft)
  c.fill(rrect(w / 2 - 140, 0, 280, 56, 28), t.b)
  bars(c, w / 2, 20, [140], { h: 16, col: C.white, align: 'center' })
  for (let i = 0; i < 3; i++) {
    const y = 96 + i * 84
    c.fill(circle(56, y + 12, 20), t.b)
    for (let k = 0; k <= i; k++) c.fill(circle(56 - i * 5 + k * 10, y + 12, 3), C.white)
    bars(c, 94, y, [w - 150, w - 250], { h: 14, gap: 12, col: t.a, op: 0.7 })
  }
}
stat('media-rule.png', 580, 360, (c) => rulePicture(c, T.gold))
stat('func-rule.png', 580, 360, (c) => rulePicture(c, T.orange))

// Campaign pages: long pictures stacked one under another, each one of a few
// kinds of section over the page's colour.
function section(c, t, kind, seed, glyph = G.gift()) {
  const { w, h } = c
  const r = rng(seed)
  if (kind === 'hero') {
    vgrad(c, t.a, t.b)
    c.fill(circle(w * 0.1, h * 0.12, w * 0.22), C.white, 0.1)
    c.fill(circle(w * 0.95, h * 0.4, w * 0.3), C.white, 0.08)
    confetti(c, seed, { n: 26, op: 0.3, rMin: 4, rMax: 12 })
    // Title ribbon
    c.fill(rrect(w * 0.14, h * 0.08, w * 0.72, h * 0.11, h * 0.03), C.white, 0.95)
    bars(c, w / 2, h * 0.115, [w * 0.46], { h: h * 0.045, col: t.b, align: 'center' })
    bars(c, w / 2, h * 0.24, [w * 0.56, w * 0.4], { h: h * 0.025, gap: h * 0.02, col: C.white, align: 'center' })
    medallion(c, w / 2, h * 0.62, Math.min(w, h) * 0.22, glyph, t, { seed })
    c.fill(ellipse(w / 2, h * 1.02, w * 0.7, h * 0.08), C.white, 0.25)
    return
  }
  c.paint(t.b)
  if (kind === 'band') {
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
  const top = y + 90
  const bottom = y + ch - 30
  if (kind === 'rows') {
    const n = Math.max(2, Math.floor((bottom - top) / 110))
    for (let i = 0; i < n; i++) {
      const yy = top + i * ((bottom - top) / n)
      c.fill(circle(x + 70, yy + 36, 32), t.soft)
      c.fill(move(scaleAbout([G.gift(), G.coin(), G.people(), G.star(), G.bolt()][i % 5], 0.38, 50, 50), x + 20, yy - 14), t.b)
      bars(c, x + 122, yy + 12, [cw * (0.45 + r() * 0.2), cw * (0.3 + r() * 0.2)], { h: 16, gap: 14, col: C.grey2 })
    }
  } else if (kind === 'steps') {
    const n = 3 + Math.floor(r() * 2)
    const cy = top + (bottom - top) * 0.35
    steps(c, n, cy, { r: 34, col: t.b, x0: x + 90, x1: x + cw - 90, glyphs: [G.link(11), G.user(), G.gift(), G.coin()] })
    bars(c, x + 50, cy + 150, [cw - 100, cw - 160, cw - 220].filter((v) => cy + 150 < bottom - 40), { h: 14, gap: 16, col: C.grey1 })
  } else if (kind === 'figures') {
    const cols = 2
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

const campaigns = [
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
  stat(name, w, h, (c) => section(c, t, kind, 100 + i, glyph), { quality: 72 })
})

stat('func-activity-bg2.jpg', 750, 260, (c) => {
  c.paint(linear(0, 0, 750, 0, [[0, T.red.a], [1, T.red.b]]))
  confetti(c, 61, { n: 14, op: 0.3, rMin: 4, rMax: 9 })
  for (let i = 0; i < 3; i++) c.fill(rrect(40 + i * 230, 50, 210, 160, 20), C.white, 0.18)
})
stat('func-acvity-invi.png', 750, 460, (c) => {
  section(c, T.red, 'hero', 62, G.user())
  c.fill(rrect(90, 360, 570, 76, 38), linear(0, 360, 0, 436, [[0, '#ffe07a'], [1, C.gold]]))
  bars(c, 375, 388, [220], { h: 20, col: T.red.deep, align: 'center' })
})

// Invitation posters: 580 x 1000, with a white box where the QR picture goes.
function poster(c, t, glyph, [left, top, size], seed) {
  const { w, h } = c
  vgrad(c, t.a, t.b)
  c.fill(circle(w * 0.9, 80, 160), C.white, 0.1)
  c.fill(circle(0, h * 0.55, 140), C.white, 0.08)
  c.fill(ellipse(w / 2, h + 60, w * 0.8, 200), C.white, 0.12)
  confetti(c, seed, { n: 24, op: 0.3, rMin: 4, rMax: 10 })
  bars(c, w / 2, 70, [w * 0.62], { h: 46, col: C.white, align: 'center' })
  bars(c, w / 2, 140, [w * 0.44], { h: 22, col: C.white, op: 0.8, align: 'center' })
  const bottom = top + size
  if (top >= 560) {
    const r = Math.min(150, (top - 260) / 2)
    medallion(c, w / 2, (220 + top) / 2, r, glyph, t, { seed })
  } else {
    const r = Math.min(150, (h - bottom - 90) / 2)
    medallion(c, w / 2, (bottom + 40 + h) / 2, r, glyph, t, { seed })
  }
  qrBox(c, left, top, size)
  // Lines beside the QR box, on its wider side.
  const leftRoom = left - 30
  const rightRoom = w - (left + size) - 30
  const room = Math.max(leftRoom, rightRoom) - 30
  if (room > 90) {
    const x = rightRoom > leftRoom ? left + size + 40 : 30
    bars(c, x, top + size / 2 - 40, [room, room * 0.7, room * 0.85], { h: 16, gap: 14, col: C.white })
  }
}

const posters = [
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
posters.forEach(([name, t, glyph, box], i) => stat(name, 580, 1000, (c) => poster(c, t, glyph, box, 200 + i)))

// Sample screenshots shown by "查看示例": a phone page with the part to look
// for framed in red.
function dashedFrame(c, x, y, w, h, col = C.red) {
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

function thumb(c, x, y, s, col = C.grey1) {
  c.fill(rrect(x, y, s, s, 8), col)
  c.fill(move(scaleAbout(G.picture(), (s * 0.6) / 100, 50, 50), x + s / 2 - 50, y + s / 2 - 50), C.grey3)
}

function screenshot(c, accent, kind, seed) {
  const { w, h } = c
  const r = rng(seed)
  c.paint(C.grey0)
  c.fill(rect(0, 0, w, 64), accent)
  bars(c, w / 2, 34, [110], { h: 14, col: C.white, align: 'center' })
  c.fill(polyline([[26, 30], [16, 40], [26, 50]], 4), C.white)
  if (kind === 'order' || kind === 'pay') {
    card(c, 12, 78, w - 24, 200, { r: 12, shadow: false })
    if (kind === 'pay') {
      c.fill(circle(w / 2, 130, 30), C.green)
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
      bars(c, w - 30, y, [120 + r() * 60], { h: 12, col: C.grey2, align: 'right' })
    }
    if (kind === 'order') dashedFrame(c, 20, 304, w - 40, 36)
  } else if (kind === 'review') {
    for (let i = 0; i < 3; i++) {
      const y = 78 + i * 190
      card(c, 12, y, w - 24, 176, { r: 12, shadow: false })
      c.fill(circle(40, y + 30, 16), C.grey2)
      bars(c, 66, y + 24, [90], { h: 12, col: C.grey3 })
      for (let k = 0; k < 5; k++) c.fill(poly(starPts(34 + k * 22, y + 66, 9, 4)), C.gold)
      bars(c, 26, y + 88, [w - 60, w - 110], { h: 10, gap: 10, col: C.grey2 })
      for (let k = 0; k < 3; k++) thumb(c, 26 + k * 78, y + 124, 44)
      if (i === 0) dashedFrame(c, 18, y + 50, w - 36, 120)
    }
  } else {
    for (let i = 0; i < 6; i++) {
      const x = 12 + (i % 2) * ((w - 36) / 2 + 12)
      const y = 78 + Math.floor(i / 2) * 196
      const cw = (w - 36) / 2
      card(c, x, y, cw, 184, { r: 12, shadow: false })
      thumb(c, x + 10, y + 10, cw - 20)
      bars(c, x + 10, y + cw, [cw - 40], { h: 10, col: C.grey2 })
      const fav = i === 0
      c.fill(move(scaleAbout(G.star(), 0.2, 50, 50), x + cw - 68, y + cw - 45), fav ? C.red : C.grey3)
      if (fav) dashedFrame(c, x + cw - 36, y + cw - 13, 36, 36)
    }
  }
}

const demos = [
  ['tb-demo.jpg', '#ff7a2a', 'order'],
  ['pdd-demo.jpg', '#e8383d', 'order'],
  ['jd-demo.jpg', '#d9252a', 'order'],
  ['hb1.jpg', '#ff7a2a', 'review'],
  ['hb2.jpg', '#e8383d', 'review'],
  ['sc1.jpg', '#ff7a2a', 'fav'],
  ['sc2.jpg', '#e8383d', 'fav'],
  ['sc3.jpg', '#d9252a', 'fav'],
]
demos.forEach(([name, col, kind], i) => stat(name, 375, 667, (c) => screenshot(c, col, kind, 300 + i), { quality: 72 }))
stat('chajia.png', 375, 667, (c) => screenshot(c, C.blue, 'pay', 310))

// ---------------------------------------------------------------------------
// Introduction slides, 750 x 1334
// ---------------------------------------------------------------------------
function slideBase(c, seed, tint, title, lines) {
  vgrad(c, tint, C.white, 0, 1100)
  c.fill(circle(375, 560, 330), C.white, 0.7)
  c.fill(circle(375, 560, 260), tint)
  confetti(c, seed, { n: 18, cols: [C.gold, C.orange, C.goldSoft], op: 0.5, rMin: 5, rMax: 11, area: [40, 120, 710, 900] })
  words(c, 375, 1022, title, { size: 52, col: C.ink, align: 'center' })
  lines.forEach((line, i) => words(c, 375, 1100 + i * 48, line, { size: 28, col: C.grey4, align: 'center', weight: 400 }))
}

function slideTasks(c) {
  slideBase(c, 401, C.goldPale, '海量任务 随时接单', ['试用、流量、社群转发应有尽有', '动动手指就有收益'])
  phoneFrame(c, 255, 250, 240, 480, C.white)
  for (let i = 0; i < 4; i++) {
    const y = 310 + i * 100
    c.fill(rrect(285, y, 180, 84, 12), i === 0 ? C.goldPale : C.grey0)
    thumb(c, 295, y + 12, 60, i === 0 ? '#fbe7a1' : C.grey1)
    bars(c, 366, y + 18, [86, 60], { h: 12, gap: 12, col: i === 0 ? C.gold : C.grey2 })
  }
  // A shopping bag and coins beside the phone
  c.fill(rrect(470, 540, 150, 150, 20), C.orange)
  c.fill(arc(545, 545, 40, Math.PI, 2 * Math.PI, 12), C.orange)
  c.fill(rrect(500, 590, 90, 12, 6), C.white, 0.6)
  coin(c, 190, 380, 46)
  coin(c, 160, 620, 32)
  coin(c, 580, 330, 36)
}

function slideStars(c) {
  slideBase(c, 402, '#ffeede', '达人合作 一站直达', ['探店、直播、品牌推广达人', '商家轻松找到合适的人'])
  // A camera-like play card with ratings around it
  card(c, 195, 360, 360, 260, { r: 36, col: C.white })
  c.fill(rrect(215, 380, 320, 180, 24), linear(0, 380, 0, 560, [[0, '#ffb46b'], [1, C.orange]]))
  c.fill(move(scaleAbout(G.playCircle(), 1.1, 50, 50), 325, 420), C.white)
  bars(c, 235, 578, [180], { h: 16, col: C.grey2 })
  for (let k = 0; k < 5; k++) c.fill(poly(starPts(255 + k * 60, 690, 24, 10)), k < 4 ? C.gold : C.grey2)
  for (const [x, y, col] of [[150, 330, C.pink], [610, 360, C.blue], [140, 600, C.teal], [620, 620, C.purple]]) {
    c.fill(circle(x, y, 46), C.white)
    c.fill(circle(x, y, 40), col)
    c.fill(inter(circle(x, y, 40), fit(G.user(), 0.62, x, y + 8)), C.white)
  }
  c.fill(move(scaleAbout(G.megaphone(), 0.9, 50, 50), 330, 180), C.gold)
}

function slideIncome(c) {
  slideBase(c, 403, '#fff3cf', '收益看得见', ['任务完成即时到账', '邀请好友收益翻倍'])
  // Rising bars, a wallet and a rocket
  const base = 720
  ;[130, 200, 280, 380].forEach((hh, i) => {
    c.fill(rrect(190 + i * 100, base - hh, 64, hh, 14), i === 3 ? C.gold : C.goldSoft)
  })
  c.fill(polyline([[222, 560], [322, 490], [422, 430], [522, 300]], 12), C.orange)
  c.fill(grow(poly([[540, 270], [500, 290], [530, 320]]), 4), C.orange)
  c.fill(move(scaleAbout(G.wallet(), 1.5, 50, 50), 75, 550), C.orange)
  coin(c, 580, 620, 40)
  coin(c, 620, 520, 28)
  const rk = rotate(scaleAbout(move(G.rocket(), 120, 180), 1.3, 170, 230), 35, 170, 230)
  c.fill(rk, C.gold)
  // Start button on the last slide
  c.fill(rrect(225, 1190, 300, 84, 42), C.gold)
  words(c, 375, 1232, '立即体验', { size: 34, align: 'center' })
}

stat('guide1.png', 750, 1334, slideTasks)
stat('guide2.png', 750, 1334, slideStars)
stat('guide3.png', 750, 1334, slideIncome)

// ---------------------------------------------------------------------------
// Full-page loading picture: gold dots chasing round a ring, on white.
// ---------------------------------------------------------------------------
const LOADING_FRAMES = 12
pic('src/static/loading.gif', 200, 200, null, {
  bytes: () => {
    const frames = []
    for (let f = 0; f < LOADING_FRAMES; f++) {
      const c = new Canvas(200, 200)
      c.paint(C.white)
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2 - Math.PI / 2
        const lag = ((((f / LOADING_FRAMES) * 8 - i) % 8) + 8) % 8
        const k = 1 - lag / 8
        c.fill(circle(100 + Math.cos(a) * 56, 100 + Math.sin(a) * 56, 8 + 8 * k), mix(C.goldPale, C.gold, k))
      }
      frames.push(c)
    }
    return encodeGif(frames, 8)
  },
})

// ---------------------------------------------------------------------------
// Web-view error page picture
// ---------------------------------------------------------------------------
pic('public/hybrid/html/error.jpg', 400, 300, (c) => {
  c.paint(C.white)
  c.fill(ellipse(200, 262, 130, 14), C.grey1)
  // A page with a torn corner, and a magnifier finding nothing on it.
  c.fill(poly([[120, 40], [250, 40], [280, 70], [280, 250], [120, 250]]), C.grey0)
  c.fill(stroke(poly([[120, 40], [250, 40], [280, 70], [280, 250], [120, 250]]), 4), C.grey2)
  c.fill(poly([[250, 40], [250, 70], [280, 70]]), C.grey2)
  bars(c, 145, 90, [90, 110, 70], { h: 12, gap: 16, col: C.grey2 })
  c.fill(polyline([[120, 200], [160, 185], [195, 205], [235, 180], [280, 198]], 4), C.grey2)
  c.fill(circle(250, 170, 44), C.white, 0.85)
  c.fill(stroke(circle(250, 170, 44), 12), C.gold)
  c.fill(line(282, 202, 322, 242, 18), C.gold)
  c.fill(line(235, 155, 265, 185, 7), C.grey3)
  c.fill(line(265, 155, 235, 185, 7), C.grey3)
  c.fill(poly(starPts(90, 70, 12, 4, 4)), C.gold, 0.8)
  c.fill(circle(320, 60, 7), C.gold, 0.5)
  c.fill(circle(80, 200, 5), C.grey3, 0.6)
}, { quality: 85 })

// ---------------------------------------------------------------------------
// Drawing and writing
// ---------------------------------------------------------------------------
function encode(path, c, quality) {
  if (path.endsWith('.png')) return encodePng(c)
  if (path.endsWith('.jpg') || path.endsWith('.jpeg')) return encodeJpeg(c, quality)
  throw new Error(`no encoder for ${path}`)
}

// The pictures the service's mobile web site serves under /h5/static/ (example
// screenshots, the share logo); the stand-in serves the same drawings from
// dev-service/h5/static/.
const MOBILE_WEB = ['hb1.jpg', 'hb2.jpg', 'sc1.jpg', 'sc2.jpg', 'sc3.jpg', 'tb-demo.jpg', 'pdd-demo.jpg', 'jd-demo.jpg', 'chajia.png', 'logo.png']
for (const name of MOBILE_WEB) {
  const job = jobs.find((j) => j.path === `src/static/${name}`)
  if (!job) throw new Error(`no drawing of ${name}`)
  jobs.push({ ...job, path: `dev-service/h5/static/${name}` })
}

// A first pass over the drawings only gathers their words, which are then
// rendered in one go; the real pass lays them on.
const wanted = new Map()
for (const job of jobs) {
  if (!job.draw) continue
  const probe = { w: job.w, h: job.h, scale: job.scale, uw: job.w / job.scale, uh: job.h / job.scale, collect: wanted, fill() {}, paint() {} }
  job.draw(probe)
}
await renderWords(wanted)

const written = new Set()
let total = 0
for (const job of jobs) {
  if (written.has(job.path)) throw new Error(`drawn twice: ${job.path}`)
  written.add(job.path)
  let bytes
  if (job.bytes) {
    bytes = job.bytes()
  } else {
    const c = new Canvas(job.w, job.h, job.scale)
    job.draw(c)
    bytes = encode(job.path, c, job.quality)
  }
  const file = join(ROOT, job.path)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, bytes)
  total += bytes.length
}
console.log(`${jobs.length} pictures, ${total} bytes`)
