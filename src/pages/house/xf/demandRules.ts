import { MOBILE_RULE } from '../../../components/AlertForm';

export const UNIT_TYPE_LIST = ['不限', '一室', '二室', '三室', '四室', '五室及以上'];
export const PRICE_LIST = ['不限', '6000元以下', '6000-8000元', '8000-10000元', '10000-12000元', '12000-15000元'];

/** The first missing or wrong answer of the demand form, as its toast; null when it can go. Index 0 is no choice. */
export function checkDemand(f: { region: number; price: number; unitType: number; phone: string }): string | null {
  if (f.region === 0) return '请选择区域';
  if (f.price === 0) return '请选择单价';
  if (f.unitType === 0) return '请选择户型';
  if (!MOBILE_RULE.test(f.phone.trim())) return '请输入正确的手机号码';
  return null;
}

/** A project name cut at every occurrence of the keyword; the occurrences are marked. */
export function splitKeyword(name: string, keyword: string): { text: string; hit: boolean }[] {
  if (!keyword) return [{ text: name, hit: false }];
  const out: { text: string; hit: boolean }[] = [];
  const pieces = name.split(keyword);
  pieces.forEach((p, i) => {
    if (p) out.push({ text: p, hit: false });
    if (i < pieces.length - 1) out.push({ text: keyword, hit: true });
  });
  return out;
}
