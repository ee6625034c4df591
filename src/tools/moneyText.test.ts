/*
 * Runs the two money formatters over a table: a row holds a name, a function that formats one
 * amount, and the exact text expected from it.
 */
import { describe, expect, it } from 'vitest';
import { wanYuanText, yuanText } from './moneyText';

describe('contract money', () => {
  // Amounts that a float cannot hold are passed as text: '3500.505' stays exactly half a fen and
  // rounds up to 3,500.51, and the 18-digit amount keeps its last digits. The sum 0.1 + 0.2
  // carries a float error far below a fen, which rounding to two decimals removes.
  it.each<[string, () => string, string]>([
    ['a sale price grouped by thousands', () => yuanText(1520000), '1,520,000元'],
    ['from its text', () => yuanText('1520000.00'), '1,520,000元'],
    ['fen kept exactly', () => yuanText('0.1') + ' ' + yuanText(0.1 + 0.2), '0.1元 0.3元'],
    ['half a fen rounds up', () => yuanText('3500.505', '元/月'), '3,500.51元/月'],
    ['below a thousand', () => yuanText(300), '300元'],
    ['zero is an amount', () => yuanText(0), '0元'],
    ['negative', () => yuanText(-1234.5), '-1,234.5元'],
    ['huge', () => yuanText('123456789012345678'), '123,456,789,012,345,678元'],
    ['missing', () => yuanText(null, '元', '未知'), '未知'],
    ['no number', () => yuanText('abc'), ''],
    ['in 万元', () => wanYuanText(1520000), '152万元'],
    ['in 万元 with decimals', () => wanYuanText('1234567'), '123.46万元'],
    ['in 万元 missing', () => wanYuanText(undefined, '-'), '-'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});
