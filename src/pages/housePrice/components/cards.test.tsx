/*
 * Renders the price cards with a fake sender and a mocked router, then checks what a tap on a
 * counter asks for and which page it opens. The reply to a counter stays pending until a test
 * gives it, so taps made while a request runs can be tested too. Opened pages land in one shared
 * list that is emptied before each test, and the tests compare that list with the homes in the
 * reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen, type FakeSend } from '../../../test/render';
import { Overview } from './Overview';
import { OverviewMetro } from './OverviewMetro';
import { PriceHeader } from './overviewParts';

const pushed: { pageName: string; props: Record<string, unknown> }[] = [];
// The mock is hoisted above the imports, but its push touches the list only when it is called, and
// by then the list exists.
vi.mock('../../../router/Router', () => ({ Router: { push: vi.fn(async (p: never) => void pushed.push(p)), back: vi.fn() } }));

let send: FakeSend;
/**
 * Set only once a request has reached the fake sender, so a test has to tap a counter that sends
 * before it can reply.
 */
let answer: (v: unknown) => void;
beforeEach(() => {
  // Emptied in place, because the router mock keeps writing to this same array.
  pushed.length = 0;
});

/** A card in 武汉, the home counts held until the test answers them. */
const render = (ui: Parameters<typeof renderScreen>[0]) => {
  const drawn = renderScreen(ui, {
    city: { cityId: '2', name: '武汉' },
    replies: { '/api/housePrice/findHouseNumbers': () => new Promise((r) => (answer = r)) },
  });
  send = drawn.send;
  return drawn;
};

const tap = (label: string) => fireEvent.click(screen.getByText(label));
const bodyOf = (n = 0) => (send.mock.calls[n] as [string, { data: unknown }])[1].data;
/**
 * act lets the promise callbacks run before the next assertion; without it the pushed list could
 * still be empty.
 */
const reply = async (content: unknown) => {
  await act(async () => answer({ status: 200, obj: { content } }));
};

describe('price card counters', () => {
  it.each([
    ['district card', { qyPinYin: 'yuelu', shopMapPY: 'yuelu01' }, '今日新增房源', 'NEWHOUSE', 7, { stressId: null, qyPinYin: 'yuelu', sqPinYin: 'yuelu01' }],
    ['estate card', { stressId: 'P2001' }, '今日涨价房源', 'UPHOUSE', 250, { stressId: 'P2001', qyPinYin: null, sqPinYin: null }],
  ])('%s: the counter asks for its homes (at most 100) and opens exactly those', async (_n, own, label, type, count, keys) => {
    render(<Overview searchPlaceholder="请输入小区" addNum={count} upNum={count} downNum={0} salesNum={3} {...own} />);
    tap(label);
    // The first request is still unanswered here, so this second tap must not add another.
    tap(label);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toBe('/api/housePrice/findHouseNumbers');
    // A counter of 7 asks for 7 homes, while one of 250 is cut to 100.
    expect(bodyOf()).toEqual({ page: 0, pageSize: Math.min(count, 100), ...keys, cityId: '2', type });
    await reply([{ housenumber: 'ES2000001' }, { housenumber: 'ES2000002' }]);
    expect(pushed.map((p) => [p.pageName, p.props.houseNumbers])).toEqual([['EsfPage', ['ES2000001', 'ES2000002']]]);
  });

  it('an empty answer opens the list with no homes; a counter of 0 sends nothing; a reply without a list opens nothing', async () => {
    render(<Overview searchPlaceholder="请输入区域商圈" upNum={2} downNum={0} />);
    tap('今日降价房源');
    expect(send).not.toHaveBeenCalled();
    tap('今日涨价房源');
    await reply([]);
    expect(pushed.map((p) => p.props.houseNumbers)).toEqual([[]]);
    tap('今日涨价房源');
    await act(async () => answer({ status: 200, obj: {} }));
    expect(pushed).toHaveLength(1);
    // and the next tap asks again
    tap('今日涨价房源');
    // Two requests went out before this tap; the third shows that a reply without a list also
    // frees the counter.
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('placeholders: no title, label, price or change', () => {
    render(<Overview searchPlaceholder="请输入小区" />);
    for (const t of ['-', '鹿巢参考均价', '暂无', 'N/A']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText(/元\/平米/)).toBeNull();
    // an unknown change has no unit and no arrow
    expect(screen.queryByText(/↓|↑|%/)).toBeNull();
  });

  it.each([
    ['a rise', '2.50', true, '2.50  %  ↑'],
    ['a fall', '1.20', false, '1.20  %  ↓'],
    ['no change', '0.00', false, '持平'],
  ])('the change of the header: %s', (_n, ratio, isUp, text) => {
    const { container } = render(<PriceHeader price="12000" ratio={ratio} isUp={isUp} />);
    // The first match is the reference price and the second the change; textContent joins figure,
    // unit and arrow into one string, spaces included.
    expect(container.querySelectorAll('.hp-overview-price')[1].textContent).toBe(text);
  });

  it('station card: counters by station name; texts that are no whole number are shown and do nothing; price ranges never lead anywhere', async () => {
    const props = { title: '五一广场', lpNum: '3', minPrice: '9000', maxPrice: '15000', houseNumAll: '8', priceIncrease: 'null', priceReduction: '4', xianluName: '1号线', xianluId: 'L101', subWayId: 'Z10107', subWayName: '五一广场', isUp: true };
    render(<OverviewMetro {...props} />);
    expect(screen.getByText('null')).toBeTruthy();
    tap('今日涨价房源');
    tap('最低均价小区');
    tap('最高均价小区');
    expect(send).not.toHaveBeenCalled();
    tap('今日降价房源');
    // The counter text "4" becomes page size 4, and the station's name stands where the area cards
    // send their own keys.
    expect(bodyOf()).toEqual({ page: 0, pageSize: 4, zhanName: '五一广场', cityId: '2', type: 'DOWNHOUSE' });
    await reply([{ housenumber: 'ES1' }]);
    tap('周边小区');
    tap('在售房源');
    expect(pushed.map((p) => [p.pageName, p.props.houseNumbers ?? p.props.params ?? p.props.subWayName])).toEqual([
      ['EsfPage', ['ES1']],
      ['Plot', { dtZdName: '五一广场' }],
      ['EsfPage', '五一广场'],
    ]);
  });
});
