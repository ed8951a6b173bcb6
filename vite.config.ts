import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { staticPictures } from './scripts/vite/pictures.ts'
import { vantStyles } from './scripts/vite/vantStyles.ts'
import { builtPages } from './scripts/vite/builtPages.ts'
import { firstScreen } from './scripts/vite/firstScreen.ts'
import { openingScript } from './scripts/vite/openingScript.ts'

/** Pictures up to this many bytes are written into the code as data addresses. */
const SMALL_PICTURE = 4096

// `npm start` and the browser tests build in "demo" mode, which keeps the
// native stand-in control surface; `vite build --mode production` drops it.
const defines = (mode: string): Record<string, string> => ({
  __NATIVE_CONTROLS__: JSON.stringify(mode !== 'production'),
  // Every component is written with <script setup>: Vue's options API stays out of the bundle.
  __VUE_OPTIONS_API__: 'false',
  __VUE_PROD_DEVTOOLS__: 'false',
  __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
})

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    builtPages({ dir: fileURLToPath(new URL('./src/pages', import.meta.url)) }),
    staticPictures({
      dir: fileURLToPath(new URL('./src/static', import.meta.url)),
      src: fileURLToPath(new URL('./src', import.meta.url)),
      // The home tab and the guide come with the entry: their pictures come beside it, as files
      // (the tab bar's small icons are written into it: every tab draws them at once).
      filesOnly: ['pages/tabBar/home.ts', 'pages/tabBar/home.vue', 'pages/tabBar/parts/', 'pages/guide/'],
    }),
    // The first screen's largest pictures, as the home tab and the guide show them.
    firstScreen({
      src: fileURLToPath(new URL('./src', import.meta.url)),
      guidePage: 'pages/guide/list.vue',
      guidePictures: [],
      doerPictures: ['/static/func-home-adg.png', '/static/invite-home_03.png'],
      otherPictures: ['/static/adv-shop-task.png', '/static/invite-home_03.png'],
      loadingLayer: { component: 'components/MixLoading.vue', picture: '/static/loading.gif' },
      pageTable: 'common/pages.ts',
    }),
    // After the first-screen hints: its request goes out before anything they name.
    openingScript({
      entry: fileURLToPath(new URL('./src/opening.ts', import.meta.url)),
      define: defines(mode),
      trim: {
        table: fileURLToPath(new URL('./src/common/endpoints.ts', import.meta.url)),
        namedIn: fileURLToPath(new URL('./src/common/firstRequests.ts', import.meta.url)),
      },
    }),
    vantStyles({ vantDir: fileURLToPath(new URL('./node_modules/vant', import.meta.url)), src: fileURLToPath(new URL('./src', import.meta.url)) }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: defines(mode),
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    // A small picture (an icon, a tag) is written into the code that shows it: over
    // a phone's network each file costs a round trip, more than its bytes. Larger
    // pictures stay files, named by their address.
    assetsInlineLimit: (file: string, content: Buffer) =>
      file.includes('/src/static/') ? content.length <= SMALL_PICTURE : undefined,
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: {
        // A page opened by its address should cost two files: the code every page runs
        // (one chunk with what the entry loads at start) and the page's own chunk. Code
        // that pages share is copied into each page that uses it rather than split
        // into shared chunks that would each cost a round trip; copies keep one state.
        codeSplitting: {
          groups: [{ name: 'app', tags: ['$initial'] }],
          inlineChunks: { maxSize: 64 * 1024, maxDuplicatedSize: Infinity },
        },
      },
    },
  },
}))
