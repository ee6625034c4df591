/*
 * Holds the fixed choices that the filter test page hands to its panels. In the ranges, null at
 * both ends means no limit, neighbours share their boundary value, and the open top ends in a
 * large number instead of null, such as 300 to 99999. The more groups carry their ranges as text
 * ids like '50-70'. Their order matters, because the test page addresses a group by its place in
 * the array.
 */
import type { MoreGroup, RangeOption, SortOption } from '../../../components/HouseScreening/ScreenTypes';

/**
 * The id defaults to the name: o('满二') gives both as 满二, while o('50-70㎡', '50-70') keeps the
 * label apart from the value. As 满五唯一 stands in two groups, an option is identified by its group
 * together with its name.
 */
const o = (name: string, id = name) => ({ name, id });

/** Price ranges of the second-hand list (万). */
export const ESF_PRICES: RangeOption[] = [
  { name: '不限', start: null, end: null },
  { name: '50万以下', start: 0, end: 50 },
  { name: '50-80万', start: 50, end: 80 },
  { name: '80-100万', start: 80, end: 100 },
  { name: '100-150万', start: 100, end: 150 },
  { name: '150-200万', start: 150, end: 200 },
  { name: '200-300万', start: 200, end: 300 },
  { name: '300万以上', start: 300, end: 99999 },
];

/** Average prices of the new-build list (元/㎡). */
export const XF_PRICES: RangeOption[] = [
  { name: '不限', start: null, end: null },
  { name: '8000元以下', start: 0, end: 8000 },
  { name: '8000-12000元', start: '8000', end: '12000' },
  { name: '12000-20000元', start: 12000, end: 20000 },
  { name: '20000元以上', start: 20000, end: 99999 },
];

/** Floor areas of the new-build and commercial lists. */
export const AREAS: RangeOption[] = [
  { name: '不限', start: null, end: null },
  { name: '50㎡以下', start: 0, end: 50 },
  { name: '50-70㎡', start: 50, end: 70 },
  { name: '70-90㎡', start: 70, end: 90 },
  { name: '90-120㎡', start: 90, end: 120 },
  { name: '120-200㎡', start: 120, end: 200 },
  { name: '>200㎡', start: 200, end: 9999 },
];

/** The more panel's groups of the second-hand list. */
export const ESF_MORE: MoreGroup[] = [
  { title: '特色', subs: [o('7日上新'), o('满五唯一'), o('满二')] },
  {
    title: '面积',
    subs: [
      o('50㎡以下', '0-50'),
      o('50-70㎡', '50-70'),
      o('70-90㎡', '70-90'),
      o('90-110㎡', '90-110'),
      o('110-130㎡', '110-130'),
      o('130-150㎡', '130-150'),
      o('150-200㎡', '150-200'),
      o('200-300㎡', '200-300'),
      o('300㎡以上', '300-99999'),
    ],
  },
  { title: '朝向', max: 3, subs: [o('东'), o('南'), o('西'), o('北'), o('南北')] },
  { title: '标签', max: 5, subs: [o('全景看房'), o('随时看房'), o('近地铁'), o('视频看房'), o('学区房'), o('电梯房'), o('满五唯一')] },
  { title: '用途', subs: [o('普通住宅'), o('别墅'), o('公寓'), o('商住')] },
  { title: '楼龄', subs: [o('5年以内', '0-5'), o('10年以内', '0-10'), o('15年以内', '0-15'), o('20年以内', '0-20'), o('20年以上', '20-100')] },
  { title: '楼层', subs: [o('低楼层'), o('中楼层'), o('高楼层')] },
  { title: '装修', subs: [o('毛坯'), o('简装'), o('精装'), o('豪装')] },
  { title: '电梯', subs: [o('有电梯', '1'), o('无电梯', '0')] },
];

/**
 * Sort choices are told apart by number, with 0 as the default order; the ids are written out, so
 * moving an entry does not change its value.
 */
export const ESF_SORT: SortOption[] = [
  { name: '默认排序', id: 0 },
  { name: '最新发布', id: 1 },
  { name: '总价从低到高', id: 2 },
  { name: '总价从高到低', id: 3 },
  { name: '单价从低到高', id: 4 },
  { name: '面积从大到小', id: 5 },
];
