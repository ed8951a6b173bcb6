// The full-page loading picture.
import { C, circle, mix } from './paint.mjs'
import { Canvas } from './canvas.mjs'
import { encodeGif } from './encode.mjs'
import { pic } from './catalogue.mjs'

// Full-page loading picture: gold dots chasing round a ring, on white.
// ---------------------------------------------------------------------------
export const LOADING_FRAMES = 12
// No drawing callback is given; the bytes function supplies the finished file instead.
pic('src/static/loading.gif', 200, 200, null, {
  bytes: () => {
    const frames = []
    for (let f = 0; f < LOADING_FRAMES; f++) {
      const c = new Canvas(200, 200)
      c.paint(C.white)
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2 - Math.PI / 2
        // How far dot i trails the head, from 0 up to below 8. The second modulo lifts negative
        // values: in frame 0 dot 1 gives -1, hence 7, and a radius of 9. In frame 3 dot 2 leads
        // with 16.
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
