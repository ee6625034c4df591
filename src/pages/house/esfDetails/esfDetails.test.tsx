/*
 * Checks the second-hand detail page at two levels. The first groups call the pure rules directly
 * with small literal inputs: section offsets and the tab they light up, scroll targets, listing
 * texts, share items and the chat and call parameters. The last group mounts the page as a guest,
 * with replies answered by two replaceable functions, `listing` and `agentReply`, and judges it by
 * the text drawn, the requests sent and the scroll lock. A test there sets its replies before
 * calling `render`, which also stores the fake `send` that `urls` reads.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { conf } from '../../../config/conf';
import { analytics } from '../../../platform/analytics';
import { Router } from '../../../router/Router';
import { renderScreen, type FakeSend } from '../../../test/render';
import EsfDetails from './esfDetails';
import {
  bottomCallContent,
  bottomMessageParams,
  consultParams,
  pageViewProperties,
  tabAt,
  toWlParams,
} from './esfDetailsState';
import { contentFloorOf, featureList, measureOffsets, scrollTargetOf, solidThreshold } from '../../../listing/detailRules';
import { shareItems, shareLink } from './getEsfTop1Page';

/**
 * With no status bar the bar takes 56 off a target; the cases below that pass a status bar of 20
 * take off 76.
 */
const g = { viewportHeight: 667, statusBar: 0 };

// The offsets used throughout are swper 0, fangyuan 255, jichu 500, tjjjr 1400 and dongtai 1700,
// measured from the top of the content.
describe('section offsets and tabs', () => {
  // The lookup answers null for both 'swper' and 'school', yet the results differ: the first name
  // is placed at 0 without a measurement, while a later name without one is dropped. Code that
  // reads the offsets therefore has to cope with a missing name.
  const offsets = measureOffsets(['swper', 'fangyuan', 'jichu', 'school', 'tjjjr', 'dongtai'], (n) => ({ fangyuan: 255, jichu: 500, tjjjr: 1400, dongtai: 1700 })[n] ?? null);

  it('the first section at 0; a section not in the column has no entry', () => {
    expect(offsets.map((o) => o.name)).toEqual(['swper', 'fangyuan', 'jichu', 'tjjjr', 'dongtai']);
  });

  // A section counts as reached once its start is at or above p + 56. At 1500 that line is 1556,
  // past tjjjr (1400) but short of dongtai (1700); at 1644 it is exactly 1700, so dongtai wins. At
  // 230 the line is already past fangyuan's 255 and the answer is still null, so a separate
  // minimum scroll applies, met by 240.
  it.each([
    ['not solid: no tab', 1500, false, null],
    ['below the tab threshold', 230, true, null],
    ['the furthest section reached wins', 1500, true, 'tjjjr'],
    ['a section just under the bar counts', 1700 - 56, true, 'dongtai'],
    ['past the carousel, above the first tab section', 240, true, 'fangyuan'],
  ])('%s', (_n, p, solid, want) => {
    expect(tabAt(offsets, p, solid, g)).toBe(want);
  });

  // The cap is applied before the bar height is taken off: dongtai with a greatest offset of 1000
  // gives min(1700, 1000) - 56 = 944, not min(1644, 1000). A name without an entry falls back to 0
  // instead of failing.
  it('"房源" goes to the top; others under the bar, capped at the greatest offset; unknown to the top', () => {
    expect(scrollTargetOf(offsets, 'fangyuan', 5000, 20)).toBe(0);
    expect(scrollTargetOf(offsets, 'tjjjr', 5000, 20)).toBe(1400 - 76);
    expect(scrollTargetOf(offsets, 'dongtai', 1000, 0)).toBe(1000 - 56);
    expect(scrollTargetOf(offsets, 'xiaoquaa', 5000, 0)).toBe(0);
    // For this 667 high viewport the threshold is 227, half of 454 because 667 is half of 1334. It
    // is compared approximately since the result comes from a division.
    expect(solidThreshold(g)).toBeCloseTo((454 * 667) / 1334);
  });

  // The floor is the start of the last listed tab that has an offset plus the height passed in:
  // 1700 + 611 = 2311. Dropping the later tabs moves it to 500 + 611 = 1111, and without any
  // offsets there is nothing to hold open, so it is 0.
  it('the content stays tall enough for the last tab section to reach the bar, however short what follows it', () => {
    const tabs = ['fangyuan', 'jichu', 'tjjjr', 'dongtai'];
    const floor = contentFloorOf(offsets, tabs, 611);
    expect(floor).toBe(1700 + 611);
    // with the content that tall the scroll extent reaches the section, and the tab's target is its start under the bar
    expect(scrollTargetOf(offsets, 'dongtai', floor - 611, 20)).toBe(1700 - 76);
    expect(contentFloorOf(offsets, ['fangyuan', 'jichu'], 611)).toBe(500 + 611);
    expect(contentFloorOf([], tabs, 611)).toBe(0);
  });
});

describe('listing texts', () => {
  // `finalFeatures` replaces `features` rather than adding to it, but it is consulted only when
  // `features` exists; alone it gives null, not an empty list.
  it('feature tags: finalFeatures first, five at most, none without features', () => {
    expect(featureList({ features: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] })).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(featureList({ features: ['a'], finalFeatures: ['z'] })).toEqual(['z']);
    expect(featureList({ finalFeatures: ['z'] })).toBeNull();
  });

  // Having halls but no room count is not enough for a type text, so `commodity_type` falls back
  // too. The missing floor becomes 0 instead of the fallback text, and the tags are joined into
  // one bracketed string.
  it('page view: texts or "暂无数据", the area as the area, login_id only with a userId key', () => {
    const p = pageViewProperties({ hsmid: 'E1', price: 9000, area: 89.5, hallNumber: 2, features: ['近地铁', '满五唯一'] }, true, {});
    expect(p).toMatchObject({ $url: '/esfDetails', isTop: true, commodity_id: 'E1', commodity_name: '暂无数据', commodity_type: '暂无数据', commodity_area: 89.5, commodity_price: 9000, commodity_floor: 0, commodity_tag: '[近地铁, 满五唯一]' });
    expect(p).not.toHaveProperty('login_id');
    expect(pageViewProperties({}, false, { userId: '100001' }).login_id).toBe('100001');
  });

  // A missing user leaves the parameter empty rather than writing "undefined" into the link. The
  // order of the three items matters to the indexed checks that follow.
  it('share: the web link with the sharing user, the three targets', () => {
    expect(shareLink('E1', undefined)).toBe(conf.MOBILE_SITE_URL + 'ershoudetails/E1.html?source=share&shareUserId=');
    const items = shareItems({ hsmid: 'E1', title: 'T', cityName: '长沙', thumb: 'https://i/x.jpg?a=1', stressName: '梅溪', roomNumber: 2, hallNumber: 1, area: 89, totalPrice: 120 }, '100001');
    expect(items.map((i) => i.name)).toEqual(['qq', 'timeline', 'wxminiapp']);
    expect(items[0].icon).toBe('https://i/x.jpg?a=1?x-oss-process=image/resize,m_lfit,h_120,w_120/format,jpg');
    expect(items[1].text).toBe('长沙  T');
    expect(items[2].title).toBe('梅溪  2室1厅  89㎡  120万');
    expect(items[2].url).toBe('/pages/ershoufangxiangqing/ershoufangxiangqing?id=E1&share=1');
    expect(items.every((i) => i.id === 'E1' && i.type === 1 && String(i.url).length > 0)).toBe(true);
  });
});

describe('contact actions', () => {
  // Two prices are given on purpose for the check: `totalPrice` 91.8 must come out as '91.8万', and
  // 9000 must not appear in the card.
  const data = { title: 'T', price: 9000, totalPrice: 91.8, thumb: 'th', hsmid: 'E1' };
  // the card shows the total, not the unit price
  const card = { type: 'house', content: { title: 'T', price: '91.8万', img: 'th', desc: '', houseid: 'E1', housetype: 11 } };

  // `toWlParams` gets the same listing as the bar's chat but returns no `message`, so the location
  // section opens the conversation without sending a card.
  it('without an agent: the customer service, with the card from the bar and without it from a section', () => {
    expect(bottomMessageParams({ kf: 'esf' }, data)).toEqual({ kf: 'esf', message: card });
    expect(toWlParams({ kf: 'esf' }, data)).toEqual({ kf: 'esf' });
    expect(bottomCallContent({ kf: 'esf' })).toBe(conf.HOTLINE + ',' + conf.HOTLINE_EXT);
  });

  // A real agent replaces the `kf` key with `bid`, `bname` and `bavatar`. For a question, the
  // `message` type changes from 'house' to 'bargain', with the same card as its content and the
  // question as `text`.
  it('with an agent: the agent, the card, the sale line with the extension; a question follows the card', () => {
    const a = { belongerId: '2001001', name: '张敏', portrait: 'p', extNum: '1201' };
    expect(bottomMessageParams(a, data)).toEqual({ bname: '张敏', bid: '2001001', bavatar: 'p', message: card });
    expect(bottomCallContent(a)).toBe(conf.SALE_HOTLINE + ',1201');
    expect(consultParams(a, data, '税费多少？').message).toEqual({ type: 'bargain', content: card.content, text: '税费多少？' });
  });
});

describe('the page', () => {
  let send: FakeSend;
  // Reads `send` at call time, so it works only after `render` has assigned it, and it sees
  // requests made since then on every new call.
  const urls = () => send.mock.calls.map(([u]) => String(u));
  let agentReply: () => Promise<unknown>;
  let listing: () => Promise<unknown>;

  // Resets both replies so that a test's override does not carry over. The default title '按编号'
  // appears in no list record, so finding it on screen proves that the listing came from the
  // request. `Router.push` is stubbed so that nothing navigates.
  beforeEach(() => {
    agentReply = async () => ({ status: 200, obj: { belongerId: '2001001', name: '张敏', extNum: '1201' } });
    listing = async () => ({ status: 200, obj: { hsmid: 'E9', houseId: 'E9', houseNumber: 'N9', title: '按编号', features: [] } });
    vi.spyOn(Router, 'push').mockResolvedValue(null);
  });

  /** The page for a guest: the listing and its agent by `listing` and `agentReply`, the rest of its requests empty. */
  const render = (ui: Parameters<typeof renderScreen>[0]) => {
    // A successful reply without content, so requests that a test does not care about settle
    // without an error.
    const empty = { status: 200, obj: null };
    const drawn = renderScreen(ui, {
      member: 'guest',
      replies: {
        '/console/api/house/hsmid/': () => listing(),
        'api/belonger/recommend/byhouse/': () => agentReply(),
        '/console/api/belonger/find/': empty,
        '/console/api/advert/adpic/get/': empty,
        '/console/api/housecompare/getCount': empty,
      },
    });
    send = drawn.send;
    return drawn;
  };

  // The spy on `track` is set before the page is mounted, or an early page view could be missed.
  // The reply's title differs from the record's, so the title found here comes from the record.
  it('opened with a list record: no listing request, the page view, the agent by house number', async () => {
    const track = vi.spyOn(analytics, 'track');
    const { container } = render(<EsfDetails params={{ hsmid: 'E1', houseNumber: 'N1', res: { hsmid: 'E1', houseId: 'E1', houseNumber: 'N1', title: '列表里的房' } }} platFormDesc="二手房" />);
    await screen.findByText('列表里的房');
    // the page view is tracked once the listing is loaded, after the list's title is drawn
    await waitFor(() => expect(track.mock.calls.find(([e]) => e === '$pageview')?.[1]).toMatchObject({ commodity_id: 'E1', isTop: false }));
    await waitFor(() => expect(container.querySelector('[data-locked="0"]')).not.toBeNull());
    await waitFor(() => expect(urls()).toContain('api/belonger/recommend/byhouse/N1'));
    // by then the page has asked for all it asks for on opening: no listing among it
    expect(urls().some((u: string) => u.includes('api/house/hsmid/'))).toBe(false);
  });

  // The exact count of one also fails if the page asks again on a later render.
  it('opened with an id alone: one cached listing request', async () => {
    render(<EsfDetails params={{ hsmid: 'E9' }} />);
    await screen.findByText('按编号');
    const calls = send.mock.calls.filter(([u]) => String(u).includes('api/house/hsmid/E9'));
    expect(calls).toHaveLength(1);
    expect(calls[0][1]).toMatchObject({ cache: true });
  });

  // The first record carries its own `hsmid` and its agent id. The other two have no `hsmid`, and
  // B8 and N9 exist only in the loaded reply, so their expected addresses can be built only after
  // the listing request has answered.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['the list record', { hsmid: 'E1', isTop: true, belongerId: 'B7', houseNumber: 'N1' }, {}, conf.CONSOLE_URL + 'api/belonger/find/B7'],
    ['the loaded record', { isTop: true }, { belongerId: 'B8' }, conf.CONSOLE_URL + 'api/belonger/find/B8'],
    ['neither record (the contact-bar agent)', { isTop: true }, {}, 'api/belonger/recommend/byhouse/N9'],
  ])('a pinned listing asks for the agent that %s names; never for an absent id', async (_n, res, loaded, agentUrl) => {
    listing = async () => ({ status: 200, obj: { hsmid: 'E9', houseNumber: 'N9', title: '置顶', ...loaded } });
    render(<EsfDetails params={{ hsmid: 'E9', res }} />);
    await waitFor(() => expect(urls()).toContain(agentUrl));
    // Matches a whole path segment, as in 'api/belonger/find/undefined', which is what joining a
    // missing id into an address would produce.
    expect(urls().filter((u) => /\/(null|undefined)(\/|$)/.test(u))).toEqual([]);
  });

  // The lock opens through the placeholder agent, not through a reply. Checking both `data-locked`
  // and the column's `overflowY` ties the state to the style that really lets it scroll.
  it('a failed agent request still lets the page scroll, with the customer service in the bar', async () => {
    agentReply = () => Promise.reject(new Error('down'));
    const { container } = render(<EsfDetails params={{ hsmid: 'E1', res: { hsmid: 'E1', houseNumber: 'N1', title: 't' } }} />);
    await waitFor(() => expect(container.querySelector('[data-locked="0"]')).not.toBeNull());
    expect(screen.getByText('鹿巢官方客服')).toBeInTheDocument();
    expect((container.querySelector('.esf-details-column') as HTMLElement).style.overflowY).toBe('auto');
  });

  // `fail` is read on each request, so flipping it before the click makes the second request
  // succeed without replacing `listing`. The click runs inside an async `act` so that the updates
  // it causes are flushed before the new title is looked for.
  it('a failed listing request shows the error view, and retry loads it', async () => {
    let fail = true;
    listing = async () => {
      if (fail) throw new Error('down');
      return { status: 200, obj: { hsmid: 'E9', houseNumber: 'N9', title: '重试之后' } };
    };
    render(<EsfDetails params={{ hsmid: 'E9' }} />);
    const retry = await screen.findByText('重试');
    fail = false;
    await act(async () => retry.click());
    await screen.findByText('重试之后');
  });
});
