import { useState } from 'react';
import { color } from '../config/AppColors';
import { showToast } from '../tools/toast';
import { w } from '../tools/screen';
import { openDialogRoute } from './dialogRoute';
import './AlertForm.css';

/** The booking the dialog hands to its caller. */
export interface AlertFormRecord {
  lpName: string;
  name: string;
  lxdh: string;
}

/** Prefill: "lp" the project, "xm" the name, "df" the mobile number. */
/** The form's first values, and its title when it is no viewing ("预约报名" from a unit type). */
export type AlertFormParams = { lp?: string; xm?: string; df?: string; title?: string } & Record<string, unknown>;

export const MOBILE_RULE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** The first failure of the three fields, as its toast text, or null when the booking can go. */
export function checkBooking(r: AlertFormRecord): string | null {
  if (!r.lpName) return '请输入意向楼盘楼盘';
  if (!r.name) return '请输入姓名';
  if (!r.lxdh) return '请输入手机号码';
  if (!MOBILE_RULE.test(r.lxdh)) return '手机号码格式不正确';
  return null;
}

const asText = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The red asterisk in front of a required field's label. */
function Asterisk() {
  return (
    <svg className="alert-form-asterisk" width={w(15)} height={w(15)} viewBox="0 0 16 16" aria-hidden="true">
      <g stroke={color('danger-soft')} strokeWidth="2.6" strokeLinecap="round">
        <path d="M8 1.5v13" />
        <path d="M2.4 4.75l11.2 6.5" />
        <path d="M2.4 11.25l11.2-6.5" />
      </g>
    </svg>
  );
}

function FormBox({ params, onSubmit, onClose }: { params: AlertFormParams; onSubmit: (r: AlertFormRecord) => void; onClose: () => void }) {
  const [lp, setLp] = useState(asText(params.lp));
  const [xm, setXm] = useState(asText(params.xm));
  const [df, setDf] = useState(asText(params.df));
  const submit = () => {
    const record: AlertFormRecord = { lpName: lp.trim(), name: xm.trim(), lxdh: df.trim() };
    const failure = checkBooking(record);
    if (failure) {
      showToast(failure);
      return;
    }
    onSubmit(record);
  };
  const group = (label: string, hint: string, value: string, set: (v: string) => void, digits = false) => (
    <label className="alert-form-group">
      <span className="alert-form-group-label">
        <Asterisk />
        <span className="alert-form-asterisk-gap" />
        <span className="alert-form-group-name">{label}</span>
      </span>
      <input
        className="alert-form-input"
        value={value}
        placeholder={hint}
        inputMode={digits ? 'numeric' : 'text'}
        type={digits ? 'tel' : 'text'}
        onChange={(e) => set(e.target.value)}
        style={{ ['--hint' as string]: color('placeholder') }}
      />
    </label>
  );
  return (
    <div className="alert-form-overlay">
      <div
        className="alert-form"
        role="dialog"
        aria-modal="true"
        aria-label={asText(params.title) || '预约看房'}
      >
        <div className="alert-form-head">
          <img className="alert-form-head-icon" src="images/xf/yykf.png" alt="" />
          <span className="alert-form-head-gap" />
          <span className="alert-form-head-title">{asText(params.title) || '预约看房'}</span>
        </div>
        {group('意向楼盘', '请输入您的意向楼盘', lp, setLp)}
        {group('您的姓名', '请输入您的姓名', xm, setXm)}
        {group('手机号码', '请输入您的手机号码', df, setDf, true)}
        <button className="alert-form-submit"
          type="button"
          onClick={submit}
        >
          立即预约
        </button>
      </div>
      <button
        type="button"
        aria-label="关闭"
        className="hit-area alert-form-close"
        onClick={onClose}
      >
        <img className="alert-form-close-icon" src="images/xf/close.png" alt="" />
      </button>
    </div>
  );
}

/**
 * The booking form "预约看房": project, name and mobile number, checked on the spot; "立即预约" hands
 * the three values to `submit` and closes. The dialog sends nothing itself. The close button and the
 * back button close it without a booking; a tap beside the panel does nothing.
 */
export const AlertForm = {
  open(submit: (record: AlertFormRecord) => void, o: { params?: AlertFormParams | null; willPop?: () => void } = {}): void {
    const params = o.params ?? {};
    openDialogRoute((route) => (
      <div
        className="alert-form-page">
        <style>{'.alert-form-input::placeholder{color:var(--hint)}'}</style>
        <FormBox
          params={params}
          onSubmit={(record) => {
            if (route.closed) return;
            submit(record);
            route.close();
          }}
          onClose={() => route.close()}
        />
      </div>
    ));
  },
};
