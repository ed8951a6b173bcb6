import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'

// `npm start` and the browser tests build in "demo" mode, which keeps the
// native stand-in control surface; `vite build --mode production` drops it.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [vue()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __NATIVE_CONTROLS__: JSON.stringify(mode !== 'production'),
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    // The pictures are addressed through one table in the entry; inlining them
    // there would put every picture into the first download.
    assetsInlineLimit: (file: string) => (file.includes('/src/static/') ? false : undefined),
  },
}))
