/*
 * Runs the unit tests in happy-dom's simulated page, with the Vue and page plugins the app build
 * also uses.
 */
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { builtPages } from './scripts/vite/builtPages.ts'

/**
 * `define` values are source text: 'true' becomes the boolean, as in builds outside production
 * mode.
 */
export default defineConfig({
  plugins: [vue(), builtPages({ dir: fileURLToPath(new URL('./src/pages', import.meta.url)) })],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: { __NATIVE_CONTROLS__: 'true' },
  test: {
    environment: 'happy-dom',
    include: ['tests/unit/**/*.test.ts'],
    setupFiles: ['tests/unit/setup.ts'],
  },
})
