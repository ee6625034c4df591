/*
 * Three news helpers are run here without rendering a page: the choice of banner pictures, the
 * lookup of a category's tabs and the colour of a card. The first two use tables whose rows hold a
 * title, the inputs and the expected result, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { conf } from '../../config/conf';
import { bannerPictures } from './News';
import { cardColour, tabsOf } from './components/NewsScaffold';

describe('discover banner pictures', () => {
  it.each([
    ['no advert (null)', null, [{ img: conf.NEWS_AD_FALLBACK }]],
    ['no advert (empty list)', [], [{ img: conf.NEWS_AD_FALLBACK }]],
    ['a slot without pictures stays blank', [{}], []],
    ['the first slot\'s pictures', [{ adPicInfos: [{ img: 'a', link: 'l' }] }, { adPicInfos: [{ img: 'b' }] }], [{ img: 'a', link: 'l' }]],
  ])('%s', (_n, obj, pics) => expect(bannerPictures(obj)).toEqual(pics));
});

describe('category pages', () => {
  // The name 百科 stands here twice with different tabs, so a lookup that stopped at its first match
  // would return "old" and fail.
  const tree = [
    { infoTypeName: '百科', infoType: [{ infoTypeName: 'old' }] },
    { infoTypeName: '导购' },
    { infoTypeName: '百科', infoType: [{ infoTypeName: 'new' }] },
  ];
  it.each([
    ['the last entry of the name counts', tree, '百科', [{ infoTypeName: 'new' }]],
    ['an entry without tabs gives none', tree, '导购', []],
    ['no entry of the name', tree, '资讯', []],
    ['no tree', null, '百科', []],
  ])('%s', (_n, obj, name, tabs) => expect(tabsOf(obj, name)).toEqual(tabs));

  // Index 5 takes the sixth colour; 6 and 7 wrap round to those of 0 and 1.
  it('cards take the six colours in turn', () => {
    expect([0, 1, 5, 6, 7].map(cardColour)).toEqual(['#eb6877', '#00b7ee', '#753509', '#eb6877', '#00b7ee']);
  });
});
