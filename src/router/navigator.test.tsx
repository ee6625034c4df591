import { afterEach, describe, expect, it } from 'vitest';
import { enableHistorySync, navPop, navPush, navReplaceAll, resetNavigator, routeStack } from './navigator';
import { page, type PageObject } from './page';

const mod = { default: () => null };
const fake = (name: string): PageObject => page(name, async () => mod, { label: name });
const names = () => routeStack().map((e) => e.page.pageName);
const settle = () => new Promise((r) => setTimeout(r, 250));
const none = { transition: 'none' as const, duration: 0 };

/** The app starts on an entry of its own after one that is not the app's. */
function startApp(): void {
  resetNavigator();
  history.replaceState(null, '', '#/outside');
  history.pushState(null, '', '#/');
  void navReplaceAll(fake('Root'), none);
  enableHistorySync();
}

afterEach(() => resetNavigator());

describe('history moves, one at a time', () => {
  it.each([
    ['a page closing itself, then a sign-out replacing every page', () => {
      navPop();
      void navReplaceAll(fake('Login'), none);
    }],
    ['a sign-out replacing every page, then the closed page closing itself', () => {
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
    top.backGuard = () => asked++;
    history.back();
    await settle();
    expect([asked, names()]).toEqual([1, ['Root', 'Form']]);
    expect([location.hash, history.state.depth]).toEqual(['#/Form', 1]);
    top.backGuard = null;
    history.back();
    await settle();
    expect(names()).toEqual(['Root']);
  });
});
