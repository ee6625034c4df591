/*
 * Checks that phone numbers and member ids are masked in the text itself, in page analytics, in
 * error reports and in console arguments. The first tests call the scrubber directly; the later
 * ones send data through analytics and error tracking and inspect what comes out. Remembered
 * member ids are module state, so they have to be cleared between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { analytics, type AnalyticsEvent } from './analytics';
import { errorTracking, errorTrackingStand } from './errorTracking';
import { forgetMembers, rememberMember, scrubArgs, scrubText } from './scrub';

const DSN = 'https://0123456789abcdef0123456789abcdef@errors.example.com/42';

afterEach(() => {
  forgetMembers();
  errorTrackingStand.reset();
  analytics.reset();
});

describe('scrubbing what the app records', () => {
  it.each([
    ['https://m.example-cs.cn/console/api/member/count/100001/13800138001', 'https://m.example-cs.cn/console/api/member/count/***/***'],
    ['/console/api/activity/coupon/member/13800138001?cityId=1', '/console/api/activity/coupon/member/***?cityId=1'],
    ['/console/api/activity/get/coupon?phone=13800138001&couponId=5888', '/console/api/activity/get/coupon?phone=***&couponId=5888'],
    ['/console/api/member/findById/100001', '/console/api/member/findById/***'],
    ['/campaign/home/index/index/uid/100001/mobile/13800138001/token/ab12cd34', '/campaign/home/index/index/uid/***/mobile/***/token/***'],
    ['/x?memberId=100009&userId=100008&tel=0731-88881234', '/x?memberId=***&userId=***&tel=***'],
    ['TypeError: Failed to fetch https://a.example/console/api/member/count/100001/13800138001', 'TypeError: Failed to fetch https://a.example/console/api/member/count/***/***'],
  ])('%s', (url, want) => {
    // Needed for the rows with a bare id, such as count/100001, where no key precedes it. 100009
    // and 100008 are never remembered and are masked through their query keys.
    rememberMember('100001');
    expect(scrubText(url)).toBe(want);
  });

  it('leaves listing ids, prices, dates and longer runs of digits alone', () => {
    rememberMember('100001');
    // Near misses: 1380013800 has ten digits and 138001380012 twelve, while 1100001 and E100001
    // contain the remembered id but have a digit or letter directly before it.
    for (const kept of ['/console/api/house/hsmid/E11001', '/x?price=1380013800', '/x?n=138001380012', '2024-05-01 12:00', '/img/avatar/1100001.svg', 'E100001'])
      expect(scrubText(kept)).toBe(kept);
  });

  it('page analytics carry no phone number nor member id in any address they record', () => {
    const events: AnalyticsEvent[] = [];
    const off = analytics.subscribe((e) => events.push(e));
    // The id is not remembered explicitly here, so masking 100002 in the path relies on the login
    // call registering it.
    analytics.login('100002');
    analytics.track('$pageview', { $url: '/console/api/member/count/100002/13800138002', pageUrl: '#/Activity520?phone=13800138002', platFormDesc: '活动' });
    // Unsubscribing comes before the flush, so the event must have reached the subscriber during
    // the track call.
    off();
    analytics.flush();
    expect(events[0].properties).toMatchObject({ $url: '/console/api/member/count/***/***', pageUrl: '#/Activity520?phone=***', platFormDesc: '活动' });
  });

  it('error reports, kept and sent, carry neither in their message, stack or breadcrumbs', async () => {
    const sent: string[] = [];
    errorTrackingStand.setSender((_url, body) => sent.push(body));
    await errorTracking.init(DSN, () => undefined);
    rememberMember('100003');
    errorTracking.addBreadcrumb('push /Activity520?phone=13800138003');
    const e = new Error('GET /console/api/member/count/100003/13800138003 failed');
    errorTracking.capture(e);
    const [c] = errorTrackingStand.captured();
    expect(c.message).toBe('Error: GET /console/api/member/count/***/*** failed');
    // A stack usually repeats the error's message, so masking the message alone would not be
    // enough.
    expect(c.stack).not.toMatch(/100003|13800138003/);
    expect(c.breadcrumbs).toEqual(['push /Activity520?phone=***']);
    expect(sent).toHaveLength(1);
    expect(sent[0]).not.toMatch(/100003|13800138003/);
  });

  it('console arguments: texts and errors scrubbed, other values as they are', () => {
    // The error comes back as a string of name and masked message, not as an Error object.
    expect(scrubArgs(['open /coupon/member/13800138001', new Error('at ?phone=13800138001'), 3, null])).toEqual(['open /coupon/member/***', 'Error: at ?phone=***', 3, null]);
  });
});
