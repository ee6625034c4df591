/*
 * Checks that the app's own share offers the same title, text, icon and link on three channels,
 * and which link is chosen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { conf } from '../../config/conf';
import { mineConf } from '../../config/mineConf';
import { City } from '../../states/City';
import { appShareItems } from './appShare';

// City.city is shared by all rows; without this, the first row's link would still be set in the
// row that expects the default.
afterEach(() => {
  delete City.city.shareLink;
});

describe("the app's own share", () => {
  it.each([
    ['the city record\'s link', 'https://m.example-cs.cn/app/?c=1', 'https://m.example-cs.cn/app/?c=1'],
    ['the download page without one', undefined, conf.SHARE_LINK],
    ['the download page for an empty one', '', conf.SHARE_LINK],
  ])('QQ, WeChat friends and Moments share %s with one title, text and icon', (_, link, url) => {
    if (link !== undefined) City.city.shareLink = link;
    expect(appShareItems()).toEqual(
      ['qq', 'friends', 'timeline'].map((name) => ({ type: 1, name, title: '鹿巢找房', text: '鹿巢找房', url, icon: mineConf.APP_SHARE_ICON_URL })),
    );
  });
});
