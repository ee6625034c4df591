import { useRef } from 'react';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { mineService } from '../../../../services/mineService';
import { StepCard, StepFrame } from './StepFrame';
import { confirmDate, maskedIdNumber } from './signingSteps';
import { pactAddress } from '../pactAddress';
import { session } from '../../../../states/session';
import './PayProcess2.css';

const PAGE_NAME = 'PayProcess2';
/** The button confirms the contract and leads on to the signature (step 1's confirms the fees). */
const CONFIRM_CONTRACT_BUTTON = '确认并签字';

const or = (v: unknown) => (v === undefined || v === null || v === '' ? '未知' : String(v));

/** Signing step 2: the identity and the facts the signature covers; then the stored signature or the pad. */
export default function PayProcess2({ params = {} }: { params?: Record<string, unknown> }) {
  const busy = useRef(false);
  const next = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const sign = (await mineService.queryIdCard(session.user()?.memberId ?? session.user()?.userId))?.sain_url;
      if (sign) await Router.push(RouterConfig.qianziInfoPage({ imgUrl: sign, params, type: 1 }));
      else await Router.push(RouterConfig.AutographPage({ params, type: 1 }));
    } catch {
      // the request function tells its own failures; the page stays
    } finally {
      busy.current = false;
    }
  };
  return (
    <StepFrame title="确认合同" button={CONFIRM_CONTRACT_BUTTON} onButton={() => void next()}>
      <StepCard
        title="信息"
        rows={[
          ['姓名', or(params.name)],
          // masked as the signed contract prints it
          ['证件号', maskedIdNumber(params.idcard)],
        ]}
      />
      <StepCard
        title="基本信息"
        rows={[
          ['物业地址', pactAddress(params)],
          ['合同日期', confirmDate(params)],
        ]}
      />
      <StepCard title="付款方式" rows={[['', or(params.paytype)]]} />
      {/* the costs a party bears are a lease's term; a sale has none of its own */}
      {params.isbuy === 1 ? null : <StepCard title="承担费用" rows={[['', or(params.pay_life_fenpei)]]} />}
      <div className="step-note">
        您授权我们以您的本人信息（包括但不限于姓名和身份证件号码）对正在签署的合同进行数字签名
      </div>
    </StepFrame>
  );
}
PayProcess2.pageName = PAGE_NAME;
