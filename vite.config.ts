import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { chunkPreloadPlugin } from './scripts/chunkPreloadPlugin';
import { compileHintsPlugin } from './scripts/compileHintsPlugin';
import { startSheetPlugin } from './scripts/startSheetPlugin';
import { initialChunksReportPlugin } from './scripts/initialChunksReport';
import { precacheIntegrityPlugin } from './scripts/precacheIntegrityPlugin';
import { precompressPlugin } from './scripts/precompressPlugin';
import { preloadHintsPlugin } from './scripts/preloadHintsPlugin';
import { schedulerHostPlugin } from './scripts/schedulerHostPlugin';
import { startGuardPlugin } from './scripts/startGuardPlugin';
import { SHIPPED_FAVORITES_ASSET } from './src/data/tags/shippedFavorites';
import {
  START_SHEET,
  START_SHEET_ICONS,
  START_SHEET_SIZE,
  startSheetSize,
  startSheetView,
} from './src/app/theme/icons/startSheet';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Loaded by a dynamic import at every start in a browser (not in the Android host).
const START_CHUNKS = ['host/web/installBrowserHost.ts'];

const precacheIntegrity = precacheIntegrityPlugin();

export default defineConfig({
  plugins: [
    react(),
    schedulerHostPlugin(
      fileURLToPath(new URL('./src/platform/scheduling/postRenderWork.ts', import.meta.url)),
    ),
    chunkPreloadPlugin(fileURLToPath(new URL('./src/lib/lazy/preloadChunk.ts', import.meta.url))),
    preloadHintsPlugin({
      fetches: ['/config.json', `/${SHIPPED_FAVORITES_ASSET}`],
      dynamicEntries: START_CHUNKS,
    }),
    precompressPlugin(),
    initialChunksReportPlugin(fileURLToPath(new URL('.', import.meta.url)), START_CHUNKS),
    compileHintsPlugin(START_CHUNKS),
    startSheetPlugin({
      publicRoot: fileURLToPath(new URL('./public', import.meta.url)),
      sheet: START_SHEET,
      icons: START_SHEET_ICONS,
      view: startSheetView,
      size: startSheetSize,
      sheetSize: START_SHEET_SIZE,
    }),
    startGuardPlugin(fileURLToPath(new URL('./host/web/shell/guardStart.ts', import.meta.url))),
    precacheIntegrity.plugin,
    // The browser host registers the worker itself, after the first content; no web app manifest.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'host/web/shell',
      filename: 'shellWorker.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        // The page, the build's own files and the pictures, icons and data the first screen draws; the other
        // pictures come from the network as before.
        globPatterns: [
          'index.html',
          'favicon.svg',
          'assets/vector/_start.svg',
          'assets/*.{js,css,woff2,wasm,svg}',
          'assets/vector/{bottom,icon,logo}/**/*.svg',
          'assets/vector/graphics/{channels,numbers,sports}/**/*.svg',
          'assets/bitmap/back/*.webp',
          'assets/data/**/*.json',
        ],
        // Only a video without native HLS needs hls.js: the worker keeps it from its first use.
        globIgnores: ['assets/hls-*.js'],
        rollupFormat: 'iife',
        manifestTransforms: [precacheIntegrity.transform],
      },
    }),
  ],
  define: {
    __OVANTA_VERSION__: JSON.stringify(version),
    __OVANTA_BUILD_NUMBER__: JSON.stringify(process.env.OVANTA_BUILD_NUMBER ?? '1'),
    __OVANTA_WEBSITE_URL__: JSON.stringify(process.env.OVANTA_WEBSITE_URL ?? 'https://www.ovanta.test/'),
    __OVANTA_CAMPAIGN_HOST__: JSON.stringify(
      process.env.OVANTA_CAMPAIGN_HOST ?? 'https://campagne.ovanta.test',
    ),
    __OVANTA_STAGING_WEBSITE_URL__: JSON.stringify(
      process.env.OVANTA_STAGING_WEBSITE_URL ?? 'https://stag.ovanta.test/',
    ),
    __OVANTA_SECOND_STAGING_WEBSITE_URL__: JSON.stringify(
      process.env.OVANTA_SECOND_STAGING_WEBSITE_URL ?? 'https://stag2.ovanta.test/',
    ),
    // The cycling game's test player on staging; empty unless the staging build is given one.
    __OVANTA_CYCLING_GAME_STAGING_USER__: JSON.stringify(process.env.OVANTA_CYCLING_GAME_STAGING_USER ?? ''),
  },
  resolve: {
    // rxjs's ES2015 build: classes in place of its ES5 form and the TypeScript helpers that form needs.
    conditions: ['es2015', ...defaultClientConditions],
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: 'hidden',
    // A browser without module preloading still loads each chunk when it is imported, only later; the
    // polyfill would make the start's script larger on every browser for those few.
    modulePreload: { polyfill: false },
  },
  worker: {
    format: 'es',
  },
  // The SQLite build finds its wasm file next to its own module, which pre-bundling would move.
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
});
