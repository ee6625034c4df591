import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blocksToDraw, WindowedBlocks } from './WindowedBlocks';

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
      const { container } = render(<WindowedBlocks count={100} blockSize={10} keep={1} estimate={50} renderRows={renderRows} />);
      const blocks = () => [...container.querySelectorAll<HTMLElement>('.windowed-block')];
      expect(blocks()).toHaveLength(10);
      expect(container.querySelectorAll('.row')).toHaveLength(20);
      expect(blocks()[5].style.height).toBe('500px');
      act(() => fire([{ target: blocks()[0], isIntersecting: false }, { target: blocks()[6], isIntersecting: true }]));
      const drawn = blocks().map((b) => b.querySelectorAll('.row').length > 0);
      expect(drawn).toEqual([false, false, false, false, false, true, true, true, false, false]);
      expect(container.querySelector('.row')?.textContent).toBe('50');
    });
  });
});
