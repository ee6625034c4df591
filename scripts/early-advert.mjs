// Where the page's first script (src/pageFirstScript.js, written into index.html) asks for the stored city's
// advertisements at a returning start, before the app's script has come: the same address the app
// asks for (its console base, then the home page's list of the city), with "{city}" for the city.
// The build writes it onto that script's element in index.html, with the image host's base (the
// carousel's first picture is asked for as soon as that list is there).

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The home page's advertisement list of a city, as the app's console base names it. */
export function earlyAdvertTemplate(consoleUrl) {
  const base = consoleUrl && consoleUrl.length > 0 ? consoleUrl : '/console/';
  return (base.endsWith('/') ? base : base + '/') + 'api/advert/adpic/get/{city}/' + encodeURIComponent('APP首页');
}

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The image host's base, as the app names it (its own origin's /img/ unless the build says). */
export function earlyImageBase(imgUrl) {
  return imgUrl && imgUrl.length > 0 ? imgUrl : '/img/';
}

/** The first-start guide's page module: the page's first script asks for its files at a first start. */
export const GUIDE_MODULE = 'src/pages/guide/index.tsx';

/** The app's own pictures a chunk's code names (an address under images/, as its elements ask for it). */
const PICTURE = /[`'"]((?:\/)?images\/[^`'"\s]+\.(?:svg|png|jpe?g|webp))[`'"]/g;

/**
 * The built files of a page module: its chunk and its style sheets, as addresses under `base`, then the
 * pictures its code names, as it names them (none when the bundle has no such page).
 */
export function pageFiles(bundle, module, base = '/') {
  const chunk = Object.values(bundle ?? {}).find((c) => c.type === 'chunk' && typeof c.facadeModuleId === 'string' && c.facadeModuleId.replace(/\\/g, '/').endsWith('/' + module));
  if (!chunk) return [];
  const pictures = new Set([...String(chunk.code ?? '').matchAll(PICTURE)].map((m) => m[1]));
  return [...[chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? [])].map((f) => base + f), ...pictures];
}

/** The page's first script: its code is written into index.html, so that it runs without a request of its own. */
export const PAGE_FIRST_SCRIPT = 'src/pageFirstScript.js';

const INLINED = /<script\s+data-inline="([^"]+)"([^>]*)><\/script>/g;

/**
 * The Vite plugin that writes a classic script's code into the page where index.html names it
 * (`<script data-inline="src/x.js" …></script>`), its other attributes kept. It runs before the
 * page's policy is worked out, which lets that code run by its hash.
 */
export function inlineScripts(read) {
  let root = '.';
  const code = read ?? ((path) => readFileSync(resolve(root, path), 'utf8'));
  return {
    name: 'inline-scripts',
    configResolved(config) {
      root = config.root ?? root;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        return html.replace(INLINED, (_tag, path, attrs) => {
          const text = code(path);
          if (/<\/script|<!--/i.test(text)) throw new Error(`${path} cannot be written into the page: it holds "</script" or "<!--"`);
          return `<script${attrs}>\n${text.trim()}\n</script>`;
        });
      },
    },
  };
}

/**
 * The Vite plugin: fills `__EARLY_ADVERT__` and `__EARLY_IMG__` in index.html from the build's VITE_CONSOLE_URL
 * and VITE_IMG_URL, and `__EARLY_GUIDE__` with the guide's built files (none while serving).
 */
export function earlyAdvert() {
  let template = earlyAdvertTemplate('');
  let images = earlyImageBase('');
  let base = '/';
  return {
    name: 'early-advert',
    configResolved(config) {
      template = earlyAdvertTemplate(config.env.VITE_CONSOLE_URL);
      images = earlyImageBase(config.env.VITE_IMG_URL);
      base = config.base ?? '/';
    },
    transformIndexHtml: {
      // after the bundle is written: the guide's files have their names
      order: 'post',
      handler(html, ctx) {
        const guide = pageFiles(ctx?.bundle, GUIDE_MODULE, base).join(' ');
        return html.replace('__EARLY_ADVERT__', attribute(template)).replace('__EARLY_IMG__', attribute(images)).replace('__EARLY_GUIDE__', attribute(guide));
      },
    },
  };
}
