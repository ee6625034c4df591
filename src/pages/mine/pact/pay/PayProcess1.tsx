import { Sizes } from '../../../../config/Sizes';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { h, w } from '../../../../tools/screen';
import { StepCard, StepFrame } from './StepFrame';
import { feeTexts } from './signingSteps';

const PAGE_NAME = 'PayProcess1';

/** Signing step 1: the contract term, payment type, address and the service fee. */
export default function PayProcess1({ params = {} }: { params?: Record<string, unknown> }) {
  const t = feeTexts(params);
  const line = (icon: string, text: string) => (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(10), fontSize: Sizes.font26, color: 'var(--c-text-secondary)' }}>
      <img src={icon} alt="" style={{ width: w(26), flex: 'none' }} />
      <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>
    </div>
  );
  return (
    <StepFrame title="款项详情" button="确认款项信息" onButton={() => void Router.push(RouterConfig.payProcess2Page({ params }))}>
      <div className="step-house" style={{ background: 'var(--c-white)', borderRadius: 6, boxShadow: '0 1px 6px rgba(0,0,0,0.05)', padding: `${h(20)} ${w(24)}`, marginBottom: h(20) }}>
        <div className="step-house-title" style={{ fontWeight: 700, fontSize: Sizes.font30, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {t.title}
        </div>
        {line('images/pactManage/time.png', t.term)}
        {line('images/pactManage/time.png', t.paytype)}
        {line('images/pactManage/ssdz.png', t.address)}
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
