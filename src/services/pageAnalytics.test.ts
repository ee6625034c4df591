/*
 * Drives PageAnalytics through simulated navigations and checks the events it reports and the time
 * records it keeps. The clock, the login id and the event list are module variables that the
 * injected dependencies read or fill at call time, so a test moves time or signs a user in by
 * plain assignment. `open` and `back` build the notices that a route observer would otherwise
 * deliver. The section table is the real one from config, so the expected section names depend on
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageAnalytics, VISIT_GAP_MS } from './pageAnalytics';
import { platFormDescHash, routerGetplatFormDesc } from '../config/platFormDescHash';

let now = 1_000_000;
let loginId: string | null = null;
const events: { event: string; props: Record<string, unknown> }[] = [];
const closeOverlay = vi.fn();
let pa: PageAnalytics;

const open = (current: string, args?: unknown) => pa.onRoute({ current, previous: '', args, isBack: false });
/**
 * On a back navigation the arguments belong to the closed page, while `current` is the page that
 * shows again.
 */
const back = (closed: string, current: string, args?: unknown) => pa.onRoute({ current, previous: closed, args, isBack: true });
const named = (e: string) => events.filter((x) => x.event === e);

beforeEach(() => {
  now = 1_000_000;
  loginId = null;
  // Emptied in place because the binding is const and `track` keeps pushing to this same array.
  events.length = 0;
  closeOverlay.mockClear();
  // A new instance has no last navigation time and no records, so the first `open` of every test
  // starts a visit.
  pa = new PageAnalytics({
    track: (event, props) => events.push({ event, props }),
    now: () => now,
    loginId: () => loginId,
    closeOverlay,
  });
});

describe('section lookup', () => {
  it.each([
    ['/Home', '', '首页'],
    ['/AskList', '发现', '问答'],
    ['/Cyclopedia', '发现', '百科'],
    ['/Message', '', '微聊'],
    ['/ZhuangXiuJSQ', '', '装修预算'],
    ['/Nowhere', '', '其他'],
  ])('%s → %s / %s', (route, father, section) => {
    expect(routerGetplatFormDesc(platFormDescHash, route)).toEqual({ fatherplatFormDesc: father, platFormDesc: section });
  });
});

describe('page-view analytics', () => {
  it('the first page starts a visit and reports its view with the section properties in order', () => {
    open('/Home');
    expect(events.map((e) => e.event)).toEqual(['$websiteVV', '$pageview']);
    expect(events[0].props).toEqual({ $url: '/Home', fatherplatFormDesc: '', platFormDesc: '首页' });
    // toEqual ignores the key order of objects, so the properties are compared as a list of pairs
    // to pin their order.
    expect(Object.entries(events[1].props)).toEqual([
      ['$url', '/Home'],
      ['fatherplatFormDesc', ''],
      ['platFormDesc', '首页'],
      ['act', '查看首页'],
      ['sourcePlate', '首页'],
      ['actPlate', '首页'],
    ]);
  });

  it('a new visit comes only after 30 minutes without navigation', () => {
    open('/Home');
    // The gap runs from the last navigation, not from the start of the visit: 29 minutes after
    // /Home is no new visit, and exactly 30 minutes after /AskList is one.
    now += VISIT_GAP_MS - 60_000;
    open('/AskList');
    expect(named('$websiteVV')).toHaveLength(1);
    now += VISIT_GAP_MS;
    open('/Message');
    expect(named('$websiteVV')).toHaveLength(2);
    // a back navigation counts as navigation too
    now += VISIT_GAP_MS;
    back('/Message', '/AskList');
    expect(named('$websiteVV')).toHaveLength(3);
    // The url is the page returned to, but the section is that of the closed /Message, because
    // onRoute describes the closed page once and uses it for both events.
    expect(named('$websiteVV')[2].props).toMatchObject({ $url: '/AskList', platFormDesc: '微聊' });
  });

  it('closing a page reports its stay time, removes its record and closes the loading overlay', () => {
    open('/Home');
    now += 1000;
    open('/esfDetails');
    now += 4000;
    back('/esfDetails', '/Home');
    // the detail page reports its own view, but its close is automatic
    expect(named('$pageview').map((e) => e.props.$url)).toEqual(['/Home']);
    const close = named('$pageClose')[0].props;
    expect(close).toMatchObject({ $url: '/esfDetails', platFormDesc: '二手房', pageOpenTime: 1_001_000, pageCloseTime: 1_005_000, pageStayTime: 4000 });
    // The times come last because the record is merged in after the common properties, and
    // login_id is absent as nobody is signed in.
    expect(Object.keys(close)).toEqual(['$url', 'fatherplatFormDesc', 'platFormDesc', 'act', 'sourcePlate', 'actPlate', 'pageOpenTime', 'pageCloseTime', 'pageStayTime']);
    expect(pa.routePageStayTimeInfo.has('/esfDetails')).toBe(false);
    expect(closeOverlay).toHaveBeenCalledTimes(1);
  });

  it('returning to the shell restarts its open time', () => {
    open('/Home');
    now += 1000;
    open('/Plot');
    now += 9000;
    back('/Plot', '/Home');
    // Going back to /Home replaces its whole record: 1_000_000 + 1000 + 9000 gives the new open
    // time.
    expect(pa.routePageStayTimeInfo.get('/Home')).toEqual({ pageOpenTime: 1_010_000 });
    now += 2000;
    open('/Plot');
    now += 1000;
    back('/Plot', '/Home');
    now += 500;
    open('/Message');
    // Each back deletes /Plot, so /Home is the sole record at every later `open`. Below two
    // records onRoute closes nothing, which leaves /Home without a stay time.
    expect(pa.routePageStayTimeInfo.get('/Home')?.pageStayTime).toBeUndefined();
  });

  it('with two or more records the most recent one gets its close and stay time when a page opens', () => {
    open('/Home');
    now += 1000;
    open('/Plot');
    now += 3000;
    // The table holds /Home and /Plot at this point, so the last key, /Plot, is closed: 1_004_000
    // - 1_001_000 = 3000.
    open('/PlotDetails');
    expect(pa.routePageStayTimeInfo.get('/Plot')).toEqual({ pageOpenTime: 1_001_000, pageCloseTime: 1_004_000, pageStayTime: 3000 });
    expect(pa.routePageStayTimeInfo.get('/Home')?.pageCloseTime).toBeUndefined();
  });

  it('the exception lists: no close for the agent page, but its record goes; a page without record closes without times', () => {
    open('/Home');
    open('/AgentDetail');
    back('/AgentDetail', '/Home');
    expect(named('$pageview').map((e) => e.props.$url)).toEqual(['/Home']);
    expect(named('$pageClose')).toHaveLength(0);
    expect(pa.routePageStayTimeInfo.has('/AgentDetail')).toBe(false);
    // /Setting was never opened, so there is no record to merge, yet its close is still reported.
    back('/Setting', '/Home');
    expect(named('$pageClose')[0].props).not.toHaveProperty('pageOpenTime');
  });

  it('sections from the arguments win over the table, on open and on close', () => {
    open('/PlotDetails2', { platFormDesc: '学区房', fatherplatFormDesc: '二手房' });
    expect(named('$pageview')[0].props).toMatchObject({ platFormDesc: '学区房', fatherplatFormDesc: '二手房', act: '查看学区房' });
    // Once the arguments carry platFormDesc the table is not consulted at all, so a missing father
    // section becomes an empty text.
    back('/Quiz', '/Home', { platFormDesc: '提问' });
    expect(named('$pageClose')[0].props).toMatchObject({ platFormDesc: '提问', fatherplatFormDesc: '' });
  });

  it('login_id follows the user signed in at the time of each event', () => {
    open('/Home');
    expect(named('$pageview')[0].props).not.toHaveProperty('login_id');
    loginId = '100001';
    open('/Setting');
    expect(named('$pageview')[1].props.login_id).toBe('100001');
    loginId = null;
    // Without a user the key is left out altogether, not sent as null.
    back('/Setting', '/Home');
    expect(named('$pageClose')[0].props).not.toHaveProperty('login_id');
  });
});
