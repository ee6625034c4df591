/*
 * Feeds hand-made window objects to the platform check; the custom platform rows show that a
 * custom name wins over an Android bridge.
 */
import { describe, expect, it } from 'vitest';
import { shellPlatform } from './shellPlatform';

describe('the platform, as the native shell announces it', () => {
  it.each([
    ['a browser', {}, 'web'],
    ['the Android shell', { androidBridge: {} }, 'android'],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ["Safari's own message handlers without the shell's", { webkit: { messageHandlers: {} } }, 'web'],
    ['a custom platform the shell names', { CapacitorCustomPlatform: { name: 'ios' }, androidBridge: {} }, 'ios'],
    ['a custom platform of another name', { CapacitorCustomPlatform: { name: 'electron' }, androidBridge: {} }, 'web'],
    ['no window', undefined, 'web'],
  ])('%s: %s', (_name, win, platform) => {
    // Passing undefined triggers the parameter's default, so the last row reads the test
    // environment's own window, if there is one.
    expect(shellPlatform(win as Parameters<typeof shellPlatform>[0])).toBe(platform);
  });
});
