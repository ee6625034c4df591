/*
 * Lets the user type a rate or tap a recommended one, and hands it to the page that opened this
 * one. Both ways end in Router.back with a plain number, which chooseFundRate awaits; a typed rate
 * is parsed and checked first.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Router } from '../../../router/Router';
import { parseDecimal, PROVIDENT_RATES } from '../../../services/mortgage';
import { showToast } from '../../../tools/toast';
import { InputRow } from './calcRows';
import './gongjijinlilv.css';
import { pressable } from '../../../tools/a11y';

/** The page "公积金利率": a rate of one's own, or one of the recommended rates; it closes with the rate. */
export default function Gongjijinlilv() {
  const [custom, setCustom] = useState('');
  const confirm = () => {
    const v = parseDecimal(custom);
    // Text that doesn't parse is ignored without a message, and the page stays open.
    if (!v) return;
    // The field strips minus signs, so in practice this catches zero, such as "0" or "0.00".
    if (v.lte(0)) {
      showToast('请输入大于0的利率');
      return;
    }
    // Converted from the decimal object because the receiver accepts only finite numbers; "3.1"
    // returns 3.1, still in percent.
    Router.back(v.toNumber());
  };
  return (
    <div className="page gongjijinlilv">
      <CustomAppBar title="公积金利率" />
      <div className="page-body">
        <div className="gongjijinlilv-gap" />
        <div className="gongjijinlilv-custom">
          <div className="gongjijinlilv-custom-row">
            <InputRow label="自定义利率" unit="%" value={custom} maxLength={6} rule={{ digits: 5 }} clean={(t) => t.replace(/-/g, '')} onChange={setCustom} />
          </div>
          <button type="button" className="rate-confirm" onClick={confirm}>
            确认
          </button>
        </div>
        <div className="gongjijinlilv-gap-2" />
        <div className="gongjijinlilv-pick-hint">或选择以下推荐公积金利率</div>
        <div className="gongjijinlilv-options">
          {PROVIDENT_RATES.map((o) => (
            <div key={o.label} className="rate-option" role="button" {...pressable} onClick={() => Router.back(o.rate)}>
              {o.label}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
Gongjijinlilv.pageName = 'gongjijinlilv';
