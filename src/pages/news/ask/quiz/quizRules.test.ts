/*
 * Pins the pure rules of the label sheet and the ask form as tables of input and expected result.
 * The rows sit on the limits, such as nine against ten characters and four against five labels, so
 * moving a limit by one breaks a row.
 */
import { describe, expect, it } from 'vitest';
import { addLabel, labelIdsOf, labelMatches, markKeyword, quizCheck, removeLabel, toggleLabel, type QuizLabel } from './quizRules';

/**
 * The name defaults to one built from the id, for the tests where only ids matter.
 */
const l = (id: string, name = '标签' + id, en?: string): QuizLabel => ({ labelId: id, labelName: name, labelNameEn: en });
const ten = '一二三四五六七八九十';

describe('the ask checks, first failing one wins', () => {
  // Lengths count after trimming: the second title has 13 characters but 9 without its blanks, and
  // the 302-character supplement counts as 300 and passes on to the label check. The third row
  // fails all three checks and must report the title.
  it.each([
    ['一二三四五六七八九', '', [l('1')], '问题描述不要少于10个字哟~'],
    ['  一二三四五六七八九  ', '', [l('1')], '问题描述不要少于10个字哟~'],
    ['一二三四五六七八九', 'x'.repeat(301), [], '问题描述不要少于10个字哟~'],
    [ten, 'x'.repeat(301), [], '问题补充不要大于300个字哟~'],
    [ten, ' ' + 'x'.repeat(300) + ' ', [], '请选择分类~'],
    [ten, '', [], '请选择分类~'],
    [ten, '', [l('1')], null],
  ])('%j / %j chars / %j labels → %j', (title, supplement, labels, toast) => {
    expect(quizCheck(title, supplement, labels)).toBe(toast);
  });
});

describe('the label sheet', () => {
  const four = [l('1'), l('2'), l('3'), l('4')];
  it.each([
    ['a new label joins', [l('1')], l('5'), ['1', '5'], null],
    ['a chosen label leaves', four, l('2'), ['1', '3', '4'], null],
    ['a fifth is refused', four, l('5'), ['1', '2', '3', '4'], '最多选择4个'],
  ])('grid tap: %s', (_, chosen, label, ids, toast) => {
    const r = toggleLabel(chosen, label);
    expect(r.next.map((x) => x.labelId)).toEqual(ids);
    expect(r.toast).toBe(toast);
  });

  // With four chosen, a label already among them must report the duplicate, not the limit, which
  // fixes the order of the two checks.
  it.each([
    ['a chosen label', [l('1')], l('1'), '已经添加了'],
    ['a chosen label among four', four, l('4'), '已经添加了'],
    ['a fifth', four, l('9'), '最多选择4个'],
    ['a new one', [l('1')], l('2'), null],
  ])('"添加" on %s → %j', (_, chosen, label, toast) => {
    expect(addLabel(chosen, label).toast).toBe(toast);
  });

  it('removes the first label of an id and joins ids in the order chosen', () => {
    expect(labelIdsOf(removeLabel([l('12'), l('15'), l('3')], l('15')))).toBe('12,3');
    expect(labelIdsOf([l('12'), l('15')])).toBe('12,15');
  });

  // "fang" is found through the second name, so it matches while nothing in the shown name is
  // marked. A label without a name does not match even when its second name holds the keyword; its
  // null marks skip the marking check.
  it.each([
    ['房', l('1', '二手房', 'ershoufang'), true, [['二手', false], ['房', true]]],
    ['fang', l('1', '二手房', 'ershoufang'), true, [['二手房', false]]],
    ['Fang', l('1', '二手房', 'ershoufang'), false, [['二手房', false]]],
    ['房', l('1', '房东房客'), true, [['房', true], ['东', false], ['房', true], ['客', false]]],
    ['房', { labelId: '1', labelNameEn: '房' }, false, null],
  ])('keyword %j against %j: match %j, marks %j', (kw, label, match, marks) => {
    expect(labelMatches(label, kw)).toBe(match);
    if (marks) expect(markKeyword(String(label.labelName), kw).map((p) => [p.text, p.hit])).toEqual(marks);
  });
});
