import { act } from '@testing-library/react';
import { renderScreen } from '../../test/render';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, WeiTuoGuideEvent } from '../../event/eventBus';
import { preferences } from '../../platform/preferences';
import { session } from '../../states/session';
import Mine from './Mine';
import { WEITUO_INTRO_KEY } from './mineRules';

const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));
const badge = () => document.querySelector('.mine-counter[data-counter="2"] .mine-badge');
const numbers = () => [...document.querySelectorAll('.mine-counter b')].map((b) => b.textContent);

beforeEach(async () => {
  await preferences.remove(WEITUO_INTRO_KEY);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('mine tab', () => {
  it("a member's counters, the badge until the intro's event, the header following the member record", async () => {
    renderScreen(<Mine />, { member: { memberId: '100001', tel: '13800138001', nickName: '湘江小陈', viewCount: 18, yuyueCount: null, weituoCount: 4, memberWeituoCount: 5, myHouseNum: 0 } });
    await settle();
    expect(numbers()).toEqual(['18', '0', '9']);
    expect(document.querySelector('.mine-name')?.textContent).toBe('湘江小陈');
    expect(badge()?.textContent).toBe('补充委托');
    eventBus.fire(new WeiTuoGuideEvent());
    await settle();
    expect(badge()).toBeNull();
    act(() => session.updateMember({ nickName: '小陈看房', memberWeituoCount: null }));
    await settle();
    expect(document.querySelector('.mine-name')?.textContent).toBe('小陈看房');
    expect(numbers()[2]).toBe('4');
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
