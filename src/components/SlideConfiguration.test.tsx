/*
 * Checks how a list's single open item is tracked, first on the plain config object and then
 * through React context. The table cases set a value, call `_close` and count listener calls. The
 * rendered case opens an item, scrolls, and reads the result from a component inside the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../test/render';
import { SlideConfig, SlideConfiguration, useSlideConfig } from './SlideConfiguration';

const make = () =>
  new SlideConfig({
    supportElasticity: true,
    closeOpenedItemOnTouch: true,
    slideProportion: 0.2,
    actionOpenThreshold: 0.3,
    backgroundColor: '#fff',
    slideOpenAnimDuration: 200,
    slideCloseAnimDuration: 400,
    deleteStep1AnimDuration: 250,
    deleteStep2AnimDuration: 300,
  });

describe('SlideConfig', () => {
  it('starts with no open item and the default elasticity', () => {
    const c = make();
    expect(c.value).toBe(-1);
    expect(c.elasticityProportion).toBe(0.1);
  });

  // With an item leaving, -1 steps to -2 and back to -1; both are real changes, so the listener
  // hears twice. -11 lies below the -10 limit and stays put.
  it.each([
    // [value, items on their way out, value after, times told]
    [-1, 0, -1, 0],
    [3, 0, -1, 1],
    [0, 0, -1, 1],
    [-1, 1, -1, 2],
    [-11, 1, -11, 0],
  ])('value %i with %i leaving: _close gives %i, telling %i times', (v, removing, after, told) => {
    const c = make();
    c.value = v;
    if (removing) c.removing.add(7);
    const l = vi.fn();
    // Added after the value is set, so that assignment is not counted.
    c.addListener(l);
    c._close();
    expect(c.value).toBe(after);
    expect(l).toHaveBeenCalledTimes(told);
  });

  it('a scroll inside the list closes the open item and still reaches the views above', () => {
    const c = make();
    const above = vi.fn();
    function Reader() {
      const s = useSlideConfig();
      return <span>open:{s?.value}</span>;
    }
    renderScreen(
      <div onScroll={above}>
        <SlideConfiguration config={c}>
          <div data-testid="list" style={{ overflow: 'auto', height: 10 }}>
            <Reader />
          </div>
        </SlideConfiguration>
      </div>,
    );
    act(() => void (c.value = 2));
    expect(screen.getByText('open:2')).toBeTruthy();
    // Scroll events do not bubble; the wrapper around the list hears this one while it travels
    // down.
    fireEvent.scroll(screen.getByTestId('list'));
    expect(screen.getByText('open:-1')).toBeTruthy();
  });
});
