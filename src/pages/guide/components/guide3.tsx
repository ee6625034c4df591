import { useState } from 'react';
import { Router } from '../../../router/Router';
import { color } from '../../../config/AppColors';
import { w } from '../../../tools/screen';
import { showToast } from '../../../tools/toast';
import { GuideFrame } from './guidePage';
import './guide3.css';
import { pressable } from '../../../tools/a11y';

/** The route tables load with a tap on a document: the guide's own chunk stays light. */
function openLegal(name: 'PolicyPage' | 'AgreementPage'): void {
  void import('../../../router/RouterConfig')
    .then((m) => Router.push(m.RouterConfig[name]()))
    .catch(() => showToast('页面加载失败'));
}

function Box({ ticked }: { ticked: boolean }) {
  return (
    <svg className="guide3-box" viewBox="0 0 24 24" width={w(36)} height={w(36)} aria-hidden="true">
      <rect x="2" y="2" width="20" height="20" rx="3" fill="none" stroke={color('text-disabled')} strokeWidth="2" />
      {ticked && <path d="M6 12l4 4 8-8" fill="none" stroke={color('text-disabled')} strokeWidth="2.4" strokeLinecap="round" />}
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
    <span className="guide3-link"
      role="link" {...pressable}
      onClick={(e) => {
        e.stopPropagation();
        open();
      }}
    >
      {label}
    </span>
  );
  return (
    <div className="guide-scroll">
      <GuideFrame title="真服务" picture="images/guide/guide3.svg" width={683}>
        <p className="guide3-slogan">鹿巢携手战略合作经纪机构，共建真房源联盟平台</p>
        <div className="guide3-actions">
          <button
            type="button"
            className="guide-start"
            disabled={!agreed}
            onClick={() => agreed && onStart()}
            style={{ opacity: agreed ? 1 : 0.4 }}
          >
            马上体验
          </button>
        </div>
        <div
          className="guide-consent"
          role="checkbox" {...pressable}
          aria-checked={agreed}
          onClick={flip}
        >
          <Box ticked={agreed} />
          <span>
            同意《{doc('鹿巢隐私政策', () => openLegal('PolicyPage'))}》和《
            {doc('鹿巢用户服务协议', () => openLegal('AgreementPage'))}》
          </span>
        </div>
      </GuideFrame>
    </div>
  );
}
