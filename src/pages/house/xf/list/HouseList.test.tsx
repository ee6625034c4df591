/*
 * Drives the whole list through its rendered controls and checks the request bodies it sends.
 * `draw` routes the project query to a handler that stores each body in `bodies` and then asks
 * `answer` for the reply, so a test sets `answer` before drawing. Each step is followed by
 * `flush`, because loading and redrawing finish asynchronously.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { City } from '../../../../states/City';
import { renderScreen } from '../../../../test/render';
import { HouseList } from './HouseList';

vi.mock('../../../../platform/network', () => ({ network: { status: () => Promise.resolve({ connected: true, connectionType: 'wifi' }), onChange: () => () => undefined } }));

const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));
const project = (n: number) => ({ houseId: `N${n}`, name: `盘${n}`, regionName: '湘江新区', avgPrice: 10000 + n });

let bodies: Record<string, unknown>[];
let answer: (body: Record<string, unknown>) => Promise<unknown>;

beforeEach(() => {
  bodies = [];
  answer = async (b) => ({ status: 200, obj: { content: b.currPage === 1 ? Array.from({ length: 10 }, (_, i) => project(i)) : [] } });
});

/** The list drawn in 长沙, each page query kept and answered by `answer`. */
const draw = (ui: Parameters<typeof renderScreen>[0]) =>
  renderScreen(ui, {
    city: { cityId: '1' },
    replies: {
      '/console/api/house/findByWeb': async (body: Record<string, unknown>) => {
        // The list edits one request map in place, so a snapshot keeps earlier bodies comparable
        // after later edits.
        bodies.push(structuredClone(body));
        return answer(body);
      },
    },
  });

const names = () => Array.from(document.querySelectorAll('.xf-row .hc-name')).map((e) => e.textContent);

describe('the new-build list', () => {
  it('starts with its presets and the route flag; a tag twice gives the first query back', async () => {
    draw(<HouseList params={{ saleStatuss: ['现房'] }} routeParams={{ subway: '1' }} />);
    await flush();
    expect(bodies[0]).toEqual({ currPage: 1, pageSize: 10, saleStatuss: ['现房'], tslxArr: ['地铁'], cityId: '1' });
    expect(names()).toHaveLength(10);
    expect(screen.getByTestId('esf-tag-0').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('esf-tag-0'));
    await flush();
    // Removing the only feature deletes `tslxArr` altogether; an empty array would fail this
    // comparison.
    expect(bodies.at(-1)).toEqual({ currPage: 1, pageSize: 10, saleStatuss: ['现房'], cityId: '1' });
    fireEvent.click(screen.getByTestId('esf-tag-0'));
    await flush();
    expect(bodies.at(-1)).toEqual(bodies[0]);
  });

  it('another city: page 1 of its projects, without the districts of the city before', async () => {
    draw(<HouseList params={{ regionId: 'x101', regionName: '湘江新区', isQuality: 1 }} />);
    await flush();
    await act(async () => City.setCity({ cityId: '2', name: '武汉' }));
    await flush();
    await flush();
    // `isQuality` names no place, so it survives the switch while both district keys go.
    expect(bodies.at(-1)).toEqual({ currPage: 1, pageSize: 10, isQuality: 1, cityId: '2' });
  });

  it('a refused first page shows "暂无房源数据"; a failed one the retry, which loads the cards', async () => {
    answer = async () => ({ status: 0, msg: 'x' });
    draw(<HouseList />);
    await flush();
    expect(screen.getByText('暂无房源数据')).toBeTruthy();
    // Unmounts the refused list so that the text queries below see only the second one.
    cleanup();
    let fail = true;
    answer = async (b) => {
      // `fail` is read at each call, so clearing it lets the retry succeed without drawing again.
      if (fail) throw new Error('offline');
      return { status: 200, obj: { content: b.currPage === 1 ? [project(1)] : [] } };
    };
    draw(<HouseList />);
    await flush();
    fail = false;
    fireEvent.click(screen.getByText('重试'));
    await flush();
    expect(names()).toEqual(['盘1']);
  });
});
