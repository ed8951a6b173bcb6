// The canvas drawings paint on, and the seeded random numbers that keep redrawing the same.
import { clamp, rect, rgba } from './paint.mjs'

// ---------------------------------------------------------------------------
// Canvas: premultiplied RGBA floats; `scale` maps drawing units to pixels.
// ---------------------------------------------------------------------------
export class Canvas {
  constructor(w, h, scale = 1) {
    this.w = w
    this.h = h
    this.scale = scale
    // A new array is all zeros, which means a fully transparent canvas.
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
    // The box is widened by a pixel on each side so the soft edge just outside the shape is not
    // cut off, then clipped to the canvas.
    const x0 = Math.max(0, Math.floor(sh.bb[0] * s - 1))
    const y0 = Math.max(0, Math.floor(sh.bb[1] * s - 1))
    const x1 = Math.min(this.w, Math.ceil(sh.bb[2] * s + 1))
    const y1 = Math.min(this.h, Math.ceil(sh.bb[3] * s + 1))
    const px = this.px
    for (let y = y0; y < y1; y++) {
      const uy = (y + 0.5) / s
      for (let x = x0; x < x1; x++) {
        const ux = (x + 0.5) / s
        // The signed distance at the pixel's centre, negative inside, is turned into pixels.
        // Coverage fades over one pixel across the edge: d 0.2 gives 0.3, and d -0.5 or less gives
        // 1.
        const d = sh.sd(ux, uy) * s
        if (d >= 0.5) continue
        const cov = d <= -0.5 ? 1 : 0.5 - d
        const col = solid || paint(ux, uy)
        const a = col[3] * cov * opacity
        if (a <= 0) continue
        const i = (y * this.w + x) * 4
        const k = 1 - a
        // Paint colours are not premultiplied, so they are multiplied by `a` here as they are laid
        // over what is there.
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
      // Stored colours carry their alpha, so they are divided by it; empty pixels keep the zeros
      // from alloc.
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
export function rng(seed) {
  // A state of zero would stay zero for ever, so seed 0 becomes 1. Results lie strictly between 0
  // and 1.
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
