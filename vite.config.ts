import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { staticPictures } from './scripts/vite/pictures.ts'
import { vantStyles } from './scripts/vite/vantStyles.ts'
import { builtPages } from './scripts/vite/builtPages.ts'
import { firstScreen } from './scripts/vite/firstScreen.ts'

// `npm start` and the browser tests build in "demo" mode, which keeps the
// native stand-in control surface; `vite build --mode production` drops it.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    vue(),
    builtPages({ dir: fileURLToPath(new URL('./src/pages', import.meta.url)) }),
    staticPictures({ dir: fileURLToPath(new URL('./src/static', import.meta.url)), src: fileURLToPath(new URL('./src', import.meta.url)) }),
    // The first screen's largest pictures, as the home tab and the guide show them.
    firstScreen({
      src: fileURLToPath(new URL('./src', import.meta.url)),
      guidePage: 'pages/guide/list.vue',
      guidePictures: [],
      doerPictures: ['/static/func-home-adg.png', '/static/invite-home_03.png'],
      otherPictures: ['/static/adv-shop-task.png', '/static/invite-home_03.png'],
      pullDown: 'shell/pullRefresh.ts',
      soonAfter: ['platform/toastControls.ts'],
      loadingLayer: { component: 'components/MixLoading.vue', picture: '/static/loading.gif' },
      pageTable: 'common/pages.ts',
    }),
    vantStyles({ vantDir: fileURLToPath(new URL('./node_modules/vant', import.meta.url)), src: fileURLToPath(new URL('./src', import.meta.url)) }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __NATIVE_CONTROLS__: JSON.stringify(mode !== 'production'),
    // Every component is written with <script setup>: Vue's options API stays out of the bundle.
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    // Pictures stay files, named by their address: a picture's module is copied into the
    // chunks that use it (see codeSplitting below), so it costs no request of its own.
    assetsInlineLimit: (file: string) => (file.includes('/src/static/') ? false : undefined),
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: {
        // A shared chunk of a few hundred bytes (a picture's address, a small helper)
        // would cost a round trip of its own: it is copied into the chunks that use it.
        codeSplitting: { inlineChunks: { maxSize: 4096 } },
      },
    },
  },
}))
