import { act } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchAdapter } from '../services/http';
import { NEAR_MARGIN, WhenNear } from './WhenNear';

/** A stand-in observer: each one made is kept with its options and what it observes. */
interface Made {
  fire: (isIntersecting: boolean) => void;
  options: IntersectionObserverInit | undefined;
  targets: Element[];
  disconnected: boolean;
}

describe('WhenNear', () => {
  let made: Made[] = [];
  beforeEach(() => {
    made = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        m: Made;
        constructor(cb: (e: unknown[]) => void, options?: IntersectionObserverInit) {
          this.m = { fire: (isIntersecting) => cb(this.m.targets.map((target) => ({ target, isIntersecting }))), options, targets: [], disconnected: false };
          made.push(this.m);
        }
        observe(el: Element) {
          this.m.targets.push(el);
        }
        unobserve() {}
        disconnect() {
          this.m.disconnected = true;
        }
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  /** A column that scrolls, holding one section that asks for its data when it is drawn. */
  function Column({ force = false }: { force?: boolean }) {
    const [asked] = useState(() => ({ n: 0 }));
    return (
      <div className="column" style={{ overflowY: 'auto' }}>
        <WhenNear force={force}>
          {() => {
            asked.n++;
            return <p className="section">学校</p>;
          }}
        </WhenNear>
      </div>
    );
  }

  it('keeps an empty place until the place comes within a screen of the column, then draws the section for good', () => {
    const { container } = renderScreen(<Column />);
    expect(container.querySelector('.section')).toBeNull();
    expect(container.querySelector('.when-near')).not.toBeNull();
    // watched against its own scrolling column, one screen ahead on each side
    expect(made).toHaveLength(1);
    expect(made[0].options?.root).toBe(container.querySelector('.column'));
    expect(made[0].options?.rootMargin).toBe(NEAR_MARGIN);
    act(() => made[0].fire(false));
    expect(container.querySelector('.section')).toBeNull();
    act(() => made[0].fire(true));
    expect(container.querySelector('.section')?.textContent).toBe('学校');
    expect(container.querySelector('.when-near')).toBeNull();
    expect(made[0].disconnected).toBe(true);
  });

  it('a drawn section still waiting for its data keeps its place\'s height until no request is outstanding', async () => {
    const nextTask = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));
    const minHeight = () => container.querySelector<HTMLElement>('.when-near-held')?.style.minHeight;
    let answer: (r: Response) => void = () => undefined;
    vi.stubGlobal('fetch', () => new Promise<Response>((r) => (answer = r)));
    const { container } = renderScreen(<Column />);
    // the section asks for its data as it is drawn; jsdom draws it with no height
    let reply: Promise<unknown> = Promise.resolve();
    act(() => {
      made[0].fire(true);
      reply = fetchAdapter({ url: 'http://localhost/api/school' });
    });
    expect(container.querySelector('.when-near-held .section')).not.toBeNull();
    await nextTask();
    // its request is still on its way: the room stays
    expect(minHeight()).toBe('50vh');
    await act(async () => {
      answer(new Response('{}', { status: 200 }));
      await reply;
    });
    // the answer came and no request is outstanding: the section takes its own height
    expect(minHeight()).toBe('');
  });

  it('a forced section draws at once and stays when the force is gone', () => {
    const { container, rerender } = renderScreen(<Column />);
    expect(container.querySelector('.section')).toBeNull();
    rerender(<Column force />);
    expect(container.querySelector('.section')).not.toBeNull();
    rerender(<Column force={false} />);
    expect(container.querySelector('.section')).not.toBeNull();
  });

  it('without an observer every section draws at once', () => {
    vi.unstubAllGlobals();
    vi.stubGlobal('IntersectionObserver', undefined);
    const { container } = renderScreen(<Column />);
    expect(container.querySelector('.section')).not.toBeNull();
  });
});
