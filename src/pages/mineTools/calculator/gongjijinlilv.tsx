import { useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Router } from '../../../router/Router';
import { parseDecimal, PROVIDENT_RATES } from '../../../services/mortgage';
import { showToast } from '../../../tools/toast';
import { sp, w } from '../../../tools/screen';
import { InputRow } from './calcRows';

/** The page "公积金利率": a rate of one's own, or one of the recommended rates; it closes with the rate. */
export default function Gongjijinlilv() {
  const [custom, setCustom] = useState('');
  const confirm = () => {
    const v = parseDecimal(custom);
    if (!v) return;
    if (v.lte(0)) {
      showToast('请输入大于0的利率');
      return;
    }
    Router.back(v.toNumber());
  };
  return (
    <div className="page gongjijinlilv">
      <CustomAppBar title="公积金利率" />
      <div className="page-body">
        <div style={{ height: 1, background: 'var(--c-border-light)' }} />
        <div style={{ display: 'flex', alignItems: 'center', background: 'var(--c-white)', paddingRight: w(26) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <InputRow label="自定义利率" unit="%" value={custom} maxLength={6} rule={{ digits: 5 }} clean={(t) => t.replace(/-/g, '')} onChange={setCustom} />
          </div>
          <button type="button" className="rate-confirm" onClick={confirm} style={{ width: w(120), height: w(78), border: 'none', borderRadius: w(14), background: 'var(--c-blue)', color: 'var(--c-white)', fontSize: sp(28), marginLeft: w(12) }}>
            确认
          </button>
        </div>
        <div style={{ height: w(30), background: 'var(--c-bg)' }} />
        <div style={{ padding: w(30), color: 'var(--c-cyan-2a4750)', fontSize: sp(30), background: 'var(--c-white)' }}>或选择以下推荐公积金利率</div>
        <div style={{ maxHeight: w(800), overflowY: 'auto' }}>
          {PROVIDENT_RATES.map((o) => (
            <div key={o.label} className="rate-option" role="button" onClick={() => Router.back(o.rate)} style={{ height: w(96), display: 'flex', alignItems: 'center', paddingLeft: w(30), background: 'var(--c-white)', borderBottom: '1px solid var(--c-border-light)', color: 'var(--c-text)', fontSize: sp(30) }}>
              {o.label}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
Gongjijinlilv.pageName = 'gongjijinlilv';
