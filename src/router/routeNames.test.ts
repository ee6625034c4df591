/*
 * Checks moves by builder name against the routers and the navigator, with the login gate replaced
 * by a spy. Every test starts as a guest on a stack holding one Root page; those that move pages
 * then read routeStack to see what landed. The name tables are compared with RouterConfig, so a
 * builder added to one must reach the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from './Router';
import { setLoginGate } from './loginGate';
import { navReplaceAll, resetNavigator, routeStack } from './navigator';
import { page } from './page';
import { areaBuilders, areaOf, type AreaName } from './routeNames';
import { ADDRESS_ROUTES, addressNamesRoute } from './addressRoutes';
import { getRouterList, RouterConfig } from './RouterConfig';
import { signInAs } from '../test/render';

const gate = vi.fn();

beforeEach(async () => {
  resetNavigator();
  setLoginGate(gate);
  gate.mockClear();
  await signInAs('guest');
  void navReplaceAll(page('Root', async () => ({ default: () => null })), { transition: 'none', duration: 0 });
});

afterEach(() => resetNavigator());

const top = () => routeStack()[routeStack().length - 1].page;

describe('the name table', () => {
  it('finds each builder in one area, every builder of the whole table once', () => {
    const areas: AreaName[] = ['login', 'home', 'mine', 'house', 'houseSearch', 'plot', 'message', 'news', 'pact', 'overseas', 'tools'];
    // Names are gathered with repeats, so one held by two areas makes this list longer than
    // RouterConfig's keys and the comparison fails.
    const seen = areas.flatMap((area) => Object.keys(areaBuilders(area)));
    // a name in two areas would be hidden in the whole table by the later one
    expect([...seen].sort()).toEqual(Object.keys(RouterConfig).sort());
    expect(areaOf('esfDetailsPage')).toBe('house');
    expect(areaOf('nope')).toBeNull();
  });

  it('knows the names an address may open, and only those', () => {
    expect([...ADDRESS_ROUTES].sort()).toEqual(getRouterList().map((r) => r.name).sort());
    // A query makes no difference to the match: Esf passes bare and XfDetail with one, while Nope
    // fails even with an id.
    expect(['#/XfDetail?id=5', '#/Esf', '#/Nope?id=5', '#/', '', '#/__dev/Lab'].map(addressNamesRoute)).toEqual([true, true, false, false, false, false]);
  });
});

describe('opening a page by its builder name', () => {
  it('builds the page as the builder does, with its arguments and options', async () => {
    // The race against a settled promise lets the test go on without waiting for the push's own
    // result; waitFor then polls until the page is on top.
    await Promise.race([Router.push('esfDetailsPage', [{ id: 7 }], { arguments: { platFormDesc: '二手房' } }), Promise.resolve()]);
    await vi.waitFor(() => expect(top().pageName).toBe('esfDetails'));
    const built = RouterConfig.esfDetailsPage({ id: 7 });
    expect(top().props).toEqual(built.props);
    expect(routeStack()[routeStack().length - 1].arguments).toEqual({ platFormDesc: '二手房' });
    // a builder without arguments needs none, and the same page twice is pushed once
    void Router.push('storyPage');
    void Router.push('storyPage');
    await vi.waitFor(() => expect(top().pageName).toBe(RouterConfig.storyPage().pageName));
    expect(routeStack().map((e) => e.page.pageName)).toEqual(['Root', 'esfDetails', RouterConfig.storyPage().pageName]);
  });

  it('keeps the login gate: a protected page opens the gate for a signed-out user', async () => {
    // The guest's push answers null after one call of the gate, and the stack still holds Root
    // alone.
    await expect(Router.push('BrowsingPage')).resolves.toBeNull();
    expect(gate).toHaveBeenCalledTimes(1);
    expect(routeStack().map((e) => e.page.pageName)).toEqual(['Root']);
  });

  it('moves nothing when the builder refuses its arguments', async () => {
    // A number is no listing map, so the builder throws; the push turns that into null instead of
    // rejecting.
    await expect(Router.push('esfDetailsPage', [5 as never])).resolves.toBeNull();
    expect(routeStack().map((e) => e.page.pageName)).toEqual(['Root']);
  });

  it('replaces every page by name', async () => {
    await Promise.race([Router.replaceAll('yangzhengmaPage'), Promise.resolve()]);
    await vi.waitFor(() => expect(routeStack().map((e) => e.page.pageName)).toEqual(['yanzhengma']));
  });
});
