import { afterEach, describe, expect, it, vi } from 'vitest';
import { bannerDrawn, preloadBanner, STORED_BANNER_KEY } from './bannerPreload';

type Entry = { url: string };
let report: ((entries: Entry[]) => void) | null = null;

/** A browser that reports the largest content drawn: `report` hands it entries. */
function reportingBrowser() {
  class Observer {
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private cb: (l: { getEntries: () => Entry[] }) => void) {}
    observe() {
      report = (entries) => this.cb({ getEntries: () => entries });
    }
    disconnect() {
      report = null;
    }
  }
  vi.stubGlobal('PerformanceObserver', Observer);
}

afterEach(() => {
  vi.unstubAllGlobals();
  report = null;
});

const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  await new Promise((r) => setTimeout(r, 0));
  return done;
};

describe("the carousel's first picture drawn", () => {
  it('completes on the entry of the address the carousel asks for only, then stops listening', async () => {
    reportingBrowser();
    const list = [{ img: '/img/banner/1.png' }];
    const drawn = bannerDrawn(list);
    // the address the carousel asks for, at its size (what the start keeps of it)
    void preloadBanner(list);
    const sized = new URL(localStorage.getItem(STORED_BANNER_KEY) ?? '', location.href).href;
    // a text block, another picture, the same picture at another size
    report?.([{ url: '' }, { url: location.origin + '/img/other.png' }, { url: location.origin + '/img/banner/1.png' }]);
    expect(await settled(drawn)).toBe(false);
    report?.([{ url: sized }]);
    expect(await settled(drawn)).toBe(true);
    expect(report).toBeNull();
  });

  it.each([
    ['no picture in the list', [], true],
    ['a browser that reports nothing of the kind', [{ img: '/img/banner/1.png' }], false],
  ])('completes at once: %s', async (_, list, reporting) => {
    if (reporting) reportingBrowser();
    expect(await settled(bannerDrawn(list))).toBe(true);
  });
});
