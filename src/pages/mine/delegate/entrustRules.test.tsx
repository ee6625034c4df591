/*
 * Checks the entrust rules mostly as tables of raw records and expected texts; only the last case
 * renders a row and clicks it. The tables pin how strictly codes are typed: a status or flag sent
 * as text counts as unknown, while an entrust's `type` is accepted as text or number. The cases
 * share nothing that changes, so their order does not matter.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../test/render';
import { describe, expect, it, vi } from 'vitest';
import { firstEqualIndex } from '../../../components/CommonPicker';
import { conf } from '../../../config/conf';
import { agentDial, cut9, demandBody, entrustRow, houseCard, listed, newestFirst, statusText } from './entrustRules';
import { EntrustListItem } from './common/EntrustListItem';

/**
 * Month 4 is May. The time is built from local parts and `dateText` reads local parts too, so the
 * expected 2024-05-06 holds in any time zone.
 */
const at = new Date(2024, 4, 6, 10).getTime();

describe('entrust codes and rows', () => {
  // The text '10' gets no word because statusText compares with ===, and 30 is blank just like
  // null.
  it.each([
    [10, '审核中'],
    [20, '已受理'],
    [40, '已失效'],
    [30, ''],
    ['10', ''],
    [null, ''],
  ])('status %s: "%s" in the centre and in the forms alike', (code, word) => {
    expect(statusText(code)).toBe(word);
  });

  // The first name has 12 characters and keeps 9 before the dots; the second has exactly 9 and
  // stays whole, so the cut starts at the tenth.
  it.each([
    ['梅溪湖壹号国际花园天悦府', '梅溪湖壹号国际花园...'],
    ['梅溪湖壹号国际花园', '梅溪湖壹号国际花园'],
    [null, ''],
  ])('cut to nine: %s', (name, want) => {
    expect(cut9(name)).toBe(want);
  });

  // Each row states only the fields it is about, since toMatchObject ignores the rest. A label
  // keeps its final comma only when a status word follows: status 10 keeps it, status 30 or none
  // drops it. A demand's long region is not cut as an estate name is. Type 9 blanks the title,
  // label, detail and price, but its status is still read.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof entrustRow>>]>([
    ['a sale', { type: '1', stressName: '梅溪湖壹号国际花园天悦府', louDong: '3栋', danYuan: '2单元', menPai: '1202', price: '168', status: 10, createDate: at }, { title: '梅溪湖壹号国际花园...', label: ' - 出售委托，', status: '审核中', detail: '3栋2单元1202', price: '168万', date: '2024-05-06' }],
    ['a let', { type: '2', stressName: '麓谷花园', price: '3500', status: 20 }, { title: '麓谷花园', label: ' - 出租委托，', price: '3500元/月' }],
    ['a new-home demand', { type: '3', region: '岳麓区梅溪湖片区以及周边更远的地方', price: '100-120万' }, { title: '岳麓区梅溪湖片区以及周边更远的地方', label: ' - 新房委托', price: '100-120万' }],
    ['a buy demand at status 30', { type: '4', region: '开福区', area: '70-90㎡', huxing: '二室', price: '80-100万', status: 30 }, { label: ' - 购房委托', status: '', detail: '70-90㎡ · 二室', price: '80-100万' }],
    ['a sale without a price', { type: '1', stressName: '麓谷花园', price: '', status: 10 }, { label: ' - 出售委托，', price: '' }],
    ['a rent demand', { type: '5', region: '天心区', price: '2000-3000元' }, { label: ' - 租房委托', price: '2000-3000元' }],
    ['a type sent as the number', { type: 1, stressName: '湘江雅苑', louDong: '2栋', danYuan: '1单元', menPai: '301', price: '99', status: 10 }, { title: '湘江雅苑', label: ' - 出售委托，', detail: '2栋1单元301', price: '99万', status: '审核中' }],
    ['a type of no kind', { type: 9, stressName: '湘江雅苑', price: '99', status: 10 }, { title: '', label: '', detail: '', price: '', status: '审核中' }],
  ])('%s', (_n, rec, want) => {
    expect(entrustRow(rec)).toMatchObject(want);
  });

  it('lists the member’s and the agents’ entrusts in one order, newest first; an undated one last', () => {
    const day = (d: number) => new Date(2026, 11, d).getTime();
    // m10 carries its time as text and must still sort as a number. m30 and a30 tie, and the
    // stable sort leaves the member's own row first because own rows are joined ahead of the
    // agents'.
    const own = [{ id: 'm30', createDate: day(30) }, { id: 'mNone' }, { id: 'm10', createDate: String(day(10)) }];
    const agents = [{ id: 'a22', createDate: day(22) }, { id: 'a30', createDate: day(30) }];
    expect(newestFirst(own, agents).map((e) => [e.record.id, e.agent])).toEqual([
      ['m30', false],
      ['a30', true],
      ['a22', true],
      ['m10', false],
      ['mNone', false],
    ]);
  });

  it('lists only an entrust whose showFlag is the integer 1', () => {
    expect([1, 0, '1', undefined].map((showFlag) => listed({ showFlag }))).toEqual([true, false, false, false]);
  });

  // House type 11 is not a let kind, so the card shows totalPrice 120 and ignores price 15000.
  // Types 12 and 22 are both let, but only 12 gets the blue tag. The text '1' in hasWeiTuo counts
  // as no letter.
  it.each<[string, Record<string, unknown>, ReturnType<typeof houseCard>]>([
    ['a sale', { houseType: 11, totalPrice: 120, price: 15000, hasWeiTuo: 0, status: 10 }, { tag: '出售', tagBlue: false, price: '120万', letter: '无委托书', promotion: '上架' }],
    ['a let home', { houseType: 12, price: 2500, hasWeiTuo: 1, status: 20 }, { tag: '出租', tagBlue: true, price: '2500元/月', letter: '有委托书', promotion: '上架' }],
    ['a let shop', { houseType: 22, price: 9000, hasWeiTuo: '1', status: 30 }, { tag: '出租', tagBlue: false, price: '9000元/月', letter: '无委托书', promotion: '下架' }],
  ])('listed house: %s', (_n, rec, want) => {
    expect(houseCard(rec)).toEqual(want);
  });

  it('dials an agent’s extension on the sale line, else the customer-service line', () => {
    // The expected lines are read from conf, so changing a hotline there does not break this case.
    expect([agentDial('1201'), agentDial(null), agentDial('')]).toEqual([`${conf.SALE_HOTLINE},1201`, conf.SERVICE_HOTLINE, conf.SERVICE_HOTLINE]);
  });

  it('a demand body: keys in order, every choice as its text', () => {
    const b = demandBody('100001', 4, { region: '不限', area: '不限', price: '不限', huxing: '不限' }, ' ', '13800138001');
    // Key order needs its own check, because toEqual ignores it.
    expect(Object.keys(b)).toEqual(['memberId', 'type', 'region', 'area', 'price', 'huxing', 'lxr', 'lxdh']);
    expect(b).toEqual({ memberId: '100001', type: 4, region: '不限', area: '不限', price: '不限', huxing: '不限', lxr: ' ', lxdh: '13800138001' });
  });

  // A text that is not among the options gives -1, which keeps it apart from a match on the first
  // option at 0.
  it.each([
    [['不限', 'a', '不限'], '不限', 0],
    [['a', 'b', 'b'], 'b', 1],
    [['a'], 'z', -1],
  ])('the option sheet reports the first equal option: %j %s', (options, text, want) => {
    expect(firstEqualIndex(options, text)).toBe(want);
  });

  it('a row hands its record to the tap; without a tap it does nothing', () => {
    const onTap = vi.fn();
    const rec = { type: '4', region: '开福区', weituoId: 'W1' };
    const { rerender } = renderScreen(<EntrustListItem data={rec} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(rec);
    // The same row is drawn again without a handler; the call count staying at 1 shows that the
    // earlier one is not kept.
    rerender(<EntrustListItem data={rec} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
