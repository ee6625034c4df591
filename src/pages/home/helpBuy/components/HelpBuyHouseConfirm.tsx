/*
 * Collects a guest's phone and SMS code and reports both to the parent on every edit. Asking for a
 * code goes through the captcha and sending service; once that reports success, an interval drives
 * the countdown in `left`, which locks the button until it is back at its full value.
 */
import { useEffect, useRef, useState } from 'react';
import { isMobile } from '../helpBuyRules';
import './HelpBuyHouseConfirm.css';

/**
 * In milliseconds. `left` equal to this value means that no countdown is running.
 */
const FULL = 60000;

/** The guest's page: a phone proved by an SMS code, with a 60-second countdown on the code button. */
export function HelpBuyHouseConfirm({ onChange }: { onChange: (phone: string, code: string) => void }) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [left, setLeft] = useState(FULL);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval outlives a render, so it is cleared on unmount; otherwise it would go on setting
  // state.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );
  const canAsk = isMobile(phone) && left >= FULL;
  const ask = () => {
    if (!canAsk) return;
    // the captcha dialog and the code request load on first use
    void import('../../../../services/sendSms').then((m) => m.sendSms(phone, (sent) => {
      // No countdown starts when sending failed, nor when one is already running; a second
      // interval would overwrite the only handle to the first.
      if (!sent || timer.current) return;
      const start = Date.now();
      timer.current = setInterval(() => {
        // Taken from the clock, not by counting ticks, so late ticks do not stretch the wait.
        // After 2100 ms the elapsed time rounds to 2 s and `rest` is 58000, shown as 58S.
        const rest = FULL - Math.round((Date.now() - start) / 1000) * 1000;
        if (rest <= 0) {
          if (timer.current) clearInterval(timer.current);
          // Must be emptied as well as cleared: the check before the start would otherwise refuse
          // every later countdown.
          timer.current = null;
          setLeft(FULL);
        } else setLeft(rest);
      }, 1000);
    }));
  };
  return (
    <div className="hb-step hb-confirm">
      <div className="help-buy-house-confirm-hb-title">
        即将为您智能匹配<span className="hb-accent">私人定制</span>房源
      </div>
      <div className="hb-sub">请让我们方便联系到您</div>
      <div className="hb-field">
        <input
          type="tel"
          placeholder="请输入手机号"
          value={phone}
          onChange={(e) => {
            setPhone(e.target.value);
            onChange(e.target.value, code);
          }}
        />
        {phone && (
          <button
            type="button"
            className="hb-clear"
            aria-label="清除"
            onClick={() => {
              setPhone('');
              // The empty text is passed directly because `phone` still holds the old number until
              // the next render.
              onChange('', code);
            }}
          >
            ×
          </button>
        )}
      </div>
      <div className="hb-field">
        <input
          inputMode="numeric"
          placeholder="请输入短信验证码"
          value={code}
          onChange={(e) => {
            setCode(e.target.value);
            onChange(phone, e.target.value);
          }}
        />
        <button type="button" className={'hb-code' + (canAsk ? '' : ' off')} disabled={!canAsk} onClick={ask}>
          {left >= FULL ? '获取验证码' : Math.trunc(left / 1000) + 'S'}
        </button>
      </div>
    </div>
  );
}
