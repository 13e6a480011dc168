import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { precacheRepair, REPAIR_SCRIPT } from './scripts/precache-repair.mjs';
import { precompress } from './scripts/precompress.mjs';
import { toolkitElements } from './scripts/toolkit-elements.mjs';

// Ionic's per-component modules register custom elements only when imported by name, so
// declaring them free of side effects lets the bundler drop every component the app never uses.
const ionicComponentModule = /node_modules\/@ionic\/core\/components\/.*\.js$/;

// Every packaged asset is precached, so after one visit the app starts and works offline.
// The cities list is larger than Workbox's default limit.
const PRECACHE_LIMIT_BYTES = 8 * 1024 * 1024;

// Puts back, at each online start, precached files that went missing from the cache.
const repair = precacheRepair();

export default defineConfig({
  base: './',
  plugins: [
    repair.plugin,
    toolkitElements(),
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      // The glob below already precaches the icons; listing them twice makes Workbox refuse the
      // whole precache list.
      includeManifestIcons: false,
      manifest: {
        name: 'Oravel',
        short_name: 'Oravel',
        description: 'Prayer times, alerts, monthly timetable and qibla compass',
        display: 'standalone',
        start_url: './',
        scope: './',
        background_color: '#ffffff',
        theme_color: '#3880ff',
        icons: [
          { src: 'assets/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'assets/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'assets/icons/icon-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,jpeg,svg,wav,csv,tzf,woff2,webmanifest}'],
        // The web shows these as the SVG drawings they are made from; the phones keep the images.
        globIgnores: ['assets/{light,dark}_{blank,text}.png', 'assets/splash.jpeg'],
        maximumFileSizeToCacheInBytes: PRECACHE_LIMIT_BYTES,
        manifestTransforms: [repair.manifestTransform],
        // The alerts' actions ("Stop", "Silence 1 hour") are handled in their own worker script.
        importScripts: [REPAIR_SCRIPT, 'alert_actions.js'],
        navigateFallback: 'index.html',
        // Only Vite's bundles carry a content hash in their names; the packaged assets (cities,
        // images, sounds) keep theirs, so they need a revision to be refreshed by a new version.
        dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css)$/,
        cleanupOutdatedCaches: true,
        // A new version takes over at once and serves the next start; settings live in storage
        // the worker never touches.
        skipWaiting: true,
        clientsClaim: true,
      },
    }),
    // Last, so that the service worker written before it is compressed too.
    precompress(),
  ],
  build: {
    target: 'es2022',
    rollupOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponentModule.test(id),
      },
    },
  },
});
