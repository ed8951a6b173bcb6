// The encoders: PNG (palette or true colour), JPEG and the animated GIF.
import { deflateSync } from 'node:zlib'
import { PNG } from 'pngjs'
import jpeg from 'jpeg-js'
import { C, clamp, rgba } from './paint.mjs'

// ---------------------------------------------------------------------------
// Encoders
// ---------------------------------------------------------------------------
// PNG: pictures of at most 256 colours (most icons) are written with a palette,
// losslessly. Larger pictures with more colours are reduced to their 256 most
// used colours (flat areas and gradient steps); the rare edge colours take the
// nearest of those. Small pictures with more colours stay in true colour.
export function encodePng(c) {
  const data = c.rgba8()
  const counts = new Map()
  for (let i = 0; i < data.length; i += 4) {
    // The four channels are packed into one unsigned number. Pixels whose alpha rounded to 0 may
    // still hold a colour, so they are all counted as key 0 and share one palette entry.
    const key = data[i + 3] === 0 ? 0 : data.readUInt32BE(i)
    counts.set(key, (counts.get(key) || 0) + 1)
  }
  // A 320 x 88 button has 28160 pixels and may stay in true colour; a 300 x 240 picture has 72000
  // and goes to the palette.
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
      // Colours are compared after multiplying by alpha, so a difference in hue counts for little
      // between faint pixels and fully between opaque ones; the last term weighs the difference in
      // alpha itself.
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
    // Each scanline starts with a filter byte, and 0 means the indexes follow unfiltered. That is
    // why a row takes w + 1 bytes.
    raw[y * (c.w + 1)] = 0
    for (let x = 0; x < c.w; x++, p += 4) {
      raw[y * (c.w + 1) + 1 + x] = slot.get(data[p + 3] === 0 ? 0 : data.readUInt32BE(p))
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(c.w, 0)
  ihdr.writeUInt32BE(c.h, 4)
  // Bit depth 8 and colour type 3 mean one palette index per byte, even when the palette is short.
  ihdr.set([8, 3, 0, 0, 0], 8)
  const chunks = [chunk('IHDR', ihdr), chunk('PLTE', Buffer.from(pal.flatMap(([r, g, b]) => [r, g, b])))]
  // tRNS lists the alphas in palette order and must stand after PLTE and before IDAT. It is left
  // out when every entry is opaque.
  if (pal.some((p) => p[3] !== 255)) chunks.push(chunk('tRNS', Buffer.from(pal.map((p) => p[3]))))
  chunks.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)))
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks])
}

export const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let v = n
  for (let k = 0; k < 8; k++) v = v & 1 ? 0xedb88320 ^ (v >>> 1) : v >>> 1
  return v >>> 0
})

export function crc32(buf) {
  let v = 0xffffffff
  for (const b of buf) v = CRC_TABLE[(v ^ b) & 255] ^ (v >>> 8)
  // The shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (v ^ 0xffffffff) >>> 0
}

export function chunk(type, body) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(body.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  // The checksum covers the type and the body but not the length, hence the subarray from 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0)
  return Buffer.concat([head, body, crc])
}

export function flatten(c, bg = C.white) {
  const [br, bgc, bb] = rgba(bg)
  const src = c.px
  const out = Buffer.alloc(c.w * c.h * 4)
  for (let i = 0; i < out.length; i += 4) {
    // The source is already premultiplied, so the background is just added in the share left over:
    // black at alpha 0.25 on white gives 0.75, stored as 191.
    const k = 1 - src[i + 3]
    out[i] = Math.round(clamp(src[i] + br * k, 0, 1) * 255)
    out[i + 1] = Math.round(clamp(src[i + 1] + bgc * k, 0, 1) * 255)
    out[i + 2] = Math.round(clamp(src[i + 2] + bb * k, 0, 1) * 255)
    out[i + 3] = 255
  }
  return out
}

export function encodeJpeg(c, quality = 72) {
  return jpeg.encode({ data: flatten(c), width: c.w, height: c.h }, quality).data
}

// Animated GIF: one shared palette built from the frames' colours, LZW-coded
// frames, looping for ever.
export function encodeGif(frames, delayCs) {
  // There must be at least one frame, and all frames must have the size of the first, which is
  // written for each of them.
  const w = frames[0].w
  const h = frames[0].h
  const rgbFrames = frames.map((f) => flatten(f))
  // Colours are made coarser by one bit per round until all frames together need at most 256. This
  // ends at shift 8 at the latest, where every channel is 0.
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
      // A Map keeps insertion order, so the number stored for each key is also its index in
      // `palette`.
      lookup = seen
      palette = [...seen.keys()].map((key) => {
        // The dropped bits are replaced by the middle of their range: with shift 3, a value of 10
        // becomes 80 + 4 = 84. With shift 0 nothing changes.
        const up = (v) => Math.min(255, (v << shift) | ((1 << shift) >> 1))
        return [up((key >> 16) & 255), up((key >> 8) & 255), up(key & 255)]
      })
      break
    }
    shift++
  }
  let bits = 1
  // The table size must be a power of two, so 5 colours take 3 bits and 8 entries, the spare ones
  // filled with black.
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
    // The value 4 leaves each frame in place when the next is drawn. The delay is in hundredths of
    // a second, low byte first.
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
    // GIF asks for a minimum code size of 2 even when the palette has just two colours.
    const minCode = Math.max(2, bits)
    push(minCode)
    const data = lzw(idx, minCode)
    // Image data travels in blocks of at most 255 bytes, each led by its length; the zero pushed
    // after the loop ends them.
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255)
      push(chunk.length, ...chunk)
    }
    push(0)
  }
  push(0x3b)
  return Buffer.from(bytes)
}

export function lzw(idx, minCode) {
  const clearCode = 1 << minCode
  const eoi = clearCode + 1
  let codeSize = minCode + 1
  let next = eoi + 1
  let table = new Map()
  const out = []
  let cur = 0
  let curBits = 0
  const emit = (code) => {
    // Codes are packed from the lowest bit up. At most 7 bits wait before a code of up to 12 is
    // added, so `cur` never overflows.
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
    // Codes have at most 12 bits, so a full table is cleared. The clear code is emitted at the old
    // width, before codeSize is reset.
    if (next === 4096) {
      emit(clearCode)
      table = new Map()
      next = eoi + 1
      codeSize = minCode + 1
    } else {
      // The width grows just before the first code that needs it is stored, which keeps step with
      // a decoder whose table runs one entry behind. With minCode 2, codes 6 and 7 fit 3 bits, and
      // storing 8 moves to 4.
      if (next >= 1 << codeSize) codeSize++
      table.set(key, next++)
    }
    prefix = k
  }
  emit(prefix)
  emit(eoi)
  // The last bits, fewer than 8, go out as one byte with zeros above them.
  if (curBits > 0) out.push(cur & 255)
  return out
}
