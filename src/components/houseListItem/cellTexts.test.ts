/*
 * Checks the text and argument builders behind the list cells without rendering anything. The
 * first group covers single numbers, the second the lines and cell arguments made from whole
 * records. In the tables of texts the builders run while the rows are being written down, so one
 * that throws stops the file from being collected instead of failing a single case.
 */
import { describe, expect, it } from 'vitest';
import {
  businessUnitText,
  buildYearText,
  decimalText,
  estatePriceText,
  projectPriceText,
  ratioTrend,
  rentPerDay,
  wholeText,
} from './priceText';
import {
  businessListArgs,
  commercialC1,
  commercialC2,
  commercialC3,
  coverMark,
  homeTabOptions,
  projectOptions,
  locationL1,
  projectListArgs,
  summaryS1,
  summaryS2,
  summaryS3,
  summaryS4,
} from './projectRecord';
import { filter } from '../../services/mineService';

describe('price texts of the cells', () => {
  // The builders that return `figure` and `unit` are joined through `Object.values`, which relies
  // on `figure` being written first in the returned object. Rents are worked as rent / 30 / area:
  // 2733 / 30 / 93 is 0.9796, printed as 0.98.
  it.each([
    // [what, text]
    ['sale total 120.0', wholeText(120), '120'],
    ['sale total 85.5', wholeText(85.5), '85.5'],
    ['total from text', wholeText('3500'), '3500'],
    ['no total', wholeText(null), '-'],
    // whole numbers print without ".0"
    ['unit price without a point', decimalText(15000), '15000'],
    ['vertical card 85', decimalText(85), '85'],
    ['decimal stays', decimalText(7913.5), '7913.5'],
    ['shop rent 9000 on 100 m²', businessUnitText(rentPerDay(9000, 100), true), '3元/㎡/天'],
    ['rent rounded to 2 places', businessUnitText(rentPerDay(2733, 93), true), '0.98元/㎡/天'],
    ['rent on area 0', businessUnitText(rentPerDay(9000, 0), true), '暂无'],
    ['rent without area', businessUnitText(rentPerDay(9000, undefined), true), '暂无'],
    ['rent without rent', businessUnitText(rentPerDay(undefined, 100), true), '暂无'],
    ['sale unit price in whole yuan', businessUnitText(9000.46, false), '9000元/㎡'],
    ['sale unit 0', businessUnitText(0, false), '暂无'],
    ['sale unit negative', businessUnitText(-3, false), '暂无'],
    ['project 23500.0', Object.values(projectPriceText(23500)).join(''), '23500元/㎡'],
    ['project 9154.5 in whole yuan', Object.values(projectPriceText(9154.5)).join(''), '9155元/㎡'],
    ['project 0', Object.values(projectPriceText(0)).join(''), '暂无价格'],
    ['project absent', Object.values(projectPriceText(undefined)).join(''), '暂无价格'],
    ['estate average in whole yuan', Object.values(estatePriceText(12345)).join(''), '12345元/平'],
    ['estate average 0', Object.values(estatePriceText(0)).join(''), '暂无'],
    ['built 2008', buildYearText(2008), '2008 年建成'],
    ['build year -1', buildYearText(-1), '暂无建成年代'],
    ['build year 0', buildYearText(0), '暂无建成年代'],
    ['build year absent', buildYearText(null), '暂无建成年代'],
  ])('%s', (_what, got, want) => expect(got).toBe(want));

  // No change and no record share the level arrow and the hint colour, so the text alone tells 0
  // from null. Each text starts with a blank, which sets it off from the arrow.
  it.each([
    [1.5, 'up', ' 1.50%', 'rise'],
    [0, 'level', ' 持平', 'text-hint'],
    [-2.5, 'down', ' 2.50%', 'fall'],
    [null, 'level', ' 暂无', 'text-hint'],
  ])('ratio %s', (ratio, arrow, text, color) => expect(ratioTrend(ratio)).toEqual({ arrow, text, color }));
});

describe('texts the lists compose from a record', () => {
  // `stressName` and `shopMapName` hold different values, so a line that took the wrong one would
  // fail: C1 ends in 梅溪湖, C3 in 梅溪壹号.
  const r = { area: 89.5, roomNumber: 3, hallNumber: 2, decoration: '精装', rentType: '整租', regionName: '岳麓区', stressName: '梅溪壹号', shopMapName: '梅溪湖', buildYear: 2008, useage: '商铺' };
  // Room counts come out sorted and once each, 3, 2, 3, 1 as 1室;2室;3室, while office kinds keep
  // their own name without 室.
  it.each([
    ['S1', summaryS1(r), '89.5㎡ | 3室2厅 | 精装'],
    ['S2', summaryS2(r), '89.5㎡ | 3室2厅 | 精装 | 整租'],
    // missing parts leave no separators behind; the area is in ㎡ in every summary
    ['S2 without room and renting', summaryS2({ area: 40 }), '40㎡'],
    ['S3', summaryS3(r), '89.5㎡ | 3室2厅 | 精装'],
    ['S3 without area and decoration', summaryS3({ roomNumber: 1, hallNumber: 0 }), '1室0厅'],
    ['S4', summaryS4(r), '89.5㎡  |  3室2厅  |  精装'],
    ['L1', locationL1(r), '岳麓区 - 梅溪壹号'],
    ['L1 without district', locationL1({ stressName: '梅溪壹号' }), '梅溪壹号'],
    ['C1', commercialC1(r), '89.5㎡  岳麓区-梅溪湖'],
    ['C2', commercialC2(r), '89.5㎡  |  2008年  |  商铺'],
    ['C3', commercialC3(r), '89.5㎡  |  岳麓区-梅溪壹号'],
    // sorted, each once, no separator left at the end
    ['home tab layouts', homeTabOptions([{ jushi: 3 }, { jushi: 2 }, { jushi: 3 }, { jushi: 1 }]), '1室;2室;3室'],
    // an office tower's units have no rooms: they are named by their kind
    ['home tab layouts of an office tower', homeTabOptions([{ huxing: '开间办公', area: '56.3' }, { huxing: '标准办公', area: '131' }, { huxing: '开间办公', area: '61' }]), '开间办公;标准办公'],
    ['list layouts of an office tower', projectOptions([{ huxing: '开间办公', area: '56.3' }, { huxing: '标准办公', area: '131' }, { huxing: '开间办公', area: '61' }]), '开间办公,标准办公'],
  ])('%s', (_n, got, want) => expect(got).toBe(want));

  it('the cover mark prefers VR to video', () => {
    // This record has both a tour and a video, so it settles the order of the two checks in
    // `coverMark`.
    expect(coverMark({ vtourUrl: 'https://vr.example-cs.cn/t/1', hasVideo: 1 })).toBe('vr');
    expect(coverMark({ hasVideo: 1 })).toBe('video');
    expect(coverMark({ hasVideo: 0 })).toBeNull();
  });

  it('commercial rows: rent per day and rounded sale prices', () => {
    // 9000 / 30 / 100 gives the daily 3, while `totalPrice` keeps the monthly rent. An untitled
    // shop to rent gets a dash, unlike kind 31 below, whose title stays empty.
    expect(businessListArgs({ price: 9000, area: 100, hsmid: 'C1' }, '22')).toMatchObject({ totalPrice: 9000, price: 3, type: 'rent', title: '-', isTop: false, features: [] });
    // There is no daily price on area 0: `rentPerDay` answers null before it would divide.
    expect(businessListArgs({ price: 9000, area: 0 }, '32').price).toBeNull();
    expect(businessListArgs({ totalPrice: 36, price: 9000.456, title: '旺铺' }, '21')).toMatchObject({ totalPrice: 36, price: 9000.46, type: 'sale', title: '旺铺' });
    expect(businessListArgs({}, '31')).toMatchObject({ totalPrice: 0, price: 0, title: '' });
  });

  it('project rows: layouts, tags without repeats, and the VR mark only with a VR layout', () => {
    // 住宅 comes in through both `tags` and `wylbName`; the set keeps its first place, so of the
    // property types 商铺 alone is added at the end. One layout with `vrImg` is enough for `hasVr`,
    // and the missing `avgPrice` becomes 0.
    const p = projectListArgs({
      name: '梅溪·云著',
      regionName: '湘江新区',
      huxinglist: [{ huxing: '三室两厅两卫', jushi: 3 }, { huxing: '两室两厅一卫', jushi: 2, vrImg: '/img/plan/1.jpg' }, { huxing: '三室一厅', jushi: 3 }],
      schoolList: [{ schoolName: '博才小学' }],
      tags: ['品牌地产', '住宅'],
      yhhd: '首付10%起',
      wylbName: '住宅,商铺',
    });
    // no separator is left over by the missing business area
    expect(p).toMatchObject({ address: '湘江新区', options: '2室,3室', tags: ['博才小学', '品牌地产', '住宅', '首付10%起', '商铺'], hasVr: true, price: 0 });
    expect(projectListArgs({ huxinglist: [{ jushi: 1 }] }).hasVr).toBe(false);
  });

  // `%#` names a case by its index, as the input is a list. Room names end at 室 and are not sorted
  // upwards: 3室2厅 before 2室1厅 gives 3室 | 2室.
  it.each([
    [undefined, '暂无户型信息'],
    [[], '暂无户型信息'],
    [[{ huxing: '三室两厅' }, { huxing: '两室一厅' }, { huxing: '三室一厅' }], '三室 | 两室'],
    [[{ huxing: '3室2厅' }, { huxing: '2室1厅' }], '3室 | 2室'],
    // an office tower's units have no rooms: each is named by its whole kind
    [[{ huxing: '开间办公' }, { huxing: '标准办公' }, { huxing: '开间办公' }], '开间办公 | 标准办公'],
  ])('the layout summary of the map lists %#', (list, want) => expect(filter(list)).toBe(want));
});
