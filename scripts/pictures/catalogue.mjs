// The catalogue every picture family adds to: path -> size and drawing.


// ---------------------------------------------------------------------------
// The catalogue: path -> size and drawing
// ---------------------------------------------------------------------------
export const jobs = []

// `draw` paints a canvas of w x h pixels; `bytes`, when given, makes the whole
// file itself instead (the animated picture).
export function pic(path, w, h, draw, { scale = 1, quality, bytes } = {}) {
  jobs.push({ path, w, h, draw, scale, quality, bytes })
}

// Square icons are drawn in a 100-unit box whatever their pixel size.
export function icon(name, size, draw) {
  pic(`src/static/${name}`, size, size, draw, { scale: size / 100 })
}

export function stat(name, w, h, draw, opts) {
  pic(`src/static/${name}`, w, h, draw, opts)
}
