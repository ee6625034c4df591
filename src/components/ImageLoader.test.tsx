import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { networkStand } from '../platform/network';
import { renderScreen } from '../test/render';
import { conf } from '../config/conf';
import { BaseImg, encodedWatermark, urlSafeBase64 } from './BaseImg';
import { CACHE_LIMIT, ImageLoader, imageCache, loaderUrl, RETRY_MS } from './ImageLoader';

const host = new URL(conf.IMG_URL).host;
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
    expect(loaderUrl(url, w, h, r, host)).toBe(want);
  });

  it('an address with a query loses it and gets orientation, quality and watermark before the resize', () => {
    const got = loaderUrl(pic + '?v=3&x=1', 100, 50, 2, host);
    expect(got).toBe(pic + '?x-oss-process=image/auto-orient,1/quality,q_90/watermark,image_' + encodedWatermark() + ',g_center,t_64,x_10,y_1/resize,h_100,w_200');
  });

  it('BaseImgs: no query adds the tail after "image/"; a query with an empty tail stays as it is', () => {
    const b = new BaseImg();
    expect(b.BaseImgs('https://h/x.jpg', '/resize,m_lfit,h_120,w_120/format,jpg')).toBe('https://h/x.jpg?x-oss-process=image//resize,m_lfit,h_120,w_120/format,jpg');
    expect(b.BaseImgs('https://h/x.jpg?a=1', '')).toBe('https://h/x.jpg?a=1');
  });

  it('the watermark object is URL-safe Base64 without padding', () => {
    expect(urlSafeBase64('a?')).toBe('YT8');
    expect(encodedWatermark('common/watermark.png')).not.toMatch(/[+/=]/);
    expect(atob(encodedWatermark('wm/logo.png').replace(/-/g, '+').replace(/_/g, '/'))).toBe('wm/logo.png?x-oss-process=image/resize,P_8');
  });
});

describe('ImageLoader', () => {
  it.each([[null], [undefined], [''], ['null']])('%s shows the placeholder asset and asks for nothing', (url) => {
    const { container } = renderScreen(<ImageLoader url={url as string | null} width={100} height={80} />);
    const imgs = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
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
    expect(img.style.visibility).toBe('hidden');
    expect([...container.querySelectorAll('.image-placeholder')].filter((el) => !el.closest('[hidden]'))).toHaveLength(1);
    expect(container.querySelector('.image-loader')?.getAttribute('data-phase')).toBe('failed');
  });

  it('the picture cache is emptied whole once it holds the limit, not before', () => {
    imageCache.clear();
    for (let i = 0; i < CACHE_LIMIT - 1; i++) imageCache.add('u' + i);
    renderScreen(<ImageLoader url={null} />);
    expect(imageCache.size).toBe(CACHE_LIMIT - 1);
    imageCache.add('last');
    renderScreen(<ImageLoader url={null} />);
    expect(imageCache.size).toBe(0);
  });

  describe('a picture that failed to load', () => {
    afterEach(() => {
      vi.useRealTimers();
      networkStand.reset();
    });
    const views: [string, { errorImage?: JSX.Element }][] = [
      ['the default view', {}],
      ['an error view of its own', { errorImage: <span data-testid="err" /> }],
    ];

    it.each(views)('with %s: is asked once more after a short wait, then only when the network comes back, never in a loop', (name, props) => {
      vi.useFakeTimers();
      const url = `https://other.example.com/busy-${name.length}.jpg`;
      const { container } = renderScreen(<ImageLoader url={url} width={100} height={80} {...props} />);
      const asks: HTMLImageElement[] = [];
      /** the picture element now asking for the address, a new one for each ask */
      const asking = () => {
        const img = container.querySelector<HTMLImageElement>(`img[src="${url}"]`);
        if (img && !asks.includes(img)) asks.push(img);
        return img;
      };
      const phase = () => container.querySelector('.image-loader')?.getAttribute('data-phase');
      fireEvent.error(asking()!);
      expect([phase(), asks.length]).toEqual(['failed', 1]);
      act(() => vi.advanceTimersByTime(RETRY_MS - 1));
      asking();
      expect(asks).toHaveLength(1);
      act(() => vi.advanceTimersByTime(1));
      // asked again, with the placeholder shown meanwhile
      expect([asking() !== asks[0], phase(), asks.length]).toEqual([true, 'loading', 2]);
      expect(container.querySelector('.image-placeholder')).not.toBeNull();
      fireEvent.error(asking()!);
      // failed again: no further ask of its own, however long the page stays
      act(() => vi.advanceTimersByTime(RETRY_MS * 30));
      expect([asking(), phase(), asks.length]).toEqual([props.errorImage ? null : asks[1], 'failed', 2]);
      // the network going away asks nothing; its coming back asks once
      act(() => networkStand.set(false));
      asking();
      expect(asks).toHaveLength(2);
      act(() => networkStand.set(true));
      asking();
      expect(asks).toHaveLength(3);
      act(() => networkStand.set(true));
      asking();
      expect(asks).toHaveLength(3);
      fireEvent.load(asking()!);
      expect(phase()).toBe('done');
      // a picture that came asks nothing more when the network changes
      act(() => networkStand.set(false));
      act(() => networkStand.set(true));
      act(() => vi.advanceTimersByTime(RETRY_MS * 2));
      asking();
      expect(asks).toHaveLength(3);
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
              queueMicrotask(() => w.on && w.cb([{ isIntersecting: true }]));
            }
            unobserve() {}
            disconnect() {
              this.w.on = false;
            }
          },
        );
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      });
      afterEach(() => {
        vi.unstubAllGlobals();
        state = 'visible';
      });
      const inView = (yes: boolean) => act(() => watching.filter((w) => w.on).forEach((w) => w.cb([{ isIntersecting: yes }])));
      const docShown = (yes: boolean) =>
        act(() => {
          state = yes ? 'visible' : 'hidden';
          document.dispatchEvent(new Event('visibilitychange'));
        });
      const showings: [string, (shown: boolean) => void][] = [
        ['it is scrolled back into view (or its page or tab shown again)', inView],
        ['the app comes back to the front', docShown],
      ];

      it.each(showings)('is asked again once %s: once for each showing, never while it stays shown', async (_, show) => {
        vi.useFakeTimers();
        const url = `https://other.example.com/shown-${show === inView ? 'view' : 'doc'}.jpg`;
        const { container } = renderScreen(<ImageLoader url={url} width={100} height={80} />);
        const asks: HTMLImageElement[] = [];
        const asking = () => {
          const img = container.querySelector<HTMLImageElement>(`img[src="${url}"]`)!;
          if (!asks.includes(img)) asks.push(img);
          return img;
        };
        fireEvent.error(asking());
        // the wait's ask, answered busy again
        act(() => vi.advanceTimersByTime(RETRY_MS));
        fireEvent.error(asking());
        await act(async () => undefined);
        expect(asks).toHaveLength(2);
        // still on show: nothing more, however often the browser tells it
        show(true);
        show(true);
        act(() => vi.advanceTimersByTime(RETRY_MS * 10));
        asking();
        expect(asks).toHaveLength(2);
        // away and back: one ask; failing again, it waits for the next showing
        show(false);
        asking();
        expect(asks).toHaveLength(2);
        show(true);
        asking();
        expect(asks).toHaveLength(3);
        fireEvent.error(asking());
        await act(async () => undefined);
        act(() => vi.advanceTimersByTime(RETRY_MS * 10));
        asking();
        expect(asks).toHaveLength(3);
        show(false);
        show(true);
        fireEvent.load(asking());
        expect([asks.length, container.querySelector('.image-loader')?.getAttribute('data-phase')]).toEqual([4, 'done']);
        // drawn: kept, and asked for no more
        show(false);
        show(true);
        asking();
        expect([asks.length, imageCache.has(url)]).toEqual([4, true]);
      });
    });

    it('asks nothing once its screen has gone', () => {
      vi.useFakeTimers();
      const url = 'https://other.example.com/gone-away.jpg';
      const { container, unmount } = renderScreen(<ImageLoader url={url} width={100} height={80} />);
      fireEvent.error(container.querySelector(`img[src="${url}"]`)!);
      unmount();
      expect(() => {
        act(() => vi.advanceTimersByTime(RETRY_MS));
        act(() => networkStand.set(true));
      }).not.toThrow();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
