// npm test: install what is missing, then type check, unit tests and browser tests, stopping at the first failure.
import { ensureChromium, ensurePackages, mustRun } from './lib.mjs'

ensurePackages()
const chromium = ensureChromium()
process.env.CHROMIUM_PATH = chromium

console.log('\n— Type check')
mustRun('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
console.log('\n— Unit tests')
mustRun('npx', ['vitest', 'run'])
console.log('\n— Build')
mustRun('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'])
console.log('\n— Browser tests')
mustRun('npx', ['vitest', 'run', '--config', 'vitest.browser.config.ts'])
