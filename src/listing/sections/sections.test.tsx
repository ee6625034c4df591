/*
 * Renders the sections of a listing's detail page one at a time and checks what they show, which
 * requests they send and which screen a tap asks for. Service methods are spied on and given
 * canned replies, so a test decides when a reply succeeds, fails or stays open. Router.push is
 * stubbed, so no screen opens; navigation is read from the RouterConfig route builders, which are
 * spied on but still run. The login gate is a mock too, so a signed-out tap shows up as a call to
 * it, and tests that need a member await signIn first.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { ListingKind, parseKind } from '../../kinds/kinds';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { esfService, type ViewingCounts } from '../../services/esfService';
import { mineService } from '../../services/mineService';
import { ToolsService } from '../../services/toolsService';
import { AlertCall } from '../../components/AlertCall';
import { AlertPop } from '../../components/AlertPop';
import { session } from '../../states/session';
import { conf } from '../../config/conf';
import { ServiceError, type Reply } from '../../services/Service';
import { JichuPage } from './jichu';
import { DecoratePrice } from './decoratePrice';
import { FangyuandogntaiPage } from './fangyuandogntai';
import { RetryGroup } from '../sectionRetry';
import { Intro } from './intro';
import { XiaoqufangyuanPage } from './xiaoqufangyuan';
import { RemenloupanPage } from './remenloupan';
import { CainixihaoPage } from './cainixihao';
import { DaikanPage } from './daikan';
import { TimeZhouPage } from './timeZhou';
import { XiaoquPage } from './xiaoqu';
import { ButPage } from './but';
import { DibuPage } from './dibu';
import { EsfStick, type EsfStickState } from './esfStick';
import { SoundAnimation } from './soundAnimation';
import { createRef } from 'react';
import { renderScreen as render, signInAs } from '../../test/render';

/**
 * Vitest moves vi.mock above the imports, so its factory cannot use an ordinary module constant.
 * vi.hoisted creates the mock early enough for the factory and the tests to share one jumpLogin.
 */
const gate = vi.hoisted(() => ({ jumpLogin: vi.fn() }));
// The factory replaces the whole module, so setLoginGate has to be supplied as well: Vitest throws
// when an importer reads an export that the factory did not return.
vi.mock('../../router/loginGate', () => ({ jumpLogin: gate.jumpLogin, setLoginGate: vi.fn() }));

/**
 * A function and not one shared promise: each spy gets its own rejection, made just before the
 * render that handles it. A rejected promise created at load time would be reported as unhandled
 * before a test could use it.
 */
const failure = () => Promise.reject(new ServiceError('x', null, 'http'));
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Resolving to null lets code that chains on the push carry on, while nothing is navigated.
  push = vi.spyOn(Router, 'push').mockResolvedValue(null);
  // This mock is created once for the whole file, so calls from an earlier test would otherwise
  // add up and break the toHaveBeenCalledOnce checks on the gate.
  gate.jumpLogin.mockReset();
});

/**
 * The profile values matter: the booking test expects nickName and tel to come back in the
 * request, the latter under the name phone. It is asynchronous, so await it before tapping
 * anything that depends on the login.
 */
const signIn = () => signInAs({ memberId: '100001', tel: '13800138001', nickName: '湘江小陈' });

describe('basic information', () => {
  // The shared base record has no lift field and an empty houseCode, which is what the 无 and
  // missing-row checks rely on. Tests that need a code or a rent spread it and override those
  // keys.
  const listing = { price: 9769, totalPrice: 100, floor: 12, totalFloor: 18, useage: '住宅', houseCode: '', address: '岳麓区', location: [112.9, 28.2], title: 'T', hsmid: 'H1' };

  it('sale layout: the estimates, no lift shows 无, no code row; a tap on the button opens the customer-service chat', () => {
    const chat = vi.spyOn(RouterConfig, 'ChatDetailPage');
    render(<JichuPage record={listing} kind={ListingKind.esf} belonger={{ kf: 'esf' }} />);
    // The down payment is 30% of totalPrice: 100万 gives 30万 and leaves the 70万 loan used in the
    // next figure.
    expect(screen.getByText('30万')).toBeInTheDocument();
    // the calculator's payment for 70万 over 30 years at 4.65 %
    expect(screen.getByText('3609.46元')).toBeInTheDocument();
    // toHaveTextContent with a plain string accepts a substring, so anchored patterns are used to
    // pin the whole value. Floor 12 of 18 has to read 高楼层 with the total in brackets and nothing
    // more.
    expect(screen.getByText('楼层：').nextSibling).toHaveTextContent(/^高楼层（共18层）$/);
    expect(screen.getByText('电梯：').nextSibling).toHaveTextContent(/^无$/);
    expect(screen.queryByText('房管资质：')).toBeNull();
    fireEvent.click(screen.getByText('首付、月供及税费咨询专业经纪人'));
    expect(chat).toHaveBeenCalledWith({ kf: 'esf' });
    expect(push).toHaveBeenCalledOnce();
  });

  it('rent layout: the listing\'s own terms, an empty lift value, the code row with two targets', () => {
    const code = vi.spyOn(RouterConfig, 'HouseCodePage');
    const web = vi.spyOn(RouterConfig, 'webViewPage');
    // The later keys override the base record: price is now a monthly rent of 2300, and the two
    // rates of 1 must produce 押一付一. The check that 押一付三 is absent guards against a fixed text
    // being printed in place of the listing's own terms.
    render(<JichuPage record={{ ...listing, price: 2300, area: 89.6, houseCode: 'FG1', houseCodeUrl: 'https://m.example-cs.cn/hc/FG1', mortgageRate: 1, payRate: 1 }} kind={ListingKind.zf} belonger={{ kf: 'esf' }} />);
    expect(screen.getByText('2300元/月')).toBeInTheDocument();
    expect(screen.getByText('89.6㎡')).toBeInTheDocument();
    expect(screen.getByText('付款：').nextSibling).toHaveTextContent(/^押一付一$/);
    expect(screen.queryByText('押一付三')).toBeNull();
    // The same missing lift field that reads 无 in the sale layout stays blank for a rental, so the
    // two layouts must not share one fallback.
    expect(screen.getByText('电梯：').nextSibling).toHaveTextContent(/^$/);
    // a rental's consult button speaks of its rent, not of a sale's down payment and taxes
    expect(screen.getByRole('button', { name: /租金、押金及租期咨询专业经纪人/ })).toBeInTheDocument();
    expect(screen.queryByText(/首付/)).toBeNull();
    fireEvent.click(screen.getByText('FG1'));
    expect(code).toHaveBeenCalledWith({ code: 'FG1' });
    fireEvent.click(screen.getByTestId('house-code-web'));
    expect(web).toHaveBeenCalledWith({ url: 'https://m.example-cs.cn/hc/FG1', showToolBar: true, padStatusBar: true });
    // Checked after the second click: a tap on the web target must not bubble up and open the code
    // page a second time.
    expect(code).toHaveBeenCalledOnce();
  });

  it.each([
    ['12', [/^房管资质：\s*FG1$/, '房管资质网页']],
    ['11', [/^房管资质：\s*FG1$/]],
  ])('kind %s: the code row holds its links side by side, none inside another, each answering Enter', (kind, names) => {
    // For kind 12 the code text and the web target are two links, opening the code page and the
    // web page. For kind 11 there is one link, and its Enter goes to the web page, hence no call
    // to HouseCodePage.
    const code = vi.spyOn(RouterConfig, 'HouseCodePage');
    const web = vi.spyOn(RouterConfig, 'webViewPage');
    render(<JichuPage record={{ ...listing, houseCode: 'FG1', houseCodeUrl: 'https://m.example-cs.cn/hc/FG1' }} kind={parseKind(kind)} belonger={{ kf: 'esf' }} />);
    const row = screen.getByTestId('house-code').closest('.es-row') as HTMLElement;
    // The row itself is put in the list because it could carry the link role, and querySelectorAll
    // returns only descendants. The result is in document order, which lets the names be matched
    // by index.
    const links = [row, ...row.querySelectorAll('*')].filter((e) => e.getAttribute('role') === 'link');
    expect(links).toHaveLength(names.length);
    names.forEach((name, i) => expect(screen.getByRole('link', { name })).toBe(links[i]));
    // The search starts at the parent, since closest would otherwise match the link itself. A link
    // inside another link or button would make one key press or tap trigger both.
    for (const l of links) expect(l.parentElement?.closest('[role="link"], a, button')).toBeNull();
    for (const l of links) fireEvent.keyDown(l, { key: 'Enter' });
    expect(web).toHaveBeenCalledTimes(1);
    expect(code).toHaveBeenCalledTimes(kind === '12' ? 1 : 0);
  });

  it('a kind outside the six shows nothing', () => {
    // xf is a valid kind, but this section has no layout for it, so it must render no element at
    // all rather than an empty box.
    const { container } = render(<JichuPage record={listing} kind={ListingKind.xf} belonger={{}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('the commitments picture opens article 1624; dismissing opens nothing', async () => {
    const article = vi.spyOn(RouterConfig, 'infoDetailPage');
    render(<JichuPage record={listing} kind={ListingKind.officeSale} belonger={{ belongerId: 'B1' }} />);
    fireEvent.click(screen.getByText('十二大承诺'));
    const img = await screen.findByAltText('十二大承诺');
    // The image's parent stands for the area around the picture: a click there dismisses, while a
    // click on the picture itself opens the article. Waiting for the picture to go means the
    // negative check runs after the dialog has finished.
    fireEvent.click(img.parentElement as HTMLElement);
    await waitFor(() => expect(screen.queryByAltText('十二大承诺')).toBeNull());
    expect(article).not.toHaveBeenCalled();
    // Opening it again also proves that a dismissal leaves the entry usable.
    fireEvent.click(screen.getByText('十二大承诺'));
    fireEvent.click(await screen.findByAltText('十二大承诺'));
    await waitFor(() => expect(article).toHaveBeenCalledWith({ id: '1624' }));
  });
});

describe('decoration budget', () => {
  // There is no kitchenNumber here on purpose: the estimate and the booking must both fill in 1.
  const data = { area: 89, roomNumber: 3, hallNumber: 2, toiletNumber: 1, decoration: '毛坯', address: 'A', hsmid: 'H1' };

  it('signed out: no booked-state request; the estimate with decorateState 0 and one kitchen; a tap opens the login gate only', async () => {
    const booked = vi.spyOn(ToolsService, 'getYuYueSate');
    const price = vi.spyOn(ToolsService, 'getZhuanxiuPrice').mockResolvedValue({ totalPrice: 85600 });
    const book = vi.spyOn(ToolsService, 'yuyueliangfang');
    render(<DecoratePrice record={data} />);
    // The total is in yuan and shown in units of ten thousand: 85600 / 10000 = 8.56. Waiting for
    // it first means the section has loaded before the test claims that no booked-state request
    // was sent.
    expect(await screen.findByText('8.56')).toBeInTheDocument();
    expect(price).toHaveBeenCalledWith({ area: 89, roomNumber: 3, hallNumber: 2, kitchenNumber: 1, toiletNumber: 1, decorateState: 0, package: 1 }, expect.any(AbortSignal));
    expect(booked).not.toHaveBeenCalled();
    expect(screen.getByText('硬装全包(不含拆旧)')).toBeInTheDocument();
    fireEvent.click(screen.getByText('预约量房'));
    expect(gate.jumpLogin).toHaveBeenCalledOnce();
    expect(book).not.toHaveBeenCalled();
  });

  it('signed in: two quick taps book once; success turns the button into 已预约 and later taps send nothing', async () => {
    await signIn();
    // A false reply keeps the button bookable; a member who had already booked could not exercise
    // the taps below.
    vi.spyOn(ToolsService, 'getYuYueSate').mockResolvedValue(false);
    vi.spyOn(ToolsService, 'getZhuanxiuPrice').mockResolvedValue({ totalPrice: 0 });
    let answer: (r: Reply) => void = () => undefined;
    // The promise executor runs at once, so answer holds the resolver before anything is rendered.
    // The booking then stays in flight until the test settles it, which is the window in which the
    // second tap must be ignored.
    const book = vi.spyOn(ToolsService, 'yuyueliangfang').mockReturnValue(new Promise((r) => (answer = r)));
    render(<DecoratePrice record={{ ...data, decoration: '精装修' }} />);
    // An estimate of 0 is a real figure and is printed as 0; it does not hide the card the way a
    // failed request does.
    await screen.findByText('0');
    const button = screen.getByText('预约量房');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(book).toHaveBeenCalledOnce();
    expect(book.mock.calls[0][0]).toMatchObject({ kitchenNumber: 1, decoration: '精装修', nickName: '湘江小陈', phone: '13800138001' });
    // act lets the reply's state updates finish before the next query, so the button is read in
    // its new state.
    await act(async () => answer({ status: 200, msg: '预约成功' }));
    expect(await screen.findByText('已预约')).toBeInTheDocument();
    fireEvent.click(screen.getByText('已预约'));
    expect(book).toHaveBeenCalledOnce();
  });

  it('a failed estimate hides the card', async () => {
    vi.spyOn(ToolsService, 'getZhuanxiuPrice').mockReturnValue(failure());
    const { container } = render(<DecoratePrice record={data} />);
    // The rejection arrives after the first render, so the empty container has to be awaited.
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });
});

describe('listing activity', () => {
  it('counters read "-" until their replies; one failure leaves its counters; every build calls the offset callback', async () => {
    // This request feeds the fourth counter and the held Houseview reply feeds the first three, so
    // one can fail while the other is still pending.
    vi.spyOn(esfService, 'updateViewCount').mockReturnValue(failure());
    let counts: (r: ViewingCounts) => void = () => undefined;
    vi.spyOn(esfService, 'Houseview').mockReturnValue(new Promise((r) => (counts = r)));
    const offsets = vi.fn();
    const { container } = render(<FangyuandogntaiPage record={{ hsmid: 'H1', houseNumber: 'N1' }} offsetCallback={offsets} />);
    expect([...container.querySelectorAll('.es-counter b')].map((b) => b.textContent)).toEqual(['-', '-', '-', '-']);
    const before = offsets.mock.calls.length;
    await act(async () => counts({ dkjl_total_of_week: 0, dkjl_total: 9, obj: 17 }));
    // A count of 0 must read 0, since "-" is kept for a figure that has not arrived. The fourth
    // stays at "-" because its own request failed, and that failure does not touch the other
    // three.
    expect([...container.querySelectorAll('.es-counter b')].map((b) => b.textContent)).toEqual(['0', '9', '17', '-']);
    // Only growth is checked, not an exact number, because how many times React renders for one
    // update is not something to depend on.
    expect(offsets.mock.calls.length).toBeGreaterThan(before);
  });

  it('both requests failing hide the section', async () => {
    vi.spyOn(esfService, 'updateViewCount').mockReturnValue(failure());
    vi.spyOn(esfService, 'Houseview').mockReturnValue(failure());
    const { container } = render(<FangyuandogntaiPage record={{ hsmid: 'H1', houseNumber: 'N1' }} offsetCallback={() => undefined} />);
    // Hiding needs both failures; with one of them, as in the test above, the section stays.
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });

  // a page whose failures come back together tells a failure once: counters failing after its word
  // has gone (a slow phone) must not tell it again
  it.each([
    ['in such a page ask quietly', true, false],
    ['on their own tell their failure', false, true],
  ])('the counters %s', async (_, grouped, error) => {
    const views = vi.spyOn(esfService, 'updateViewCount').mockReturnValue(failure());
    const viewings = vi.spyOn(esfService, 'Houseview').mockReturnValue(failure());
    // The same element is used in both cases, so the surrounding RetryGroup is the only thing that
    // can change the error flag the two requests carry.
    const section = <FangyuandogntaiPage record={{ hsmid: 'H1', houseNumber: 'N1' }} offsetCallback={() => undefined} />;
    render(grouped ? <RetryGroup>{section}</RetryGroup> : section);
    await waitFor(() => expect(viewings).toHaveBeenCalled());
    expect(views).toHaveBeenCalledWith('H1', { error });
    expect(viewings).toHaveBeenCalledWith('N1', { error }, expect.any(AbortSignal));
  });
});

describe('introduction', () => {
  it('a listing that is not pinned asks the reviews first and loads the first agent’s texts', async () => {
    // Two agents are returned, and neither is the belongerId passed as a prop. B7 in the next
    // request shows that the first review's agent wins over the prop B1 when the listing is not
    // pinned.
    const reviews = vi.spyOn(esfService, 'getBelongerAll').mockResolvedValue([{ belongerId: 'B7' }, { belongerId: 'B8' }]);
    const intro = vi.spyOn(esfService, 'getIntromation').mockResolvedValue({ tax: '满五唯一' });
    const { container } = render(<Intro record={{ houseNumber: 'N1' }} isTop={false} belongerId="B1" />);
    // The tax text is found before its tab is selected, because the query matches mounted pages
    // whether or not they are the current one. The missing content falls back to the 暂无核心卖点
    // placeholder.
    await screen.findByText('满五唯一');
    expect(reviews).toHaveBeenCalledWith('N1', { error: true }, expect.any(AbortSignal));
    expect(intro).toHaveBeenCalledWith('N1', 'B7', { error: true }, expect.any(AbortSignal));
    expect(screen.getByText('暂无核心卖点')).toBeInTheDocument();
    // all four pages stay mounted while tabs switch
    fireEvent.click(screen.getByText('税费解析'));
    expect(container.querySelectorAll('.es-intro-page')).toHaveLength(4);
    expect(screen.getByText('税费解析').getAttribute('aria-selected')).toBe('true');
  });

  it('a pinned listing asks no reviews; without an agent nothing is asked', async () => {
    const reviews = vi.spyOn(esfService, 'getBelongerAll');
    const intro = vi.spyOn(esfService, 'getIntromation').mockResolvedValue({ content: '核心' });
    render(<Intro record={{ houseNumber: 'N1' }} isTop belongerId="B1" />);
    await screen.findByText('核心');
    expect(intro).toHaveBeenCalledWith('N1', 'B1', { error: true }, expect.any(AbortSignal));
    cleanup();
    // Clears the calls of the first render so that the last check speaks only of the render
    // without an agent. reviews is not cleared, because it must stay unused in both.
    intro.mockClear();
    render(<Intro record={{ houseNumber: 'N1' }} isTop belongerId={null} />);
    expect(screen.getByText('暂无核心卖点')).toBeInTheDocument();
    expect(reviews).not.toHaveBeenCalled();
    expect(intro).not.toHaveBeenCalled();
  });
});

describe('same-estate listings', () => {
  it('asks for six of the kind; a card opens its detail page, the button the estate’s list', async () => {
    const list = vi.spyOn(mineService, 'communityHouseList').mockResolvedValue([{ hsmid: 7, roomNumber: 3, hallNumber: 2, area: 89, orientation: '南北', stressName: '梅溪壹号', totalPrice: 148, price: 9769 }]);
    const detail = vi.spyOn(RouterConfig, 'esfDetailsPage');
    const esf = vi.spyOn(RouterConfig, 'Esf');
    render(<XiaoqufangyuanPage record={{ stressId: 'P1' }} kind={ListingKind.esf} />);
    fireEvent.click(await screen.findByText('3室2厅 / 89㎡ / 南北'));
    // Comparing the serialised text also pins the order of the keys, which an object comparison
    // would ignore. Kind esf becomes houseType 11.
    expect(JSON.stringify(list.mock.calls[0][0])).toBe('{"stressId":"P1","pageFrom":0,"pageSize":6,"houseType":"11","isThumb":true}');
    // The numeric hsmid 7 reaches the route as the text '7', while the record handed along in res
    // keeps its number.
    expect(detail).toHaveBeenCalledWith({ hsmid: '7', houseType: '11', res: expect.objectContaining({ hsmid: 7 }) });
    fireEvent.click(screen.getByText('同小区在售房源'));
    expect(esf).toHaveBeenCalledWith({ stressId: 'P1' });
  });

  it.each([
    ['the page\'s own listing among others is left out', ['R1', 'R2', 'R3'], 'R2', ['R1', 'R3']],
    ['an id sent as a number is the same listing', [7, 8], '7', ['8']],
    ['without the page\'s listing every card shows', ['R1', 'R2'], undefined, ['R1', 'R2']],
  ])('%s', async (_, ids, self, shown) => {
    // The ids are passed through in the type the case gives, so the second case compares a numeric
    // 7 in the reply with the text '7' of the page. Both must be treated as equal, and the
    // remaining 8 is expected back as text.
    vi.spyOn(mineService, 'communityHouseList').mockResolvedValue(ids.map((hsmid) => ({ hsmid, roomNumber: 2, hallNumber: 1, area: 60, stressName: 'E', price: 2000 })));
    const detail = vi.spyOn(RouterConfig, 'zfDetailsPage');
    render(<XiaoqufangyuanPage record={{ stressId: 'P1', hsmid: self }} kind={ListingKind.zf} />);
    const cards = await screen.findAllByRole('link');
    for (const c of cards) fireEvent.click(c);
    // Clicking every card and collecting the ids checks which listings are left and their order in
    // one go. With self undefined, nothing may be filtered out.
    expect(detail.mock.calls.map((c) => c[0].hsmid)).toEqual(shown);
  });

  it('an empty answer shows nothing, neither title nor button', async () => {
    const list = vi.spyOn(mineService, 'communityHouseList').mockResolvedValue([]);
    const { container } = render(<XiaoqufangyuanPage record={{ stressId: 'P1' }} kind={ListingKind.shopRent} />);
    await waitFor(() => expect(list).toHaveBeenCalled());
    expect(container).toBeEmptyDOMElement();
  });
});

describe('new-build projects and nearby estates', () => {
  it('no projects show nothing', async () => {
    vi.spyOn(esfService, 'getRemenNewHouse').mockResolvedValue([]);
    const { container } = render(<RemenloupanPage record={{ regionName: '岳麓区', regionId: '101' }} />);
    // An empty act lets the resolved reply and its state update run. The section is also empty
    // while loading, so without this the check could pass before the answer had been applied.
    await act(async () => undefined);
    expect(container).toBeEmptyDOMElement();
  });

  it('the button translates the district once per tap in flight and opens the new-build list', async () => {
    // The first project's district differs from both the page's 岳麓区 and the second project's, so
    // the button text proves that the label comes from the first item of the list.
    vi.spyOn(esfService, 'getRemenNewHouse').mockResolvedValue([{ name: '星沙·天境', regionName: '湘江新区' }, { name: '梅溪·星城', regionName: '长沙东' }]);
    let answer: (regionId: unknown) => void = () => undefined;
    // Holding the translation open keeps the section's translating flag set, so the second tap
    // returns early. The flag is cleared only once the request settles.
    const trans = vi.spyOn(esfService, 'regionTrans').mockReturnValue(new Promise((r) => (answer = r)));
    const xf = vi.spyOn(RouterConfig, 'XfListPage');
    render(<RemenloupanPage record={{ regionName: '岳麓区', regionId: '101' }} />);
    const more = await screen.findByText('湘江新区更多新房');
    fireEvent.click(more);
    fireEvent.click(more);
    expect(trans).toHaveBeenCalledOnce();
    await act(async () => answer('x101'));
    // The route must carry the translated id x101, not the 101 the page was given.
    expect(xf).toHaveBeenCalledWith({ params: { regionId: 'x101' } });
  });

  it('nearby estates: cards open the estate, the button the business area’s list; no business area asks nothing', async () => {
    // An average price of 0 counts as no price here, which is where the 暂无 below comes from.
    const random = vi.spyOn(esfService, 'getRandomXiaoquByshopMapId').mockResolvedValue([{ stressId: 'P2', name: '洋湖花园', ershouAvgPrice: 0 }]);
    const plot = vi.spyOn(RouterConfig, 'PlotDetailsPage');
    const plots = vi.spyOn(RouterConfig, 'PlotPage');
    render(<CainixihaoPage record={{ shopMapId: '10101' }} />);
    fireEvent.click(await screen.findByText('洋湖花园'));
    expect(plot).toHaveBeenCalledWith({ stressId: 'P2' });
    expect(screen.getByText('暂无')).toBeInTheDocument();
    fireEvent.click(screen.getByText('更多推荐小区'));
    expect(plots).toHaveBeenCalledWith({ params: { shopMapId: '10101' } });
    // The first render has to be unmounted and its calls cleared, or its request would count
    // against the render without a business area.
    cleanup();
    random.mockClear();
    const { container } = render(<CainixihaoPage record={{}} />);
    expect(random).not.toHaveBeenCalled();
    expect(container).toBeEmptyDOMElement();
  });

  it('nearby estates leave out the listing’s own estate', async () => {
    vi.spyOn(esfService, 'getRandomXiaoquByshopMapId').mockResolvedValue([{ stressId: 'P1', name: '湘江雅苑' }, { stressId: 'P2', name: '洋湖花园' }]);
    render(<CainixihaoPage record={{ shopMapId: '10101', stressId: 'P1' }} />);
    // Waiting for the other estate shows that the reply has been rendered, so the absence checked
    // next is due to filtering and not to loading.
    await screen.findByText('洋湖花园');
    expect(screen.queryByText('湘江雅苑')).toBeNull();
  });
});

describe('viewing summary, timeline and estate card', () => {
  it('a tap before the records arrive opens the records page without them; a failure hides the line', async () => {
    // A promise that never settles keeps the section waiting, so the tap is sure to come before
    // the records. The page is then opened with sss undefined but with the record and the kind, 21
    // for shopSale.
    vi.spyOn(esfService, 'findRecordByNumber').mockReturnValue(new Promise(() => undefined));
    const page = vi.spyOn(RouterConfig, 'daikanjiluPage');
    render(<DaikanPage record={{ hsmid: 'H1', houseNumber: 'N1' }} kind={ListingKind.shopSale} />);
    expect(screen.getByText('暂无')).toBeInTheDocument();
    fireEvent.click(screen.getByText('带看记录'));
    expect(page).toHaveBeenCalledWith({ sss: undefined, houseNumber: 'N1', data: { hsmid: 'H1', houseNumber: 'N1' }, houseType: '21' });
    cleanup();
    vi.spyOn(esfService, 'getHouseoperatelog').mockReturnValue(failure());
    const { container } = render(<TimeZhouPage record={{ houseNumber: 'N1' }} />);
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });

  it('the estate card links take the listing record’s estate; without a record the argument', async () => {
    vi.spyOn(mineService, 'getCommunity').mockResolvedValue({ name: '梅溪壹号', zufangcount: 5, ershoucount: 12, buildYear: 2008, ershouAvgPrice: 12345, lvHua: 35, wuYePrice: 2.1 });
    const plot = vi.spyOn(RouterConfig, 'PlotDetailsPage');
    const price = vi.spyOn(RouterConfig, 'HousePricePage');
    // The two estate ids differ so that the links reveal their source: P9 from the record goes
    // before P1 from the prop, and P1 is used only when there is no record.
    const { container } = render(<XiaoquPage stressId="P1" record={{ stressId: 'P9' }} />);
    // no unit is printed without a figure
    expect(container).toHaveTextContent('参考均价：');
    expect(container).not.toHaveTextContent('元/平米');
    // Until the reply arrives the counts line keeps its three parts without numbers; after it the
    // figures 5, 12 and 2008 stand in front of them.
    expect(container).toHaveTextContent('套在租 / 套售房 / 年建');
    await screen.findByText('梅溪壹号');
    expect(container).toHaveTextContent('5套在租 / 12套售房 / 2008年建');
    fireEvent.click(screen.getByText('梅溪壹号'));
    fireEvent.click(screen.getByText('小区房价走势'));
    expect(plot).toHaveBeenCalledWith({ stressId: 'P9' });
    expect(price).toHaveBeenCalledWith({ defaultCard: 2, stressId: 'P9' });
    cleanup();
    render(<XiaoquPage stressId="P1" />);
    fireEvent.click(await screen.findByText('梅溪壹号'));
    // The spy still holds the earlier call with P9, so only the latest call is compared.
    expect(plot).toHaveBeenLastCalledWith({ stressId: 'P1' });
  });

  it('the estate card leaves out the figures the estate does not record', async () => {
    // A missing zufangcount and a buildYear of -1 both count as not recorded. The anchored pattern
    // below also rules out a leftover separator around the one part that remains.
    vi.spyOn(mineService, 'getCommunity').mockResolvedValue({ name: '梅溪壹号', ershoucount: 12, buildYear: -1 });
    const { container } = render(<XiaoquPage stressId="P1" />);
    await screen.findByText('梅溪壹号');
    expect(container.querySelector('.es-xq-counts')).toHaveTextContent(/^12套售房$/);
  });
});

describe('buttons, footer, back to top, sound bar', () => {
  it('booking: nothing without the agent record; the hotline without an agent; cancel does nothing; confirm needs a login, then the form gets the map', async () => {
    const call = vi.spyOn(AlertCall, 'open').mockImplementation(() => undefined);
    let complete: (i: number) => void = () => undefined;
    // Nothing is drawn; the popup's callback is kept so the test can answer it by hand, 0 for
    // cancel and 1 for confirm. The returned object has the shape of a popup handle for callers
    // that use it.
    const pop = vi.spyOn(AlertPop, 'open').mockImplementation((c) => {
      complete = c ?? (() => undefined);
      return { close: () => undefined, closed: false };
    });
    const form = vi.spyOn(RouterConfig, 'yueyuekaifangPage');
    const price = vi.spyOn(RouterConfig, 'HousePricePage');
    // The agent prop has three states with different results: null means a booking tap does
    // nothing, a record without belongerId leads to the hotline, and one with belongerId opens the
    // confirmation.
    const { rerender } = render(<ButPage record={{ hsmid: 'H1', stressId: 'P1' }} kind={ListingKind.esf} agent={null} />);
    fireEvent.click(screen.getByText('预约看房'));
    fireEvent.click(screen.getByText('价格走势'));
    expect(call).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    // With a null agent the price page still opens, but its stressId is undefined even though the
    // record holds P1.
    expect(price).toHaveBeenCalledWith({ defaultCard: 2, stressId: undefined });
    rerender(<ButPage record={{ hsmid: 'H1' }} kind={ListingKind.esf} agent={{ kf: 'esf' }} />);
    fireEvent.click(screen.getByText('预约看房'));
    expect(call).toHaveBeenCalledWith(conf.HOTLINE + ',' + conf.HOTLINE_EXT);
    expect(pop).not.toHaveBeenCalled();
    // the form is told which home it books
    const home = { title: '湘江雅苑精装两房', stressName: '湘江雅苑', roomNumber: 2, hallNumber: 1, area: 89 };
    // This is the exact map the form receives: the agent under belongAll, the listing id under
    // both hsmid and whsid, the kind as text, and the fields that describe the home.
    const data = { belongAll: { belongerId: 'B1' }, hsmid: 'H1', whsid: 'H1', houseType: '11', stressId: 'P1', ...home };
    rerender(<ButPage record={{ hsmid: 'H1', stressId: 'P1', ...home }} kind={ListingKind.esf} agent={data.belongAll} />);
    fireEvent.click(screen.getByText('预约看房'));
    expect(pop.mock.calls[0][1]).toBe('提交预约后，经纪人会收到您的预约请求，并为您提供真诚的服务');
    complete(0);
    expect(gate.jumpLogin).not.toHaveBeenCalled();
    complete(1);
    expect(gate.jumpLogin).toHaveBeenCalledOnce();
    expect(form).not.toHaveBeenCalled();
    await signIn();
    // The callback captured before the login is called again, so the login must be looked up at
    // the moment of confirming and not remembered from when the popup opened.
    complete(1);
    expect(form).toHaveBeenCalledWith({ data, user: session.user() });
  });

  it('footer: the entrust form of the kind after login; the report link for anyone', async () => {
    const lease = vi.spyOn(RouterConfig, 'HouseLeasePage');
    const sell = vi.spyOn(RouterConfig, 'HouseSellPage');
    const inform = vi.spyOn(RouterConfig, 'informPage');
    const { rerender } = render(<DibuPage record={{ houseNumber: 'ZF1', hsmid: 'R1' }} kind={ListingKind.zf} />);
    fireEvent.click(screen.getByText('帮我租房'));
    expect(gate.jumpLogin).toHaveBeenCalledOnce();
    expect(lease).not.toHaveBeenCalled();
    // Still signed out at this point: the report page must open without passing through the login
    // gate.
    fireEvent.click(screen.getByText('举报房源'));
    expect(inform).toHaveBeenCalledWith({ houseType: '12', houseId: 'R1' });
    expect(screen.getByText('房源编号：ZF1(假一罚百)', { exact: false })).toBeInTheDocument();
    await signIn();
    fireEvent.click(screen.getByText('帮我租房'));
    // Exactly one call shows that the signed-out tap did not open the form later on; the member
    // has to tap again after signing in.
    expect(lease).toHaveBeenCalledOnce();
    rerender(<DibuPage record={{ houseNumber: 'SY1', hsmid: 'C1' }} kind={ListingKind.shopRent} />);
    // shopRent is a rental kind, yet its footer offers 帮我卖房 and opens the sell form, unlike zf.
    fireEvent.click(screen.getByText('帮我卖房'));
    expect(sell).toHaveBeenCalledOnce();
  });

  it('back to top: hidden until shown, shown twice changes nothing, a tap runs the callback', () => {
    // The button has no visibility prop; its owner shows and hides it through updateState on the
    // ref. These calls come from outside React's event handling, so each is wrapped in act.
    const ref = createRef<EsfStickState>();
    const onTap = vi.fn();
    const { container } = render(<EsfStick ref={ref} onTap={onTap} />);
    expect(container).toBeEmptyDOMElement();
    act(() => ref.current?.updateState(true));
    act(() => ref.current?.updateState(true));
    expect(screen.getAllByText('置顶')).toHaveLength(1);
    fireEvent.click(screen.getByText('置顶'));
    expect(onTap).toHaveBeenCalledOnce();
    act(() => ref.current?.updateState(false));
    expect(container).toBeEmptyDOMElement();
  });

  it('a sound bar whose maximum is 0 stays flat', () => {
    // Dividing by a maximum of 0 gives NaN or Infinity in JavaScript, neither of which is a usable
    // height, so this input has to end in a plain 0px.
    const { container } = render(<SoundAnimation startHeight={0} maxHeight={0} color="#fff" />);
    expect((container.firstChild as HTMLElement).style.height).toBe('0px');
  });
});
