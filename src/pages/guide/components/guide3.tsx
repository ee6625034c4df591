import { useState } from 'react';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { AppColors, css } from '../../../config/AppColors';
import { h, sp, w } from '../../../tools/screen';
import { GuideFrame } from './guidePage';

function Box({ ticked }: { ticked: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width={w(36)} height={w(36)} aria-hidden="true" style={{ flex: 'none' }}>
      <rect x="2" y="2" width="20" height="20" rx="3" fill="none" stroke="var(--c-grey-153)" strokeWidth="2" />
      {ticked && <path d="M6 12l4 4 8-8" fill="none" stroke="var(--c-grey-153)" strokeWidth="2.4" strokeLinecap="round" />}
    </svg>
  );
}

/**
 * The guide's last page: the consent to the privacy policy and the user agreement, and the start
 * button, which works only while the consent is ticked. The consent lives as long as this view.
 */
export function Guide3({ onStart }: { onStart: () => void }) {
  const [agreed, setAgreed] = useState(false);
  const flip = () => setAgreed((a) => !a);
  const doc = (label: string, open: () => void) => (
    <span
      role="link"
      style={{ textDecoration: 'underline' }}
      onClick={(e) => {
        e.stopPropagation();
        open();
      }}
    >
      {label}
    </span>
  );
  return (
    <div className="guide-scroll" style={{ height: '100%', overflowY: 'auto' }}>
      <GuideFrame title="真服务" picture="images/guide/guide3.svg" width={683}>
        <p style={{ margin: `${h(40)} ${w(150)} 0`, textAlign: 'center', color: 'var(--c-text-body)', fontSize: sp(30) }}>鹿巢携手战略合作经纪机构，共建真房源联盟平台</p>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(50) }}>
          <button
            type="button"
            className="guide-start"
            disabled={!agreed}
            onClick={() => agreed && onStart()}
            style={{ width: w(380), height: h(90), border: 'none', borderRadius: h(45), color: 'var(--c-white)', fontSize: sp(36), background: css(AppColors.blue), opacity: agreed ? 1 : 0.4 }}
          >
            马上体验
          </button>
        </div>
        <div
          className="guide-consent"
          role="checkbox"
          aria-checked={agreed}
          onClick={flip}
          style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(10), margin: `${h(50)} 0 ${h(60)}`, color: 'var(--c-text-body)', fontSize: sp(24) }}
        >
          <Box ticked={agreed} />
          <span>
            同意《{doc('鹿巢隐私政策', () => void Router.push(RouterConfig.PolicyPage()))}》和《
            {doc('鹿巢用户服务协议', () => void Router.push(RouterConfig.AgreementPage()))}》
          </span>
        </div>
      </GuideFrame>
    </div>
  );
}
