import { useState } from 'react';
import { color } from '../config/AppColors';
import { Sizes } from '../config/Sizes';
import { showToast } from '../tools/toast';
import { h, sp, w } from '../tools/screen';
import { openDialogRoute } from './dialogRoute';

/** The booking the dialog hands to its caller. */
export interface AlertFormRecord {
  lpName: string;
  name: string;
  lxdh: string;
}

/** Prefill: "lp" the project, "xm" the name, "df" the mobile number. */
export type AlertFormParams = { lp?: string; xm?: string; df?: string } & Record<string, unknown>;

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
    <svg width={w(15)} height={w(15)} viewBox="0 0 16 16" aria-hidden="true" style={{ flex: 'none' }}>
      <g stroke="var(--c-red-f44336)" strokeWidth="2.6" strokeLinecap="round">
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
    <label style={{ display: 'block', marginBottom: h(20) }}>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <Asterisk />
        <span style={{ width: w(10) }} />
        <span style={{ color: color('titleColor'), fontSize: sp(24) }}>{label}</span>
      </span>
      <input
        className="alert-form-input"
        value={value}
        placeholder={hint}
        inputMode={digits ? 'numeric' : 'text'}
        type={digits ? 'tel' : 'text'}
        onChange={(e) => set(e.target.value)}
        style={{
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          border: 'none',
          borderBottom: '1px solid var(--c-divider)',
          outline: 'none',
          padding: `${h(16)} 0`,
          fontSize: Sizes.h4,
          color: color('titleColor'),
          background: 'transparent',
          ['--hint' as string]: color('inputColor'),
        }}
      />
    </label>
  );
  return (
    <div style={{ width: w(580), height: h(880), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div
        className="alert-form"
        role="dialog"
        aria-modal="true"
        aria-label="预约看房"
        style={{ width: '100%', boxSizing: 'border-box', background: 'var(--c-white)', padding: `${h(40)} ${w(58)}`, borderRadius: w(8) }}
      >
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: h(50) }}>
          <img src="images/xf/yykf.png" alt="" style={{ width: w(39), height: w(36) }} />
          <span style={{ width: w(21) }} />
          <span style={{ color: color('titleColor'), fontSize: sp(36) }}>预约看房</span>
        </div>
        {group('意向楼盘', '请输入您的意向楼盘', lp, setLp)}
        {group('您的姓名', '请输入您的姓名', xm, setXm)}
        {group('手机号码', '请输入您的手机号码', df, setDf, true)}
        <button
          type="button"
          onClick={submit}
          style={{
            display: 'block',
            width: w(464),
            height: h(92),
            margin: `${h(20)} auto 0`,
            border: 'none',
            borderRadius: w(8),
            background: color('blue'),
            color: color('color_246_247_249'),
            fontSize: sp(30),
            cursor: 'pointer',
          }}
        >
          立即预约
        </button>
      </div>
      <button
        type="button"
        aria-label="关闭"
        className="hit-area"
        onClick={onClose}
        style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', flex: 'none' }}
      >
        <img src="images/xf/close.png" alt="" style={{ width: w(80), height: w(132), display: 'block' }} />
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
        className="alert-form-page"
        style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.54)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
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
