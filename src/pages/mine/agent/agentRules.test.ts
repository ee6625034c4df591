/*
 * Checks the wording that agentRules builds from an agent's raw record: deal counts, served areas,
 * estates, prices, home lines and layouts. The first two blocks run one record per row, and the
 * last gathers single calls to the smaller functions.
 */
import { describe, expect, it } from 'vitest';
import { dealText, estateText, homeSubTitle, layoutsText, priceText, zoneTexts } from './agentRules';

// A kind is shown only when its count is above zero, so null, 0, -1 and a missing field all drop
// out, and no separator is left at either end.
describe("the agent's shop texts", () => {
  it.each([
    [{ sale_contract: 3, rent_contract: 0, new_contract: 2 }, '二手房：3套 | 新房：2套'],
    [{ sale_contract: null, rent_contract: 4, new_contract: 1 }, '租房：4套 | 新房：1套'],
    [{ sale_contract: 1, rent_contract: 2, new_contract: 3 }, '二手房：1套 | 租房：2套 | 新房：3套'],
    [{ sale_contract: null, rent_contract: null, new_contract: null }, ''],
    [{ sale_contract: 0, rent_contract: -1 }, ''],
    [{ new_contract: 5 }, '新房：5套'],
  ])('deals %j read "%s"', (a, text) => expect(dealText(a)).toBe(text));

  // Only a non-array gives "-"; an empty list gives no zones and an empty estate text. Zones pair
  // by position, so a second district without a partner keeps its dash and blanks.
  it.each([
    [{ servicezone2: null }, ['-'], '-'],
    [{ servicezone2: [], fwlp: [] }, [], ''],
    [{ servicezone2: ['岳麓区', '天心区'], fwsq: ['梅溪湖', '南湖路'], fwlp: ['中海国际', '恒大华府'] }, ['岳麓区-梅溪湖   ', '天心区-南湖路   '], '中海国际  恒大华府  '],
    [{ servicezone2: ['岳麓区', '天心区'], fwsq: ['梅溪湖'] }, ['岳麓区-梅溪湖   ', '天心区-   '], '-'],
  ])('areas and estates of %j', (a, zones, estates) => {
    expect(zoneTexts(a)).toEqual(zones);
    expect(estateText(a)).toBe(estates);
  });

  it('cell texts: prices, home lines and layouts', () => {
    expect([priceText(120), priceText(120.0), priceText(98.5), priceText(null), priceText('abc')]).toEqual(['120', '120', '98.5', '', 'abc']);
    expect(homeSubTitle({ area: 89, roomNumber: 3, hallNumber: 2, decoration: '精装' })).toBe('89㎡ | 3室2厅 | 精装');
    expect(homeSubTitle({ area: 60, roomNumber: 1, hallNumber: 1, decoration: '简装' })).toBe('60㎡ | 1室1厅 | 简装');
    expect(homeSubTitle({ roomNumber: 1, hallNumber: 1 })).toBe('1室1厅');
    // Repeated layouts stay, in their order, and each keeps its trailing comma.
    expect([layoutsText({ huxinglist: [{ jushi: 3 }, { jushi: 4 }] }), layoutsText({ huxinglist: [] }), layoutsText({}), layoutsText({ huxinglist: [{ huxing: '开间办公', area: '56.3' }, { huxing: '标准办公', area: '131' }, { huxing: '开间办公', area: '61' }] })]).toEqual(['3室，4室，', '-', '-', '开间办公，标准办公，开间办公，']);
  });
});
