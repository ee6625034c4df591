import type { ReactNode } from 'react';
import { h, sp, w } from '../../../tools/screen';
import { ACCENT } from './checkBox';

const DISABLED = 'var(--c-cyan-93ccde)';
const DANGER = 'var(--c-orange)';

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
    <div className="pk-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: h(100), background: 'var(--c-white)', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: left ? `0 0 0 ${w(24)}` : 0, boxShadow: '0 -1px 4px rgba(0,0,0,0.06)' }}>
      {left ? <span style={{ display: 'flex', alignItems: 'center', gap: w(12), fontSize: sp(28) }}>{left}</span> : null}
      <button
        type="button"
        className={'pk-action' + (danger ? ' delete' : '')}
        disabled={disabled}
        onClick={onTap}
        style={{ height: '100%', flex: left ? 'none' : 1, padding: `0 ${w(50)}`, border: 'none', background: disabled ? DISABLED : danger ? DANGER : ACCENT, color: 'var(--c-white)', fontSize: sp(30), cursor: disabled ? 'default' : 'pointer' }}
      >
        {text}
      </button>
    </div>
  );
}

/** The room the bar takes at the bottom of a page body. */
export const PK_BAR_HEIGHT = h(100);
