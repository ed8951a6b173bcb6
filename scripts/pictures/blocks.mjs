// Building blocks of icons and pictures: plates, bars, words in the Chinese face, backgrounds, cards.
import { C, circle, linear, poly, rgba, rrect, starPts, stroke } from './paint.mjs'
import { rng } from './canvas.mjs'
import { fit, yen } from './glyphs.mjs'

// ---------------------------------------------------------------------------
// Building blocks for icons and pictures
// ---------------------------------------------------------------------------

// A glyph on a round or rounded-square plate.
export function plate(c, glyph, { bg = C.gold, bg2 = null, fg = C.white, round = true, k = 0.58 } = {}) {
  const base = round ? circle(50, 50, 46) : rrect(4, 4, 92, 92, 24)
  c.fill(base, bg2 ? linear(0, 4, 0, 96, [[0, bg], [1, bg2]]) : bg)
  c.fill(fit(glyph, k), fg)
}

// Rows of rounded bars standing in for lines of text.
export function bars(c, x, y, widths, { h = 16, gap = 14, col = C.white, op = 1, align = 'left' } = {}) {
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
export function words(c, x, y, text, { size = 24, col = C.white, op = 1, align = 'left', weight = 700 } = {}) {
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

export const WORD_FONT = 'WenQuanYi Zen Hei'
export const MASKS = new Map()
export const maskKey = (text, px, weight) => `${weight}|${px}|${text}`

// Renders every line of words the drawings ask for, in one browser page.
export async function renderWords(requests) {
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

export function vgrad(c, top, bottom, y0 = 0, y1 = c.uh) {
  c.paint(linear(0, y0, 0, y1, [[0, top], [1, bottom]]))
}

// Soft round blobs, coins and sparkles scattered over a background.
export function confetti(c, seed, { n = 14, cols = [C.white], op = 0.25, rMin = 4, rMax = 12, area = [0, 0, c.uw, c.uh] } = {}) {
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

export function coin(c, x, y, r, op = 1) {
  c.fill(circle(x, y + r * 0.12, r), C.goldDeep, op)
  c.fill(circle(x, y, r), linear(0, y - r, 0, y + r, [[0, '#ffe27a'], [1, C.gold]]), op)
  c.fill(stroke(circle(x, y, r * 0.72), r * 0.1), C.goldDeep, op * 0.6)
  c.fill(yen(x, y, r / 50, 10), C.white, op)
}

// A sheet of "paper" with bars, used inside bigger pictures.
export function card(c, x, y, w, h, { r = 20, col = C.white, op = 1, shadow = true } = {}) {
  if (shadow) c.fill(rrect(x, y + 6, w, h, r), '#000000', 0.06)
  c.fill(rrect(x, y, w, h, r), col, op)
}

// The outline of a phone with a screen, drawn in pixel units.
export function phoneFrame(c, x, y, w, h, screen = C.white) {
  c.fill(rrect(x - 4, y + 10, w + 8, h, w * 0.14), '#000000', 0.08)
  c.fill(rrect(x, y, w, h, w * 0.14), C.ink)
  c.fill(rrect(x + w * 0.05, y + w * 0.05, w * 0.9, h - w * 0.1, w * 0.1), screen)
  c.fill(rrect(x + w * 0.38, y + w * 0.07, w * 0.24, w * 0.04, w * 0.02), C.ink)
}

// A white box with a dotted frame where a QR picture is laid over a poster.
export function qrBox(c, left, top, size) {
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
