import { describe, expect, it } from 'vitest';
import { areaText, cardPriceText, fixedText, joinText, layoutText, numText, rangeText, rentText, roomsText, unitText, wanText } from './format';

describe('numbers and labels', () => {
  it.each([
    ['whole number without ".0"', () => unitText(16233.0, '元/平'), '16233元/平'],
    ['two decimals kept', () => unitText(9000.456, '元/㎡'), '9000.46元/㎡'],
    ['trailing zeros dropped', () => rentText(3970.5), '3970.5元/月'],
    ['text form of a number', () => wanText('85.00'), '85万'],
    ['total of a sale', () => wanText(91.8), '91.8万'],
    ['missing value alone', () => unitText(null, '元/平'), '暂无'],
    ['undefined value alone', () => areaText(undefined), '暂无'],
    ['text that is no number', () => areaText('null'), '暂无'],
    ['zero counts as missing where asked', () => unitText(0, '元/平', { positive: true }), '暂无'],
    ['a chosen word for missing', () => areaText(undefined, { none: '暂无数据' }), '暂无数据'],
    ['area in ㎡', () => areaText(88.0), '88㎡'],
    ['no "-0"', () => numText(-0.001), '0'],
    ['fixed money decimals kept', () => fixedText(27.5, 2), '27.50'],
    ['fixed of nothing', () => fixedText(undefined, 2), ''],
    ['full layout', () => layoutText(3, 2, 1), '3室2厅1卫'],
    ['no toilet count', () => layoutText(1, 1, null), '1室1厅'],
    ['no hall count', () => layoutText(2, undefined), '2室'],
    ['no rooms', () => layoutText(null, 1, 1), ''],
    ['area and layout', () => joinText([areaText(88), layoutText(4, 1)]), '88㎡ | 4室1厅'],
    ['missing part leaves no separator', () => joinText(['', layoutText(4, 1), null, '暂无']), '4室1厅'],
    ['all parts missing', () => joinText([null, '']), ''],
    ['layouts sorted once each', () => roomsText([3, '1室', 2, 3]), '1室;2室;3室'],
    ['no layouts', () => roomsText(null), ''],
    ['range', () => rangeText(50, 80.0, '万'), '50-80万'],
    ['range with one end', () => rangeText(undefined, 80, '万'), '80万'],
    ['range without ends', () => rangeText(null, undefined, '万'), '暂无'],
    ['card of a sale: total in 万', () => cardPriceText({ totalPrice: 91.8, price: 15293 }, 11), '91.8万'],
    ['card of a rental: rent in 元/月', () => cardPriceText({ totalPrice: null, price: 3970.5 }, '12'), '3970.5元/月'],
    ['card without a total', () => cardPriceText({ price: 15293 }, 11), '暂无'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});
