/*
 * Checks localMatches and secondPart against one small set of city lists. Results are reduced to
 * "type text" strings in the first group, which pins both the matching and the order; the second
 * group looks at the full records.
 */
import { describe, expect, it } from 'vitest';
import { localMatches, secondPart } from './newHouseMatches';

const lists = {
  districts: [{ name: '湘江新区', pinYin: 'xiangjiangxinqu', regionId: 'x101', cityId: '1' }, { name: '长沙东', regionId: 'x102', cityId: '1' }],
  circles: [{ name: '梅溪湖板块', regionName: '湘江新区', regionId: 'x101', shopMapId: 'x10101', cityId: '1' }],
  lines: [{ xianlu_name: '2号线', xianid: 'L102', cityid: '1' }],
  stations: [{ zdname: '梅溪湖东', zhanid: 'Z10203', xianlu_name: '2号线', xianid: 'L102', cityid: '1' }],
};

describe('new-build local matches', () => {
  // 东 finds a district before a station because the lists are walked in the order districts,
  // circles, lines, stations. 2号 finds only the line: a station is tested by its own `zdname`,
  // although its joined text "2号线-梅溪湖东" also contains 2号.
  it.each([
    ['湘江', ['region 湘江新区']],
    ['xiangjiang', ['region 湘江新区']],
    ['梅溪湖', ['shopmap 湘江新区-梅溪湖板块', 'zhan 2号线-梅溪湖东']],
    ['2号', ['xian 2号线']],
    ['东', ['region 长沙东', 'zhan 2号线-梅溪湖东']],
    ['无', []],
  ])('%s', (text, want) => {
    expect(localMatches(text, lists).map((r) => `${r.type} ${r.text}`)).toEqual(want);
  });

  it('a circle keeps its district, a station its line', () => {
    const [circle, station] = localMatches('梅溪湖', lists);
    expect(circle).toEqual({ _id: null, type: 'shopmap', text: '湘江新区-梅溪湖板块', sourceId: 'x10101', cityId: '1', details: { regionId: 'x101', regionName: '湘江新区' } });
    expect(station.details).toEqual({ xianid: 'L102', xianlu_name: '2号线' });
    // The joined text splits at "-" and yields the circle's name; a text without a dash comes back
    // whole.
    expect(secondPart(circle.text)).toBe('梅溪湖板块');
    expect(secondPart('梅溪湖')).toBe('梅溪湖');
  });
});
