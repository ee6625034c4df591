import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navPop, navPush, navReplaceAll, resetNavigator } from './navigator';
import { page } from './page';
import { loadPageHelpers } from './pageHelpers';
import { heldOff, resetTapGuard, TAP_GUARD_MS, tapsGuarded } from './tapGuard';

const mod = { default: () => null };
const fake = (name: string) => page(name, async () => mod, { label: name });
const none = { transition: 'none' as const, duration: 0 };
const shield = () => document.querySelector<HTMLElement>('.tap-guard');

// the guard's code is there, as it is once the first screen has settled
beforeAll(async () => {
  await loadPageHelpers();
});

afterEach(() => {
  vi.useRealTimers();
  resetNavigator();
  resetTapGuard();
});

describe('taps a moment after the screen changed reach nothing', () => {
  it.each([
    ['a page pushed', () => void navPush(fake('B'), none)],
    ['a page closed', () => navPop()],
    ['every page replaced', () => void navReplaceAll(fake('Login'), none)],
  ])('%s: held off for the moment, then free again', (_n, change) => {
    void navReplaceAll(fake('Root'), none);
    void navPush(fake('A'), none);
    vi.useFakeTimers();
    resetTapGuard();
    expect(tapsGuarded()).toBe(false);
    change();
    expect(tapsGuarded()).toBe(true);
    expect(shield()?.hidden).toBe(false);
    vi.advanceTimersByTime(TAP_GUARD_MS + 1);
    expect(tapsGuarded()).toBe(false);
    expect(shield()?.hidden).toBe(true);
  });

  it('a second change within the moment holds taps off from the second change on', () => {
    vi.useFakeTimers();
    void navReplaceAll(fake('Root'), none);
    vi.advanceTimersByTime(TAP_GUARD_MS - 100);
    void navPush(fake('A'), none);
    vi.advanceTimersByTime(TAP_GUARD_MS - 50);
    expect(tapsGuarded()).toBe(true);
    expect(shield()?.hidden).toBe(false);
    vi.advanceTimersByTime(60);
    expect(shield()?.hidden).toBe(true);
  });

  it.each([
    ['a tap', { type: 'click', isTrusted: true, detail: 1 }, true],
    ['a finger down', { type: 'pointerdown', isTrusted: true }, true],
    ['a touch', { type: 'touchstart', isTrusted: true }, true],
    ['a click the keyboard made', { type: 'click', isTrusted: true, detail: 0 }, false],
    ['a fresh key press', { type: 'keydown', isTrusted: true, repeat: false }, false],
    ['a key held down', { type: 'keydown', isTrusted: true, repeat: true }, true],
    ['a click of the page\'s own script', { type: 'click', isTrusted: false, detail: 1 }, false],
  ])('%s: held off %s', (_n, e, held) => {
    expect(heldOff(e)).toBe(held);
  });
});
