// @vitest-environment node
// The size check of npm test: it fails once the entry outgrows its budget.
import { spawnSync } from 'node:child_process'
import { randomBytes } from 'node:crypto'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'

const SCRIPT = fileURLToPath(new URL('../../../scripts/sizes.mjs', import.meta.url))
const made: string[] = []
afterEach(() => made.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })))

/** A built app whose entry holds `js` and `css` KB that do not compress, and a bigger page chunk outside it. */
function dist(js: number, css: number): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'sizes-'))
  made.push(dir)
  mkdirSync(path.join(dir, 'assets'))
  const noise = (kb: number) => randomBytes(kb * 1024)
  writeFileSync(path.join(dir, 'assets', 'index-a.js'), noise(js))
  writeFileSync(path.join(dir, 'assets', 'index-a.css'), noise(css))
  writeFileSync(path.join(dir, 'assets', 'page-b.js'), noise(100))
  writeFileSync(
    path.join(dir, 'index.html'),
    '<script type="module" crossorigin src="./assets/index-a.js"></script><link rel="stylesheet" href="./assets/index-a.css">',
  )
  return dir
}

describe('entry size check', () => {
  it.each([
    ['an entry within budget (a big page chunk does not count)', 60, 10, 0, /within the entry budget/],
    ['JavaScript over 75 KB', 78, 10, 1, /JavaScript is .* KB gzip, over 75 KB/],
    ['CSS over 15 KB', 60, 17, 1, /CSS is .* KB gzip, over 15 KB/],
  ])('%s', (_, js, css, status, said) => {
    const run = spawnSync(process.execPath, [SCRIPT, '--check', '--dist', dist(js, css)], { encoding: 'utf8' })
    expect(run.status).toBe(status)
    expect(run.stdout + run.stderr).toMatch(said)
  })
})
