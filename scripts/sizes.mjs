// Prints the built JavaScript and CSS sizes (raw and gzip), the entry first.
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { root } from './lib.mjs'

const dist = join(root, 'dist')
if (!existsSync(dist)) {
  console.error('No dist/: run `npx vite build --mode demo` first.')
  process.exit(1)
}
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const entryRefs = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+)"/g)].map((m) => m[1])
const files = readdirSync(join(dist, 'assets')).filter((f) => /\.(js|css)$/.test(f))
const rows = files.map((f) => {
  const buf = readFileSync(join(dist, 'assets', f))
  return { file: f, entry: entryRefs.includes(`assets/${f}`), raw: buf.length, gz: gzipSync(buf).length }
})
rows.sort((a, b) => Number(b.entry) - Number(a.entry) || b.gz - a.gz)
const kb = (n) => (n / 1024).toFixed(1).padStart(7)
for (const r of rows) console.log(`${r.entry ? 'entry' : '     '} ${kb(r.raw)} KB ${kb(r.gz)} KB gzip  ${r.file}`)
const sum = (pick) => rows.filter(pick).reduce((s, r) => s + r.gz, 0)
console.log(`entry JavaScript: ${kb(sum((r) => r.entry && r.file.endsWith('.js')))} KB gzip`)
console.log(`entry CSS:        ${kb(sum((r) => r.entry && r.file.endsWith('.css')))} KB gzip`)
