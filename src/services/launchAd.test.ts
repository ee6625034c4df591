/*
 * Runs `getAdPic` against a stubbed `fetch` to check that it picks the record by slot id, and that
 * the address it leaves in `localStorage` depends on whether the session has a token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EARLY_AD_KEY, getAdPic } from './launchAd';
import { resetClient } from './http';
import { responseCache } from './responseCache';
import { signInAs } from '../test/render';

const SLOT = 'slot-1';

beforeEach(async () => {
  resetClient();
  await responseCache.clear();
  localStorage.clear();
  // The non-matching record comes first, so code that took the head of the list instead of
  // comparing `_id` would fail.
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ status: 200, obj: [{ _id: 'other' }, { _id: SLOT, adPicInfos: [{ img: '/a.png' }] }] })));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the launch advertisement', () => {
  it('is the launch slot\'s record, and its address is kept for the next start while nobody is signed in', async () => {
    await signInAs('guest');
    await expect(getAdPic('4', { slotId: SLOT })).resolves.toMatchObject({ _id: SLOT });
    expect(localStorage.getItem(EARLY_AD_KEY)).toBe(location.origin + '/console/api/advert/adpic/get/4/' + encodeURIComponent('APP首页'));
    // a signed-in start sends its token, which the page's first script does not: nothing is kept
    await signInAs({ memberId: '1' }, { token: 't' });
    await getAdPic('4', { slotId: SLOT });
    // The guest call stored an address under this key, so a signed-in call must remove it; merely
    // skipping the write would leave the old one.
    expect(localStorage.getItem(EARLY_AD_KEY)).toBeNull();
  });
});
