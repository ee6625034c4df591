/*
 * Plays the guard's timing out on a fake clock: a navigation or a direct `guardTaps` call marks
 * the change, `tapCameDown` stands for a finger at a given spot, and the answer is checked along
 * with the shield element. The pure rules, `isDoubleTap` and `heldOff`, are fed plain values in
 * tables instead. Guard and taps live in module state shared by all the tests, so each test must
 * leave them reset.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navPop, navPush, navReplaceAll, resetNavigator } from './navigator';
import { page } from './page';
import { loadPageHelpers } from './pageHelpers';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, guardTaps, heldOff, isDoubleTap, resetTapGuard, tapCameDown, TAP_GUARD_MS, tapsGuarded } from './tapGuard';

const mod = { default: () => null };
const fake = (name: string) => page(name, async () => mod, { label: name });
const none = { transition: 'none' as const, duration: 0 };
/**
 * Looked up afresh on each call, since the guard adds the element only at its first change; a
 * missing shield gives undefined and fails either `hidden` check.
 */
const shield = () => document.querySelector<HTMLElement>('.tap-guard');

// the guard's code is there, as it is once the first screen has settled
beforeAll(async () => {
  await loadPageHelpers();
});

afterEach(() => {
  vi.useRealTimers();
  resetNavigator();
  // `guardTaps` keeps the later of two deadlines, so one left over would reach into the next test.
  resetTapGuard();
});

describe('the second tap of a double tap a moment after the screen changed reaches nothing', () => {
  it.each([
    ['a page pushed', () => void navPush(fake('B'), none)],
    ['a page closed', () => navPop()],
    ['every page replaced', () => void navReplaceAll(fake('Login'), none)],
  ])('%s by a tap: a tap again on its spot is held off for the moment, then free again', (_n, change) => {
    void navReplaceAll(fake('Root'), none);
    void navPush(fake('A'), none);
    vi.useFakeTimers();
    // The two navigations above started the guard themselves, and the fake clock goes on from the
    // current time.
    resetTapGuard();
    expect(tapsGuarded()).toBe(false);
    expect(tapCameDown(100, 200)).toBe(false);
    // The clock stands still here, so tap and change bear the same time; a tap at the very time of
    // the change still counts as before it.
    change();
    expect(tapsGuarded()).toBe(true);
    // the shield lies over the tap's spot only
    expect(shield()?.hidden).toBe(false);
    expect([shield()?.style.left, shield()?.style.top, shield()?.style.width]).toEqual([`${100 - DOUBLE_TAP_SLOP}px`, `${200 - DOUBLE_TAP_SLOP}px`, `${2 * DOUBLE_TAP_SLOP}px`]);
    vi.advanceTimersByTime(100);
    // 4px off each way and 100 ms after the first tap, with 300 ms of the guard left.
    expect(tapCameDown(104, 196)).toBe(true);
    vi.advanceTimersByTime(TAP_GUARD_MS + 1);
    expect(tapsGuarded()).toBe(false);
    expect(shield()?.hidden).toBe(true);
    // The tap before is now the held one, 401 ms back and so still within the double-tap interval;
    // this one passes because the guard has run out.
    expect(tapCameDown(104, 196)).toBe(false);
  });

  it('a tap elsewhere, or one that comes after the double-tap interval, goes through at once; a change nobody tapped for shields nothing', () => {
    vi.useFakeTimers();
    resetTapGuard();
    tapCameDown(300, 40);
    guardTaps();
    // the user closed a dialog at the top and taps a tile lower down
    expect(tapCameDown(120, 500)).toBe(false);
    // With the taps forgotten, the change has no spot to cover.
    resetTapGuard();
    guardTaps();
    expect(shield()?.hidden).toBe(true);
    expect(tapCameDown(120, 500)).toBe(false);
  });

  it.each([
    ['on the spot, soon', true, { x: 100, y: 100, at: 1000 }, [100, 100, 1200]],
    ['a finger\'s width away', true, { x: 100, y: 100, at: 1000 }, [100 + DOUBLE_TAP_SLOP, 100 - DOUBLE_TAP_SLOP, 1200]],
    ['too far', false, { x: 100, y: 100, at: 1000 }, [100 + DOUBLE_TAP_SLOP + 1, 100, 1200]],
    ['too late after the first', false, { x: 100, y: 100, at: 900 }, [100, 100, 900 + DOUBLE_TAP_MS + 1]],
    ['no tap before', false, null, [100, 100, 1200]],
  ])('a second tap %s: held off %s', (_n, held, before, [x, y, at]) => {
    // the first tap changed the screen at 1100: taps are held off until 1500
    const change = { at: 1100, until: 1100 + TAP_GUARD_MS };
    // Distance and interval include their limits: 40px passes and 41px does not. The late tap
    // comes at 1401, still before 1500, so only its 501 ms gap frees it.
    expect(isDoubleTap(before, x, y, at, change)).toBe(held);
    // once the moment is over nothing is held off
    expect(isDoubleTap(before, x, y, change.until, change)).toBe(false);
    // nor when the screen changed before the first tap: two taps of the user's own on a screen that stays
    expect(isDoubleTap(before, x, y, at, { at: 700, until: 700 + TAP_GUARD_MS + 1000 })).toBe(false);
  });

  it('a second change within the moment holds taps off from the second change on', () => {
    vi.useFakeTimers();
    void navReplaceAll(fake('Root'), none);
    vi.advanceTimersByTime(TAP_GUARD_MS - 100);
    tapCameDown(50, 50);
    void navPush(fake('A'), none);
    // Counted from the first change, the second comes at 300 and moves the end from 400 to 700;
    // this is 650, and the next step reaches 710.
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
    // Plain objects serve here because a script cannot make an event whose `isTrusted` is true.
    expect(heldOff(e)).toBe(held);
  });
});
