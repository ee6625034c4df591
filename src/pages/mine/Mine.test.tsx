/*
 * Tests the member tab through its drawn text: counters, badge, name and guest row. Events are
 * fired on the real event bus and the member record is changed through session, so the tests cover
 * how the page reacts to both. The entrust intro's flag is stored in preferences and is reset
 * before each test.
 */
import { act } from '@testing-library/react';
import { renderScreen } from '../../test/render';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, TabShownEvent, WeiTuoGuideEvent } from '../../event/eventBus';
import { mineService } from '../../services/mineService';
import { preferences } from '../../platform/preferences';
import { session } from '../../states/session';
import Mine from './Mine';
import { WEITUO_INTRO_KEY } from './mineRules';

const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));
/**
 * The badge belongs to the third counter, whose index is 2.
 */
const badge = () => document.querySelector('.mine-counter[data-counter="2"] .mine-badge');
const numbers = () => [...document.querySelectorAll('.mine-counter b')].map((b) => b.textContent);

beforeEach(async () => {
  // The last test stores this flag; left in place it would hide the badge from a test that expects
  // it.
  await preferences.remove(WEITUO_INTRO_KEY);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('mine tab', () => {
  it("a member's counters, the badge until the intro's event, the header following the member record", async () => {
    // The record covers three cases: a plain count of 18, a null that must read "0", and two
    // entrust counts that are added, 4 + 5 = 9.
    renderScreen(<Mine />, { member: { memberId: '100001', tel: '13800138001', nickName: '湘江小陈', viewCount: 18, yuyueCount: null, weituoCount: 4, memberWeituoCount: 5, myHouseNum: 0 }, replies: { '/console/api/member/count/': new Error('offline') } });
    await settle();
    // the counters' request failed: the member's counters stay as they are
    expect(numbers()).toEqual(['18', '0', '9']);
    expect(document.querySelector('.mine-name')?.textContent).toBe('湘江小陈');
    expect(badge()?.textContent).toBe('补充委托');
    eventBus.fire(new WeiTuoGuideEvent());
    await settle();
    expect(badge()).toBeNull();
    // With one of the two entrust counts now null, the sum falls back to the other: 4.
    act(() => session.updateMember({ nickName: '小陈看房', memberWeituoCount: null }));
    await settle();
    expect(document.querySelector('.mine-name')?.textContent).toBe('小陈看房');
    expect(numbers()[2]).toBe('4');
  });

  it('the counters follow a booking made on another tab: asked for when 我的 is shown, not for another tab', async () => {
    const counts = { viewCount: 18, yuyueCount: 0, weituoCount: 0, memberWeituoCount: 0, myHouseNum: 0 };
    // The copy is made when the call comes, so a later change to counts shows in the next reply
    // and leaves the member's earlier values alone.
    const ask = vi.spyOn(mineService, 'getUserNum').mockImplementation(() => Promise.resolve({ ...counts }));
    renderScreen(<Mine />, { member: { memberId: '100001', tel: '13800138001', nickName: '湘江小陈', ...counts, yuyueCount: 3 } });
    await settle();
    // shown for the first time: the counters of now, not those of the sign-in
    expect(numbers()[1]).toBe('0');
    // a viewing is booked from a listing on 首页, then 我的 is shown again
    counts.yuyueCount = 1;
    // Index 0 is another tab, so the new booking must not show yet; index 3 below is the one that
    // asks again.
    eventBus.fire(new TabShownEvent(0));
    await settle();
    expect(numbers()[1]).toBe('0');
    eventBus.fire(new TabShownEvent(3));
    await settle();
    expect(numbers()[1]).toBe('1');
    // One request for the first showing and one for index 3; the event for index 0 added none.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('no badge once the intro was gone through; a record without memberId shows the guest row', async () => {
    await preferences.set(WEITUO_INTRO_KEY, '1');
    renderScreen(<Mine />, { member: { nickName: '无号' } });
    await settle();
    expect(badge()).toBeNull();
    expect(document.querySelector('.mine-name')?.textContent).toBe('注册 | 登录');
    expect(document.body.textContent).toContain('登录后即可享受专属服务');
  });
});
