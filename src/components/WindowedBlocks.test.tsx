import { act, render } from '@testing-library/react';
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
    afterEach(() => vi.unstubAllGlobals());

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
      const { container, rerender } = render(<WindowedBlocks count={100} blockSize={10} keep={1} estimate={50} renderRows={renderRows} generation={1} />);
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

    it('mounts a block coming near over frames, holding its height meanwhile, and a new page the same way', () => {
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
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
      vi.stubGlobal('cancelAnimationFrame', () => undefined);
      const nextFrame = () => act(() => frames.splice(0).forEach((cb) => cb(0)));
      const renderRows = (start: number, end: number) => Array.from({ length: end - start }, (_, i) => <p key={start + i} className="row">{start + i}</p>);
      const { container, rerender } = render(<WindowedBlocks count={30} blockSize={10} keep={1} estimate={50} rowsPerFrame={4} renderRows={renderRows} />);
      const blocks = () => [...container.querySelectorAll<HTMLElement>('.windowed-block')];
      const rowsIn = () => blocks().map((b) => b.querySelectorAll('.row').length);
      // the first drawing: blocks 0 and 1 whole
      expect(rowsIn()).toEqual([10, 10, 0]);
      act(() => fire([{ target: blocks()[1], isIntersecting: true }]));
      expect(rowsIn()).toEqual([10, 10, 4]);
      expect(blocks()[2].style.minHeight).toBe('500px');
      nextFrame();
      expect(rowsIn()).toEqual([10, 10, 8]);
      nextFrame();
      expect(rowsIn()).toEqual([10, 10, 10]);
      expect(blocks()[2].style.minHeight).toBe('');
      expect(frames).toHaveLength(0);
      // a page more: the last block grows, the new one starts
      rerender(<WindowedBlocks count={45} blockSize={10} keep={1} estimate={50} rowsPerFrame={4} renderRows={renderRows} />);
      act(() => fire([{ target: blocks()[2], isIntersecting: true }]));
      expect(rowsIn()).toEqual([10, 10, 10, 4, 0]);
      nextFrame();
      nextFrame();
      expect(rowsIn()).toEqual([10, 10, 10, 10, 0]);
    });
  });
});
