import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderScreen, type FakeSend } from '../../../../test/render';
import OwnerDescribe from './ownerDescribe';
import ShenqingPrice, { valuationSummary } from './shenqingPrice';
import ShenqingXiajia from './shengqingxiajia';
import ZuFangPriceModify from './modifyPriceZu';

const toasts: string[] = [];
// vi.mock is hoisted above the imports, so the factory may touch toasts only inside the function,
// which runs later, once the array exists.
vi.mock('../../../../tools/toast', () => ({ showToast: (t: string) => void toasts.push(t) }));
const back = vi.fn();
// the chart's drawing needs a canvas, which the test page has not
vi.mock('../../../../components/ChartsLine', () => ({ ChartsLine: ({ labels }: { labels: string[] }) => <div className="chart">{labels.join(' ')}</div> }));
// back is wrapped in an arrow for the same reason: the spy is looked up at the call, not when the
// factory runs.
vi.mock('../../../../router/Router', () => ({ Router: { push: vi.fn(async () => null), back: (r?: unknown) => back(r) } }));

type Call = [string, { data?: unknown }];
let send: FakeSend;
/**
 * Resolvers of the held requests, oldest first.
 */
let pending: ((v: unknown) => void)[] = [];
/**
 * Matches any part of the path and returns the bodies in the order sent; "avgprice" therefore
 * finds the avgprice_s requests too.
 */
const sent = (part: string) => (send.mock.calls as unknown as Call[]).filter((c) => c[0].includes(part)).map((c) => c[1].data);

beforeEach(() => {
  // Emptied in place, because the toast mock pushes into this very array.
  toasts.length = 0;
  back.mockReset();
  pending = [];
});

/** A request page of member 100001 in 长沙: the owner's requests held until accepted, the valuation, estate and prices answered. */
const held = () => new Promise((r) => pending.push(r));
const draw = (ui: Parameters<typeof renderScreen>[0]) => {
  const drawn = renderScreen(ui, {
    member: '13800138001',
    city: { cityId: '1', name: '长沙' },
    replies: {
      '/console/api/member/house/updateHouse': held,
      '/console/api/ownerReadme/': held,
      '/console/api/louPanPriceAssess': { status: 200, obj: { code: 200, result: { id: 'A1', stressId: 'P1001', louPanName: '梅溪壹号', upPrice: 160, downPrice: 140, avgPrice: 12345 } } },
      '/console/api/xiaoqu/findById': { status: 200, obj: { stressId: 'P1001', shopMapId: 'S101', name: '梅溪壹号', ratio: 1.5 } },
      '/console/api/house/search/findByCondition': { status: 200, obj: { content: [] } },
      '/console/api/house/valuation/index/': { status: 200, obj: { content: [] } },
      '/console/api/avgprice': { status: 200, obj: [{ year: 2026, month: 11, avg_price: 15000 }, { year: 2026, month: 12, avg_price: 15200 }] },
    },
  });
  send = drawn.send;
  return drawn;
};
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const accept = async () => {
  // Answers the oldest held request. The async act lets the page's follow-up, toast and back,
  // finish before the test goes on.
  await act(async () => pending.shift()?.({ status: 200, msg: 'success' }));
};
/**
 * The figures agree with each other: 120.5万元 over 80㎡ is 1205000 / 80 = 15062.5 a square metre.
 */
const sale = { houseId: 'E11001', houseNumber: 'ES1001001', houseType: 11, totalPrice: 120.5, price: 15062.5, area: 80, stressId: 'P1001', stressName: '梅溪壹号' };

describe('owner request pages', () => {
  it('take-down: a reason first, words under "其他"; the words go only with "其他"; one request at a time', async () => {
    draw(<ShenqingXiajia params={{ sss: sale }} />);
    fireEvent.click(screen.getByText('提交'));
    fireEvent.click(screen.getByText('其他'));
    fireEvent.click(screen.getByText('提交'));
    // The first submit had no reason at all, the second had "其他" without any words; neither may
    // send a request.
    expect(toasts).toEqual(['类型不能为空', '原因不能为空']);
    fireEvent.change(screen.getByPlaceholderText('请业主描述一下要求下架委托房源的其他原因'), { target: { value: ' 不卖了 ' } });
    // Changing the reason after typing removes the field, and the words typed there must not reach
    // the request below.
    fireEvent.click(screen.getByText('房源已经出租'));
    expect(screen.queryByPlaceholderText('请业主描述一下要求下架委托房源的其他原因')).toBeNull();
    fireEvent.click(screen.getByText('提交'));
    // The first request is still held, so this second tap must send nothing: the list below has
    // one entry.
    fireEvent.click(screen.getByText('提交'));
    expect(sent('updateHouse')).toEqual([{ memberId: '100001', cityId: '1', houseId: 'E11001', price: '房源已经出租,', applyType: 2, requestId: expect.any(String) }]);
    await accept();
    expect(toasts.at(-1)).toBe('提交成功');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('description: blanks say nothing; the text goes trimmed', async () => {
    draw(<OwnerDescribe params={{ sss: sale }} />);
    const field = screen.getByPlaceholderText(/业主真实评价房源优缺点/);
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByText('提交'));
    expect(toasts).toEqual(['亲，还没有填自述哦！']);
    fireEvent.change(field, { target: { value: ' 南北通透 ' } });
    fireEvent.click(screen.getByText('提交'));
    expect(sent('ownerReadme')).toEqual([{ memberId: '100001', cityId: '1', houseNumber: 'ES1001001', ownerReadme: '南北通透', requestId: expect.any(String) }]);
    // The HTTP status is fine here, but only msg "success" counts as accepted, so the page must
    // stay.
    await act(async () => pending.shift()?.({ status: 200, msg: 'failed' }));
    expect(back).not.toHaveBeenCalled();
  });

  it('rent: whole numbers within 40 % of the current rent; the estate\'s houses of the same kind are asked for', async () => {
    draw(<ZuFangPriceModify params={{ sss: { houseId: 'R10012', houseType: 12, price: 2000, stressId: 'P1011' } }} />);
    // The default normalizer would fold the run of spaces into one, so an identity function keeps
    // the text exact.
    expect(screen.getByText('2000     元/月', { normalizer: (s) => s })).toBeTruthy();
    expect(sent('findByCondition')).toEqual([{ stressId: 'P1011', pageFrom: 0, pageSize: 6, houseType: 12, isThumb: true }]);
    const field = screen.getByPlaceholderText('请输入整数');
    // 2801 is just above 1.4 × 2000 and 2500.5 is not a whole number, so the two toasts differ.
    for (const v of ['2801', '2500.5']) {
      fireEvent.change(field, { target: { value: v } });
      fireEvent.click(screen.getByText('完成'));
    }
    expect(toasts).toEqual(['调价必须是整数且幅度不能超过40%。', '请填写正确的调价！']);
    // 2800 is the upper limit itself and must pass, once the blanks around it are trimmed.
    fireEvent.change(field, { target: { value: ' 2800 ' } });
    fireEvent.click(screen.getByText('完成'));
    expect(sent('updateHouse')).toEqual([{ memberId: '100001', cityId: '1', houseId: 'R10012', price: '2800', applyType: 1, requestId: expect.any(String) }]);
    await accept();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('sale price: the valuation first; the unit price follows the typing; an empty price is refused; the report shows the estate\'s change and its chart', async () => {
    const { container } = draw(<ShenqingPrice params={{ sss: sale }} />);
    await screen.findByText('120.5万元 (15063元/㎡)');
    // Details the sale record lacks, such as room and floor, go out as null instead of being left
    // out.
    expect(sent('louPanPriceAssess')).toEqual([{ stressId: 'P1001', louPanName: '梅溪壹号', area: 80, room: null, orientation: null, decoration: null, floor: null, totalFloor: null, source: 'app', requestId: expect.any(String) }]);
    await screen.findByText('上升1.50%');
    expect(screen.getByText('140~160')).toBeTruthy();
    // the estate's chart sits between the price card and the toggle; "收起" hides it, keeping what it loaded
    const chart = await waitFor(() => container.querySelector('.or-assess-chart .house-prices')!.parentElement!);
    // querySelectorAll returns elements in document order, so the class names show how the three
    // parts follow one another.
    const order = [...container.querySelectorAll('.or-assess-card, .or-assess-chart, .or-assess-toggle')].map((e) => e.className);
    expect(order).toEqual(['or-assess-card', 'or-assess-chart', 'or-assess-toggle']);
    expect(sent('avgprice/findlist/P1001')).toHaveLength(1);
    // S101 is not in the sale record: it is the shopMapId from the findById reply, so this request
    // depends on that answer.
    expect(sent('avgprice_s/findlist/S101')).toHaveLength(1);
    fireEvent.click(screen.getByText('收起'));
    expect(chart.hidden).toBe(true);
    fireEvent.click(screen.getByText('查看成交价'));
    expect(chart.hidden).toBe(false);
    expect(container.querySelector('.or-assess-chart .house-prices')).toBeTruthy();
    // Still one request for each of the two price lists, so hiding and showing the chart loaded
    // nothing again.
    expect(sent('avgprice')).toHaveLength(2);
    fireEvent.click(screen.getByText('完成'));
    expect(toasts).toEqual(['请先填写调整价格！']);
    fireEvent.change(screen.getByPlaceholderText('请输入'), { target: { value: '100' } });
    // 100 × 10000 / 80 = 12500. The wait is longer than the library's usual second because the
    // unit price need not appear at once.
    await screen.findByText('万元 (12500元/㎡)', undefined, { timeout: 1500 });
    fireEvent.click(screen.getByText('完成'));
    expect(sent('updateHouse')).toEqual([{ memberId: '100001', cityId: '1', houseId: 'E11001', price: '100', applyType: 1, requestId: expect.any(String) }]);
    await accept();
    expect(toasts.at(-1)).toBe('提交成功');
  });
});

describe('the valuation summary of the report', () => {
  // Both objects carry a totalPrice, 148 and 150, and neither may show up in the summary.
  const house = { area: 152, floor: 12, totalFloor: 30, orientation: '南北', decoration: '精装修', totalPrice: 148 };
  const result = { id: 'A1', stressId: 'P1001', louPanName: '梅溪壹号', upPrice: 160, downPrice: 140, avgPrice: 12345, totalPrice: 150 };
  it.each([
    ['a valuation made', result, ['id', 'stressId', 'louPanName', 'upPrice', 'downPrice', 'avgPrice', 'area', 'floor', 'totalFloor', 'orientation', 'decoration']],
    ['no valuation', null, []],
  ])('%s', (_, made, keys) => {
    const summary = valuationSummary(made, house);
    // Compares the order as well: the valuation's fields come first, then those of the house, as
    // Object.keys lists text keys in the order they were added.
    expect(Object.keys(summary)).toEqual(keys);
    // Skipped for the row without a valuation, whose summary is an empty object.
    if (keys.length) expect(summary).toMatchObject({ upPrice: 160, area: 152, orientation: '南北', decoration: '精装修' });
  });
});
