/*
 * Covers the two pure rules of the demand form: which toast a set of answers earns, and how a
 * project name is cut around the keyword.
 */
import { describe, expect, it } from 'vitest';
import { checkDemand, splitKeyword } from './demandRules';

describe('the demand form', () => {
  // A form that passes. The cases override single answers; the price case also clears the unit
  // type, which shows that the price is reported first.
  const ok = { region: 2, price: 3, unitType: 1, phone: '13800138001' };
  it.each([
    ['nothing chosen, no phone: only the region', { region: 0, price: 0, unitType: 0, phone: '' }, '请选择区域'],
    ['then the price', { ...ok, price: 0, unitType: 0 }, '请选择单价'],
    ['then the unit type', { ...ok, unitType: 0 }, '请选择户型'],
    ['eleven digits beginning 12', { ...ok, phone: '12345678901' }, '请输入正确的手机号码'],
    ['twelve digits', { ...ok, phone: '138001380011' }, '请输入正确的手机号码'],
    ['ten digits', { ...ok, phone: '1380013800' }, '请输入正确的手机号码'],
    ['a separator', { ...ok, phone: '138-00138001' }, '请输入正确的手机号码'],
    ['blanks around a good number', { ...ok, phone: ' 13800138001 ' }, null],
    ['everything given', ok, null],
  ])('%s', (_n, form, toast) => expect(checkDemand(form)).toBe(toast));

  // "湖畔湖景湖" splits at "湖" into '', '畔', '景', ''. The empty pieces are dropped and a hit follows
  // every piece but the last, which gives three hits.
  it.each([
    ['the keyword inside', '梅溪·云著', '梅溪', [{ text: '梅溪', hit: true }, { text: '·云著', hit: false }]],
    ['every occurrence', '湖畔湖景湖', '湖', [{ text: '湖', hit: true }, { text: '畔', hit: false }, { text: '湖', hit: true }, { text: '景', hit: false }, { text: '湖', hit: true }]],
    ['a name without it stays plain', '星沙·悦府', '梅溪', [{ text: '星沙·悦府', hit: false }]],
  ])('suggestion: %s', (_n, name, kw, parts) => expect(splitKeyword(name, kw)).toEqual(parts));
});
