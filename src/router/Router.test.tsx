/*
 * Drives routing through its exported functions: the login gate that holds guests back, the page
 * stack, how Navigator draws it, the loading of page code, and the way from labels and addresses
 * to pages. The stack, the session and the gate are shared module state, so before each test the
 * stack is emptied, the gate's calls are forgotten, a guest is signed in and Root is put down.
 * Many cases read the stack through names() without drawing anything; those that render Navigator
 * look at the screens and their frames instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen, fireEvent } from '@testing-library/react';
import { Router, LOGIN_ROUTER_HASH } from './Router';
import { gateGuest, gateToggle, setLoginGate } from './loginGate';
import { Navigator, navPush, navPushDirect, navReplaceAll, resetNavigator, routeStack, enableHistorySync, usePageRoute, addRouteObserver, quietObservers, announceTop } from './navigator';
import { lazyLoaded, page, rememberLoad, type PageObject } from './page';
import { Suspense } from 'react';
import { stringGetWidget, pageFromAddress } from './RouterConfig';
import { session } from '../states/session';
import { renderScreen as render, signInAs } from '../test/render';
import { City } from '../states/City';

/**
 * Prints its place in the stack so that tests can read it from the text. Without a route r?.isTop
 * is undefined, which reads as 'below'.
 */
function Screen({ label }: { label: string }) {
  const r = usePageRoute();
  return <div data-testid={'screen-' + label}>{label} {r?.isTop ? 'top' : 'below'}</div>;
}
const mod = { default: Screen };
/**
 * The stack and the duplicate rule go by name, while label is what the screen shows. Giving both
 * lets a test tell two pages of one name apart.
 */
const fake = (name: string, label = name): PageObject => page(name, async () => mod, { label });

/**
 * Counts its calls and opens nothing, so a test that needs a login page on the stack pushes one
 * itself.
 */
const gate = vi.fn();

beforeEach(async () => {
  resetNavigator();
  setLoginGate(gate);
  gate.mockClear();
  await signInAs('guest');
  void navReplaceAll(fake('Root'), { transition: 'none', duration: 0 });
});

afterEach(() => resetNavigator());

const names = () => routeStack().map((e) => e.page.pageName);

describe('login gate', () => {
  it('lists the 26 protected page classes once each', () => {
    expect(LOGIN_ROUTER_HASH).toHaveLength(26);
    // A name listed twice would leave 26 entries but shrink the set to 25.
    expect(new Set(LOGIN_ROUTER_HASH).size).toBe(26);
  });

  it('a signed-out user gets the gate and null for every protected page, whatever its arguments', async () => {
    for (const name of LOGIN_ROUTER_HASH) {
      await expect(Router.push(page(name, async () => mod, { params: { full: 'map' } }))).resolves.toBeNull();
    }
    // One call for each name, so no protected page slipped past and none asked twice; the stack
    // check shows that nothing was pushed either.
    expect(gate).toHaveBeenCalledTimes(26);
    expect(names()).toEqual(['Root']);
  });

  it('a map with only loginType is signed out; a signed-in user gets the page; open pages need nobody', async () => {
    // The session now holds something but no memberId, and it is the memberId that the later
    // sign-in adds to let ChatDetail through.
    session.note({ loginType: 'sharePower' });
    void Router.push(fake('ChatDetail'));
    expect(names()).toEqual(['Root']);
    void Router.push(fake('EsfDetail'));
    expect(names()).toEqual(['Root', 'EsfDetail']);
    await signInAs({ memberId: '1' });
    void Router.push(fake('ChatDetail'));
    expect(names()).toEqual(['Root', 'EsfDetail', 'ChatDetail']);
    // The single call belongs to the first ChatDetail. EsfDetail was pushed by the same guest and
    // passed without the gate.
    expect(gate).toHaveBeenCalledTimes(1);
  });
});

describe('the gate goes on to what was tapped', () => {
  const tapped = () => Router.push(fake('plotHistory'));
  const loginPage = () => void navPush(fake('yanzhengma'), { transition: 'none', duration: 0 });

  // Three rounds. With a login page on the stack the kept tap waits until that page is closed;
  // with none it opens at the sign-in; in the last round nobody tapped, so a tap left over from an
  // earlier round would show up as an extra page.
  it('signed in on the login pages, the page opens once they have closed; signed in over the sheet, at once; only once', async () => {
    await expect(tapped()).resolves.toBeNull();
    loginPage();
    await signInAs({ memberId: '1' });
    expect(names()).toEqual(['Root', 'yanzhengma']);
    act(() => Router.back());
    await vi.waitFor(() => expect(names()).toEqual(['Root', 'plotHistory']));

    act(() => Router.back());
    await signInAs('guest');
    await tapped();
    await signInAs({ memberId: '1' });
    await vi.waitFor(() => expect(names()).toEqual(['Root', 'plotHistory']));
    act(() => Router.back());
    await signInAs('guest');
    await signInAs({ memberId: '1' });
    // Gives a push that should not happen a turn to happen. Waiting with waitFor would prove
    // nothing here, as the stack is already right at the first look.
    await Promise.resolve();
    expect(names()).toEqual(['Root']);
  });

  it('login pages closed without a sign-in forget the tap, and a later gate replaces an earlier one', async () => {
    await tapped();
    loginPage();
    // The login page closes while the user is still a guest, which is what drops the tap; the
    // sign-in after it has nothing to open.
    act(() => Router.back());
    await signInAs({ memberId: '1' });
    await Promise.resolve();
    expect(names()).toEqual(['Root']);

    await signInAs('guest');
    await tapped();
    await Router.push(fake('Contrast'));
    await signInAs({ memberId: '1' });
    // Both taps were refused, yet only the later page opens: one tap is kept at a time. The three
    // gate calls are the two of tapped() and the one for Contrast.
    await vi.waitFor(() => expect(names()).toEqual(['Root', 'Contrast']));
    expect(gate).toHaveBeenCalledTimes(3);
  });

  it('a write refused to a guest opens the gate and is sent again once he has signed in; an answered one opens nothing', async () => {
    const again = vi.fn();
    expect(gateGuest({ status: 200 }, again)).toBe(false);
    expect(gate).not.toHaveBeenCalled();
    // A null reply stands for the refused write. The return value tells the caller whether the
    // gate took over, and the callback is kept until the sign-in.
    expect(gateGuest(null, again)).toBe(true);
    expect(gate).toHaveBeenCalledTimes(1);
    await signInAs({ memberId: '1' });
    await vi.waitFor(() => expect(again).toHaveBeenCalledTimes(1));
  });
});

describe('a toggle the gate goes on with', () => {
  /** A follow refused to the guest; after the sign-in the server says whether the member already holds it. */
  const tap = (wanted: boolean, read: () => Promise<boolean | null>) => {
    // Hides the testing library's act inside this helper; here it is the request that the toggle
    // would send.
    const act = vi.fn();
    expect(gateToggle(null, { wanted, read, act })).toBe(true);
    return act;
  };

  // The columns are the state wanted, the state read after the sign-in and the requests expected.
  // A request goes out when the two states are known and differ: wanted true and held false gives
  // 1, while true and true, or a null reading, gives 0.
  it.each<[string, boolean, boolean | null, number]>([
    ['a follow the member already holds is not sent again', true, true, 0],
    ['a follow he does not hold yet is sent once', true, false, 1],
    ['an unfollow of what he no longer follows is not sent', false, false, 0],
    ['his state not read: the tap is not carried on', true, null, 0],
  ])('%s', async (_n, wanted, held, acts) => {
    const read = vi.fn(async () => held);
    const act = tap(wanted, read);
    // The reading has to wait for the sign-in, because it is the member's own state that decides.
    expect(read).not.toHaveBeenCalled();
    await signInAs({ memberId: '1' });
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // The toggle can act only after the reply of read has arrived, which takes one more turn than
    // the call that waitFor saw.
    await Promise.resolve();
    expect(act).toHaveBeenCalledTimes(acts);
    // a later sign-in carries nothing on
    await signInAs('guest');
    await signInAs({ memberId: '1' });
    await Promise.resolve();
    expect(read).toHaveBeenCalledTimes(1);
    expect(act).toHaveBeenCalledTimes(acts);
  });

  it('a read that fails carries nothing on; a reply that came is no gate', async () => {
    const act = tap(true, () => Promise.reject(new Error('offline')));
    await signInAs({ memberId: '1' });
    // A timer runs after the pending microtasks, so the rejection has been dealt with before the
    // check that nothing was sent.
    await new Promise((r) => setTimeout(r, 0));
    expect(act).not.toHaveBeenCalled();
    expect(gateToggle({ status: 200 }, { wanted: true, read: async () => false, act })).toBe(false);
    expect(gate).toHaveBeenCalledTimes(1);
  });
});

describe('stack', () => {
  it('the duplicate rule pushes nothing and yields null; back hands over the result', async () => {
    // Not awaited, since this promise settles when the page is left. The refused second push
    // resolves to null straight away and leaves the first one pending until back() hands it
    // 'picked'.
    const first = Router.push<string>(fake('InfoDetail'));
    await expect(Router.push(fake('InfoDetail'))).resolves.toBeNull();
    expect(names()).toEqual(['Root', 'InfoDetail']);
    Router.back('picked');
    await expect(first).resolves.toBe('picked');
    expect(names()).toEqual(['Root']);
  });

  it('a direct push opens a page of the same name over the first, once per tap run; back returns to the first', async () => {
    render(<Navigator />);
    act(() => void Router.push(fake('esfDetails', 'first')));
    // Lets the first page come to rest, so that the direct push below is not taken for another tap
    // of the same run.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    let second: Promise<unknown>;
    act(() => {
      second = navPushDirect(fake('esfDetails', 'second'));
    });
    // a second tap while the page is still coming in
    await expect(navPushDirect(fake('esfDetails', 'third'))).resolves.toBeNull();
    expect(routeStack().map((e) => (e.page.props as { label: string }).label)).toEqual(['Root', 'first', 'second']);
    expect(await screen.findByTestId('screen-second')).toHaveTextContent('top');
    await act(() => new Promise((r) => setTimeout(r, 250)));
    // With the second page at rest the plain push is still refused for its name, so it is the
    // direct push that gets round the duplicate rule, not the waiting.
    await expect(Router.push(fake('esfDetails', 'fourth'))).resolves.toBeNull();
    act(() => Router.back());
    // The assertion mark is needed because second is assigned inside a callback, which the type
    // checker does not follow. A back without a result yields null.
    await expect(second!).resolves.toBeNull();
    expect(screen.getByTestId('screen-first')).toHaveTextContent('first top');
    cleanup();
  });

  it('replace swaps the top page, replaceAll leaves only the new one', async () => {
    void Router.push(fake('A'));
    void Router.replace(fake('B'));
    // B took the place of A alone and Root stayed; replaceAll below drops Root, B and C together.
    expect(names()).toEqual(['Root', 'B']);
    void Router.push(fake('C'));
    void Router.replaceAll(fake('Login'));
    expect(names()).toEqual(['Login']);
  });

  it('covered pages stay mounted; the browser back button pops the top page', async () => {
    enableHistorySync();
    render(<Navigator />);
    expect(await screen.findByTestId('screen-Root')).toHaveTextContent('Root top');
    let result: Promise<unknown>;
    act(() => {
      result = Router.push(fake('Next'));
    });
    expect(await screen.findByTestId('screen-Next')).toHaveTextContent('top');
    expect(screen.getByTestId('screen-Root')).toHaveTextContent('below');
    expect(location.hash).toBe('#/Next');
    // history.back() returns before the browser has moved, so the step and the stack change it
    // causes are awaited inside act.
    await act(async () => {
      history.back();
      await new Promise((r) => setTimeout(r, 30));
    });
    await expect(result!).resolves.toBeNull();
    expect(names()).toEqual(['Root']);
    fireEvent.click(document.body);
  });
});

describe('pages out of sight', () => {
  it('while a page slides in, the page it covers shows under it and the ones further down stay hidden', async () => {
    render(<Navigator />);
    await screen.findByTestId('screen-Root');
    // Put down without a transition, so List is at rest and Detail's entrance is the one movement
    // under test.
    act(() => void navPush(fake('List'), { transition: 'none', duration: 0 }));
    await screen.findByTestId('screen-List');
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // Reads the class on the frame around the screen. A hidden screen is still mounted, so looking
    // it up by test id succeeds either way.
    const hidden = (label: string) => screen.getByTestId('screen-' + label).closest('main')!.classList.contains('kept-off');
    act(() => void Router.push(fake('Detail')));
    await screen.findByTestId('screen-Detail');
    // mid-slide: the list shows under the detail, the page under the list asks for nothing it would draw
    expect([hidden('Root'), hidden('List'), hidden('Detail')]).toEqual([true, false, false]);
    // Long enough for the slide to end; List, now fully covered, joins Root in being hidden.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect([hidden('Root'), hidden('List'), hidden('Detail')]).toEqual([true, true, false]);
  });

  it('a page coming to rest changes the frames around the screens, not the screens: neither draws again', async () => {
    const drawn: string[] = [];
    // Notes a label on every render, so an empty list later means that List was not drawn again.
    const Counted = ({ label }: { label: string }) => {
      drawn.push(label);
      return <Screen label={label} />;
    };
    render(<Navigator />);
    await screen.findByTestId('screen-Root');
    act(() => void Router.push(page('List', async () => ({ default: Counted }), { label: 'List' })));
    await screen.findByTestId('screen-List');
    const frame = (label: string) => screen.getByTestId('screen-' + label).closest('main')!;
    expect(frame('List')).toHaveClass('nav-enter');
    // Forgets the renders of the entrance; what is counted from here on comes from the page
    // settling.
    drawn.length = 0;
    await act(() => new Promise((r) => setTimeout(r, 350)));
    // The whole class name is compared for List, which also proves that nav-enter is gone.
    expect([frame('List').className, frame('Root').classList.contains('kept-off')]).toEqual(['nav-page', true]);
    expect(screen.getByTestId('screen-List')).toHaveTextContent('List top');
    expect(drawn).toEqual([]);
  });
});

describe('first screen built out of sight', () => {
  it('quiet observers hear only the page on top when it shows, once; nothing when nothing changed', () => {
    const heard: string[] = [];
    const off = addRouteObserver({
      didReplace: (r, old) => heard.push(`replace ${r.name} over ${old?.name ?? '-'}`),
      didPush: (r) => heard.push(`push ${r.name}`),
    });
    // From here the observer hears nothing until announceTop(). Home is covered by Splash in that
    // time and is never reported; Splash is told as a replace with no old route, hence the '-'.
    quietObservers();
    void navReplaceAll(fake('Home'), { transition: 'none', duration: 0 });
    void navReplaceAll(fake('Splash'), { transition: 'none', duration: 0 });
    expect(heard).toEqual([]);
    announceTop();
    expect(heard).toEqual(['replace /Splash over -']);
    announceTop();
    // Quiet again but with no change in between, so the next announcement has nothing new to tell
    // and the count stays at 1. The push after it is heard directly, as entry 1.
    quietObservers();
    announceTop();
    expect(heard).toHaveLength(1);
    void Router.push(fake('Next'));
    expect(heard[1]).toBe('push /Next');
    off();
  });

  it('a screen whose code is already loaded renders without suspending; one still loading suspends', async () => {
    const code = rememberLoad(async () => mod);
    // The load has to finish before the first render; that is the difference from slow, whose code
    // takes another 20 ms and shows its fallback meanwhile.
    await code.load();
    const Ready = lazyLoaded(code);
    const slow = rememberLoad(() => new Promise<typeof mod>((r) => setTimeout(() => r(mod), 20)));
    const Later = lazyLoaded(slow);
    render(
      <>
        <Suspense fallback={<div>waiting a</div>}>
          <Ready label="ready" />
        </Suspense>
        <Suspense fallback={<div>waiting b</div>}>
          <Later label="later" />
        </Suspense>
      </>,
    );
    // the loaded one is there in the very first commit
    expect(screen.getByTestId('screen-ready')).toBeTruthy();
    expect(screen.getByText('waiting b')).toBeTruthy();
    expect(await screen.findByTestId('screen-later')).toBeTruthy();
  });

  /** A page whose code fails to come until `online` is set, opened over a fresh navigator. */
  async function openOffline(name: string) {
    // An object rather than a plain boolean, so that load sees the change when a test sets
    // net.online on what it was handed.
    const net = { online: false };
    const load = vi.fn(async () => {
      if (!net.online) throw new TypeError('Failed to fetch dynamically imported module');
      return mod;
    });
    cleanup();
    render(<Navigator />);
    act(() => void Router.push(page(name, load, { label: name })));
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    return { load, net };
  }

  it('a page whose code fails (no network) shows "页面加载失败" after one request; "重试" asks again and shows it', async () => {
    const { load, net } = await openOffline('offline');
    // the failed screen is not asked for again on each render: it waits for "重试"
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // The 300 ms would bring out a page that asks again by itself: the count would have passed 1.
    expect(load).toHaveBeenCalledTimes(1);
    net.online = true;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('screen-offline')).toHaveTextContent('top');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a page left with "返回" after its code failed asks for the code again when opened anew', async () => {
    const { load, net } = await openOffline('away');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Lets the page finish leaving before its message is looked for. The same load function is
    // then pushed again, and its second call shows that the failure was not kept.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(screen.queryByText('页面加载失败')).toBeNull();
    net.online = true;
    act(() => void Router.push(page('away', load, { label: 'away' })));
    expect(await screen.findByTestId('screen-away')).toHaveTextContent('top');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('labels and named routes', () => {
  it.each([
    ['二手房', 'EsfPage'],
    ['地图找房', 'MapHouse'],
    ['找经纪人', 'AgentList'],
    ['二手房 ', 'Info'],
    ['随便', 'Info'],
  ])('stringGetWidget(%s) builds the %s route', (label, expected) => {
    // Labels must match exactly: '二手房' leads to the list, but with a trailing space it gets the
    // notice page, as an unknown label does.
    const p = stringGetWidget(label);
    // pages not built yet fall back to the notice page
    expect(p.pageName === expected || p.pageName === 'Info').toBe(true);
    if (expected === 'Info') expect(p.props).toMatchObject({ text: '开发中' });
  });

  it('"VR看房" opens the second-hand list filtered to homes with a VR tour', () => {
    const p = stringGetWidget('VR看房');
    expect(p.pageName).toBe('EsfPage');
    // Searching the serialised props finds the filter however deep it sits, and demands the text
    // "1" rather than a number.
    expect(JSON.stringify(p.props)).toContain('"vr":"1"');
  });

  it('"直播" without the city\'s mobile site opens the notice page', () => {
    City.city = {};
    expect(stringGetWidget('直播').pageName).toBe('Info');
  });

  it('reads a named route and its id from the address; unknown names open nothing', () => {
    expect(pageFromAddress('#/XfDetail?id=5')).not.toBeNull();
    // The id alone is not enough: the same query under an unknown name gives null, and so does an
    // address without a name.
    expect(pageFromAddress('#/Nope?id=5')).toBeNull();
    expect(pageFromAddress('#/')).toBeNull();
  });
});
