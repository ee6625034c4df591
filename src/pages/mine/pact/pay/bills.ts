import type { Json } from '../../../../tools/json';
import { readMap } from '../../../../tools/isMap';

/** Payment methods by code; a payment made outside the app carries its own words. */
const METHODS: Record<string, string> = { wxPay: '微信支付', 线下支付: '线下支付', 现金支付: '现金支付' };
const show = (v: unknown) => (v === undefined || v === null || v === '' ? '-' : String(v));

/** The state of a bill: its title, the party, the amount and the rows to show. */
export function billState(p: Json): { title: string; party: string; amount: string; rows: [string, string][] } | null {
  const fee = p.feiyong && typeof p.feiyong === 'object' ? show(readMap(p.feiyong).fylx) : '居间服务费';
  const method = p.payType === undefined || p.payType === null ? '未知' : (METHODS[String(p.payType)] ?? '-');
  const amount = show(p.totalFee);
  const head: [string, string][] = [
    ['款项名称', fee],
    ['支付方式', method],
  ];
  const ids: [string, string][] = [
    ['合同编号', show(p.signcontractid_neiwang)],
    ['订单号', show(p.signcontractcode_neiwang)],
  ];
  switch (p.status) {
    case 10:
      return { title: '新支付', party: '鹿巢科技', amount, rows: [...head, ...ids] };
    case 20:
      return { title: '付款成功', party: '鹿巢科技', amount, rows: [...head, ['对方账户', '鹿巢科技'], ['交款时间', show(p.payTime)], ...ids, ['流水号', show(p.tradeNo)]] };
    case 30:
      return { title: '付款失败', party: '鹿巢科技', amount, rows: [...head, ...ids] };
    case 40:
      return { title: '退款申请', party: '-', amount, rows: [...head, ...ids] };
    case 50:
      return {
        title: '退款成功',
        party: p.refundId == null || p.refundId === '' ? ' ' : String(p.refundId),
        amount,
        rows: [...head, ['退款ID（微信）', show(p.refundId)], ['退款时间', show(p.refundTime)], ['合同编号', show(p.signcontractid_neiwang)], ['退款单号', show(p.signcontractcode_neiwang)], ['流水号', show(p.tradeNo)]],
      };
    default:
      return null;
  }
}

/** The second line of an item due: the amount and, for a payment outside the app, "线下支付". */
export function billLine(item: Json): string {
  const amount = item.amount === undefined || item.amount === null ? '0.0' : String(item.amount);
  return amount + '元 ' + (item.fkfs === '线下支付' || item.fkfs === '现金支付' ? '线下支付' : '');
}
