/*
 * Checks the owner's page of a listed house, the helpers behind its tiles and share links, and the
 * page of a house under review. Helpers are called directly with fixture records; pages are drawn
 * by `draw`, which answers each request path with a canned reply. Toasts and router pushes go into
 * arrays that are emptied before each test. `draw` also stores the fake sender, so `sent` can be
 * asked only after a page has been drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen, type FakeSend } from '../../../../test/render';
import HouseDetail, { miniPath, qqLink, startTiles } from './HouseDetail';

/**
 * `vi.mock` is hoisted above the imports, so its factory may run before this array exists. That
 * works because only the inner function touches the array, and it runs later, when a toast is
 * shown.
 */
const toasts: string[] = [];
vi.mock('../../../../tools/toast', () => ({ showToast: (t: string) => void toasts.push(t) }));
const pushed: { pageName: string; standsFor?: string; props: Record<string, unknown> }[] = [];
vi.mock('../../../../router/Router', () => ({ Router: { push: vi.fn(async (p: never) => void pushed.push(p)), back: vi.fn() } }));

/**
 * One recorded request: its path, then its options, of which the tests read only the body.
 */
type Call = [string, { data?: unknown }];
let send: FakeSend;
/**
 * Read by the `only/find` reply when the request comes in, which is why that reply is a function.
 * Set it before `draw`: true answers a list of one entry, false an empty list.
 */
let eligible = false;
/**
 * The bodies of the requests whose path contains `part`, in sending order; an empty array means no
 * such request was made.
 */
const sent = (part: string) => (send.mock.calls as unknown as Call[]).filter((c) => c[0].includes(part)).map((c) => c[1].data);

beforeEach(() => {
  toasts.length = 0;
  pushed.length = 0;
  eligible = false;
});

/** The owner's page for member 100001: the viewings, reviews, agent and the sole-agency offer answered. */
const draw = (ui: Parameters<typeof renderScreen>[0]) => {
  const drawn = renderScreen(ui, {
    member: '13800138001',
    replies: {
      '/console/api/daikan/findCountByHouseNumber': { status: 200, obj: { dkjl_total: 7 } },
      '/console/api/belongerHouseComment/count': { status: 200, obj: { allCount: 12 } },
      '/console/api/belonger/find': { status: 200, obj: { belongerId: 'B10001', name: '张伟敏', extNum: '8001' } },
      '/console/api/zufang/only/find': () => ({ status: 200, obj: { list: eligible ? [{}] : [] } }),
      '/console/api/zufang/only/post': { status: 200, obj: '独家委托确认成功' },
      '/console/api/xiaoqu/findById/': { status: 200, obj: null },
      '/console/api/house/search/findByCondition': { status: 200, obj: null },
    },
  });
  send = drawn.send;
  return drawn;
};
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A sale on the market (status 10) that already has its entrust letter. The four features are one
 * more than the page shows, so the limit of three gets tested.
 */
const sale = { houseId: 'E11001', hsmid: 'E11001', houseNumber: 'ES1001001', houseType: 11, title: '梅溪壹号 3室2厅', totalPrice: 148, price: 9769, area: 152, roomNumber: 3, hallNumber: 2, decoration: '精装修', orientation: '南北', status: 10, hasWeiTuo: 1, viewCount: 136, stressId: 'P1001', belongerId: 'B10001', features: ['a', 'b', 'c', 'd'], address: '岳麓区梅溪湖' };
/**
 * The same house as a rental off the market: type 12, a monthly price, no total price and no
 * entrust letter, which brings the "补充委托" tile back.
 */
const lets = { ...sale, houseId: 'R10012', hsmid: 'R10012', houseNumber: 'ZF1000012', houseType: 12, totalPrice: null, price: 4287, status: 30, hasWeiTuo: 0 };

describe('listed-house detail', () => {
  // Types 11 and 21 must open the sale price page, 12 and 32 the rental one. Only the second row
  // has `hasWeiTuo` 0, so only it expects four tiles.
  it.each([
    [sale, ['修改价格', '业主自述', '申请下架'], 'shenqingPrice'],
    [lets, ['修改价格', '补充委托', '业主自述', '申请下架'], 'ZuFangPriceModify'],
    [{ ...sale, houseType: 21 }, ['修改价格', '业主自述', '申请下架'], 'shenqingPrice'],
    [{ ...sale, houseType: 32 }, ['修改价格', '业主自述', '申请下架'], 'ZuFangPriceModify'],
  ])('tiles of kind %#: the price tile opens the page of its kind with the record', (record, titles, page) => {
    const tiles = startTiles(record);
    expect(tiles.map((t) => t.title)).toEqual(titles);
    // The price tile comes first in the list. The mocked push records its page synchronously, so
    // the next line can check it without waiting.
    tiles[0].onTap(record);
    expect(pushed.map((p) => [p.pageName, p.props.params])).toEqual([[page, { sss: record }]]);
  });

  // The link patterns leave the start open because the site address comes from the configuration;
  // only the kind, the id and the query are fixed.
  it('share paths and links follow the kind; a user without id shares a link ending in "shareUserId="', () => {
    expect(miniPath(sale)).toBe('/pages/ershoufangxiangqing/ershoufangxiangqing?id=E11001&belongerId=B10001&share=1');
    expect(miniPath(lets)).toBe('/pages/zufangxiangqing/zufangxiangqing?id=R10012&belongerId=B10001&share=1');
    expect(qqLink(lets, undefined)).toMatch(/zufangdetails\/R10012\.html\?source=share&shareUserId=$/);
    expect(qqLink(sale, '100001')).toMatch(/ershoudetails\/E11001\.html\?source=share&shareUserId=100001$/);
  });

  it('a house on the market: counters "-" then figures, the sale price line, share, no veil', async () => {
    draw(<HouseDetail detailInfo={sale} />);
    expect(screen.getByText('148万')).toBeTruthy();
    expect(screen.getByText('9769元/平')).toBeTruthy();
    expect(screen.getByLabelText('分享')).toBeTruthy();
    expect(screen.queryByTestId('off-market')).toBeNull();
    expect(document.querySelectorAll('.hd-tags > *')).toHaveLength(3);
    // The viewings count arrives with a reply, so the test waits for it. The 136 below comes from
    // the record itself and needs no request.
    await screen.findByText('7');
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('136')).toBeTruthy();
  });

  // The rental fixture has status 30, which gives the veil and removes the share button. The
  // exclusive tile appears only after the eligibility reply, hence `findByText`.
  it('an eligible house off the market: veil, no share; "独家委托" sends the consent only when agreed', async () => {
    eligible = true;
    draw(<HouseDetail detailInfo={lets} />);
    expect(screen.getByTestId('off-market')).toBeTruthy();
    expect(screen.queryByLabelText('分享')).toBeNull();
    expect(screen.getByText('4287元/月')).toBeTruthy();
    fireEvent.click(await screen.findByText('独家委托'));
    // Confirming after "不同意" must send nothing. The dialog is then opened a second time and
    // confirmed without a choice, which does send: each opening starts out as agreed.
    fireEvent.click(screen.getByText('不同意'));
    fireEvent.click(screen.getByText('确定'));
    expect(sent('zufang/only/post')).toEqual([]);
    fireEvent.click(await screen.findByText('独家委托'));
    await screen.findByText('独家委托确认');
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(sent('zufang/only/post')).toEqual([{ houseNumber: 'ZF1000012', memberId: '100001', requestId: expect.any(String) }]);
    expect(toasts).toEqual(['独家委托确认成功']);
  });
});

describe('house under review', () => {
  // Only the numbers 10 and 20 read as on the market. The text '10' does not, unlike `onMarket` of
  // the detail page, which compares status texts.
  it.each([
    [10, '上架'],
    [20, '上架'],
    [30, '下架'],
    [0, '下架'],
    [undefined, '下架'],
    ['10', '下架'],
  ])('status %j reads %s', async (status, text) => {
    const { stateText } = await import('./VerifyHouseDetail');
    expect(stateText(status)).toBe(text);
  });

  it('shows the number, the state and the papers still needed; the agent arrives', async () => {
    const { default: VerifyHouseDetail } = await import('./VerifyHouseDetail');
    draw(<VerifyHouseDetail detailInfo={{ title: '梅溪壹号', houseNumber: 'ES1001049', status: 0, belongerId: 'B10001' }} />);
    for (const t of ['ES1001049', '房源编号', '当前状态:', '下架', '房源状态说明', '委托合同']) expect(screen.getByText(t)).toBeTruthy();
    await screen.findByText('张伟敏');
    // One request for the agent is expected in all, so a page that asked again on a later render
    // would fail here.
    expect(sent('belonger/find')).toHaveLength(1);
  });
});
