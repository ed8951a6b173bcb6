// Prints the built JavaScript and CSS sizes (raw and gzip), the entry first.
// With --check (npm test) it fails when the entry, what the first screen loads
// before anything else, outgrows its budget: 75 KB gzip of JavaScript, 15 KB of CSS.
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { root } from './lib.mjs'

const at = process.argv.indexOf('--dist')
/**
 * Without a value after --dist, the project's own dist/ is measured. A relative path is taken from
 * the current directory.
 */
const dist = at > 0 && process.argv[at + 1] ? process.argv[at + 1] : join(root, 'dist')
if (!existsSync(dist)) {
  console.error('No dist/: run `npx vite build --mode demo` first.')
  process.exit(1)
}
const html = readFileSync(join(dist, 'index.html'), 'utf8')
/**
 * The entry is whatever index.html names in a src or href, so "./assets/a.js" is kept as
 * "assets/a.js". Chunks that only scripts refer to are listed but do not count towards the budget.
 */
const entryRefs = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+)"/g)].map((m) => m[1])
const files = readdirSync(join(dist, 'assets')).filter((f) => /\.(js|css)$/.test(f))
const rows = files.map((f) => {
  const buf = readFileSync(join(dist, 'assets', f))
  return { file: f, entry: entryRefs.includes(`assets/${f}`), raw: buf.length, gz: gzipSync(buf).length }
})
// Entry files come first, then the larger gzip size within each group.
rows.sort((a, b) => Number(b.entry) - Number(a.entry) || b.gz - a.gz)
/**
 * Padding to 7 characters lines up the columns: 1536 bytes give "1.5" behind four spaces. Messages
 * that use it within a sentence trim it.
 */
const kb = (n) => (n / 1024).toFixed(1).padStart(7)
for (const r of rows) console.log(`${r.entry ? 'entry' : '     '} ${kb(r.raw)} KB ${kb(r.gz)} KB gzip  ${r.file}`)
const sum = (pick) => rows.filter(pick).reduce((s, r) => s + r.gz, 0)
const entryJs = sum((r) => r.entry && r.file.endsWith('.js'))
const entryCss = sum((r) => r.entry && r.file.endsWith('.css'))
console.log(`entry JavaScript: ${kb(entryJs)} KB gzip`)
console.log(`entry CSS:        ${kb(entryCss)} KB gzip`)

if (process.argv.includes('--check')) {
  const BUDGET = { js: 75 * 1024, css: 15 * 1024 }
  // Both limits are tested before exiting, so one run reports both overruns. The comparison is in
  // bytes and a size equal to the budget passes: 76,800 bytes of JavaScript is within it, 76,801
  // is not.
  const over = []
  if (entryJs > BUDGET.js) over.push(`the entry's JavaScript is ${kb(entryJs).trim()} KB gzip, over ${BUDGET.js / 1024} KB`)
  if (entryCss > BUDGET.css) over.push(`the entry's CSS is ${kb(entryCss).trim()} KB gzip, over ${BUDGET.css / 1024} KB`)
  if (over.length) {
    for (const o of over) console.error(`✗ ${o}`)
    console.error('Load what the first screen does not draw with the pages that use it.')
    process.exit(1)
  }
  console.log(`✓ within the entry budget (${BUDGET.js / 1024} KB JavaScript, ${BUDGET.css / 1024} KB CSS, gzip)`)
}
