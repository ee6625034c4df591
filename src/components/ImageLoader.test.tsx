/*
 * Checks the picture addresses first, then what ImageLoader shows while loading, once loaded and
 * after a failure, and when it asks for a failed picture again. Load and error events are fired by
 * hand, and fake timers, a switchable network and a stubbed observer stand in for the waits and
 * showings. The picture cache and the network state are shared between tests, so cases use
 * different addresses and reset what they change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { networkStand } from '../platform/network';
import { renderScreen } from '../test/render';
import { conf } from '../config/conf';
import { BaseImg, encodedWatermark, urlSafeBase64 } from './BaseImg';
import { CACHE_LIMIT, ImageLoader, imageCache, loaderUrl, RETRY_MS, RETRY_WAITS_MS } from './ImageLoader';

const host = new URL(conf.IMG_URL).host;
/**
 * Taken from the configured image host, so the address rules apply to it whatever that host is.
 */
const pic = conf.IMG_URL + 'house/1.jpg';

describe('image host addresses', () => {
  it.each([
    // [url, width, height, ratio, expected]
    [pic, 100, 50, 2.75, pic + '?x-oss-process=image//resize,h_137,w_275'],
    [pic, 100.4, 75.9, 2, pic + '?x-oss-process=image//resize,h_151,w_200'],
    ['https://other.example.com/a.jpg', 100, 50, 2, 'https://other.example.com/a.jpg'],
    // the resize needs both sides
    [pic, undefined, 50, 2, pic],
  ])('%s at %s x %s, ratio %s', (url, w, h, r, want) => {
    // Each side is multiplied by the ratio first and then cut to a whole number: 50 x 2.75 = 137.5
    // gives h_137, and 75.9 x 2 = 151.8 gives h_151. Cutting 75.9 first would give 150. An address
    // on another host comes back unchanged.
    expect(loaderUrl(url, w, h, r, host)).toBe(want);
  });

  it('an address with a query loses it and gets orientation, quality and watermark before the resize', () => {
    const got = loaderUrl(pic + '?v=3&x=1', 100, 50, 2, host);
    // The watermark part is built with the same helper the code exports, so this line fixes the
    // order of the steps; the encoding itself is checked further down.
    expect(got).toBe(pic + '?x-oss-process=image/auto-orient,1/quality,q_90/watermark,image_' + encodedWatermark() + ',g_center,t_64,x_10,y_1/resize,h_100,w_200');
  });

  it('BaseImgs: no query adds the tail after "image/"; a query with an empty tail stays as it is', () => {
    const b = new BaseImg();
    expect(b.BaseImgs('https://h/x.jpg', '/resize,m_lfit,h_120,w_120/format,jpg')).toBe('https://h/x.jpg?x-oss-process=image//resize,m_lfit,h_120,w_120/format,jpg');
    expect(b.BaseImgs('https://h/x.jpg?a=1', '')).toBe('https://h/x.jpg?a=1');
  });

  it('the watermark object is URL-safe Base64 without padding', () => {
    // The two bytes of "a?" encode to "YT8=", and the padding sign is dropped.
    expect(urlSafeBase64('a?')).toBe('YT8');
    expect(encodedWatermark('common/watermark.png')).not.toMatch(/[+/=]/);
    // The URL-safe signs are turned back into + and / because atob reads only the standard
    // alphabet. The decoded text shows that the watermark object carries a resize step of its own.
    expect(atob(encodedWatermark('wm/logo.png').replace(/-/g, '+').replace(/_/g, '/'))).toBe('wm/logo.png?x-oss-process=image/resize,P_8');
  });
});

describe('ImageLoader', () => {
  // The text 'null' counts as no address, just like null itself.
  it.each([[null], [undefined], [''], ['null']])('%s shows the placeholder asset and asks for nothing', (url) => {
    const { container } = renderScreen(<ImageLoader url={url as string | null} width={100} height={80} />);
    const imgs = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // The whole list of sources is compared, so a second picture element asking for a bad address
    // would fail the test.
    expect(imgs).toEqual(['images/common/placeholder.png']);
  });

  it('shows the placeholder box until the picture loads, and the error view when it fails', () => {
    const { container } = renderScreen(<ImageLoader url="https://other.example.com/b.jpg" width={100} height={80} errorImage={<span data-testid="err" />} />);
    expect(container.querySelector('.image-placeholder')).not.toBeNull();
    const img = container.querySelector('img[src="https://other.example.com/b.jpg"]')!;
    fireEvent.error(img);
    expect(container.querySelector('[data-testid="err"]')).not.toBeNull();
  });

  it('fades a fresh picture in once loaded; without the fade it is drawn over the placeholder as it comes', () => {
    const { container } = renderScreen(
      <>
        <ImageLoader url="https://other.example.com/fade.jpg" width={100} height={80} />
        <ImageLoader url="https://other.example.com/now.jpg" width={100} height={80} fade={false} />
      </>,
    );
    const faded = container.querySelector<HTMLImageElement>('img[src="https://other.example.com/fade.jpg"]')!;
    const now = container.querySelector<HTMLImageElement>('img[src="https://other.example.com/now.jpg"]')!;
    // The fading picture starts transparent and turns opaque only on its load event.
    expect(faded.style.opacity).toBe('0');
    // drawn as it comes: no style of its own (not hidden, no transition), its fit the sheet's
    expect([now.getAttribute('style'), getComputedStyle(now).objectFit]).toEqual([null, 'cover']);
    expect(container.querySelectorAll('.image-placeholder')).toHaveLength(2);
    // the default placeholder is itself the layer over the picture, no wrapper around it
    expect(container.querySelectorAll('.image-loader > .image-placeholder.image-loader-overlay')).toHaveLength(2);
    fireEvent.load(faded);
    fireEvent.load(now);
    expect(faded.style.opacity).toBe('1');
    // loaded pictures hide their placeholder without a render
    expect([...container.querySelectorAll('.image-placeholder')].filter((el) => !el.closest('[hidden]'))).toHaveLength(0);
    expect([...container.querySelectorAll('.image-loader')].map((el) => el.getAttribute('data-phase'))).toEqual(['done', 'done']);
  });

  it('a failed picture without an error view of its own keeps the placeholder and hides the broken picture', () => {
    const { container } = renderScreen(<ImageLoader url="https://other.example.com/gone.jpg" width={100} height={80} />);
    const img = container.querySelector<HTMLImageElement>('img[src="https://other.example.com/gone.jpg"]')!;
    fireEvent.error(img);
    // The element stays in the page but invisible, so the placeholder shows instead of the
    // browser's broken picture mark.
    expect(img.style.visibility).toBe('hidden');
    expect([...container.querySelectorAll('.image-placeholder')].filter((el) => !el.closest('[hidden]'))).toHaveLength(1);
    expect(container.querySelector('.image-loader')?.getAttribute('data-phase')).toBe('failed');
  });

  it('the picture cache is emptied whole once it holds the limit, not before', () => {
    // Earlier tests may have left addresses in this shared cache, and the count below has to be
    // exact.
    imageCache.clear();
    for (let i = 0; i < CACHE_LIMIT - 1; i++) imageCache.add('u' + i);
    // Rendering a loader is what triggers the limit check. Without an address it adds nothing to
    // the cache itself, so the size stays one below the limit here and drops to 0 once 'last' has
    // filled it.
    renderScreen(<ImageLoader url={null} />);
    expect(imageCache.size).toBe(CACHE_LIMIT - 1);
    imageCache.add('last');
    renderScreen(<ImageLoader url={null} />);
    expect(imageCache.size).toBe(0);
  });

  describe('a picture that failed to load', () => {
    // Fake timers and a network left switched off would leak into the tests that follow.
    afterEach(() => {
      vi.useRealTimers();
      networkStand.reset();
    });
    const views: [string, { errorImage?: JSX.Element }][] = [
      ['the default view', {}],
      ['an error view of its own', { errorImage: <span data-testid="err" /> }],
    ];

    it.each(views)('with %s: is asked again after waits of about 2, 5 and 15 s, then only when the network comes back, never in a loop', (name, props) => {
      vi.useFakeTimers();
      // The name lengths, 16 and 24, give each case its own address. The first case ends with a
      // loaded picture, and a shared address could then already be in the cache for the second.
      const url = `https://other.example.com/busy-${name.length}.jpg`;
      const { container } = renderScreen(<ImageLoader url={url} width={100} height={80} {...props} />);
      const asks: HTMLImageElement[] = [];
      /** the picture element now asking for the address, a new one for each ask */
      const asking = () => {
        const img = container.querySelector<HTMLImageElement>(`img[src="${url}"]`);
        // The address is the same for every ask, so a new request is recognised by a new element.
        if (img && !asks.includes(img)) asks.push(img);
        return img;
      };
      const phase = () => container.querySelector('.image-loader')?.getAttribute('data-phase');
      expect(RETRY_WAITS_MS).toEqual([2000, 5000, 15000]);
      fireEvent.error(asking()!);
      expect([phase(), asks.length]).toEqual(['failed', 1]);
      for (const [n, wait] of RETRY_WAITS_MS.entries()) {
        // Stops one millisecond short to show that the ask is not early; the next millisecond must
        // bring it. For the first wait that is 1 ask at 1999 ms and 2 at 2000 ms.
        act(() => vi.advanceTimersByTime(wait - 1));
        asking();
        expect(asks).toHaveLength(n + 1);
        act(() => vi.advanceTimersByTime(1));
        // asked again, with the placeholder shown meanwhile
        expect([asking() !== asks[n], phase(), asks.length]).toEqual([true, 'loading', n + 2]);
        expect(container.querySelector('.image-placeholder')).not.toBeNull();
        fireEvent.error(asking()!);
      }
      // failed after the last wait: no further ask of its own, however long the page stays
      act(() => vi.advanceTimersByTime(RETRY_MS * 300));
      // Four asks are the first one and one after each of the three waits. An error view of its
      // own replaces the picture element, so nothing is found then, while the default view keeps
      // the last failed one.
      expect([asking(), phase(), asks.length]).toEqual([props.errorImage ? null : asks[3], 'failed', 4]);
      // the network going away asks nothing; its coming back asks once
      act(() => networkStand.set(false));
      asking();
      expect(asks).toHaveLength(4);
      act(() => networkStand.set(true));
      asking();
      expect(asks).toHaveLength(5);
      // The network was already there, so this is no coming back and must not ask again.
      act(() => networkStand.set(true));
      asking();
      expect(asks).toHaveLength(5);
      fireEvent.load(asking()!);
      expect(phase()).toBe('done');
      // a picture that came asks nothing more when the network changes
      act(() => networkStand.set(false));
      act(() => networkStand.set(true));
      act(() => vi.advanceTimersByTime(RETRY_MS * 20));
      asking();
      expect(asks).toHaveLength(5);
    });

    describe('when shown again', () => {
      /** the observers of the pictures' boxes now watching */
      let watching: { cb: (e: { isIntersecting: boolean }[]) => void; on: boolean }[] = [];
      let state: DocumentVisibilityState = 'visible';
      beforeEach(() => {
        watching = [];
        vi.stubGlobal(
          'IntersectionObserver',
          class {
            w: (typeof watching)[number];
            constructor(cb: (e: { isIntersecting: boolean }[]) => void) {
              this.w = { cb, on: true };
              watching.push(this.w);
            }
            observe() {
              // an observer tells the state it found first
              const w = this.w;
              // Reported in a microtask, as a browser also answers after observe has returned. The
              // check skips an observer that was disconnected in between.
              queueMicrotask(() => w.on && w.cb([{ isIntersecting: true }]));
            }
            unobserve() {}
            disconnect() {
              // Only marked as off, not removed from the list; inView passes over such entries.
              this.w.on = false;
            }
          },
        );
        // The getter reads the variable afresh on each access, and configurable lets the next
        // beforeEach define the property again without throwing.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      });
      afterEach(() => {
        vi.unstubAllGlobals();
        // The getter stays on document after the test, so the variable must go back to visible for
        // whatever runs next.
        state = 'visible';
      });
      const inView = (yes: boolean) => act(() => watching.filter((w) => w.on).forEach((w) => w.cb([{ isIntersecting: yes }])));
      const docShown = (yes: boolean) =>
        act(() => {
          // Set before the event goes out, so that a listener reading visibilityState finds the
          // new value.
          state = yes ? 'visible' : 'hidden';
          document.dispatchEvent(new Event('visibilitychange'));
        });
      const showings: [string, (shown: boolean) => void][] = [
        ['it is scrolled back into view (or its page or tab shown again)', inView],
        ['the app comes back to the front', docShown],
      ];

      /** A picture of `url` on fake timers; `asking()` is the picture element now asking, each new one noted in `asks`. */
      const shownPicture = (url: string) => {
        // Switched on before the render, so the waits the loader starts are on the fake clock.
        vi.useFakeTimers();
        const { container } = renderScreen(<ImageLoader url={url} width={100} height={80} />);
        const asks: HTMLImageElement[] = [];
        const asking = () => {
          const img = container.querySelector<HTMLImageElement>(`img[src="${url}"]`)!;
          if (!asks.includes(img)) asks.push(img);
          return img;
        };
        return { container, asks, asking };
      };

      it.each(showings)('is asked again once %s: once for each showing, never while it stays shown', async (_, show) => {
        // The address depends on the kind of showing, because the first run leaves its picture in
        // the cache.
        const url = `https://other.example.com/shown-${show === inView ? 'view' : 'doc'}.jpg`;
        const { container, asks, asking } = shownPicture(url);
        fireEvent.error(asking());
        // An empty async act lets the observer's queued first report arrive before the test goes
        // on.
        await act(async () => undefined);
        // still on show, before the wait ends: nothing more, however often the browser tells it
        show(true);
        show(true);
        asking();
        expect(asks).toHaveLength(1);
        // away and back: one ask
        show(false);
        asking();
        expect(asks).toHaveLength(1);
        show(true);
        asking();
        expect(asks).toHaveLength(2);
        fireEvent.error(asking());
        await act(async () => undefined);
        // away while every wait runs out: nothing asked away from the screen; its showing asks once
        show(false);
        // The waits add up to 22000 ms and twice that passes, so each of them would have ended had
        // the picture been on screen.
        act(() => vi.advanceTimersByTime(RETRY_WAITS_MS.reduce((a, b) => a + b) * 2));
        asking();
        expect(asks).toHaveLength(2);
        show(true);
        fireEvent.load(asking());
        expect([asks.length, container.querySelector('.image-loader')?.getAttribute('data-phase')]).toEqual([3, 'done']);
        // drawn: kept, and asked for no more
        show(false);
        show(true);
        act(() => vi.advanceTimersByTime(RETRY_MS * 20));
        asking();
        // Three asks in all: the first, one for the second showing and one for the third. The
        // loaded picture is in the cache and no timer is left running.
        expect([asks.length, imageCache.has(url), vi.getTimerCount()]).toEqual([3, true, 0]);
      });

      it('is asked again at the end of each wait of 2, 5 and 15 s while on screen; a wait that ends while it is away is kept for after its showing', async () => {
        const { asks, asking } = shownPicture('https://other.example.com/waits-on-screen.jpg');
        /** the picture fails; then `ms` pass: the asks made by then */
        const failThenWait = async (ms: number) => {
          fireEvent.error(asking());
          await act(async () => undefined);
          act(() => vi.advanceTimersByTime(ms));
          asking();
          return asks.length;
        };
        // One millisecond before the first wait ends there is still only the original ask.
        expect(await failThenWait(1999)).toBe(1);
        act(() => vi.advanceTimersByTime(1));
        asking();
        expect(asks).toHaveLength(2);
        // Passing the full 5000 ms brings the third ask, so the next failure starts the 15 s wait.
        expect(await failThenWait(5000)).toBe(3);
        // the 15 s wait ends while it is scrolled away: no ask then, one at its showing
        fireEvent.error(asking());
        await act(async () => undefined);
        inView(false);
        act(() => vi.advanceTimersByTime(15000));
        asking();
        expect(asks).toHaveLength(3);
        inView(true);
        asking();
        expect(asks).toHaveLength(4);
        // that wait was not spent away: failing again, it is asked 15 s on, and then no more of its own
        expect(await failThenWait(14999)).toBe(4);
        act(() => vi.advanceTimersByTime(1));
        asking();
        expect(asks).toHaveLength(5);
        // The five asks are the first, those after 2 s and 5 s, the one at the showing, and the
        // one after 15 s. With the waits used up, a long stay on screen adds none.
        expect(await failThenWait(RETRY_MS * 300)).toBe(5);
        expect(vi.getTimerCount()).toBe(0);
      });
    });

    it('asks nothing once its screen has gone', () => {
      vi.useFakeTimers();
      const url = 'https://other.example.com/gone-away.jpg';
      const { container, unmount } = renderScreen(<ImageLoader url={url} width={100} height={80} />);
      // The failure comes before the unmount, so a retry is due at the moment the screen goes
      // away.
      fireEvent.error(container.querySelector(`img[src="${url}"]`)!);
      unmount();
      expect(() => {
        act(() => vi.advanceTimersByTime(RETRY_MS));
        act(() => networkStand.set(true));
      }).not.toThrow();
      // No timer may be left, whether the pending wait was cancelled or ran out without starting
      // another.
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
