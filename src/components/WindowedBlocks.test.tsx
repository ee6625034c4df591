import { act, cleanup } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocksToDraw, nextShown, WindowedBlocks } from './WindowedBlocks';

describe('WindowedBlocks', () => {
  it('draws the blocks in view and `keep` on each side, the first ones before anything is seen', () => {
    const cases: [number[], number, number, [number, number]][] = [
      [[], 10, 3, [0, 3]],
      [[], 2, 3, [0, 1]],
      [[5], 10, 3, [2, 8]],
      [[8, 9], 10, 3, [5, 9]],
      [[0], 10, 1, [0, 1]],
      [[], 0, 3, [0, -1]],
    ];
    for (const [seen, blocks, keep, want] of cases) expect(blocksToDraw(new Set(seen), blocks, keep), JSON.stringify([seen, blocks, keep])).toEqual(want);
  });

  it('draws a block whole at the first drawing, else a few rows more at each frame', () => {
    const cases: [number, number | undefined, number, boolean, number][] = [
      [20, undefined, 2, true, 20],
      [20, undefined, 2, false, 2],
      [20, 6, 4, false, 10],
      [20, 19, 4, false, 20],
      [8, 8, 2, false, 8],
    ];
    for (const [rows, had, step, first, want] of cases) expect(nextShown(rows, had, step, first), JSON.stringify([rows, had, step, first])).toEqual(want);
  });

  describe('with an observer', () => {
    let fire: (entries: { target: Element; isIntersecting: boolean }[]) => void = () => undefined;
    afterEach(() => {
      // the lists let go of their idle callbacks while the stubbed ones are still there
      cleanup();
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });
    // long after any scroll: the page at rest
    const atRest = () => vi.spyOn(performance, 'now').mockReturnValue(1e12);

    it('replaces far blocks by boxes of their drawn height and draws them again when near', () => {
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(cb: (e: unknown[]) => void) {
            fire = (e) => cb(e);
          }
          observe() {}
          unobserve() {}
          disconnect() {}
        },
      );
      const renderRows = vi.fn((start: number, end: number) => Array.from({ length: end - start }, (_, i) => <p key={start + i} className="row">{start + i}</p>));
      const { container, rerender } = renderScreen(<WindowedBlocks count={100} blockSize={10} keep={1} estimate={50} renderRows={renderRows} generation={1} />);
      const blocks = () => [...container.querySelectorAll<HTMLElement>('.windowed-block')];
      expect(blocks()).toHaveLength(10);
      expect(container.querySelectorAll('.row')).toHaveLength(20);
      expect(blocks()[5].style.height).toBe('500px');
      act(() => fire([{ target: blocks()[0], isIntersecting: false }, { target: blocks()[6], isIntersecting: true }]));
      const drawn = blocks().map((b) => b.querySelectorAll('.row').length > 0);
      expect(drawn).toEqual([false, false, false, false, false, true, true, true, false, false]);
      expect(container.querySelector('.row')?.textContent).toBe('50');
      // the page covered (kept alive, hidden): no block in view, the blocks last seen stay drawn
      act(() => fire([{ target: blocks()[6], isIntersecting: false }]));
      expect(blocks().map((b) => b.querySelectorAll('.row').length > 0)).toEqual(drawn);
      // a new query: its first blocks drawn whole at once
      rerender(<WindowedBlocks count={100} blockSize={10} keep={1} estimate={50} renderRows={renderRows} generation={2} />);
      expect(blocks().map((b) => b.querySelectorAll('.row').length)).toEqual([10, 10, 0, 0, 0, 0, 0, 0, 0, 0]);
    });

    const observe = () =>
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(cb: (e: unknown[]) => void) {
            fire = (e) => cb(e);
          }
          observe() {}
          unobserve() {}
          disconnect() {}
        },
      );
    /** the browser's idle callbacks, run by hand: `timedOut` as when the page had no spare time */
    const idleCalls = () => {
      const calls: IdleRequestCallback[] = [];
      vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => calls.push(cb));
      vi.stubGlobal('cancelIdleCallback', () => undefined);
      return {
        calls,
        next: (timedOut = false) => act(() => calls.splice(0).forEach((cb) => cb({ didTimeout: timedOut, timeRemaining: () => (timedOut ? 0 : 10) }))),
      };
    };
    const renderRows = (start: number, end: number) => Array.from({ length: end - start }, (_, i) => <p key={start + i} className="row">{start + i}</p>);

    it('mid-scroll, mounts a block coming near a few rows at a time, holding its height meanwhile, and a new page the same way', () => {
      observe();
      const idle = idleCalls();
      const scroll = () => document.dispatchEvent(new Event('scroll'));
      const { container, rerender } = renderScreen(<WindowedBlocks count={30} blockSize={10} keep={1} estimate={50} rowsPerFrame={4} renderRows={renderRows} />);
      const blocks = () => [...container.querySelectorAll<HTMLElement>('.windowed-block')];
      const rowsIn = () => blocks().map((b) => b.querySelectorAll('.row').length);
      // the first drawing: blocks 0 and 1 whole
      expect(rowsIn()).toEqual([10, 10, 0]);
      scroll();
      act(() => fire([{ target: blocks()[1], isIntersecting: true }]));
      expect(rowsIn()).toEqual([10, 10, 4]);
      expect(blocks()[2].style.minHeight).toBe('500px');
      // spare time between the frames of a scroll, and none at all: a few rows each time
      scroll();
      idle.next();
      expect(rowsIn()).toEqual([10, 10, 8]);
      scroll();
      idle.next(true);
      expect(rowsIn()).toEqual([10, 10, 10]);
      expect(blocks()[2].style.minHeight).toBe('');
      expect(idle.calls).toHaveLength(0);
      // a page more: the last block grows, the new one starts
      rerender(<WindowedBlocks count={45} blockSize={10} keep={1} estimate={50} rowsPerFrame={4} renderRows={renderRows} />);
      scroll();
      act(() => fire([{ target: blocks()[2], isIntersecting: true }]));
      expect(rowsIn()).toEqual([10, 10, 10, 4, 0]);
      scroll();
      idle.next();
      scroll();
      idle.next();
      expect(rowsIn()).toEqual([10, 10, 10, 10, 0]);
    });

    it('at rest, draws a block in part whole, then one block ahead, and lets go of those left far behind', () => {
      observe();
      atRest();
      const idle = idleCalls();
      const { container } = renderScreen(<WindowedBlocks count={80} blockSize={10} keep={1} estimate={50} rowsPerFrame={2} renderRows={renderRows} />);
      const blocks = () => [...container.querySelectorAll<HTMLElement>('.windowed-block')];
      const rowsIn = () => blocks().map((b) => b.querySelectorAll('.row').length);
      expect(rowsIn()).toEqual([10, 10, 0, 0, 0, 0, 0, 0]);
      // the page at rest: the next block ahead, whole, in one go; then nothing more
      idle.next();
      expect(rowsIn()).toEqual([10, 10, 10, 0, 0, 0, 0, 0]);
      idle.next();
      expect(rowsIn()).toEqual([10, 10, 10, 0, 0, 0, 0, 0]);
      expect(idle.calls).toHaveLength(0);
      // the view moves a block on: the block it needs is drawn already, nothing grows
      act(() => fire([{ target: blocks()[0], isIntersecting: false }, { target: blocks()[1], isIntersecting: true }]));
      expect(rowsIn()).toEqual([10, 10, 10, 0, 0, 0, 0, 0]);
      idle.next();
      expect(rowsIn()).toEqual([10, 10, 10, 10, 0, 0, 0, 0]);
      // a jump further on: the blocks near come in part, drawn whole at rest one at a time, then one ahead
      act(() => fire([{ target: blocks()[1], isIntersecting: false }, { target: blocks()[5], isIntersecting: true }]));
      expect(rowsIn()).toEqual([0, 0, 0, 0, 2, 2, 2, 0]);
      idle.next();
      expect(rowsIn()).toEqual([0, 0, 0, 0, 10, 2, 2, 0]);
      idle.next();
      idle.next();
      expect(rowsIn()).toEqual([0, 0, 0, 0, 10, 10, 10, 0]);
      idle.next();
      expect(rowsIn()).toEqual([0, 0, 0, 0, 10, 10, 10, 10]);
      // back up: the block ahead of the old view is let go with the others far below
      act(() => fire([{ target: blocks()[5], isIntersecting: false }, { target: blocks()[2], isIntersecting: true }]));
      expect(rowsIn().map((n) => n > 0)).toEqual([false, true, true, true, true, false, false, false]);
    });

    it('without idle callbacks, draws ahead after a short timer; unmounted, asks for nothing more', () => {
      vi.useFakeTimers();
      try {
        observe();
        atRest();
        vi.stubGlobal('requestIdleCallback', undefined);
        const { container, unmount } = renderScreen(<WindowedBlocks count={50} blockSize={10} keep={1} estimate={50} renderRows={renderRows} />);
        expect(container.querySelectorAll('.row')).toHaveLength(20);
        act(() => vi.advanceTimersByTime(60));
        expect(container.querySelectorAll('.row')).toHaveLength(30);
        unmount();
        expect(vi.getTimerCount()).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
