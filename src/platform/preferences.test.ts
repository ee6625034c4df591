/*
 * Checks that preferences and the secure store share localStorage under separate prefixes, so
 * reading or clearing the first never touches the second's keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { preferences } from './preferences';
import { secureStore } from './secureStore';

beforeEach(() => localStorage.clear());

describe('preferences in the browser', () => {
  it('keep the stored keys of the plugin, and the secure group apart from the main one, even when used at once', async () => {
    // Started together, so state shared between the two groups would put a value under the wrong
    // prefix.
    await Promise.all([preferences.set('cityInfo', '{"cityId":"4"}'), secureStore.write('localKey', 'k-1'), preferences.set('isOpen', '1')]);
    expect(localStorage.getItem('CapacitorStorage.cityInfo')).toBe('{"cityId":"4"}');
    expect(localStorage.getItem('secure.localKey')).toBe('k-1');
    // The main group looks up `CapacitorStorage.localKey`, which was never written, hence the
    // null.
    const [city, key, none, open] = await Promise.all([preferences.get('cityInfo'), secureStore.read('localKey'), preferences.get('localKey'), preferences.get('isOpen')]);
    expect([city, key, none, open]).toEqual(['{"cityId":"4"}', 'k-1', null, '1']);
    // Removes just the keys starting with `CapacitorStorage.`, so `secure.localKey` stays.
    await preferences.clear();
    expect(await secureStore.read('localKey')).toBe('k-1');
    expect(await preferences.get('cityInfo')).toBeNull();
  });
});
