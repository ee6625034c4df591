import type { ReactNode } from 'react';
import { h, w } from '../../../tools/screen';
import { ACCENT } from './checkBox';
import './pkBar.css';
import { color } from '../../../config/AppColors';

const DISABLED = color('brand-faded');
const DANGER = color('price');

export interface PkBarProps {
  /** what stands left of the button ("全选"); without it the button spans the bar */
  left?: ReactNode;
  text: string;
  onTap: () => void;
  disabled?: boolean;
  danger?: boolean;
}

/** The bottom bar of the comparison baskets and the add page: white, with its one action button. */
export function PkBar({ left, text, onTap, disabled = false, danger = false }: PkBarProps) {
  return (
    <div className="pk-bar" style={{ padding: left ? `0 0 0 ${w(24)}` : 0 }}>
      {left ? <span className="pk-bar-lead">{left}</span> : null}
      <button
        type="button"
        className={'pk-action' + (danger ? ' delete' : '')}
        disabled={disabled}
        onClick={onTap}
        style={{ flex: left ? 'none' : 1, background: disabled ? DISABLED : danger ? DANGER : ACCENT, cursor: disabled ? 'default' : 'pointer' }}
      >
        {text}
      </button>
    </div>
  );
}

/** The room the bar takes at the bottom of a page body. */
export const PK_BAR_HEIGHT = h(100);
