/*
 * These tests pin down how picking a city ends the picker and how the letter bar turns pointer
 * positions into item indexes. The mocked service and router, together with a spy on City.setCity,
 * append to one shared list, so a single comparison checks both which calls were made and their
 * order. The mocked top route stands for the open picker, and its key tells one opening from
 * another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent } from '@testing-library/react';
import { renderScreen } from '../../../test/render';

const order: string[] = [];
// Vitest hoists these mocks above the imports, so their functions touch the shared list only when
// called, after it exists. A separate city log from the picker would show up as an extra "log"
// entry and break the expected steps.
vi.mock('../../../services/homeService', () => ({ HomeService: { addCityLog: (id: unknown) => order.push('log ' + String(id)) } }));
vi.mock('../../../router/Router', () => ({ Router: { back: (r?: unknown) => order.push('close ' + (r ? 'record' : 'none')) } }));
let top: { key: number; name: string } | null = { key: 1, name: '/CityPickers' };
vi.mock('../../../router/navigator', () => ({ topRoute: () => top }));

const { City } = await import('../../../states/City');
const { chooseCity } = await import('./chooseCity');
const { LetterBar } = await import('./components/LetterBar');

afterEach(() => {
  cleanup();
  // Emptied in place because the mocks hold on to this same array.
  order.length = 0;
});

describe('choosing a city', () => {
  it.each([
    ['current', ['set 2', 'close none']],
    ['letter', ['set 2', 'close none']],
    ['hot', ['set 2', 'close none']],
    ['search', ['set 2', 'close record']],
  ] as const)('from the %s cell: %j (setting the city is its one report)', (from, steps) => {
    const set = vi.spyOn(City, 'setCity').mockImplementation((m) => void order.push('set ' + String(m?.cityId)));
    // A new key makes each case a freshly opened picker; with a repeated key the pick could be
    // ignored as a second tap, which the next test relies on.
    top = { key: Math.random(), name: '/CityPickers' };
    chooseCity({ cityId: '2', name: '武汉' }, from);
    expect(order).toEqual(steps);
    set.mockRestore();
  });

  it('a second tap while the picker closes does nothing', () => {
    const set = vi.spyOn(City, 'setCity').mockImplementation(() => undefined);
    top = { key: 77, name: '/CityPickers' };
    chooseCity({ cityId: '2' }, 'hot');
    chooseCity({ cityId: '4' }, 'hot');
    expect(set).toHaveBeenCalledTimes(1);
    // The spy here records nothing in the list, so the single entry is the one close.
    expect(order).toEqual(['close none']);
    set.mockRestore();
  });
});

describe('letter bar', () => {
  it('turns a press and a slide into item indexes, above the bar "#", below it the last letter', () => {
    const events: [string, unknown][] = [];
    const { container } = renderScreen(<LetterBar letterList={['B', 'C', 'W']} callBack={(e, d) => events.push([e, d])} />);
    const bar = container.querySelector('.city-letter-bar') as HTMLElement;
    const column = container.querySelector('.city-letter-bar-column') as HTMLElement;
    const first = container.querySelector('.city-letter-bar-item') as HTMLElement;
    // five items of 20 px from y = 100
    column.getBoundingClientRect = () => ({ top: 100, height: 100 }) as DOMRect;
    first.getBoundingClientRect = () => ({ top: 100, height: 20 }) as DOMRect;
    // The handlers read only the pointer id and the vertical position from the event, so a plain
    // event carrying both is enough.
    const at = (type: string, clientY: number) => fireEvent(bar, Object.assign(new Event(type, { bubbles: true }), { pointerId: 1, clientY }));
    // 145 lies 45 px into the column, and 45 / 20 rounds down to item 2, the "B" after "#" and
    // "热". 90 is above the column and gives 0, 185 gives 85 / 20, so 4, and 230 is past the bottom
    // and gives the last item, 4.
    at('pointerdown', 145);
    at('pointermove', 90);
    at('pointermove', 185);
    at('pointermove', 230);
    at('pointerup', 230);
    // The press ended with the pointerup, so this move must add no event.
    at('pointermove', 150);
    expect(events).toEqual([
      ['onPointerDown', { letterIndex: 2, showTip: false }],
      ['onPointerMove', { letterIndex: 0, showTip: false }],
      ['onPointerMove', { letterIndex: 4, showTip: false }],
      ['onPointerMove', { letterIndex: 4, showTip: false }],
      ['onPointerUp', { showTip: true }],
    ]);
  });
});
