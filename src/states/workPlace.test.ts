/*
 * Checks that the work place belongs to the city it was set in: it is hidden, not erased, while
 * another city is current.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { City } from './City';
import { workPlace } from './workPlace';

describe('the work address', () => {
  // The current city outlives a test, so city 1 is put back for whatever runs next.
  afterEach(() => City.setCity({ cityId: '1', name: '长沙' }));
  it('set once, every reader of its city gets it and hears of it; another city has none of its own', () => {
    City.setCity({ cityId: '2', name: '武汉' });
    let heard = 0;
    const off = workPlace.addListener(() => heard++);
    workPlace.set('光谷广场', { latitude: 30.5058, longitude: 114.4032 });
    expect(workPlace.get()).toEqual({ name: '光谷广场', latitude: 30.5058, longitude: 114.4032, cityId: '2' });
    expect(heard).toBe(1);
    City.setCity({ cityId: '1', name: '长沙' });
    expect(workPlace.get()).toBeNull();
    City.setCity({ cityId: '2', name: '武汉' });
    expect(workPlace.get()?.name).toBe('光谷广场');
    off();
  });
});
