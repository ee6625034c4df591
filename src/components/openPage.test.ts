/*
 * Takes each form of page target through `openPage` and watches the effect at its edges: the
 * router, the event bus, the navigator and the login gate are replaced by mocks, while the target
 * logic between them is real. The campaign tests also cross the sign-in state, because a guest's
 * page waits for a login. The last test checks the route names that the push services produce.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageJumpEvent, eventBus } from '../event/eventBus';
import { Router } from '../router/Router';
import { setLoginGate } from '../router/loginGate';
import { areaOf } from '../router/routeNames';
import { ToolsRouter } from '../router/toolsRouter';
import { OpenJPushRouteMap } from '../services/message/pushRouteMap';
import { pushRouteTarget } from '../services/message/pushRoutePages';
import { notificationJumpTo } from '../services/pushDispatch';
import { User } from '../states/User';
import { signInAs } from '../test/render';
import { Tools } from '../tools/Tools';
import { openPage } from './openPage';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const popToFirst = vi.hoisted(() => vi.fn());
// Only `navPopToFirst` is replaced; the other exports of the navigator stay real for the modules
// that import them.
vi.mock('../router/navigator', async (importOriginal) => ({ ...(await importOriginal<object>()), navPopToFirst: popToFirst }));

const gate = vi.fn();
let fired: unknown[] = [];

beforeEach(() => {
  vi.spyOn(Router, 'push').mockResolvedValue(null);
  // The closure reads `fired` when an event comes, so the fresh array assigned on the next line is
  // the one that fills.
  vi.spyOn(eventBus, 'fire').mockImplementation((e) => void fired.push(e));
  fired = [];
  popToFirst.mockClear();
  setLoginGate(gate);
  gate.mockClear();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The gate was set by a plain call, not a spy, so restoring mocks does not undo it; a harmless
  // function takes its place.
  setLoginGate(() => undefined);
});

describe('opening a target', () => {
  it('a page by its builder name, with the builder\'s arguments', async () => {
    await openPage({ route: 'DelegatePage', args: [{ index: 0 }] });
    expect(Router.push).toHaveBeenCalledWith('DelegatePage', [{ index: 0 }]);
    await openPage({ route: 'VipListPage' });
    // A target without `args` must still push an argument list, here an empty one.
    expect(Router.push).toHaveBeenLastCalledWith('VipListPage', []);
  });

  it('a tab: every page above the shell closes, then the tab shows', async () => {
    await openPage({ tab: 2 });
    expect(popToFirst).toHaveBeenCalledTimes(1);
    expect(fired).toEqual([new PageJumpEvent(2)]);
    expect(Router.push).not.toHaveBeenCalled();
  });

  it('the notice page with its text; a web page with the tool bar', async () => {
    await openPage({ info: '开发中' });
    expect(vi.mocked(Router.push).mock.calls[0][0]).toMatchObject({ pageName: 'Info', props: { text: '开发中' } });
    const web = vi.spyOn(ToolsRouter, 'webViewPage');
    await openPage({ web: 'https://m.example-cs.cn/topic/1' });
    expect(web).toHaveBeenCalledWith({ url: 'https://m.example-cs.cn/topic/1', showToolBar: true, padStatusBar: true });
  });

  it('nothing for no target', async () => {
    await openPage(null);
    expect(Router.push).not.toHaveBeenCalled();
  });

  describe('the campaign page of a push (type 32)', () => {
    beforeEach(() => {
      // A fixed key makes the address predictable; it appears as the last segment, after "uuid".
      vi.spyOn(Tools, 'getLocalKey').mockResolvedValue('12341700000000000');
    });

    it('a signed-in member: the share page at once', async () => {
      await signInAs('13800138001');
      const web = vi.spyOn(ToolsRouter, 'webViewPage');
      await openPage(await notificationJumpTo('32', 'power', { uid: '100002', hbsn: 'HB01' }));
      // `openPage` does not wait for the campaign address to be made, so the web page may come
      // after its promise has settled.
      await vi.waitFor(() => expect(web).toHaveBeenCalled());
      // `uid` and `hbsn` are the values given in the push, which shows that its fields reach the
      // address.
      expect(web.mock.calls[0][0].url).toMatch(/\/uid\/100002\/hbsn\/HB01\/fuid\/100001\/fmobile\/96600966007\/uuid\/12341700000000000$/);
      expect(gate).not.toHaveBeenCalled();
    });

    it('a guest gets the login gate, and the page only after a login through it', async () => {
      const web = vi.spyOn(ToolsRouter, 'webViewPage');
      await openPage(await notificationJumpTo('32', 'power', { uid: '100002', hbsn: 'HB01' }));
      expect(gate).toHaveBeenCalledWith(expect.objectContaining({ loginType: 'sharePower' }));
      // Without this check the later count of one could not tell a page opened by the login from
      // one opened too early.
      expect(web).not.toHaveBeenCalled();
      // the login through the gate
      await signInAs('13800138001', { loginType: 'sharePower' });
      await vi.waitFor(() => expect(web).toHaveBeenCalledTimes(1));
      // The mark that tied the login to this gate is cleared once it has been used.
      expect(User.user.loginType).toBeUndefined();
      // the listener is gone: a later login opens nothing more
      User.notifyListeners();
      // Gives a callback queued by the notification a turn to run before the count is read again.
      await Promise.resolve();
      expect(web).toHaveBeenCalledTimes(1);
    });
  });

  it('every builder the services name is a route of the app', async () => {
    const named = OpenJPushRouteMap.find('16')!.children!.map((n) => pushRouteTarget(n));
    for (const [type, page, extra] of [
      ['25', 'xinfangpreferpage', { objId: '9' }],
      ['26', 'infohotpage', { objId: '9' }],
      ['27', 'daikanpingjiapage', {}],
    ] as const) named.push(await notificationJumpTo(type, page, { type, page, ...extra }) as never);
    // Targets that are null or of another form, such as a tab, have no builder name to check and
    // drop out here.
    const routes = named.flatMap((t) => (t && 'route' in t ? [t.route] : []));
    // An empty list would let the loop below pass without checking anything.
    expect(routes.length).toBeGreaterThan(5);
    // `openPage` casts the name to `RouteName`, so the type checker cannot catch a wrong one; `r`
    // as the second argument names the failing route.
    for (const r of routes) expect(areaOf(r), r).not.toBeNull();
  });
});
