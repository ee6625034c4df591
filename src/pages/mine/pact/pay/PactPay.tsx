import { useRef } from 'react';
import { conf } from '../../../../config/conf';
import { setPayStandInServer } from '../../../../platform/wechat';
import { PactService } from '../../../../services/pactService';
import { Pay } from '../../../../tools/wxPay';
import { CustomAppBar } from '../components/PactAppBar';
import { showPaid } from './returnToList';
import './PactPay.css';
import { showToast } from '../../../../tools/toast';
import { color } from '../../../../config/AppColors';

const PAGE_NAME = 'PactPay';

// a payment confirmed in WeChat's stand-in is settled with the provider's stand-in server
setPayStandInServer(conf.STAND_IN_URL);

/** The prepay order's seven values, when all are there and the time stamp is a whole number. */
export function prepayArgs(obj: unknown): { appId: string; partnerId: string; prepayId: string; packageValue: string; nonceStr: string; timeStamp: number; sign: string } | null {
  const o = (obj ?? {}) as Record<string, unknown>;
  const [appId, partnerId, prepayId, packageValue, nonceStr, stamp, sign] = ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'].map((k) => {
    // only texts count: a number or a missing value leaves the order incomplete
    const v = o[k];
    return typeof v === 'string' ? v : '';
  });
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
      const prepay = await PactService.sendPayInfo({ contactNo: params.signcontractid, phone: params.phone, totalFee: String(params.pay_contract ?? '') });
      const args = prepay === null ? null : prepayArgs(prepay);
      if (!args) {
        showToast('支付请求异常');
        return;
      }
      new Pay().WeChatPay({ ...args, onPaySuccess: showPaid });
    } catch {
      showToast('支付请求异常');
    } finally {
      busy.current = false;
    }
  };
  return (
    <div className="page pact-pay">
      <CustomAppBar backgroundColor={color('surface')} bottomLineColor={color('border-base')} leadingColor={color('ink')} title={<span className="pact-pay-title">付款</span>} />
      <div className="page-body">
        <div className="pact-pay-summary">
          <div className="pact-pay-payee">向鹿巢科技支付</div>
          <div className="pact-pay-amount">
            {amount}
          </div>
          <div className="pact-pay-bill-number">
            <span>{'鹿巢找房-账单编号：' + (params.signcontractid_neiwang == null || params.signcontractid_neiwang === '' ? '-' : String(params.signcontractid_neiwang))}</span>
            <span className="pact-pay-bill-amount">{amount}</span>
          </div>
        </div>
        {/* the one way to pay, chosen: read as the chosen one of the ways, not as a button that does nothing */}
        <div role="radiogroup" aria-label="支付方式">
          <div role="radio" aria-checked="true" tabIndex={0} className="pact-pay-method">
            <img className="pact-pay-wechat-icon" src="images/pactManage/weixin.png" alt="" />
            <span className="pact-pay-wechat-name">微信</span>
            <img className="pact-pay-checked" src="images/pactManage/Check.png" alt="" />
          </div>
        </div>
      </div>
      <button type="button" className="pact-pay-now" onClick={() => void pay()}>
        <img className="pact-pay-safe-icon" src="images/pactManage/safe.png" alt="" />
        <span className="pact-pay-button-text">{'  立即支付'}</span>
      </button>
    </div>
  );
}
PactPay.pageName = PAGE_NAME;
