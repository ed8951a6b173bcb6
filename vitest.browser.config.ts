import { defineConfig } from 'vitest/config'
import { fileURLToPath, URL } from 'node:url'

// Browser tests: each file starts its own stand-in service (serving dist/) and
// its own headless Chromium, so files run in parallel.
export default defineConfig({
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: { __NATIVE_CONTROLS__: 'true' },
  test: {
    environment: 'node',
    include: ['tests/browser/**/*.test.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    // A page moves after its own pauses (often a second) and a loaded machine is slower still:
    // a poll waits up to 20 s (the harness's WAIT_MS) for what it expects before it fails.
    expect: { poll: { timeout: 20000 } },
    maxWorkers: 4,
  },
})
