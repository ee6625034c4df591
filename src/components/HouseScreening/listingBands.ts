import type { MoreOption, RangeOption } from './ScreenTypes';

const band = (name: string, start: number | null, end: number | null): RangeOption => ({ name, start, end });

/** The price bands of homes for sale, in 万: the second-hand list, its map and an estate's deals. */
export const SALE_PRICE_BANDS: RangeOption[] = [
  band('不限', null, null),
  band('0-50万', 0, 50),
  band('50-80万', 50, 80),
  band('80-100万', 80, 100),
  band('100-120万', 100, 120),
  band('120-150万', 120, 150),
  band('150-200万', 150, 200),
  band('200-300万', 200, 300),
  band('300万以上', 300, 99999),
];

/** The price bands of homes to let, in yuan a month: the rental list and an estate's rent deals. */
export const RENT_PRICE_BANDS: RangeOption[] = [
  band('不限', null, null),
  band('500元以下', 0, 500),
  band('500-1000元', 500, 1000),
  band('1000-1500元', 1000, 1500),
  band('1500-2000元', 1500, 2000),
  band('2000-3000元', 2000, 3000),
  band('3000-5000元', 3000, 5000),
  band('5000-8000元', 5000, 8000),
  band('8000元以上', 8000, 999999),
];

/** The area choices of homes for sale, their ids `from-to` in ㎡. */
export const SALE_AREAS: MoreOption[] = [
  { name: '50㎡以下', id: '0-50' },
  { name: '50-70㎡', id: '50-70' },
  { name: '70-90㎡', id: '70-90' },
  { name: '90-130㎡', id: '90-130' },
  { name: '130-200㎡', id: '130-200' },
  { name: '200-300㎡', id: '200-300' },
  { name: '300㎡以上', id: '300-99999' },
];

/** The area choices of homes to let: as for sale, the top band ending at 9999. */
export const RENT_AREAS: MoreOption[] = [...SALE_AREAS.slice(0, -1), { name: '300㎡以上', id: '300-9999' }];
