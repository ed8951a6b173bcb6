// npm test: install what is missing, then type check, unit tests, the build and its size
// check, and browser tests, stopping at the first failure.
import { readFileSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { ensureChromium, ensurePackages, mustRun, root } from './lib.mjs'

ensurePackages()
process.env.CHROMIUM_PATH = ensureChromium()

const reports = join(root, '.tmp')
mkdirSync(reports, { recursive: true })
const counts = { passed: 0, failed: 0 }

function vitest(name, extra) {
  const out = join(reports, `${name}.json`)
  mustRun('npx', ['vitest', 'run', ...extra, '--reporter=default', '--reporter=json', `--outputFile=${out}`])
  const r = JSON.parse(readFileSync(out, 'utf8'))
  counts.passed += r.numPassedTests
  counts.failed += r.numFailedTests
}

console.log('\n— Type check')
mustRun('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
console.log('\n— Unit tests')
vitest('unit', [])
console.log('\n— Build')
mustRun('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'])
console.log('\n— Sizes')
mustRun(process.execPath, ['scripts/sizes.mjs', '--check'])
console.log('\n— Browser tests')
vitest('browser', ['--config', 'vitest.browser.config.ts'])
console.log(`\ntests: ${counts.passed} passed, ${counts.failed} failed`)
