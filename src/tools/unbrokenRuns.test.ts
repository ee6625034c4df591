/*
 * Marks the kept runs with brackets and compares the whole text, so one expected string shows both
 * where each run begins and ends and what stays loose between them.
 */
import { describe, expect, it } from 'vitest';
import { unbrokenRuns } from './unbrokenRuns';

/** The runs as text, those held on one line in brackets. */
const shown = (text: string, words?: string[]) => unbrokenRuns(text, words).map((r) => (r.keep ? `[${r.text}]` : r.text)).join('');

describe('unbrokenRuns', () => {
  it.each([
    ['counts with their units', '最近带看13次 总成交3套', undefined, '最近带看[13次] 总成交[3套]'],
    ['a price per area and a total', '单价：9383元/平，总价120.5万', undefined, '单价：[9383元/平]，总价[120.5万]'],
    ['a date whole', '挂牌时间：2026-12-22', undefined, '挂牌时间：[2026-12-22]'],
    ['an address by its building, unit and room', '光谷雅居4栋1单元104号', undefined, '光谷雅居[4栋][1单元][104号]'],
    ['a metro line by its number', '地铁1号线', undefined, '地铁[1号线]'],
    ['a figure without a unit, the space after it left out', '共 3 间', undefined, '共 [3] 间'],
    ["a screen's own words", '租房服务费账单', ['账单'], '租房服务费[账单]'],
    ['of two words that start alike, the longer', '公积金贷款利率', ['公积金', '公积金贷款'], '[公积金贷款]利率'],
    ['words with signs read as they are', '贷款(万)', ['(万)'], '贷款[(万)]'],
    ['a text without any', '房贷计算器', ['账单'], '房贷计算器'],
  ])('%s', (_, text, words, expected) => {
    // A case with no words passes undefined, which the parameter's default turns into an empty
    // list.
    expect(shown(text, words)).toBe(expected);
  });

  it('keeps every character of the text, in order', () => {
    // The gaps between the runs and the tail "起" after the date must come back too, or the joined
    // text falls short.
    const text = '最近带看0次 总成交12套，面积89.5㎡，2026-1-2起';
    expect(unbrokenRuns(text, ['面积']).map((r) => r.text).join('')).toBe(text);
  });
});
