
/*
 * Opens the signing steps by showing what will be signed for and what it costs. feeTexts turns the
 * contract's params into ready texts, StepFrame and StepCard lay them out, and the button hands
 * the same params on to step 2.
 */
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { StepCard, StepFrame } from './StepFrame';
import { feeTexts } from './signingSteps';
import './PayProcess1.css';

const PAGE_NAME = 'PayProcess1';

/** Signing step 1: the home, the lease term (a sale has none), payment type, the party's name and the service fee. */
export default function PayProcess1({ params = {} }: { params?: Record<string, unknown> }) {
  // An absent t.term, null or undefined, drops the term line below. No discount is ever
  // subtracted: both discount rows are fixed at 暂无, so the fee, the discounted fee and the
  // subtotal all print t.amount.
  const t = feeTexts(params);
  const line = (icon: string, text: string) => (
    <div className="pay-process1-step">
      <img className="pay-process1-step-icon" src={icon} alt="" />
      <span className="pay-process1-step-text">{text}</span>
    </div>
  );
  // Params go on whole because step 2 reads fields not shown here, such as idcard and
  // pay_life_fenpei.
  return (
    <StepFrame title="款项详情" button="确认款项信息" onButton={() => void Router.push(RouterConfig.payProcess2Page({ params }))}>
      <div className="step-house">
        <div className="step-house-title">
          {t.title}
        </div>
        {t.term == null ? null : line('images/pactManage/time.png', t.term)}
        {line('images/pactManage/time.png', t.paytype)}
        {line('images/pactManage/ssdz.png', t.name)}
      </div>
      <StepCard
        title="款项"
        rows={[
          ['服务费', t.amount],
          ['优惠活动', '暂无'],
          ['优惠券', '暂无'],
          ['优惠后服务费', t.amount],
        ]}
      />
      <StepCard rows={[['小计', t.amount]]} />
    </StepFrame>
  );
}
PayProcess1.pageName = PAGE_NAME;
