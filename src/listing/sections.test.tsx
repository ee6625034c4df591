/*
 * Checks the sections of a detail page through what they show and what they send: the follow
 * button, agent reviews, recommended agents, recent deals and the picture carousel. A test sets
 * `member` and registers replies with `answer`, then calls `render`, which hands both over and
 * keeps the `send` mock it gets back. `calls` reads that mock, so it has a meaning only after
 * `render`. Replies can be held back with `deferred`, made to fail or changed halfway, which lets
 * a test look at the screen between a request and its answer. The replies, the member and the gate
 * are set afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ListingKind } from '../kinds/kinds';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from '../router/Router';
import { analytics } from '../platform/analytics';
import { setLoginGate } from '../router/loginGate';
import { renderScreen, signInAs, type FakeReplies, type FakeSend } from '../test/render';
import { Tools } from '../tools/Tools';
import { showToast } from '../tools/toast';
import { TitlePage } from './titlePage';
import { JjrdpNewPage } from './jjrdpNewPage';
import { TjjjrNewPage } from './tjjjrNewPage';
import { Turnover } from './turnover';
import { SwiperPage, slidesNear, VR_CHAT_INTRO_KEY } from './SwiperPage';

// Vitest hoists this above the imports, so the sections imported here get the mock as well. It is
// one mock for the whole file, which is why its calls are cleared before each test.
vi.mock('../tools/toast', () => ({ showToast: vi.fn() }));

let replies: FakeReplies;
let member: 'guest' | string;
let send: FakeSend;
/**
 * Takes the place of the login gate; it records the call and never runs the callback, so no test
 * is signed in by it.
 */
let gate: ReturnType<typeof vi.fn<(o: { callback?: () => void }) => unknown>>;

/** Answers requests of this path (or under it); a handler may return a promise, or throw to fail the request. */
function answer(path: string, h: () => unknown) {
  // Writes into the object that `render` passes on, so an answer can also be replaced after
  // drawing, as the test of likes does.
  replies[path] = h;
}
/**
 * Looks `send` up at each call and filters by the URL, the first argument of a request.
 */
const calls = (path: RegExp) => send.mock.calls.filter(([u]) => path.test(String(u)));
/** Draws for `member`; the requests a test does not answer get an empty reply. */
const render = (ui: Parameters<typeof renderScreen>[0]) => {
  // `member` and `replies` are read at this moment: a test has to set `member` before it draws.
  const drawn = renderScreen(ui, { member, replies });
  send = drawn.send;
  return drawn;
};
const deferred = <T,>() => {
  // The executor runs synchronously, so `resolve` is assigned before it is returned. Resolving
  // with a rejected promise makes `p` reject, so no separate `reject` is needed.
  let resolve!: (v: T) => void;
  const p = new Promise<T>((r) => (resolve = r));
  return { p, resolve };
};

beforeEach(() => {
  // the agent record of a pinned review comes empty unless a test answers it
  replies = { '/console/api/belonger/find/': { status: 200, obj: null } };
  member = 'guest';
  // Navigation is cut off: a push resolves to null and opens nothing.
  vi.spyOn(Router, 'push').mockResolvedValue(null);
  gate = vi.fn<(o: { callback?: () => void }) => unknown>();
  setLoginGate(gate);
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // The gate is held outside this file's variables, so the test's mock is swapped for one that
  // does nothing.
  setLoginGate(() => undefined);
});

describe('follow button', () => {
  it('a guest meets the login gate and nothing is sent', async () => {
    render(<TitlePage platFormDesc="二手房" record={{ title: '梅溪湖', hsmid: 'E1' }} kind={ListingKind.esf} />);
    fireEvent.click(screen.getByText('关注'));
    expect(gate).toHaveBeenCalledTimes(1);
    // The pattern fits the path that asks for the followed state as well as the one that adds, so
    // neither may be sent for a guest.
    expect(calls(/collect/)).toHaveLength(0);
  });

  it('signed in: success only after the server confirmed; a second tap while it runs sends nothing', async () => {
    member = '13800138001';
    // The add request stays open until the test resolves it, which keeps the button in its running
    // state for the second tap.
    const add = deferred<unknown>();
    answer('/console/api/house/collect/isCollect/', () => ({ status: 200, obj: { code: '0' } }));
    answer('/console/api/house/collect/add/', () => add.p);
    render(<TitlePage platFormDesc="二手房" record={{ title: '梅溪湖', hsmid: 'E1' }} kind={ListingKind.esf} />);
    await waitFor(() => expect(calls(/isCollect\/E1\/100001/)).toHaveLength(1));
    fireEvent.click(screen.getByText('关注'));
    fireEvent.click(screen.getByText('关注'));
    expect(calls(/collect\/add/)).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    // The reply's text is 收藏成功！ while the toast says 关注成功！, so the server's words serve as
    // confirmation and are not what is shown.
    await act(async () => add.resolve({ status: 200, obj: '收藏成功！' }));
    expect(showToast).toHaveBeenCalledWith('关注成功！');
    expect(screen.getByText('已关注')).toBeInTheDocument();
  });

  it('a refused or unexpected reply changes nothing', async () => {
    member = '13800138001';
    answer('/console/api/house/collect/isCollect/', () => ({ status: 200, obj: { code: '0' } }));
    // Status 200 alone is not enough: with a text other than the confirmation, the button has to
    // stay at 关注 and no toast may appear.
    answer('/console/api/house/collect/add/', () => ({ status: 200, obj: '已收藏' }));
    render(<TitlePage record={{ title: 't', hsmid: 'E1' }} kind={ListingKind.esf} />);
    // Waits for the label, since the button reads "--" until the followed state is known.
    fireEvent.click(await screen.findByText('关注'));
    await waitFor(() => expect(calls(/collect\/add/)).toHaveLength(1));
    // Lets the reply be handled first; without this the two checks below could pass merely because
    // nothing had happened yet.
    await act(async () => undefined);
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByText('关注')).toBeInTheDocument();
  });

  it('no title: "xxx", taps ignored', async () => {
    member = '13800138001';
    answer('/console/api/house/collect/isCollect/', () => ({ status: 200, obj: { code: '0' } }));
    render(<TitlePage record={{ hsmid: 'E1' }} kind={ListingKind.esf} />);
    expect(screen.getByText('xxx')).toBeInTheDocument();
    fireEvent.click(await screen.findByText('关注'));
    expect(calls(/collect\/add/)).toHaveLength(0);
  });

  it('a followed state that fails twice claims neither state; a tap asks again instead of following', async () => {
    member = '13800138001';
    let fail = 2;
    // `fail--` compares before it subtracts: the calls see 2, 1 and 0, so the first two reject and
    // the third answers that the listing is followed.
    answer('/console/api/house/collect/isCollect/', () => (fail-- > 0 ? Promise.reject(new Error('down')) : { status: 200, obj: { code: '1' } }));
    render(<TitlePage record={{ title: 't', hsmid: 'E1' }} kind={ListingKind.esf} />);
    expect(screen.getByText('--')).toBeInTheDocument();
    // The second request comes without a tap. The longer timeout leaves room for the pause before
    // it, as `waitFor` gives up after one second by default.
    await waitFor(() => expect(calls(/isCollect/)).toHaveLength(2), { timeout: 3000 });
    // Lets the second failure settle, so that the tap meets the unknown state and not a request
    // still running.
    await act(async () => undefined);
    fireEvent.click(screen.getByText('--'));
    expect(await screen.findByText('已关注')).toBeInTheDocument();
    expect(calls(/isCollect/)).toHaveLength(3);
    expect(calls(/collect\/add/)).toHaveLength(0);
  });
});

describe('follow button taps in analytics', () => {
  it.each([
    [ListingKind.esf, '/esfDetails'],
    [ListingKind.zf, '/zfDetails'],
    [ListingKind.shopSale, '/commercialShouDetails'],
    [ListingKind.officeRent, '/commercialZuDetails'],
  ] as const)('a tap on the page of kind %s reports its route %s', (kind, url) => {
    // The spy lets the real `track` run. The four routes differ, so a call left over from another
    // case could not satisfy the check.
    const track = vi.spyOn(analytics, 'track');
    render(<TitlePage platFormDesc="平台" record={{ title: 't', hsmid: 'E1' }} kind={kind} />);
    fireEvent.click(screen.getByText('关注'));
    // The member is a guest here, so a tap is reported even though it leads to the login gate.
    expect(track).toHaveBeenCalledWith('$WebClick', { $url: url, pageUrl: url, fatherplatFormDesc: '', platFormDesc: '平台', buttonDesc: '取消收藏' });
  });
});

describe('agent reviews', () => {
  // Builds a review whose agent has the same id, as the count and like requests are addressed by
  // that id.
  const review = (id: string, content: string) => ({ belongerId: id, content, creatTime: Date.now(), belonger: { belongerId: id, name: 'A' + id, extNum: '1' } });

  it('the rows appear once every count has come, in any order; a failed count shows 0', async () => {
    answer('/console/api/belongerHouseComment/', () => ({ status: 200, obj: { content: [review('1', 'x'), review('2', 'y'), review('3', 'z')] } }));
    // The first row's count is held back while the second answers 7 and the third fails, so the
    // arrival order differs from the row order.
    const late = deferred<unknown>();
    answer('/console/api/praise/count/1', () => late.p);
    answer('/console/api/praise/count/2', () => ({ status: 200, obj: 7 }));
    answer('/console/api/praise/count/3', () => Promise.reject(new Error('down')));
    const { container } = render(<JjrdpNewPage record={{ houseNumber: 'N1' }} kind={ListingKind.esf} />);
    // All three requests are out while the first is unanswered, so the counts are not asked for
    // one after another.
    await waitFor(() => expect(calls(/praise\/count/)).toHaveLength(3));
    expect(container.querySelectorAll('.review-row')).toHaveLength(0);
    await act(async () => late.resolve({ status: 200, obj: 4 }));
    const likes = [...container.querySelectorAll('.review-like')].map((e) => e.textContent);
    // The figures follow the order of the reviews: 4 came last but stands first, and the failed
    // count becomes 0 without holding back the others.
    expect(likes).toEqual(['有用(4 )', '有用(7 )', '有用(0 )']);
  });

  it('a like raises only its row after the server counted it; "2" is told; a tap while one runs sends nothing', async () => {
    // Both reviews belong to agent 1, so they share one like path and one count. Raising by agent
    // id would change both rows; the test expects 4 and 3.
    answer('/console/api/belongerHouseComment/', () => ({ status: 200, obj: { content: [review('1', 'x'), review('1', 'y')] } }));
    answer('/console/api/praise/count/', () => ({ status: 200, obj: 3 }));
    const like = deferred<unknown>();
    answer('/console/api/praise/1', () => like.p);
    const { container } = render(<JjrdpNewPage record={{ houseNumber: 'N1' }} kind={ListingKind.esf} />);
    await waitFor(() => expect(container.querySelectorAll('.review-like')).toHaveLength(2));
    const first = container.querySelectorAll('.review-like')[0];
    fireEvent.click(first);
    fireEvent.click(first);
    expect(calls(/praise\/1$/)).toHaveLength(1);
    await act(async () => like.resolve({ status: 200, obj: { code: '1' } }));
    expect([...container.querySelectorAll('.review-like')].map((e) => e.textContent)).toEqual(['有用(4 )', '有用(3 )']);
    // The second row's like gets a new answer after drawing. Code "1" above raised the count,
    // while "2" leads to the toast that the like was already given.
    answer('/console/api/praise/1', () => ({ status: 200, obj: { code: '2' } }));
    fireEvent.click(container.querySelectorAll('.review-like')[1]);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('您已经点过赞了！'));
  });

  it("pinned: the pinned agent's review shows before the agent record arrives", () => {
    // The checks follow at once, with no waiting, so the text has to come from `topData` and not
    // from a reply. A null `createTime` shows as 暂无.
    render(<JjrdpNewPage record={{ houseNumber: 'N1' }} kind={ListingKind.esf} isZhiding topData={{ belongerId: 'B1', content: ' 好房 ', createTime: null }} />);
    expect(screen.getByText('经纪人点评')).toBeInTheDocument();
    expect(screen.getByText('好房')).toBeInTheDocument();
    expect(screen.getByText('暂无')).toBeInTheDocument();
  });

  const long = 'y'.repeat(61);
  // The expected texts include the link's own word. 61 characters fold to the first 55 and "...",
  // and unfold to the full 61; the short review loses its outer spaces and keeps the link although
  // nothing is cut.
  it.each([
    // case, the pinned review, what shows folded, what shows after a tap on the link
    ['no review', undefined, '展开', '收缩'],
    ['a short review', ' 好房 ', '好房展开', '好房收缩'],
    ['a review of 61 characters', long, 'y'.repeat(55) + '...展开', long + '收缩'],
  ])('pinned, %s: the section shows, the link folds and unfolds', (_case, content, folded, unfolded) => {
    // Months count from 0 in this constructor, so 4 is May and the date reads 2024-05-06. It is
    // local time, as a page formatting in local time needs for the same day in every zone.
    const { container } = render(<JjrdpNewPage record={{ houseNumber: 'N1' }} kind={ListingKind.esf} isZhiding topData={{ belongerId: 'B1', content, createTime: new Date(2024, 4, 6).getTime() }} />);
    // Reads the whole text content, exactly and with spaces, which `getByText` would trim.
    const textOf = () => container.querySelector('.review-text')?.textContent ?? null;
    expect(screen.getByText('经纪人点评')).toBeInTheDocument();
    expect(textOf()).toBe(folded);
    expect(screen.getByText('2024-05-06')).toBeInTheDocument();
    fireEvent.click(container.querySelector('.review-fold')!);
    expect(textOf()).toBe(unfolded);
  });
});

describe('recommended agents', () => {
  it('scores one after another; a missing score leaves the others; one request for all agents', async () => {
    answer('/console/api/houserole/', () => ({ status: 200, obj: [{ userid: 1, total_view_num: 12 }, { userid: 2, total_view_num: 0 }] }));
    const first = deferred<unknown>();
    answer('/console/api/daikan/avgLevel/1', () => first.p);
    answer('/console/api/daikan/avgLevel/2', () => ({ status: 200, obj: 4.5 }));
    answer('/console/api/belonger/findByCondition', () => ({ status: 200, obj: { content: [{ belongerId: '1', name: '张' }, { belongerId: '2', name: '李', companyname: '湘江房产' }] } }));
    const { container } = render(<TjjjrNewPage record={{ houseNumber: 'N1' }} kind={ListingKind.esf} />);
    // The second score is not asked for while the first is open, so one request is the expected
    // count here.
    await waitFor(() => expect(calls(/avgLevel/)).toHaveLength(1));
    // Fails the first score by resolving with a rejected promise; the second request has to follow
    // all the same.
    await act(async () => first.resolve(Promise.reject(new Error('down'))));
    await waitFor(() => expect(container.querySelectorAll('.tjjjr-row')).toHaveLength(2));
    expect(calls(/avgLevel/)).toHaveLength(2);
    // Both ids go out in one list, as the numbers the roles gave, while the agent records carry
    // them as strings; the rows have to match across the two types.
    expect(calls(/findByCondition/)[0][1]?.data).toEqual({ belongerIds: [1, 2], page: 0, size: 20 });
    // a score with nothing after it has no bar
    const figs = [...container.querySelectorAll('.tjjjr-figures')].map((e) => e.textContent);
    // Agent 1 has 12 viewings and no score, agent 2 a score and 0 viewings, so each row shows just
    // the figure it has.
    expect(figs).toEqual(['带看12次', '评分4.5']);
  });

  it('no roles: empty, no agents request', async () => {
    answer('/console/api/houserole/', () => ({ status: 200, obj: [] }));
    const { container } = render(<TjjjrNewPage record={{ houseNumber: 'N1' }} kind={ListingKind.esf} />);
    // Waits until the roles were asked for, so that the missing agents request is not just a page
    // that had yet to start.
    await waitFor(() => expect(calls(/houserole/)).toHaveLength(1));
    expect(calls(/findByCondition/)).toHaveLength(0);
    expect(container.textContent).toBe('');
  });
});

describe('recent deals', () => {
  it('a guest who signs in through the section gets the deals asked for again and sees them in full', async () => {
    // Hides the file's `member`, which stays "guest" for the drawing; this flag decides what the
    // server answers.
    let member = false;
    // The handler reads the flag at each request: a guest gets the price "2", shown as 2** 万, and
    // a member gets 268 and the date.
    answer('/console/api/housePrice/buglist/P1/1', () => ({ status: 200, obj: { obj: [member ? { cj_day: 5, price: 268, checkdate: new Date(2024, 0, 2).getTime() } : { cj_day: 5, price: '2' }] } }));
    const { container } = render(<Turnover stressId="P1" type={1} />);
    await waitFor(() => expect(container.querySelector('.turnover-price')?.textContent).toBe('2** 万'));
    fireEvent.click(screen.getByText('登录'));
    expect(gate).toHaveBeenCalled();
    // Has to come before the sign-in, which sets off the second request; otherwise that one would
    // still get the guest's answer.
    member = true;
    await signInAs('13800138001');
    await waitFor(() => expect(container.querySelector('.turnover-price')?.textContent).toBe('268 万'));
    expect(container.querySelector('.turnover-date')?.textContent).toBe('2024-01-02 成交');
    expect(calls(/buglist/)).toHaveLength(2);
  });
});

describe('carousel pictures', () => {
  // Slides count from 0, and the order is the slide itself, the next, the previous, wrapping at
  // both ends: 11 of 12 gives 11, 0, 10. With two slides next and previous are the same one,
  // listed once; with none the list is empty.
  it.each([
    [0, 12, [0, 1, 11]],
    [11, 12, [11, 0, 10]],
    [0, 1, [0]],
    [1, 2, [1, 0]],
    [0, 0, []],
  ])('slide %i of %i: the ones next to it are %j', (i, total, near) => {
    expect(slidesNear(i, total)).toEqual(near);
  });

  it('draws the first slide’s picture first, its neighbours a frame later, and no other', async () => {
    const imgs = Array.from({ length: 12 }, (_, i) => ({ imgPath: `/img/p${i}.jpg`, status: 1, imgType: 0 }));
    const { container } = render(<SwiperPage params={{ pic: { title: 't', imgs } }} houseType="11" />);
    // Slides without a picture are in the page as empty elements, so a drawn one is told by having
    // a child.
    const drawn = () => [...container.querySelectorAll('.swiper-slide')].filter((s) => s.childElementCount > 0).map((s) => s.getAttribute('aria-label'));
    expect(drawn()).toEqual(['查看相册 第1张']);
    await waitFor(() => expect(drawn()).toHaveLength(3));
    // Together with the length of 3 this allows these slides and no other. Labels count from 1, so
    // 第12张 is index 11, the first slide's neighbour by wrapping round.
    expect(drawn()).toEqual(expect.arrayContaining(['查看相册 第1张', '查看相册 第2张', '查看相册 第12张']));
  });
});

describe('carousel intro', () => {
  it('shown on the VR slide until tapped; the tap stores "1" and brings the VR viewing button', async () => {
    // The cache write is replaced, so nothing is stored and the tap's arguments can be checked.
    const add = vi.spyOn(Tools, 'addCache').mockResolvedValue();
    const { container } = render(<SwiperPage params={{ pic: { vtourUrl: 'vr', thumb: 't', imgs: [] } }} houseType="11" isVrChatIntro="" />);
    expect(container.querySelector('.vr-intro')).not.toBeNull();
    expect(container.querySelector('.vr-chat-button')).toBeNull();
    fireEvent.click(container.querySelector('.vr-intro')!);
    expect(add).toHaveBeenCalledWith(VR_CHAT_INTRO_KEY, '1');
    // Checked right after the tap without waiting: the intro gives way to the button at once, and
    // the two are not shown together.
    expect(container.querySelector('.vr-intro')).toBeNull();
    expect(container.querySelector('.vr-chat-button')).not.toBeNull();
  });

  it('a rental (no flag given) shows the button at once', () => {
    // `isVrChatIntro` is left out, not passed as empty, which is what skips the intro.
    const { container } = render(<SwiperPage params={{ pic: { vtourUrl: 'vr', thumb: 't' } }} houseType="12" />);
    expect(container.querySelector('.vr-intro')).toBeNull();
    expect(container.querySelector('.vr-chat-button')).not.toBeNull();
  });
});
