/*
 * Pins down what the sale and rent detail pages pass on: share links and targets, section counts,
 * fallback kinds, call numbers, chat parameters and page-view properties. Expected numbers and
 * links are built from `conf`, so a changed setting doesn't break the tests, while paths and
 * labels are written out literally. Several cases pass a `commercialKind` result into the general
 * detail rules, so they check the two modules together.
 */
import { describe, expect, it } from 'vitest';
import { conf } from '../../../config/conf';
import { callContentOf, locationChatOf, viewProperties } from '../../../listing/detailRules';
import { commercialKind, commercialShareItems, commercialShareLink, pageHouseType, RENT_SECTIONS, SALE_SECTIONS } from './commercialDetailRules';

/**
 * Trailing slashes are cut as the link builder does, so the exact links below match whether or not
 * the setting ends in one.
 */
const site = conf.MOBILE_SITE_URL.replace(/\/+$/, '');

describe('the commercial detail pages', () => {
  it.each([
    ['21', 'u1', `${site}/shangpucs/C211001/000.html?source=share&shareUserId=u1`],
    ['31', 'u1', `${site}/xieziloucs/C211001/000.html?source=share&shareUserId=u1`],
    ['22', null, `${site}/shangpucz/C211001/000.html?source=share&shareUserId=`],
    ['32', undefined, `${site}/xieziloucz/C211001/000.html?source=share&shareUserId=`],
  ])('a %s listing shares its mobile page (user %s)', (kind, user, link) => {
    // A null or undefined user must leave nothing after the last "=", not the word "null" or
    // "undefined".
    expect(commercialShareLink(kind, 'C211001', user)).toBe(link);
    expect(link.startsWith(conf.MOBILE_SITE_URL)).toBe(true);
  });

  it('shares to QQ, the moments and a friend; the sale page’s own share leads the moments with a blank', () => {
    const res = { hsmid: 'C211001', title: '梅溪湖旺铺', thumb: 'https://img/x.jpg' };
    const items = commercialShareItems('21', res, 'u1', true);
    expect(items.map((i) => [i.name, i.title, i.text, i.icon])).toEqual([
      ['qq', '鹿巢找房', '梅溪湖旺铺', 'https://img/x.jpg?x-oss-process=image/resize,m_lfit,h_120,w_120/format,jpg'],
      ['timeline', '鹿巢找房', ' 梅溪湖旺铺', 'https://img/x.jpg'],
      ['friends', '梅溪湖旺铺', '梅溪湖旺铺', 'https://img/x.jpg'],
    ]);
    // Three items but one distinct url: every target shares the same link.
    expect(new Set(items.map((i) => i.url)).size).toBe(1);
    // Without the fourth argument the moments' text has no leading blank.
    expect(commercialShareItems('21', res, 'u1')[1].text).toBe('梅溪湖旺铺');
  });

  it('keys 19 sections on the sale page and 14 on the rent page; a kind of the other page falls back to the page’s shop', () => {
    expect([SALE_SECTIONS.length, RENT_SECTIONS.length]).toEqual([19, 14]);
    // "31" and "32" belong to the page asked for and are kept. "22" is a rent kind, so the sale
    // page turns it into "21"; a missing kind on the rent page becomes "22".
    expect([pageHouseType(true, '31'), pageHouseType(true, '22'), pageHouseType(false, '32'), pageHouseType(false, undefined)]).toEqual(['31', '21', '32', '22']);
  });

  // An agent with an extension is reached through the sale or rent line plus that extension. An
  // agent without one, like the placeholder, falls back to the general hotline with its own
  // extension.
  it.each([
    ['sale, agent with an extension', '21', { belongerId: 'B1', name: '王', extNum: '1201' }, `${conf.SALE_HOTLINE},1201`, { bid: 'B1', bname: '王' }],
    ['rent, agent with an extension', '32', { belongerId: 'B1', name: '王', extNum: '1201' }, `${conf.RENT_HOTLINE},1201`, { bid: 'B1' }],
    ['sale, the placeholder', '31', { kf: 'esf' }, `${conf.HOTLINE},${conf.HOTLINE_EXT}`, { kf: 'esf' }],
    ['rent, an agent without an extension', '22', { belongerId: 'B2', name: '李' }, `${conf.HOTLINE},${conf.HOTLINE_EXT}`, { bid: 'B2' }],
    ['rent, the placeholder', '22', { kf: 'zf' }, `${conf.HOTLINE},${conf.HOTLINE_EXT}`, { kf: 'zf' }],
  ])('%s: call and chat', (_n, houseType, agent, call, chat) => {
    const kind = commercialKind(houseType);
    expect(callContentOf(kind, agent)).toBe(call);
    const params = locationChatOf(kind, agent, { hsmid: 'C1', title: 't', thumb: 'p', price: 1 });
    expect(params).toMatchObject(chat);
    // The placeholder's chat holds `kf` and nothing else, hence the exact comparison; an agent's
    // chat also carries a message whose content names the listing's kind.
    if ('kf' in chat) expect(params).toEqual(chat);
    else expect((params.message as { content: { housetype: unknown } }).content.housetype).toBe(houseType);
  });

  it('reports the page view of its own route', () => {
    // A listing with only an id shows the defaults: "[]" for the tags, the no-data text for the
    // type and 0 for the price.
    const sale = viewProperties(commercialKind('21'), { hsmid: 'C1' }, false, {});
    const rent = viewProperties(commercialKind('32'), { hsmid: 'C1', features: ['VR看房'] }, false, { userId: 'u1' });
    expect(sale).toMatchObject({ $url: '/commercialShouDetails', platFormDesc: '商业地产', commodity_cType: '商业地产', commodity_tag: '[]', commodity_type: '暂无数据', commodity_price: 0 });
    // With no user in the session the key is left out altogether, not sent empty.
    expect(sale).not.toHaveProperty('login_id');
    expect(rent).toMatchObject({ $url: '/commercialZuDetails', commodity_tag: '[VR看房]', login_id: 'u1' });
  });
});
