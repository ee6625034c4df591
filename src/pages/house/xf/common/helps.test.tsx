/*
 * Checks how a project record becomes card arguments and how the random order is drawn. The card
 * cases are a table of record and expected part; the order is tested with real randomness and with
 * a fixed source.
 */
import { describe, expect, it } from 'vitest';
import { Helps, cellArgs } from './helps';

describe('a project card', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof cellArgs>>]>([
    ['layouts once each, first seen first; a VR layout marks the cover', { huxinglist: [{ jushi: '3' }, { jushi: '4', vrImg: 'v.jpg' }, { jushi: '3' }] }, { options: '3室,4室', hasVr: true }],
    ['tags: schools, tags, offer, property types, each once', { schoolList: [{ schoolName: 'A' }], tags: ['地铁', 'A'], yhhd: '', wylbName: '住宅,别墅' }, { tags: ['A', '地铁', '住宅', '别墅'] }],
    ['an offer is a tag', { yhhd: '首付10%起', wylbName: '住宅,商铺' }, { tags: ['首付10%起', '住宅', '商铺'] }],
    ['an office tower: its units named by their kind', { huxinglist: [{ huxing: '开间办公', area: '56.3' }, { huxing: '标准办公', area: '131' }, { huxing: '开间办公', area: '61' }] }, { options: '开间办公,标准办公' }],
    ['no district: the address is the circle alone', { shopMapName: 'X' }, { address: 'X', options: '', tags: [], hasVr: false }],
    ['an average price of 0 stays 0; none is null', { avgPrice: 0 }, { price: 0 }],
  ])('%s', (_n, record, expected) => {
    // `toMatchObject` compares just the keys a case names, so a record can leave out the fields it
    // is not about.
    expect(cellArgs(record)).toMatchObject(expected);
  });

  it('random order holds every index once', () => {
    expect(Helps.creatRemIndexs(0)).toEqual([]);
    expect(Helps.creatRemIndexs(1)).toEqual([0]);
    expect([...Helps.creatRemIndexs(4)].sort()).toEqual([0, 1, 2, 3]);
    // With 0.99 the last item left is drawn: floor(2.97) = 2, floor(1.98) = 1, then 0.
    expect(Helps.creatRemIndexs(3, () => 0.99)).toEqual([2, 1, 0]);
  });
});
