import { afterEach, describe, expect, it, vi } from 'vitest';

/** The device key of a tab of its own: the module loaded afresh, over the phone's one store. */
async function tab() {
  vi.resetModules();
  return (await import('./loginDevice')).loginDevice;
}

/** A lock the tabs share, as the browser's Web Locks grant it: one holder at a time, in turn. */
function tabsLock(): Pick<LockManager, 'request'> {
  let last: Promise<unknown> = Promise.resolve();
  const request = (_name: string, fn: () => Promise<unknown>) => {
    const run = last.then(fn);
    last = run.catch(() => undefined);
    return run;
  };
  return { request } as Pick<LockManager, 'request'>;
}

afterEach(() => {
  localStorage.clear();
  Reflect.deleteProperty(navigator, 'locks');
});

describe('the device key of a phone\'s tabs', () => {
  it.each([
    ['under the lock the tabs share', true],
    ['in a browser without locks, by reading back what was kept', false],
  ])('two tabs that make their first key at one instant use one key, %s: the code asked from one signs in from the other', async (_way, locked) => {
    if (locked) Object.defineProperty(navigator, 'locks', { value: tabsLock(), configurable: true });
    const [a, b] = [await tab(), await tab()];
    const [asked, other] = await Promise.all([a.ensure(), b.ensure()]);
    expect(asked).toMatch(/^[0-9a-f]{64}$/);
    expect(other).toBe(asked);
    expect(await b.withKey({ phone: '13800138001' })).toEqual({ phone: '13800138001', deviceKey: asked });
    expect(await a.ensure()).toBe(asked);
  });

  it('a key a sign-in gave in one tab while another makes its first key stays the phone\'s', async () => {
    Object.defineProperty(navigator, 'locks', { value: tabsLock(), configurable: true });
    const [a, b] = [await tab(), await tab()];
    const given = 'cd'.repeat(32);
    const [made] = await Promise.all([a.ensure(), b.keep(given)]);
    expect(await a.read()).toBe(given);
    expect(await b.ensure()).toBe(given);
    expect(made).toMatch(/^[0-9a-f]{64}$/);
  });
});
