import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath, URL } from 'node:url';
import postcssRpx from './build/postcss-rpx.ts';
import precompress from './build/precompress.ts';
import launchPreload from './build/launchPreload.ts';
import inlineBoot from './build/inlineBoot.ts';
import pageFiles from './build/pageFiles.ts';
import { serviceWorker } from './build/serviceWorker.ts';
import roadChunks from './build/roadChunks.ts';
import { withPopupBackClose } from './build/vantPopups.ts';

// The dev API answers every server path of the app, in development.
const devApi = process.env.ZV_DEV_API || 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [
    vue(),
    // Vant components are imported on demand, by the pages that use them; those that draw a popup bring the hook that closes it on a back.
    Components({ resolvers: [withPopupBackClose(VantResolver())], dts: false, dirs: [] }),
    // The app's chunk asked by the page's HTML beside the launch's first script, which imports it.
    launchPreload(),
    // The first script written into the page's HTML, its modules handed to the other chunks (one copy of each).
    inlineBoot(),
    // The home tab's and the storefronts' shared code in one chunk and one stylesheet.
    roadChunks(),
    // Each page's files listed for the launch's loading after the first screen (src/app/pageCode.ts).
    pageFiles(),
    // Brotli and gzip copies of the built text files, which the dev API's static server sends.
    precompress(),
    // The service worker that keeps the built code on the phone (VITE_SERVICE_WORKER=0 builds one that removes itself).
    serviceWorker(),
  ],
  // Pages, shared components and Vant are written with the Composition API
  // only; leaving Vue's Options API out makes the first chunk smaller and
  // every component's set-up a little cheaper.
  define: { __VUE_OPTIONS_API__: 'false' },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [postcssRpx()] },
  },
  build: {
    outDir: process.env.ZV_OUT_DIR || 'dist',
    emptyOutDir: true,
    target: 'es2020',
    chunkSizeWarningLimit: 600,
    // The page's preload hints are the browsers' own (every current engine has them): no polyfill in the first script.
    modulePreload: { polyfill: false },
    // Chunks and assets by content hash alone: every chunk's name is listed
    // where its loader sits (the first chunk, the page table), so shorter
    // names are bytes saved at every start.
    rollupOptions: { output: { chunkFileNames: 'assets/[hash].js', assetFileNames: 'assets/[hash][extname]' } },
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      // xfwd: the dev API names this server (X-Forwarded-Host) in the addresses it hands out.
      '/api': { target: devApi, changeOrigin: true, xfwd: true },
      '/socket.io': { target: devApi, ws: true },
      '/oss': { target: devApi },
      '/amap': { target: devApi },
      '/picture-store': { target: devApi },
      '/dev-pay': { target: devApi },
      '/__dev': { target: devApi },
    },
  },
});
