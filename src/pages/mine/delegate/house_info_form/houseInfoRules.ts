import type { Json } from '../../../../tools/json';
/** The sell and let form's rules that do not draw: its checks in order and the body of a new entrust. */

export const ESTATE_PLACEHOLDER = '请选择小区';

export interface HouseInfoValues {
  estate: { text?: unknown; sourceId?: unknown };
  dong: string;
  unit: string;
  doorPlate: string;
  price: string;
  name: string;
  phone: string;
}

/** A price as an owner writes it: a positive number with at most two decimals ("168", "0.5", "3500.25"). */
const PRICE = /^\d+(\.\d{1,2})?$/;
export function priceOk(text: string): boolean {
  const t = text.trim();
  return PRICE.test(t) && Number(t) > 0;
}

/** The first failed check's toast, or null when the entrust may be sent (1 sells, 2 lets). */
export function houseInfoCheck(v: HouseInfoValues, type: 1 | 2 = 1): string | null {
  if (String(v.estate.text ?? '') === ESTATE_PLACEHOLDER) return '请选择小区';
  if (!v.dong || !v.unit || !v.doorPlate) return '请选择房屋地址';
  if (v.price === '') return type === 1 ? '请填写期望售价' : '请填写期望租金';
  if (!priceOk(v.price)) return `${type === 1 ? '期望售价' : '期望租金'}应为大于0的数字，最多两位小数`;
  if (v.name === '') return '请填写联系人';
  return null;
}

/** The body of a new sale (1) or let (2) entrust, keys in their order; the estate's id is not sent. */
export function houseInfoBody(memberId: unknown, type: 1 | 2, v: HouseInfoValues): Json {
  return { memberId, type, stressName: String(v.estate.text ?? ''), louDong: v.dong, danYuan: v.unit, menPai: v.doorPlate, price: v.price.trim(), lxr: v.name, lxdh: v.phone };
}

export const HOUSE_INFO_TIPS = [
  '1、小区：输入关键词后，请优先选择系统推荐小区，无系统推荐，也可手动输入。',
  '2、地址：准确填写楼栋、单元、门牌号、也可以加速房源上架速度。',
  '3、期望售价：建议参考同小区相似户型最新成交信息。合理的价格，可以更快出售房源。',
  '4、如果您已在鹿巢门店委托，请不要在线上重复委托，可直接到业主中心查看该房源。',
];

export const PROCESS_LIST = [
  { icon: 'images/mine/icon_one.png', imgPath: 'images/mine/wt_one.png', title: '在线委托', subTitle: '免费发布信息' },
  { icon: 'images/mine/icon_two.png', imgPath: 'images/mine/wt_two.png', title: '客服核对', subTitle: '3小时客服联系' },
  { icon: 'images/mine/icon_three.png', imgPath: 'images/mine/wt_three.png', title: '经纪人匹配', subTitle: '8小时内为您指派' },
  { icon: 'images/mine/icon_four.png', imgPath: 'images/mine/wt_four.png', title: 'VIP服务', subTitle: '全程为您服务' },
];
