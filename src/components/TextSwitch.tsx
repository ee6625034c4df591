import { useState } from 'react';
import { color } from '../config/AppColors';
import { w } from '../tools/screen';
import './TextSwitch.css';

export interface TextSwitchProps {
  /** the starting state; later changes of the argument do not reach the switch */
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** track colour when off */
  trackColor?: string;
  /** track colour when on */
  activeColor?: string;
  openText?: string;
  closeText?: string;
  textColor?: string;
}

const TRACK_H = 31;

/** An iOS-style switch with a short label on its track beside the thumb ("涨" on, "跌" off at the price lists). */
export function TextSwitch({
  value,
  onChanged,
  trackColor = color('success'),
  activeColor = color('price'),
  openText = '',
  closeText = '',
  textColor = color('text-inverse'),
}: TextSwitchProps) {
  const [on, setOn] = useState(value);
  const flip = () => {
    const next = !on;
    setOn(next);
    onChanged?.(next);
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className="text-switch"
      onClick={flip}
      style={{ borderRadius: TRACK_H / 2, background: on ? activeColor : trackColor }}
    >
      <span
        className="text-switch-label"
        style={{ ...(on ? { left: w(20) } : { right: w(20) }), color: textColor }}
      >
        {on ? openText : closeText}
      </span>
      <span className="text-switch-thumb" />
    </button>
  );
}
