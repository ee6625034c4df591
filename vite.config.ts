import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { firstScreenChunk } from './scripts/first-screen-chunk.mjs';
import { pageChunks } from './scripts/page-chunks.mjs';
import { directImports } from './scripts/direct-imports.mjs';
import { cspMeta } from './scripts/csp.mjs';
import { precompress } from './scripts/precompress.mjs';
import { buildStamp } from './scripts/build-stamp.mjs';
import { failOnWarnings } from './scripts/build-warnings.mjs';
import { earlyAdvert, inlineScripts } from './scripts/early-advert.mjs';

const sandbox = process.env.SANDBOX_URL ?? 'http://localhost:8080';
const prefixes = ['/console', '/wvj', '/bms', '/im', '/img', '/sa', '/place', '/captcha', '/campaign', '/__test'];

// the tab shell and what the home tab draws first
const firstScreen = firstScreenChunk([
  'src/shell/Home.tsx',
  'src/pages/home/HomePage.tsx',
  'src/pages/home/HomeContent.tsx',
  'src/pages/home/components/HomeAppBar.tsx',
]);

// what the first-start guide draws with (a first start needs none of the home's chunk): the modules it
// shares with the first screen go with the entry, so the guide's chunk imports nothing of the home's
const guideReach = firstScreenChunk(['src/pages/guide/index.tsx'], 'guide', { preload: false });
const withGuide = (id: string) => firstScreen.test(id) && guideReach.test(id);

/** A style sheet module (a component's CSS file). */
const isStyle = (id: string) => /\.css($|\?)/.test(id);

// the start's work after the first screen has settled (tasks, the shell's background work and its
// dialogs, the chat binding, page analytics, the version check, the sign-in tools): one chunk loaded
// at idle instead of dozens of small files
const startUp = firstScreenChunk(
  [
    'src/firstScreenTasks.ts',
    'src/shell/homeState.ts',
    'src/shell/dialogs.tsx',
    'src/tools/askDialog.tsx',
    'src/services/message/realChatBinding.ts',
    'src/services/pageAnalytics.ts',
    'src/services/versionService.ts',
    'src/tools/download.ts',
    'src/pages/login/LoginTools.ts',
    'src/router/pageHelpersLate.ts',
    'src/router/routeNames.ts',
  ],
  'startup',
  { preload: false, besides: (id) => firstScreen.test(id) },
);

// the icon font's full table, fetched a few seconds after the start: one chunk, not a file per icon
const glyphs = firstScreenChunk(['src/components/iconGlyphs.ts'], 'glyphs', {
  preload: false,
  besides: (id) => firstScreen.test(id) || startUp.test(id),
});

// the home's five listing tabs, drawn after its first paint: their rows and what they need that the
// first screen does not hold, one chunk (not pieces of the chunks the later pages share, which would
// bring the start's idle work and the icon table with them before the first screen has settled)
const homeTabs = firstScreenChunk(['src/pages/home/components/ListingTabs.tsx'], 'hometabs', {
  preload: false,
  besides: (id) => firstScreen.test(id) || startUp.test(id) || glyphs.test(id),
});

// the code the later pages share, in few chunks
const shared = pageChunks({
  early: (id) => firstScreen.inEntry(id) || firstScreen.test(id),
  besides: (id) => startUp.test(id) || glyphs.test(id) || homeTabs.test(id),
  most: 11,
  least: 4000,
});

export default defineConfig({
  plugins: [react(), directImports(['antd-mobile', 'antd-mobile-icons']), firstScreen.plugin, guideReach.plugin, startUp.plugin, glyphs.plugin, homeTabs.plugin, shared.plugin, inlineScripts(), cspMeta({ devServers: [sandbox] }), earlyAdvert(), precompress(), buildStamp(), failOnWarnings()],
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    manifest: true,
    modulePreload: { polyfill: false, resolveDependencies: (_file, deps, ctx) => (ctx.hostType === 'html' ? deps : []) },
    rolldownOptions: {
      preserveEntrySignatures: 'allow-extension',
      output: {
        // what the entry reaches is one chunk, what only the first screen reaches another (fetched
        // with the entry); the rest stays split by page as the area routers load it, the code the
        // pages share in a few chunks each page needs at most a dozen of (scripts/page-chunks.mjs)
        codeSplitting: {
          groups: [
            // the home tab's styles go with the entry's: the first screen waits for one style sheet
            { name: 'main', test: (id) => firstScreen.inEntry(id) || withGuide(id) || (isStyle(id) && firstScreen.test(id)), priority: 3, includeDependenciesRecursively: false },
            { name: 'home', test: firstScreen.test, priority: 2, includeDependenciesRecursively: false },
            { name: 'startup', test: startUp.test, priority: 1, includeDependenciesRecursively: false },
            { name: 'glyphs', test: glyphs.test, priority: 0, includeDependenciesRecursively: false },
            { name: 'hometabs', test: homeTabs.test, priority: -0.5, includeDependenciesRecursively: false },
            { name: (id: string) => shared.name(id), debugName: 'shared', priority: -1, includeDependenciesRecursively: false },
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
    // the components' stylesheets are put in the page, so a test reads the look a class gives
    css: true,
    // the sandbox's and the scripts' tests start servers, hash passwords, draw pictures and lint files:
    // on a shared machine under load that takes several times the 5 s (10 s for a hook) vitest gives
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
