/* global window, document, location -- the page the test runs in (jsdom) */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { earlyAdvert, earlyAdvertTemplate, earlyImageBase, GUIDE_MODULE, inlineScripts, PAGE_FIRST_SCRIPT, pageFiles } from './early-advert.mjs';
import { inlineScriptHashes } from './csp.mjs';
import { preloadBanner, STORED_BANNER_KEY } from '../src/pages/home/bannerPreload';
import { AD_SLOTS, getAdItem, picturesOf } from '../src/pages/home/homeSlots';
import { EARLY_AD_KEY, getAdPic } from '../src/services/launchAd';
import { resetClient } from '../src/services/http';
import { responseCache } from '../src/services/responseCache';

/**
 * Kept as text because the tests run it through new Function, which gives each case a fresh start
 * of the script.
 */
const PAGE_SCRIPT = readFileSync(resolve(PAGE_FIRST_SCRIPT), 'utf8');
const LIST = encodeURIComponent('APP首页');

describe('where the page asks for the advertisements early', () => {
  // An empty and a missing base both fall back to /console/, and a base without its closing slash
  // gets one, so the last two rows end in the same address.
  it.each([
    ['', '/console/api/advert/adpic/get/{city}/' + LIST],
    [undefined, '/console/api/advert/adpic/get/{city}/' + LIST],
    ['https://api.example-cs.cn/console/', 'https://api.example-cs.cn/console/api/advert/adpic/get/{city}/' + LIST],
    ['https://api.example-cs.cn/console', 'https://api.example-cs.cn/console/api/advert/adpic/get/{city}/' + LIST],
  ])('console base %j: %s', (base, template) => {
    expect(earlyAdvertTemplate(base)).toBe(template);
  });

  it('is written onto the page script, as an attribute that cannot be broken out of', () => {
    const plugin = earlyAdvert();
    // The base holds each of the four characters that the attribute writer escapes. The ampersand
    // has to be replaced first, or the one in a fresh &quot; would be escaped again.
    plugin.configResolved({ env: { VITE_CONSOLE_URL: 'https://a.example-cs.cn/c"o<n>&/', VITE_IMG_URL: 'https://img.example-cs.cn/"' } });
    // Called without a context there is no bundle to search, so the guide's list is empty and its
    // placeholder becomes an empty attribute.
    const html = plugin.transformIndexHtml.handler('<script data-advert="__EARLY_ADVERT__" data-img="__EARLY_IMG__" data-guide="__EARLY_GUIDE__"></script>');
    expect(html).toBe(
      `<script data-advert="https://a.example-cs.cn/c&quot;o&lt;n&gt;&amp;/api/advert/adpic/get/{city}/${LIST}" data-img="https://img.example-cs.cn/&quot;" data-guide=""></script>`,
    );
    expect(earlyImageBase(undefined)).toBe('/img/');
  });

  it("is the address the app itself asks for the launch advertisement (one request, shared)", async () => {
    // Client, reply cache and storage are emptied first, so the address read from storage below
    // can only have been left by this call.
    resetClient();
    await responseCache.clear();
    localStorage.clear();
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ status: 200, obj: [] })));
    try {
      await getAdPic('4');
      // The template is relative with the default base, so it is resolved against the page's
      // address before it is compared with the stored one.
      expect(new URL(earlyAdvertTemplate('').replace('{city}', '4'), location.href).href).toBe(localStorage.getItem(EARLY_AD_KEY));
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe("the page's first script written into the page", () => {
  const page = '<body><script data-inline="src/first.js" data-advert="__EARLY_ADVERT__"></script><div id="root"></div></body>';
  it('comes with the page, its attributes kept, and runs by its hash', () => {
    // The reader passed in stands in for the disk. The code is trimmed and set between line
    // breaks, data-inline goes, and the advert placeholder stays, since a different plugin fills
    // it in.
    const html = inlineScripts(() => '  var a = 1;\n').transformIndexHtml.handler(page);
    expect(html).toBe('<body><script data-advert="__EARLY_ADVERT__">\nvar a = 1;\n</script><div id="root"></div></body>');
    expect(inlineScriptHashes(html)).toHaveLength(1);
    // the index.html of the build names the script that the tests below run
    expect(readFileSync(resolve('index.html'), 'utf8')).toContain(`<script data-inline="${PAGE_FIRST_SCRIPT}" data-advert="__EARLY_ADVERT__"`);
  });
  // An HTML parser looks for these sequences even inside a string or a comment of the script, so
  // the plugin throws and the build stops rather than writing a broken page.
  it.each(['a = "</script>";', '/* <!-- */'])('refuses code that would end the element early: %s', (code) => {
    expect(() => inlineScripts(() => code).transformIndexHtml.handler(page)).toThrow(/cannot be written into the page/);
  });
});

describe("the page head's first script", () => {
  // index.html's first script, as the build leaves it with the first screen's chunk named on it
  const head = /<script data-first-screen="__FIRST_SCREEN_CHUNK__">([\s\S]*?)<\/script>/.exec(readFileSync(resolve('index.html'), 'utf8'))[1];
  // Each row gives the stored values, the address hash and the preloads expected. Only the last
  // has neither the isOpen mark nor a page in the address, and so asks for nothing.
  it.each([
    ['a returning start asks for the tab shell at once', { 'CapacitorStorage.isOpen': '1' }, '', ['/assets/home-a.js']],
    ['so does a first start on an address naming a page', {}, '#/Esf', ['/assets/home-a.js']],
    ['a first start draws the guide, which needs none of it', {}, '', []],
  ])('%s', (_name, stored, hash, asked) => {
    localStorage.clear();
    document.head.innerHTML = '';
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    location.hash = hash;
    const tag = document.createElement('script');
    tag.setAttribute('data-first-screen', '/assets/home-a.js');
    document.head.appendChild(tag);
    // Code run through new Function has no current script element, so one is put on the document
    // itself. It must be configurable, or the delete in the finally block would fail.
    Object.defineProperty(document, 'currentScript', { value: tag, configurable: true });
    try {
      new Function(head)();
      const links = [...document.head.querySelectorAll('link[rel="modulepreload"]')];
      expect(links.map((l) => l.getAttribute('href'))).toEqual(asked);
      // An empty string means the attribute is there without a value, which is the anonymous mode;
      // null would mean it is missing.
      for (const l of links) expect(l.getAttribute('crossorigin')).toBe('');
    } finally {
      // Removes only the property set on this document, so the built-in getter on the prototype
      // shows through again for later tests.
      delete document.currentScript;
      location.hash = '';
      localStorage.clear();
    }
  });
});

describe("the guide's files at a first start", () => {
  // The guide's chunk is found by the end of its facadeModuleId, not by its file name. Its code
  // names five addresses: one picture twice in different quotes, one with a leading slash, one on
  // another host and one text file.
  const bundle = {
    'assets/index-a.js': { type: 'chunk', fileName: 'assets/index-a.js', facadeModuleId: '/app/index.html', viteMetadata: { importedCss: new Set(['assets/index-a.css']) } },
    'assets/guide-b.js': {
      type: 'chunk',
      fileName: 'assets/guide-b.js',
      facadeModuleId: '/app/' + GUIDE_MODULE,
      viteMetadata: { importedCss: new Set(['assets/guide-c.css']) },
      code: 'const a=`images/guide/guide1.svg`,b="images/guide/guide1.svg",c=\'/images/x/p.png\',d="https://h/images/far.png",e="images/note.txt";',
    },
    'assets/guide-c.css': { type: 'asset', fileName: 'assets/guide-c.css' },
  };

  it('are written onto the page script by the build: the guide chunk, its styles and the app pictures it names, none without a guide', () => {
    // What is left of those five: the repeated picture counts once, the far one fails because its
    // quote is not followed by images/, and the .txt ending is not a picture's.
    const pictures = ['images/guide/guide1.svg', '/images/x/p.png'];
    expect(pageFiles(bundle, GUIDE_MODULE)).toEqual(['/assets/guide-b.js', '/assets/guide-c.css', ...pictures]);
    // The base goes before the chunk and its styles only; the pictures keep the form in which the
    // code names them.
    expect(pageFiles(bundle, GUIDE_MODULE, '/app/')).toEqual(['/app/assets/guide-b.js', '/app/assets/guide-c.css', ...pictures]);
    expect(pageFiles({}, GUIDE_MODULE)).toEqual([]);
    const plugin = earlyAdvert();
    plugin.configResolved({ env: {}, base: '/' });
    expect(plugin.transformIndexHtml.handler('<script data-guide="__EARLY_GUIDE__"></script>', { bundle })).toBe(`<script data-guide="/assets/guide-b.js /assets/guide-c.css ${pictures.join(' ')}"></script>`);
  });

  // Each expected link is its rel, href, as and crossorigin, in that order, where null means the
  // attribute is absent: the picture is asked for without crossorigin, the code and styles with
  // it.
  it.each([
    ['a first start asks for them at once, the code and styles as the app loader does', {}, [['modulepreload', '/assets/guide-b.js', null, ''], ['preload', '/assets/guide-c.css', 'style', ''], ['preload', 'images/guide/guide1.svg', 'image', null]]],
    ['a returning start asks for none', { 'CapacitorStorage.isOpen': '1' }, []],
  ])('%s', (_name, stored, links) => {
    localStorage.clear();
    document.head.innerHTML = '';
    document.body.innerHTML = '<script data-advert="" data-img="/img/" data-guide="/assets/guide-b.js /assets/guide-c.css images/guide/guide1.svg"></script>';
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    // A fetch that never settles keeps any request of the script from failing or going on to
    // further work during the test.
    vi.stubGlobal('fetch', vi.fn(() => new Promise(() => undefined)));
    try {
      new Function(PAGE_SCRIPT)();
      const asked = [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('as'), l.getAttribute('crossorigin')]);
      expect(asked).toEqual(links);
    } finally {
      vi.unstubAllGlobals();
      localStorage.clear();
    }
  });
});

describe("the page's first script at a start", () => {
  const TEMPLATE = earlyAdvertTemplate('');
  let fetch;
  beforeEach(() => {
    localStorage.clear();
    location.hash = '';
    document.head.innerHTML = '';
    document.body.innerHTML = `<script data-advert="${TEMPLATE}" data-img="${earlyImageBase('')}"></script>`;
    // Never settles, so by default a test sees only that a request was made; those that need a
    // reply replace it through replying.
    fetch = vi.fn(() => new Promise(() => undefined));
    vi.stubGlobal('fetch', fetch);
    // The window is shared by the tests of this file, so what an earlier run left on it, the
    // started mark included, has to be cleared by hand.
    window.__earlyFetch = undefined;
    window.__advertBanner = undefined;
    window.__appStarted = undefined;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    window.__earlyFetch = undefined;
    window.__advertBanner = undefined;
    location.hash = '';
  });
  // Storage and hash are set before the script runs, because it decides from them as it runs. It
  // runs synchronously, so a request can be checked straight after this call.
  const run = (stored, hash = '') => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    location.hash = hash;
    new Function(PAGE_SCRIPT)();
  };
  // The least that makes a returning guest: the opened mark and a city. The city is stored as JSON
  // text, from which the script takes the cityId.
  const returning = { 'CapacitorStorage.isOpen': '1', 'CapacitorStorage.cityInfo': JSON.stringify({ cityId: '4', name: '深圳' }) };
  const cityFour = location.origin + '/console/api/advert/adpic/get/4/' + LIST;

  // Each row changes one thing about the returning guest, and null means no request. In the second
  // the city is JSON text inside a JSON list, with a numeric id, and still gives an address with
  // /2/ in it.
  it.each([
    ['a returning guest, nothing else stored', returning, '', cityFour],
    ['the city kept as a one-text list', { ...returning, 'CapacitorStorage.cityInfo': JSON.stringify([JSON.stringify({ cityId: 2 })]) }, '', location.origin + '/console/api/advert/adpic/get/2/' + LIST],
    ['a guest whose sign-in map holds no token', { ...returning, 'CapacitorStorage.userInfo': JSON.stringify([JSON.stringify({ loginType: 'phone' })]) }, '', cityFour],
    ['a signed-in member (the app asks with the token)', { ...returning, 'CapacitorStorage.userInfo': JSON.stringify([JSON.stringify({ userId: '7', token: 't' })]) }, '', null],
    ['an address naming a page', returning, '#/HouseDetail?id=1', null],
    ['the first start', { 'CapacitorStorage.cityInfo': returning['CapacitorStorage.cityInfo'] }, '', null],
    ['no stored city', { 'CapacitorStorage.isOpen': '1' }, '', null],
    ['an unreadable stored city', { ...returning, 'CapacitorStorage.cityInfo': '{' }, '', null],
  ])('%s', (_, stored, hash, asked) => {
    run(stored, hash);
    if (asked === null) {
      expect(fetch).not.toHaveBeenCalled();
      expect(window.__earlyFetch).toBeUndefined();
      return;
    }
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe(asked);
    // the app takes this reply for its own request of that address
    expect(window.__earlyFetch.url).toBe(asked);
  });

  it("runs in the head, before the page's styles: asks for the advertisements at once, and draws the last start's banner as the body comes", async () => {
    // as the page is read: the script in the head, no body yet
    document.head.innerHTML = document.body.innerHTML;
    // The script element was copied into the head above; taking the body away leaves the document
    // as it is while the head is still being read.
    document.documentElement.removeChild(document.body);
    // The stored place has to suit the present column, which is at most 480 wide: a window of 1024
    // gives 480, one of 400 gives 400.
    const column = Math.min(window.innerWidth, 480);
    run({ ...returning, 'home.firstBanner': '/img/banner/1.png', 'home.firstBannerPlace': JSON.stringify({ cityId: '4', screenTop: 50, columnLeft: 0, width: column, height: 163 }) });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(document.getElementById('early-banner')).toBeNull();
    document.documentElement.appendChild(document.createElement('body'));
    // The banner is drawn some time after the body is added, not in the same step, so the check is
    // repeated until it holds.
    await vi.waitFor(() => expect(document.querySelector('#early-banner img')?.getAttribute('src')).toBe('/img/banner/1.png'));
    expect(readFileSync(resolve('index.html'), 'utf8').indexOf(`<script data-inline="${PAGE_FIRST_SCRIPT}"`)).toBeLessThan(readFileSync(resolve('index.html'), 'utf8').indexOf('</head>'));
  });

  it("asks nothing once the app's script has started (it arrived late): the app asks itself", () => {
    // The next test's setup clears this mark again.
    window.__appStarted = true;
    run(returning);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The second element still holds the placeholder, as a page does when no build has filled it in.
  // One check after both runs covers the two cases.
  it('asks nothing of another server over plain http, nor without the address written by the build', () => {
    document.body.innerHTML = '<script data-advert="http://other.example-cs.cn/api/{city}"></script>';
    run(returning);
    document.body.innerHTML = '<script data-advert="__EARLY_ADVERT__"></script>';
    run(returning);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The headlines slot comes first with a picture of its own, so a script that took the first
  // entry instead of finding the carousel by name would ask for the wrong one.
  const banners = (img) => [{ adBasic: { name: AD_SLOTS.headlines }, adPicInfos: [{ img: '/img/other.png' }] }, { adBasic: { name: AD_SLOTS.banner }, adPicInfos: [{ img }, { img: '/img/banner/2.png' }] }];
  // Only the HTTP status varies; the status inside the body stays 200, so the failed reply below
  // is told by its HTTP status alone.
  const replying = (status, list) => fetch.mockImplementation(async () => new Response(JSON.stringify({ status: 200, obj: list }), { status }));
  /** The address the app's carousel asks for its first picture of `list` (what the start keeps of it). */
  const appAddress = (list) => {
    // The promise is not awaited: the address is read from storage on the next line, so this
    // relies on it being stored before the call first waits.
    void preloadBanner(picturesOf(getAdItem(list, AD_SLOTS.banner)));
    return new URL(localStorage.getItem(STORED_BANNER_KEY), location.href).href;
  };

  it.each([
    ['a picture on the image host, resized to the carousel', '/img/banner/1.png'],
    ['a picture of another host, as it is', 'https://cdn.example-cs.cn/banner/1.png'],
  ])("asks for the carousel's first picture as soon as the list is here, at the app's own address: %s", async (_, img) => {
    replying(200, banners(img));
    run(returning);
    await vi.waitFor(() => expect(window.__advertBanner).toBeDefined());
    // An image's src reads back as an absolute address, which is why appAddress resolves the
    // stored one before the two are compared.
    expect(window.__advertBanner.src).toBe(appAddress(banners(img)));
    // the app still reads the whole reply
    const res = await window.__earlyFetch.reply;
    // A response body can be read only once, so this passes only if the script read a copy and
    // left the kept reply untouched.
    expect(JSON.parse(await res.text()).obj).toHaveLength(2);
  });

  // In order: the list cut down to its headlines, a picture that is the text "null", an address
  // with a query of its own, and a good list under HTTP status 500.
  it.each([
    ['no carousel in the list', 200, banners('/img/banner/1.png').slice(0, 1)],
    ['a carousel without a picture', 200, [{ adBasic: { name: AD_SLOTS.banner }, adPicInfos: [{ img: 'null' }] }]],
    ['a picture the app dresses with its own processing', 200, banners('/img/banner/1.png?v=2')],
    ['a failed reply', 500, banners('/img/banner/1.png')],
  ])('asks for no picture: %s', async (_, status, list) => {
    replying(status, list);
    run(returning);
    const res = await window.__earlyFetch.reply;
    await res.clone().text();
    // Nothing happening cannot be waited for, so the reply is read through and one timer turn
    // passes, letting the script's pending promise steps run before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(window.__advertBanner).toBeUndefined();
  });
});
