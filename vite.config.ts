import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { firstScreenChunk } from './scripts/first-screen-chunk.mjs';
import { directImports } from './scripts/direct-imports.mjs';
import { cspMeta } from './scripts/csp.mjs';
import { precompress } from './scripts/precompress.mjs';
import { buildStamp } from './scripts/build-stamp.mjs';

const sandbox = process.env.SANDBOX_URL ?? 'http://localhost:8080';
const prefixes = ['/console', '/wvj', '/bms', '/im', '/img', '/sa', '/place', '/captcha', '/campaign', '/__test'];

// the tab shell and what the home tab draws first
const firstScreen = firstScreenChunk([
  'src/shell/Home.tsx',
  'src/pages/home/HomePage.tsx',
  'src/pages/home/HomeContent.tsx',
  'src/pages/home/components/HomeAppBar.tsx',
]);

export default defineConfig({
  plugins: [react(), directImports(['antd-mobile', 'antd-mobile-icons']), firstScreen.plugin, cspMeta({ devServers: [sandbox] }), precompress(), buildStamp()],
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    modulePreload: { resolveDependencies: (_file, deps, ctx) => (ctx.hostType === 'html' ? deps : []) },
    rolldownOptions: {
      preserveEntrySignatures: 'allow-extension',
      output: {
        // what the entry reaches is one chunk, what only the first screen reaches another (fetched
        // with the entry); the rest stays split by page as the area routers load it
        codeSplitting: {
          groups: [
            { name: 'main', test: firstScreen.inEntry, priority: 2, includeDependenciesRecursively: false },
            { name: 'home', test: firstScreen.test, priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: {
    // `npm run dev` talks to a running sandbox through the dev server, so the app keeps one origin.
    proxy: Object.fromEntries(prefixes.map((p) => [p, { target: sandbox, ws: p === '/im', changeOrigin: true }])),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.mjs', 'scripts/**/*.test.mjs'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
  },
});
