/*
 * Pins the exact texts the formatters give for prices, areas, layouts, sizes, phones, dates and
 * floors. Most checks are table rows of a name, a call or its input, and the expected text. What
 * counts as missing differs by function: some answer "暂无", others an empty string, and several
 * accept a word of the caller's own. A change to rounding, separators or those fallbacks shows up
 * here as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { areaText, basisRateText, cardPriceText, changeText, dateText, fixedText, floorBandText, floorText, type FloorBandOptions, joinText, layoutText, numText, percentText, phoneText, rangeText, rateText, rentText, roomsText, sizeText, specText, text, totalText, unitPriceText, unitText, wanText, withWord, type DatePattern } from './format';

describe('numbers and labels', () => {
  // Numbers may come as text ("85.00"), are rounded to two decimals and lose trailing zeros:
  // 9000.456 gives 9000.46, 3970.50 gives 3970.5. fixedText is the exception and keeps its
  // decimals, 27.50. -0.001 rounds to negative zero, which must print as "0". joinText treats "暂无"
  // like an empty part, so a missing area leaves no stray separator. In cardPriceText the second
  // argument picks the figure: 11 the total, 12 the rent, and the text "12" works as well.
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
    ['range with its own sign', () => rangeText(52.0, '60.50', '万', '暂无', '~'), '52~60.5万'],
    ['range without ends', () => rangeText(null, undefined, '万'), '暂无'],
    ['card of a sale: total in 万', () => cardPriceText({ totalPrice: 91.8, price: 15293 }, 11), '91.8万'],
    ['card of a rental: rent in 元/月', () => cardPriceText({ totalPrice: null, price: 3970.5 }, '12'), '3970.5元/月'],
    ['card without a total', () => cardPriceText({ price: 15293 }, 11), '暂无'],
  ])('%s', (_name, run, expected) => {
    // The call runs here and not while the table is built, so a formatter that throws fails only
    // its own row.
    expect(run()).toBe(expected);
  });
});

describe('one function per kind of figure', () => {
  // Unit prices round to whole yuan first, so 0.4 becomes 0 and is unknown, like zero itself and
  // negatives. Basis points are hundredths of a percent: 4.65% + 35‱ is 4.65 + 0.35 = 5%; a
  // negative value brings its own minus sign and a missing one reads "+0". Sizes step by 1024 and
  // stop at TB, so 5 × 1024⁵ bytes reads 5120 TB. specText leaves out the whole layout when the
  // rooms are missing, even if a hall count is given, and leaves out a zero area.
  it.each<[string, () => string, string]>([
    ['unit price in whole yuan', () => unitPriceText(12345.0), '12345元/㎡'],
    ['unit price rounded to the yuan', () => unitPriceText('11248.5'), '11249元/㎡'],
    ['unit price in the screen\'s own word', () => unitPriceText(15000, { unit: '元/平' }), '15000元/平'],
    ['unit price zero: unknown', () => unitPriceText(0), '暂无'],
    ['unit price below one yuan: unknown', () => unitPriceText(0.4), '暂无'],
    ['unit price negative: unknown', () => unitPriceText(-12), '暂无'],
    ['unit price missing with its own word', () => unitPriceText(undefined, { none: '价格待定' }), '价格待定'],
    ['unit price huge', () => unitPriceText(1234567.89), '1234568元/㎡'],
    ['total in 万 without ".0"', () => totalText(120.0), '120万'],
    ['total with decimals', () => totalText('91.80'), '91.8万'],
    ['total zero: unknown', () => totalText(0, '暂无价格'), '暂无价格'],
    ['total negative: unknown', () => totalText(-5), '暂无'],
    ['total huge', () => totalText(123456789), '123456789万'],
    ['share', () => percentText(12.5), '12.5%'],
    ['share missing', () => percentText(null), ''],
    ['rate with its decimals', () => rateText(4.65), '4.65%'],
    ['rate with four decimals', () => rateText(2.7625), '2.7625%'],
    ['rate whole without ".0"', () => rateText('3.0'), '3%'],
    ['rate missing', () => rateText(undefined), ''],
    ['rate up by basis points', () => basisRateText(4.65, 35, 5), '4.65%+35‱=5%'],
    ['rate down by basis points', () => basisRateText('4.65', '-155', 3.1), '4.65%-155‱=3.1%'],
    ['basis points typed "0.0"', () => basisRateText('4.65', '0.0', 4.65), '4.65%+0‱=4.65%'],
    ['rate without basis points', () => basisRateText(4.65, null, 4.65), '4.65%+0‱=4.65%'],
    ['size empty', () => sizeText(0), '0 B'],
    ['size missing', () => sizeText(undefined), '0 B'],
    ['size negative', () => sizeText(-3), '0 B'],
    ['size in bytes', () => sizeText(512), '512 B'],
    ['size in KB', () => sizeText(1536), '1.5 KB'],
    ['size of one KB', () => sizeText(1024), '1 KB'],
    ['size in MB', () => sizeText(1.2 * 1024 * 1024), '1.2 MB'],
    ['size huge', () => sizeText(5 * 1024 ** 5), '5120 TB'],
    ['mobile in groups', () => phoneText('13800138001'), '138 0013 8001'],
    ['landline as it is', () => phoneText('0731-88888888'), '0731-88888888'],
    ['phone missing', () => phoneText(null), ''],
    ['floor and total', () => floorText('中层', 18), '中层/共18层'],
    ['floor number', () => floorText(5, 18), '5层/共18层'],
    ['floor word ending in 层 not doubled', () => floorText('18层', null), '18层'],
    ['total floors alone', () => floorText(null, 18), '共18层'],
    ['zero floors: nothing', () => floorText('', 0), ''],
    ['spec line', () => specText(89, 3, 2, ['精装修']), '89㎡ | 3室2厅 | 精装修'],
    ['spec line without rooms', () => specText(89, null, 2, ['精装修']), '89㎡ | 精装修'],
    ['spec line with zero area', () => specText(0, 2, 1, ['', '整租']), '2室1厅 | 整租'],
    ['spec line with nothing', () => specText(null, null, null, [null]), ''],
    ['unit word added', () => withWord('18', '层'), '18层'],
    ['unit word not doubled', () => withWord('低楼层', '层'), '低楼层'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // The direction lives in `trend` alone, so the text carries no minus sign: -1.234 is "down" with
  // "1.23%". Rounding counts before the direction is chosen, so 0.001 is flat and not a rise of
  // 0.00%. Flat means a known change of zero; "none" means no usable number.
  it.each<[string, unknown, { trend: string; text: string }]>([
    ['rise', 2.5, { trend: 'up', text: '2.50%' }],
    ['fall', -1.234, { trend: 'down', text: '1.23%' }],
    ['no change', 0, { trend: 'flat', text: '持平' }],
    ['a change that rounds to none', 0.001, { trend: 'flat', text: '持平' }],
    ['unknown', null, { trend: 'none', text: '暂无' }],
    ['text that is no number', 'abc', { trend: 'none', text: '暂无' }],
    ['huge', 12345.678, { trend: 'up', text: '12345.68%' }],
  ])('change: %s', (_name, v, expected) => {
    expect(changeText(v)).toEqual(expected);
  });

  // Months count from 0, so 11 is December. The date is built in local time, which keeps the
  // expected texts the same in any time zone, and the single digits 9, 5 and 7 show the zero
  // padding.
  const at = new Date(2026, 11, 27, 9, 5, 7).getTime();
  // Text made only of digits is read as milliseconds, other text as a date. Zero counts as missing
  // and does not print 1970; text that is no date gives an empty string as well.
  it.each<[string, unknown, DatePattern, string]>([
    ['a day', at, 'day', '2026-12-27'],
    ['a day and its minute', at, 'minute', '2026-12-27 09:05'],
    ['the second', at, 'second', '2026-12-27 09:05:07'],
    ['a month', at, 'month', '2026-12'],
    ['a day of the year', at, 'monthDay', '12-27'],
    ['from a date text', '2026-12-27 09:00:00', 'minute', '2026-12-27 09:00'],
    ['from milliseconds as text', String(at), 'day', '2026-12-27'],
    ['missing', null, 'day', ''],
    ['zero', 0, 'minute', ''],
    ['not a date', 'soon', 'day', ''],
  ])('date: %s', (_name, v, pattern, expected) => {
    expect(dateText(v, pattern)).toBe(expected);
  });
});

describe('floor band: the floor\'s place in its building', () => {
  // `withTotal` adds the building's height in brackets. `asGiven` falls back to the floor itself
  // when no band can be worked out: 7 gives "7层", and a floor in words comes back unchanged.
  // Without it such rows give the `none` word.
  const detail: FloorBandOptions = { withTotal: true, asGiven: true };
  // The band follows floor / total, and both limits belong to the outer bands: 12/18 is exactly
  // two thirds and high, 6/18 exactly one third and low, while 11/18 and 7/18 are middle. From
  // floor 40 up the band is high whatever the ratio, so 41 of 100 is high though 0.41 alone would
  // be middle, and 45 needs no known height; 39 of 100 still goes by thirds. Villas and shops show
  // only their floor count, and a total of 0 counts as unknown.
  it.each<[string, unknown, unknown, FloorBandOptions, string]>([
    ['fifth of six floors, a walk-up', 5, 6, detail, '高楼层（共6层）'],
    ['exactly two thirds up', 12, 18, detail, '高楼层（共18层）'],
    ['just below two thirds', 11, 18, detail, '中楼层（共18层）'],
    ['just above one third', 7, 18, detail, '中楼层（共18层）'],
    ['exactly one third', 6, 18, detail, '低楼层（共18层）'],
    ['exactly one third, floors as texts', '10', '30', detail, '低楼层（共30层）'],
    ['ground floor of three', 1, 3, detail, '低楼层（共3层）'],
    ['first of four', 1, 4, {}, '低楼层'],
    ['floor 40 and above', 40, 45, detail, '高楼层（共45层）'],
    ['floor 40 of a taller building', 41, 100, {}, '高楼层'],
    ['floor 40, the building\'s height unknown', 45, undefined, detail, '高楼层'],
    ['just below 40 by thirds', 39, 100, {}, '中楼层'],
    ['band alone', 5, 6, {}, '高楼层'],
    ['a villa: its floors alone', 1, 3, { ...detail, use: '别墅' }, '共3层'],
    ['a shop: its floors alone', 45, 3, { ...detail, use: '商铺' }, '共3层'],
    ['a villa of unknown height', 1, null, { use: '别墅' }, '暂无'],
    ['a home of any other use', '12', '18', { ...detail, use: '住宅' }, '高楼层（共18层）'],
    ['no floor', undefined, 18, detail, '暂无'],
    ['no floor, a reader\'s placeholder', null, 30, { none: '——' }, '——'],
    ['a floor in words as given', '中楼层/共20层', undefined, detail, '中楼层/共20层'],
    ['a floor in words, otherwise unknown', '低楼层/共18层', 18, { none: '' }, ''],
    ['building of unknown height as given', 7, undefined, detail, '7层'],
    ['building of unknown height', 12, undefined, { none: '' }, ''],
    ['building of no floors', 12, 0, { none: '' }, ''],
  ])('%s: floor %s of %s', (_name, floor, total, o, expected) => {
    expect(floorBandText(floor, total, o)).toBe(expected);
  });
});

describe('text', () => {
  // Only null and undefined turn into an empty string; 0 and false are real values and must stay
  // visible.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['锦绣花园', '锦绣花园'],
    [0, '0'],
    [120.5, '120.5'],
    [false, 'false'],
  ])('%j gives %j', (v, want) => {
    // toBe compares strictly, so a number handed back unconverted would fail against "0" or
    // "120.5".
    expect(text(v)).toBe(want);
  });
});
