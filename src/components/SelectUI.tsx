import type { CSSProperties } from 'react';
import { color } from '../config/AppColors';
import { Iconfont } from '../config/Iconfont';
import { sp } from '../tools/screen';
import { Icon } from './IconFont';
import './SelectUI.css';

export interface SelectUIProps {
  width: number | string;
  height: number | string;
  text: string;
  onTap: () => void;
  /** space around the text inside the box */
  padding?: CSSProperties['padding'];
}

/** A bordered box with a text and a down arrow that looks like a drop-down field; a tap calls the owner. */
export function SelectUI({ width, height, text, onTap, padding }: SelectUIProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="select-ui"
      onClick={() => onTap()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      style={{
        width,
        height,
        boxSizing: 'border-box',
        border: `0.5px solid ${color('text-hint')}`,
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
        background: color('surface'),
      }}
    >
      <span className="select-ui-value"
        style={{ padding, color: color('icon'), fontSize: sp(24), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {text}
      </span>
      <Icon icon={Iconfont.full_arrow_down} size={sp(22)} color={color('text-hint')} style={{ flex: 'none' }} />
      <span className="select-ui-arrow" />
    </div>
  );
}
