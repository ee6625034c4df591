import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics, type AnalyticsEvent } from '../platform/analytics';
import { shareStand, type ShareResultName } from '../platform/shareSdk';
import { navPush, resetNavigator } from '../router/navigator';
import { page } from '../router/page';
import { getShareParam, ShareTypes } from '../config/shareConfig';
import { conf } from '../config/conf';
import { initShareSDK, shareQQ, shareQQImg, shareRecord, shareWechatImg, shareWeixin, shareWXMiniApp } from './share';
import { toldToasts } from '../test/toasts';

let events: AnalyticsEvent[] = [];
let off: () => void = () => undefined;
/**
 * The share functions do not wait for the SDK's result, and recording happens in its callback, so
 * the tests pause briefly before they look at events or toasts.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));
// each toast told, though a new one takes the place of the one on show
const toasts = toldToasts;

function onRoute(name: string) {
  // The old stack is cleared first, so the pushed page is the top route that `shareRecord` reads:
  // 'InfoDetail' becomes '/InfoDetail'.
  resetNavigator();
  void navPush(page(name, async () => ({ default: () => null })));
}

beforeEach(() => {
  shareStand.reset();
  events = [];
  off = analytics.subscribe((e) => events.push(e));
  document.body.innerHTML = '';
  // '/InfoDetail' is listed under 资讯, so shares with `datas` are recorded unless a test changes
  // the route or the result.
  onRoute('InfoDetail');
});
afterEach(() => {
  // The listener pushes into whatever array `events` names at the time. A subscription left from
  // an earlier test would add its own copy of an event and break the length checks.
  off();
  resetNavigator();
});

describe('sharing', () => {
  it('a WeChat web page records the card title as description and the description as title', async () => {
    await shareWeixin('icon.png', '卡片标题', '卡片描述', 'friends', 'https://m.x.cn/a/1', { datas: { id: 'a1' } });
    await tick();
    expect(shareStand.shares()[0]).toMatchObject({
      platform: 'wechatSession',
      content: { type: 'webpage', title: '卡片标题', text: '卡片描述', url: 'https://m.x.cn/a/1', thumbImage: 'icon.png', images: ['icon.png'] },
    });
    expect(events).toHaveLength(1);
    expect(events[0].event).toBe('$share');
    // `shareWeixin` passes its title where `shareRecord` takes the description and the other way
    // round, so `share_title` holds '卡片描述' while the card sent above keeps its own order.
    expect(events[0].properties).toMatchObject({
      $url: '/InfoDetail',
      fatherplatFormDesc: '',
      platFormDesc: '资讯',
      share_way: 'WeChat',
      share_type: 'url',
      share_id: 'a1',
      share_title: '卡片描述',
      share_text: '卡片标题',
      share_url: 'https://m.x.cn/a/1',
      share_icon: 'icon.png',
      share_image: '',
    });
  });

  it.each([
    ['timeline', 'wechatTimeline', 'timeline'],
    ['', 'wechatTimeline', 'timeline'],
    ['friends', 'wechatSession', 'WeChat'],
  ])('shareWeixin type "%s" goes to %s and records %s', async (type, platform, way) => {
    await shareWeixin('i', 't', 'd', type, 'u', { datas: {} });
    await tick();
    expect(shareStand.shares()[0].platform).toBe(platform);
    expect(events[0].properties.share_way).toBe(way);
  });

  it('a WeChat picture to Moments records the way "WeChat"; QQ pictures record empty texts', async () => {
    await shareWechatImg('p.png', 'timeline', { datas: {}, title: '标题', text: '正文' });
    shareQQImg('q.png', { datas: {} });
    await tick();
    // For a picture the recorded way is fixed, so Moments also gives 'WeChat', where a web page
    // would give 'timeline'.
    expect(events.map((e) => [e.properties.share_way, e.properties.share_type, e.properties.share_title, e.properties.share_text])).toEqual([
      ['WeChat', 'img', '标题', '正文'],
      ['qq', 'img', '', ''],
    ]);
    // `toEqual` also proves that no title or text goes to QQ with the picture.
    expect(shareStand.shares()[1].content).toEqual({ type: 'image', imageUrl: 'q.png', thumbImage: 'q.png' });
  });

  it.each<[ShareResultName, number]>([
    ['cancel', 1],
    ['unknown', 1],
    ['success', 1],
  ])('a %s web-page share is recorded', async (result, n) => {
    // Without `ignoreCancel`, only the fail state stops the record, so a cancelled web page still
    // counts as one share.
    shareStand.setResult(result);
    shareQQ('i', 't', 'd', 'u', { datas: {} });
    await tick();
    expect(events).toHaveLength(n);
  });

  it('a cancelled mini-program card records nothing; a success carries its path and account', async () => {
    shareStand.setResult('cancel');
    shareWXMiniApp('i', '描述', '标题', '/pages/a', { datas: {} });
    await tick();
    expect(events).toHaveLength(0);
    shareStand.setResult('success');
    shareWXMiniApp('i', '描述', '标题', '/pages/a', { datas: {}, wxAppId: 'gh_abc' });
    await tick();
    expect(events[0].properties).toMatchObject({ share_way: 'WeChatMiniApp', share_url: '/pages/a', share_title: '标题', share_text: '描述' });
    expect(shareStand.shares()[1].content).toMatchObject({ type: 'miniProgram', userName: 'gh_abc', miniProgramType: 0, withShareTicket: true });
    // Index 0 is the cancelled card: it was still handed to the SDK, and having no `wxAppId` it
    // fell back to the configured account.
    expect(shareStand.shares()[0].content.userName).toBe(conf.WECHAT_MINI_APP_ID);
  });

  it.each([
    ['success', '分享成功'],
    ['cancel', '分享取消'],
  ] as const)('the stand-in tells a %s share in a toast', async (result, text) => {
    shareStand.setResult(result);
    await shareWeixin('i', 't', 'd', 'friends', 'u', { datas: {} });
    await tick();
    expect(toasts()).toContain(text);
  });

  it('a failed share tells which app is missing and records nothing', async () => {
    shareStand.setResult('fail');
    await shareWeixin('i', 't', 'd', 'friends', 'u', { datas: {} });
    shareQQ('i', 't', 'd', 'u', { datas: {} });
    await tick();
    expect(toasts()).toEqual(['请先安装微信', '请先安装QQ']);
    expect(events).toHaveLength(0);
  });

  it('a share whose callback never comes records nothing', async () => {
    shareStand.setResult(null);
    await shareWeixin('i', 't', 'd', 'friends', 'u', { datas: {} });
    await tick();
    expect(events).toHaveLength(0);
  });
});

describe('shareRecord sections', () => {
  it('a page outside every section, or no datas at all, records nothing', () => {
    onRoute('Mine');
    shareRecord({ id: 1 }, 'd', 't', 'url', 'qq');
    onRoute('InfoDetail');
    // Null `datas` returns before the route is looked at, so even a page within a section records
    // nothing.
    shareRecord(null, 'd', 't', 'url', 'qq');
    expect(events).toHaveLength(0);
  });

  it('an article kind decides the section whatever the route; an unknown kind records nothing', () => {
    onRoute('Mine');
    shareRecord({ formRoutePlat: '导购' }, 'd', 't', 'url', 'qq');
    onRoute('InfoDetail');
    // Once `formRoutePlat` is present the route is not consulted, so the unknown kind '房产' does
    // not fall back to the section of '/InfoDetail'.
    shareRecord({ formRoutePlat: '房产' }, 'd', 't', 'url', 'qq');
    shareRecord({ formRoutePlat: '资讯' }, 'd', 't', 'url', 'qq');
    // The kind 资讯 is recorded as '新资讯', whereas the route '/InfoDetail' alone gives '资讯'.
    expect(events.map((e) => e.properties.platFormDesc)).toEqual(['导购', '新资讯']);
  });

  it.each([
    ['AskDetail', '问答'],
    ['esfDetails', '房讯'],
    ['ShareImage', '资讯'],
    ['QrCode', '房产APP'],
  ])('route /%s counts for "%s"', (route, section) => {
    onRoute(route);
    // An empty object is enough to be recorded; only null or undefined `datas` is dropped.
    shareRecord({}, undefined, undefined, 'url', 'qq');
    expect(events[0].properties.platFormDesc).toBe(section);
  });
});

describe('registration', () => {
  it('hands the settings to the SDK without any secret leaving it', () => {
    const log = vi.spyOn(console, 'log');
    initShareSDK();
    expect(shareStand.registeredIds()).toEqual({ wechat: conf.WECHAT_APP_ID, qq: conf.QQ_APP_ID, aliPay: conf.ALIPAY_APP_ID });
    expect(log).not.toHaveBeenCalled();
    expect(getShareParam(ShareTypes.qq)).toEqual({ appId: conf.QQ_APP_ID, appSecret: conf.QQ_APP_KEY, universalLink: '' });
    expect(getShareParam('other')).toEqual({});
  });
});
