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
//
// The drawing kit (shapes, canvas, encoders, glyphs, building blocks) and one module per
// picture family are in scripts/pictures/; each family adds its pictures to the catalogue
// when imported, in the order below.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Canvas } from './pictures/canvas.mjs'
import { encodeJpeg, encodePng } from './pictures/encode.mjs'
import { renderWords } from './pictures/blocks.mjs'
import { jobs } from './pictures/catalogue.mjs'
import './pictures/icons.mjs'
import './pictures/buttons.mjs'
import './pictures/banners.mjs'
import './pictures/campaigns.mjs'
import './pictures/posters.mjs'
import './pictures/samples.mjs'
import './pictures/slides.mjs'
import './pictures/loading.mjs'
import './pictures/error.mjs'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')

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
