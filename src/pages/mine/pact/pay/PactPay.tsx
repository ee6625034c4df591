import { useRef } from 'react';
import { color } from '../../../../config/AppColors';
import { conf } from '../../../../config/conf';
import { setPayStandInServer } from '../../../../platform/wxpay';
import { Sizes } from '../../../../config/Sizes';
import { PactService } from '../../../../services/pactService';
import { Tools } from '../../../../tools/Tools';
import { Pay } from '../../../../tools/wxPay';
import { h, w } from '../../../../tools/screen';
import { CustomAppBar } from '../components/CustomAppBar';
import { showPaid } from './returnToList';

const PAGE_NAME = 'PactPay';

// a payment confirmed in WeChat's stand-in is settled with the provider's stand-in server
setPayStandInServer(conf.STAND_IN_URL);

const text = (v: unknown) => (typeof v === 'string' ? v : null);

/** The prepay order's seven values, when all are there and the time stamp is a whole number. */
export function prepayArgs(obj: unknown): { appId: string; partnerId: string; prepayId: string; packageValue: string; nonceStr: string; timeStamp: number; sign: string } | null {
  const o = (obj ?? {}) as Record<string, unknown>;
  const [appId, partnerId, prepayId, packageValue, nonceStr, stamp, sign] = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'].map((k) => text(o[k]));
  if (!appId || !partnerId || !prepayId || !packageValue || !nonceStr || !sign || !stamp || !/^\d+$/.test(stamp)) return null;
  return { appId, partnerId, prepayId, packageValue, nonceStr, timeStamp: Number.parseInt(stamp, 10), sign };
}

/** Paying the service fee with WeChat Pay. */
export default function PactPay({ params = {} }: { params?: Record<string, unknown> }) {
  const amount = '¥ ' + String(params.pay_contract ?? 0);
  const busy = useRef(false);
  const pay = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const r = await PactService.sendPayInfo({ contactNo: params.signcontractid, phone: params.phone, totalFee: String(params.pay_contract ?? '') });
      const args = r.status === 200 ? prepayArgs(r.obj) : null;
      if (!args) {
        Tools.showToast('支付请求异常');
        return;
      }
      new Pay().WeChatPay({ ...args, onPaySuccess: showPaid });
    } catch {
      Tools.showToast('支付请求异常');
    } finally {
      busy.current = false;
    }
  };
  return (
    <div className="page pact-pay" style={{ background: color('pageBackground') }}>
      <CustomAppBar backgroundColor="var(--c-white)" bottomLineColor="var(--c-border)" leadingColor="var(--c-black)" title={<span style={{ color: 'var(--c-black)', fontSize: Sizes.font34 }}>付款</span>} />
      <div className="page-body">
        <div style={{ background: 'var(--c-white)', margin: w(30), borderRadius: 8, padding: `${h(30)} ${w(30)}`, boxShadow: '0 1px 6px rgba(0,0,0,0.06)', textAlign: 'center' }}>
          <div style={{ color: 'var(--c-grey153)', fontSize: Sizes.font26 }}>向鹿巢科技支付</div>
          <div className="pact-pay-amount" style={{ fontSize: Sizes.font50, fontWeight: 700, margin: `${h(16)} 0` }}>
            {amount}
          </div>
          <div style={{ borderTop: `1px solid ${color('lineColor')}`, display: 'flex', justifyContent: 'space-between', paddingTop: h(20), fontSize: Sizes.font26 }}>
            <span>鹿巢找房-账单编号：-</span>
            <span style={{ color: 'var(--c-orange-f39800)' }}>{amount}</span>
          </div>
        </div>
        <div role="button" className="pact-pay-method" style={{ display: 'flex', alignItems: 'center', background: 'var(--c-white)', padding: `${h(24)} ${w(30)}`, borderBottom: `1px solid ${color('lineColor')}`, fontSize: Sizes.font28 }}>
          <img src="images/pactManage/weixin.png" alt="" style={{ width: w(44) }} />
          <span style={{ flex: 1, marginLeft: w(16) }}>微信</span>
          <img src="images/pactManage/Check.png" alt="已选" style={{ width: w(36) }} />
        </div>
      </div>
      <button type="button" className="pact-pay-now" onClick={() => void pay()} style={{ flex: 'none', height: h(98), border: 'none', background: color('blue'), color: 'var(--c-white)', fontSize: Sizes.font32, display: 'flex', alignItems: 'center', justifyContent: 'center', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <img src="images/pactManage/safe.png" alt="" style={{ width: w(32) }} />
        <span style={{ whiteSpace: 'pre' }}>{'  立即支付'}</span>
      </button>
    </div>
  );
}
PactPay.pageName = PAGE_NAME;
