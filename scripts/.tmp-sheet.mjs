/*
 * Draws the image files named on the command line, row by row, into one PNG sheet of square cells,
 * blending each over an opaque background.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { PNG } from 'pngjs'
import jpeg from 'jpeg-js'
const [out, cellS, cols, ...files] = process.argv.slice(2)
const cell = +cellS, nc = +cols, pad = 8
const rows = Math.ceil(files.length / nc)
const W = nc * (cell + pad) + pad, H = rows * (cell + pad) + pad
const o = new PNG({ width: W, height: H })
for (let i = 0; i < o.data.length; i += 4) { o.data[i] = 0xb8; o.data[i+1] = 0xc4; o.data[i+2] = 0xd0; o.data[i+3] = 255 }
files.forEach((f, n) => {
  const buf = readFileSync(f)
  // Any name without a lower-case .png ending is decoded as JPEG.
  const img = f.endsWith('.png') ? PNG.sync.read(buf) : jpeg.decode(buf)
  // The cap of 1 prevents enlarging: a 400×200 image in a 100 cell gets k = 0.25, so 100×50.
  const k = Math.min(cell / img.width, cell / img.height, 1)
  const w = Math.max(1, Math.round(img.width * k)), h = Math.max(1, Math.round(img.height * k))
  const ox = pad + (n % nc) * (cell + pad) + ((cell - w) >> 1), oy = pad + Math.floor(n / nc) * (cell + pad) + ((cell - h) >> 1)
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    // box filter
    let r=0,g=0,b=0,a=0,c=0
    // At k = 0.25, x = 3 averages source columns 12 to 15.
    const sx0 = Math.floor(x / k), sx1 = Math.max(sx0 + 1, Math.floor((x + 1) / k)), sy0 = Math.floor(y / k), sy1 = Math.max(sy0 + 1, Math.floor((y + 1) / k))
    for (let sy = sy0; sy < sy1 && sy < img.height; sy++) for (let sx = sx0; sx < sx1 && sx < img.width; sx++) {
      const j = (sy * img.width + sx) * 4; const al = img.data[j+3]/255
      r += img.data[j]*al; g += img.data[j+1]*al; b += img.data[j+2]*al; a += al; c++
    }
    const j = ((oy + y) * W + ox + x) * 4
    const al = a / c
    // Dividing by the alpha sum undoes the weighting, so transparent pixels don't tint the
    // average; a fully transparent box would give 0/0.
    if (a > 0) { r/=a; g/=a; b/=a }
    o.data[j] = r*al + o.data[j]*(1-al); o.data[j+1] = g*al + o.data[j+1]*(1-al); o.data[j+2] = b*al + o.data[j+2]*(1-al)
  }
})
writeFileSync(out, PNG.sync.write(o))
