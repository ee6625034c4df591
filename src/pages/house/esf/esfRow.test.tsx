/*
 * Checks the three pure steps between server data and the list screen: a record turned into cell
 * props, a search reply read into rows with an end flag, and advert groups sorted into two picture
 * lists. Each test feeds plain objects straight to the function, so no request or rendering is
 * involved. Tables of cases carry the edge inputs, with null or 'fails' marking the outcomes that
 * yield no value.
 */
import { describe, expect, it } from 'vitest';
import { isValidElement } from 'react';
import { rowArgs } from './esfRow';
import { readAdGroups } from './EsfTopPart';
import type { AdGroup } from '../../../services/houseService';
import { readListingPage } from '../../../tools/pageResult';

describe('list rows', () => {
  it('subtitle, address and price fields; absent parts drop out with their separators', () => {
    // There is a hall count but no room count, and the expected subtitle holds no layout at all: a
    // hall alone is not shown. The region is missing too, so the address has no leading " - ".
    const a = rowArgs({ hsmid: 'E1', houseNumber: 'ES1', area: 89, hallNumber: 2, decoration: '精装修', stressName: '梅溪壹号', totalPrice: 120, price: 15000, features: ['近地铁'] });
    expect(a).toMatchObject({ hsmid: 'E1', houseNumber: 'ES1', subTitle: '89㎡ | 精装修', address: '梅溪壹号', totalPrice: 120, price: 15000, tags: ['近地铁'], isTop: false, isOldHouse: true });
  });

  it.each([
    ['VR and video: the VR mark only', { vtourUrl: 'https://vr/1', hasVideo: 1 }, 'vr'],
    ['video', { hasVideo: 1 }, 'video'],
    ['neither', { hasVideo: 0 }, null],
  ])('cover mark: %s', (_n, r, kind) => {
    const tag = rowArgs(r).imgTag;
    // If the tag is not an element, the && yields false, which fails against the expected kind
    // instead of throwing on `props`.
    if (kind == null) expect(tag).toBeUndefined();
    else expect(isValidElement(tag) && (tag.props as { kind: string }).kind).toBe(kind);
  });
});

describe('search replies', () => {
  it.each<[string, unknown, { rows: number; last: boolean } | 'fails']>([
    ['a page', { content: [{ hsmid: 'a' }], last: false }, { rows: 1, last: false }],
    ['the page as JSON text', JSON.stringify({ content: [{ hsmid: 'a' }, { hsmid: 'b' }], last: true }), { rows: 2, last: true }],
    ['no content: an empty page', { last: true }, { rows: 0, last: true }],
    ['`last` not a boolean: a failure', { content: [], last: 'true' }, 'fails'],
    ['no page at all: a failure', null, 'fails'],
  ])('%s', (_n, obj, want) => {
    // The call sits inside a function so that expect can catch the throw; called directly, it
    // would end the test first.
    if (want === 'fails') expect(() => readListingPage(obj)).toThrow();
    else {
      const p = readListingPage(obj);
      expect({ rows: p.rows.length, last: p.last }).toEqual(want);
    }
  });
});

describe('advert groups', () => {
  // One banner and no tiles: a result of 1 and 0 means the old lists were kept, while 0 banners
  // means the list was replaced by an empty one.
  const keep = { bannerList: [{ img: 'old' }], banner2List: [] };
  // In the first case the pictures of the third group, '其他', count in neither list, hence 2 and 4.
  it.each<[string, (AdGroup | null)[] | null, number, number]>([
    ['carousel and topics', [{ adBasic: { name: '轮播广告' }, adPicInfos: [{}, {}] }, { adBasic: { name: '售房专题四项' }, adPicInfos: [{}, {}, {}, {}] }, { adBasic: { name: '其他' }, adPicInfos: [{}] }], 2, 4],
    ['a group without pictures empties its list', [{ adBasic: { name: '轮播广告' } }], 0, 0],
    ['an empty slot: lists kept', [], 1, 0],
    ['no slot (none, or refused): lists kept', null, 1, 0],
  ])('%s', (_n, groups, banners, tiles) => {
    const r = readAdGroups(groups, keep);
    expect([r.bannerList.length, r.banner2List.length]).toEqual([banners, tiles]);
  });
});
