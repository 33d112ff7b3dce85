import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';
import { TEST_BUILD_INFO, buildInfo, buildInfoDefines } from './scripts/build_info.mjs';
import { quietLog } from './scripts/build_log.mjs';
import { contentSecurityPolicy } from './scripts/csp.mjs';
import { DEFAULT_LINK_HOST, linkHost, linkHostDefines } from './scripts/link_host.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));

/** Surface and brown of the theme. */
const SURFACE = '#efebe9';
const BROWN = '#795548';

// The app at the link host's root: installable, starting offline from the precache, and taking
// message links (/d/...) and text shared into it (/share?title&text&url).
const pwa = VitePWA({
  // The app registers the worker itself and never asks to reload: a new version waits until every
  // window of the app is closed and takes effect at the next start.
  registerType: 'prompt',
  injectRegister: false,
  // The precache globs below take the icons already.
  includeManifestIcons: false,
  manifest: {
    id: '/',
    name: 'Quelm',
    short_name: 'Quelm',
    description: 'Order and Chaos, the palindrome board game',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: SURFACE,
    theme_color: BROWN,
    categories: ['games'],
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
      { src: '/icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
    ],
    share_target: {
      action: '/share',
      method: 'GET',
      enctype: 'application/x-www-form-urlencoded',
      params: { title: 'title', text: 'text', url: 'url' },
    },
    // A link opened while the app runs reaches the running app (its launch queue) instead of
    // reloading it in the middle of a game.
    launch_handler: { client_mode: ['focus-existing', 'auto'] },
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,wasm,png,svg,ico,webmanifest}'],
    // The WebAssembly encoders and the QR-code reader are large but must work offline too.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [/^\/d\//, /^\/share(?:[/?]|$)/],
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
  },
});

const APP_ENTRY = /[\\/]src[\\/]main\.tsx$/;

/**
 * The chunk of every module a page loads at start. The pages themselves and their own scripts
 * (`entries`) stay out of it: a build of several pages shares the chunk, and each page must run
 * only its own script.
 */
export function startChunk(entries: RegExp) {
  return {
    name: 'start',
    tags: ['$initial' as const],
    test: (id: string) => !id.endsWith('.html') && !entries.test(id),
  };
}

export default defineConfig(({ mode }) => ({
  plugins: mode === 'test' ? [react()] : [react(), contentSecurityPolicy(), pwa],
  // The unit tests see fixed values, whatever the checkout and the environment.
  define: {
    ...buildInfoDefines(mode === 'test' ? TEST_BUILD_INFO : buildInfo(root)),
    ...linkHostDefines(mode === 'test' ? DEFAULT_LINK_HOST : linkHost(process.env.QUELM_LINK_HOST)),
  },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    // The start chunk holds React, MUI and the start page together, by design.
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      onLog: quietLog,
      output: {
        // What the start page needs comes as one file: over a slow link every further request
        // costs a round trip before the first paint.
        codeSplitting: { groups: [startChunk(APP_ENTRY)] },
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    // The search tests are heavy; with every file in parallel on a busy machine, Vitest's 5 s
    // default fails them for being slow, which is the benchmark's business, not theirs.
    testTimeout: 30000,
  },
}));
