import { Iconfont } from '../config/Iconfont';
import { Router } from '../router/Router';
import { h, w } from '../tools/screen';
import { Icon } from './IconFont';
import './Back.css';

export interface BackProps {
  /** colour of the arrow; the surrounding text colour when absent */
  color?: string;
  onTap?: () => void;
  /** any value gives the larger 64 x 64 tap area; the glyph stays the same */
  size?: number;
}

/** The back arrow of the custom page headers: a tap runs `onTap`, else closes the current page. */
export function Back({ color, onTap, size }: BackProps) {
  const glyph = <Icon icon={Iconfont.back} size={w(48)} color={color} />;
  return (
    <button
      type="button"
      className="back-button hit-area"
      aria-label="返回"
      onClick={() => (onTap ? onTap() : Router.back())}
      style={{ color: color ?? 'inherit', ...(size !== undefined && size !== null ? { width: w(64), height: h(64) } : {}) }}
    >
      {glyph}
    </button>
  );
}
