// npm run test:browser: build and run only the browser tests.
import { ensureChromium, ensurePackages, mustRun } from './lib.mjs'

ensurePackages()
process.env.CHROMIUM_PATH = ensureChromium()
mustRun('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'])
mustRun('npx', ['vitest', 'run', '--config', 'vitest.browser.config.ts', ...process.argv.slice(2)])
