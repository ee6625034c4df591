/*
 * Checks that the page stack and the browser history stay in step through closes, replacements,
 * guards and overlays, and that `pageAtRest` waits only for a moving page. The navigator's
 * functions are called directly and no page is rendered, so assertions read the stack, the hash
 * and the history state. The stack lives in module state shared by the tests, which is why each
 * one ends with a reset. History moves land later as popstate events, so a test waits with
 * `settle` before looking.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { enableHistorySync, holdBackStep, navPop, navPush, navReplaceAll, pageAtRest, resetNavigator, routeStack } from './navigator';
import { page, type PageObject } from './page';

const mod = { default: () => null };
const fake = (name: string): PageObject => page(name, async () => mod, { label: name });
const names = () => routeStack().map((e) => e.page.pageName);
/**
 * Long enough for queued history moves to land, yet well under the navigator's 2000 ms fallback,
 * so a test cannot pass merely because that timer repaired the position.
 */
const settle = () => new Promise((r) => setTimeout(r, 250));
/**
 * Without a transition a closed page leaves the exiting list at once and no timer outlives the
 * test.
 */
const none = { transition: 'none' as const, duration: 0 };

/** The app starts on an entry of its own after one that is not the app's. */
function startApp(): void {
  resetNavigator();
  // This entry carries no navigator state. It shows whether a move goes back too far, past the
  // app's first entry.
  history.replaceState(null, '', '#/outside');
  history.pushState(null, '', '#/');
  // The mirror is still off, so this changes the stack alone; `enableHistorySync` then writes Root
  // onto the current entry as depth 0.
  void navReplaceAll(fake('Root'), none);
  enableHistorySync();
}

afterEach(() => resetNavigator());

describe('history moves, one at a time', () => {
  it.each([
    ['a page closing itself, then a sign-out replacing every page', () => {
      // The pop starts a move from 2 to 1. The replacement comes while it is under way, so the
      // second move, from 1 to 0, is worked out only after the first lands.
      navPop();
      void navReplaceAll(fake('Login'), none);
    }],
    ['a sign-out replacing every page, then the closed page closing itself', () => {
      // Here one move goes from 2 straight to 0, and the pop does nothing because a single page is
      // left.
      void navReplaceAll(fake('Login'), none);
      navPop();
    }],
  ])('%s: the new page alone, on the app\'s first entry', async (_n, act) => {
    startApp();
    void navPush(fake('Detail'), none);
    void navPush(fake('VRChat'), none);
    expect(history.state).toMatchObject({ depth: 2 });
    act();
    await settle();
    expect(names()).toEqual(['Login']);
    expect(location.hash).toBe('#/Login');
    expect(history.state).toMatchObject({ depth: 0 });
    // the entry before the app was never reached
    history.back();
    await settle();
    expect(location.hash).toBe('#/outside');
  });

  it('the browser back button closes the top page with no result; a push meanwhile waits for the move', async () => {
    startApp();
    const shown = navPush(fake('A'), none);
    void navPush(fake('B'), none);
    // The result goes to B's push, not to `shown`, which belongs to A. The move back is now
    // pending, so C gets its history entry only after it lands.
    navPop('done');
    void navPush(fake('C'), none);
    await settle();
    expect(names()).toEqual(['Root', 'A', 'C']);
    expect([location.hash, history.state.depth]).toEqual(['#/C', 2]);
    history.back();
    await settle();
    expect(names()).toEqual(['Root', 'A']);
    history.back();
    await settle();
    // A was closed by the browser's back, which has no result to give, hence null.
    await expect(shown).resolves.toBeNull();
    expect([names(), location.hash]).toEqual([['Root'], '#/Root']);
  });
});

describe('a guarded page', () => {
  it('the browser back runs the page’s guard and the page stays; without the guard it closes', async () => {
    startApp();
    void navPush(fake('Form'), none);
    await settle();
    let asked = 0;
    const top = routeStack().at(-1)!;
    // Set on the entry by hand, as `useBackGuard` would do from a rendered page.
    top.backGuard = () => asked++;
    history.back();
    await settle();
    expect([asked, names()]).toEqual([1, ['Root', 'Form']]);
    // The browser had already stepped to Root's entry, so the navigator pushed Form's entry again
    // before asking the guard.
    expect([location.hash, history.state.depth]).toEqual(['#/Form', 1]);
    top.backGuard = null;
    history.back();
    await settle();
    expect(names()).toEqual(['Root']);
  });
});

describe('overlays over a page', () => {
  it('back closes the top overlay and nothing else; the next back closes the next, then the page', async () => {
    startApp();
    void navPush(fake('List'), none);
    const closed: string[] = [];
    holdBackStep(() => closed.push('panel'));
    holdBackStep(() => closed.push('picker'));
    // The slots are Root 0, List 1, panel 2 and picker 3: an overlay adds to `pos` but keeps the
    // `depth` of its page.
    expect(history.state).toMatchObject({ depth: 1, pos: 3 });
    history.back();
    await settle();
    expect([closed, names()]).toEqual([['picker'], ['Root', 'List']]);
    history.back();
    await settle();
    expect([closed, names()]).toEqual([['picker', 'panel'], ['Root', 'List']]);
    history.back();
    await settle();
    expect(names()).toEqual(['Root']);
  });

  it('two backs pressed quickly take two steps: the overlay, then its page', async () => {
    startApp();
    void navPush(fake('Campaign'), none);
    let closed = 0;
    holdBackStep(() => closed++);
    // One jump from position 2 to 0 gives a single popstate, and the navigator closes both slots
    // in turn. The count of 1 also shows that the overlay is not told again when its page goes.
    history.go(-2);
    await settle();
    expect([closed, names(), location.hash]).toEqual([1, ['Root'], '#/Root']);
  });

  it('an overlay closed by its own button gives its step back; a page opened at once sits where it belongs', async () => {
    startApp();
    void navPush(fake('Detail'), none);
    const release = holdBackStep(() => undefined);
    // Releasing starts a move back over the overlay's entry. Album is pushed before it lands and
    // must end up at position 2, not 3.
    release();
    void navPush(fake('Album'), none);
    await settle();
    expect([names(), location.hash, history.state]).toMatchObject([['Root', 'Detail', 'Album'], '#/Album', { depth: 2, pos: 2 }]);
    history.back();
    await settle();
    expect(names()).toEqual(['Root', 'Detail']);
  });

  it('a page that goes takes its overlays with it, told apart from a back', async () => {
    startApp();
    void navPush(fake('Form'), none);
    const told: string[] = [];
    // `onGone` defaults to `onBack`, so a separate function is needed to tell the two endings
    // apart.
    holdBackStep(
      () => told.push('back'),
      routeStack().at(-1)!,
      () => told.push('gone'),
    );
    navPop();
    await settle();
    expect([told, names(), history.state]).toMatchObject([['gone'], ['Root'], { depth: 0, pos: 0 }]);
  });
});

describe('a page at rest', () => {
  /** A box inside a page whose own animations are `moving` (none: the browser has none to tell). */
  function boxOnPage(moving?: Promise<unknown>[], onPage = true): HTMLElement {
    const host = document.createElement('main');
    if (onPage) host.className = 'nav-page nav-enter';
    // Only `finished` is faked, since that is all `pageAtRest` reads from an animation.
    if (moving) Object.assign(host, { getAnimations: () => moving.map((finished) => ({ finished })) });
    const box = document.createElement('div');
    host.append(box);
    return box;
  }
  // Tells whether a promise has settled without awaiting it, so a pending one cannot hang the
  // test. The zero timeout lets the queued promise callbacks run first.
  const settled = async (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    await new Promise((r) => setTimeout(r, 0));
    return done;
  };

  // The boxes are built by functions, so the rejected promise exists only once its own test runs
  // and `pageAtRest` catches it straight away.
  it.each([
    ['a page not moving', () => boxOnPage([])],
    ['a browser that tells no animations', () => boxOnPage()],
    ['a box on no page', () => boxOnPage([new Promise(() => undefined)], false)],
    ['a slide cut short', () => boxOnPage([Promise.reject(new DOMException('cut', 'AbortError'))])],
  ])('settles at once for %s', async (_, box) => {
    expect(await settled(pageAtRest(box()))).toBe(true);
  });

  it('waits for a page sliding in until its slide is over', async () => {
    let end = () => {};
    // One animation is already over; the page still counts as moving until the other ends too.
    const box = boxOnPage([new Promise<void>((r) => (end = r)), Promise.resolve()]);
    const rest = pageAtRest(box);
    expect(await settled(rest)).toBe(false);
    end();
    expect(await settled(rest)).toBe(true);
  });
});
