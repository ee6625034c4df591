import { act, cleanup } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocksToDraw, nextShown, rowsForSpeed, rowsToReach, WindowedBlocks } from './WindowedBlocks';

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

  it('adds rows a step as the scroll passes them: a finger’s pace at the least, a block at the most', () => {
    // base rows, speed (px/ms), row height, a block: the rows a step adds
    const cases: [number, number, number, number, number][] = [
      [2, 0, 120, 20, 2],
      [2, 0.5, 120, 20, 2],
      [2, 5, 120, 20, 5],
      [2, 14, 120, 20, 14],
      [2, 14, 60, 20, 20],
      [2, 40, 120, 20, 20],
      [5, 1, 120, 20, 5],
      [2, 3, 0, 20, 20],
    ];
    for (const [base, speed, rowPx, most, want] of cases) expect(rowsForSpeed(base, speed, rowPx, most), JSON.stringify([base, speed, rowPx, most])).toBe(want);
    // the rows a block needs drawn down to the screen's bottom: none below it, more the higher it stands
    const reach: [number, number, number, number][] = [
      [700, 667, 120, 0],
      [667, 667, 120, 0],
      [600, 667, 120, 1],
      [0, 667, 120, 6],
      [-1000, 667, 120, 14],
    ];
    for (const [top, bottom, rowPx, want] of reach) expect(rowsToReach(top, bottom, rowPx), JSON.stringify([top, bottom, rowPx])).toBe(want);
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
    /** the browser's frames, drawn by hand: each runs the frame callbacks, then the tasks they queued */
    const frames = () => {
      const calls = new Map<number, FrameRequestCallback>();
      let id = 0;
      vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => (calls.set(++id, cb), id));
      vi.stubGlobal('cancelAnimationFrame', (n: number) => calls.delete(n));
      const next = async () => {
        const now = [...calls.values()];
        calls.clear();
        await act(async () => {
          now.forEach((cb) => cb(0));
          await new Promise((r) => setTimeout(r, 0));
        });
      };
      return { calls, next };
    };

    it('replaces far blocks by boxes of their drawn height; blocks coming near again come a few rows a frame, those in view first, then below, then above', async () => {
      observe();
      const frame = frames();
      const { container, rerender } = renderScreen(<WindowedBlocks count={100} blockSize={10} keep={1} estimate={50} rowsPerFrame={4} renderRows={renderRows} generation={1} />);
      const blocks = () => [...container.querySelectorAll<HTMLElement>('.windowed-block')];
      const rowsIn = () => blocks().map((b) => b.querySelectorAll('.row').length);
      // the first drawing: its first blocks whole at once
      expect(rowsIn()).toEqual([10, 10, 0, 0, 0, 0, 0, 0, 0, 0]);
      expect(blocks()[5].style.height).toBe('500px');
      act(() => fire([{ target: blocks()[0], isIntersecting: false }, { target: blocks()[6], isIntersecting: true }]));
      expect(rowsIn()).toEqual([0, 0, 0, 0, 0, 0, 4, 0, 0, 0]);
      expect(container.querySelector('.row')?.textContent).toBe('60');
      // a block drawn in part keeps the height it will have
      expect(blocks()[7].style.minHeight).toBe('500px');
      const seen: number[][] = [];
      while (frame.calls.size > 0) {
        await frame.next();
        seen.push(rowsIn().slice(5, 8));
      }
      expect(seen).toEqual([[0, 8, 0], [0, 10, 0], [0, 10, 4], [0, 10, 8], [0, 10, 10], [4, 10, 10], [8, 10, 10], [10, 10, 10]]);
      expect(blocks()[7].style.minHeight).toBe('');
      // the page covered (kept alive, hidden): no block in view, the blocks last seen stay drawn
      const drawn = rowsIn();
      act(() => fire([{ target: blocks()[6], isIntersecting: false }]));
      expect(rowsIn()).toEqual(drawn);
      // a new query: its first blocks drawn whole at once
      rerender(<WindowedBlocks count={100} blockSize={10} keep={1} estimate={50} rowsPerFrame={4} renderRows={renderRows} generation={2} />);
      expect(rowsIn()).toEqual([10, 10, 0, 0, 0, 0, 0, 0, 0, 0]);
    });

    it('a page arriving mid-scroll adds a few rows a commit, with a frame drawn between two, never waiting for spare time', async () => {
      observe();
      const idle = idleCalls();
      const frame = frames();
      const scroll = () => document.dispatchEvent(new Event('scroll'));
      const { container, rerender } = renderScreen(<WindowedBlocks count={20} blockSize={10} keep={1} estimate={50} rowsPerFrame={4} renderRows={renderRows} />);
      const rowsIn = () => [...container.querySelectorAll<HTMLElement>('.windowed-block')].map((b) => b.querySelectorAll('.row').length);
      expect(rowsIn()).toEqual([10, 10]);
      scroll();
      act(() => fire([{ target: container.querySelectorAll('.windowed-block')[1], isIntersecting: true }]));
      // two pages more at once: the first four rows, then four a frame (the block in part before the next)
      rerender(<WindowedBlocks count={40} blockSize={10} keep={2} estimate={50} rowsPerFrame={4} renderRows={renderRows} />);
      expect(rowsIn()).toEqual([10, 10, 4, 0]);
      const seen: number[] = [];
      while (frame.calls.size > 0) {
        scroll();
        await frame.next();
        seen.push(rowsIn().reduce((a, b) => a + b, 0));
      }
      expect(seen).toEqual([28, 30, 34, 38, 40]);
      expect(idle.calls).toHaveLength(0);
    });

    it('at rest, draws the block ahead a few rows a frame once the browser has spare time, and lets go of those left far behind', async () => {
      observe();
      atRest();
      const idle = idleCalls();
      const frame = frames();
      const { container } = renderScreen(<WindowedBlocks count={80} blockSize={10} keep={1} estimate={50} rowsPerFrame={5} renderRows={renderRows} />);
      const blocks = () => [...container.querySelectorAll<HTMLElement>('.windowed-block')];
      const rowsIn = () => blocks().map((b) => b.querySelectorAll('.row').length);
      expect(rowsIn()).toEqual([10, 10, 0, 0, 0, 0, 0, 0]);
      expect(frame.calls.size).toBe(0);
      // spare time: the first rows of the block ahead, the rest a frame later; then nothing more
      idle.next();
      expect(rowsIn()).toEqual([10, 10, 5, 0, 0, 0, 0, 0]);
      await frame.next();
      expect(rowsIn()).toEqual([10, 10, 10, 0, 0, 0, 0, 0]);
      idle.next();
      expect(rowsIn()).toEqual([10, 10, 10, 0, 0, 0, 0, 0]);
      expect(idle.calls).toHaveLength(0);
      expect(frame.calls.size).toBe(0);
      // the view moves a block on: the block it needs is drawn already, the next ahead waits for spare time
      act(() => fire([{ target: blocks()[0], isIntersecting: false }, { target: blocks()[1], isIntersecting: true }]));
      expect(rowsIn()).toEqual([10, 10, 10, 0, 0, 0, 0, 0]);
      expect(frame.calls.size).toBe(0);
      idle.next();
      await frame.next();
      expect(rowsIn()).toEqual([10, 10, 10, 10, 0, 0, 0, 0]);
      // back up after a jump: the block ahead of the old view is let go with the others far below
      act(() => fire([{ target: blocks()[1], isIntersecting: false }, { target: blocks()[5], isIntersecting: true }]));
      while (frame.calls.size > 0) await frame.next();
      expect(rowsIn()).toEqual([0, 0, 0, 0, 10, 10, 10, 0]);
      act(() => fire([{ target: blocks()[5], isIntersecting: false }, { target: blocks()[2], isIntersecting: true }]));
      expect(rowsIn()).toEqual([0, 0, 5, 0, 0, 0, 0, 0]);
      while (frame.calls.size > 0) await frame.next();
      expect(rowsIn()).toEqual([0, 10, 10, 10, 0, 0, 0, 0]);
    });

    it('a block coming near mid-scroll draws as many rows as the scroll’s speed passes: a fling a whole block, a finger a few', async () => {
      // px a scroll event moves in 16 ms, and the rows the next block comes with
      const cases: [number, number][] = [
        [0, 2],
        [8, 2],
        [24, 4],
        [224, 10],
      ];
      const clock = vi.spyOn(performance, 'now');
      // long before the real clock: what this test scrolled is over for the tests after it
      let now = -1e9;
      for (const [px, want] of cases) {
        observe();
        frames();
        const scroller = document.createElement('div');
        document.body.append(scroller);
        const scrollBy = (d: number) => {
          now += 16;
          clock.mockReturnValue(now);
          scroller.scrollTop += d;
          scroller.dispatchEvent(new Event('scroll'));
        };
        const { container, rerender, unmount } = renderScreen(<WindowedBlocks count={20} blockSize={10} keep={1} estimate={50} rowsPerFrame={2} renderRows={renderRows} />);
        const rowsIn = () => [...container.querySelectorAll<HTMLElement>('.windowed-block')].map((b) => b.querySelectorAll('.row').length);
        act(() => fire([{ target: container.querySelectorAll('.windowed-block')[1], isIntersecting: true }]));
        // a scroller moving: two events of it, 16 ms apart
        scrollBy(px);
        scrollBy(px);
        rerender(<WindowedBlocks count={30} blockSize={10} keep={1} estimate={50} rowsPerFrame={2} renderRows={renderRows} />);
        expect(rowsIn(), `${px} px a frame`).toEqual([10, 10, want]);
        unmount();
        scroller.remove();
        now += 1000;
      }
    });

    it('the first drawing draws `firstRows` at most; the others come a step a frame', async () => {
      observe();
      const frame = frames();
      const { container } = renderScreen(<WindowedBlocks count={40} blockSize={10} keep={2} estimate={50} rowsPerFrame={4} firstRows={6} renderRows={renderRows} />);
      const rowsIn = () => [...container.querySelectorAll<HTMLElement>('.windowed-block')].map((b) => b.querySelectorAll('.row').length);
      expect(rowsIn()).toEqual([6, 0, 0, 0]);
      const seen: number[] = [];
      while (frame.calls.size > 0) {
        await frame.next();
        seen.push(rowsIn().reduce((a, b) => a + b, 0));
      }
      expect(seen).toEqual([10, 14, 18, 20, 24, 28, 30]);
    });

    it('without idle callbacks or frames, draws ahead after short timers; unmounted, asks for nothing more', () => {
      vi.useFakeTimers();
      try {
        observe();
        atRest();
        vi.stubGlobal('requestIdleCallback', undefined);
        const { container, unmount } = renderScreen(<WindowedBlocks count={50} blockSize={10} keep={1} estimate={50} renderRows={renderRows} />);
        expect(container.querySelectorAll('.row')).toHaveLength(20);
        // spare time after a short timer: the first rows of the block ahead; the rest after a frame's time
        act(() => vi.advanceTimersByTime(60));
        expect(container.querySelectorAll('.row')).toHaveLength(25);
        act(() => vi.advanceTimersByTime(20));
        expect(container.querySelectorAll('.row')).toHaveLength(30);
        unmount();
        expect(vi.getTimerCount()).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
