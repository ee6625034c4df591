import { forwardRef } from 'react';
import { color } from '../../../../../config/AppColors';
import { Iconfont } from '../../../../../config/Iconfont';
import { Icon } from '../../../../../components/IconFont';
import { Router } from '../../../../../router/Router';
import { sp, w } from '../../../../../tools/screen';

export interface NavTab {
  text: string;
  index: number;
}

export interface NavBarProps {
  tabs: NavTab[];
  onTab: (index: number) => void;
  opacity: number;
  grey: number;
  current: number;
}

/** The project page's bar: transparent over the photos, white once scrolled, with its two section tabs. */
export const NavBar = forwardRef<HTMLDivElement, NavBarProps>(function NavBar({ tabs, onTab, opacity, grey, current }, ref) {
  const ink = `rgb(${grey},${grey},${grey})`;
  return (
    <div
      ref={ref}
      className="overseas-navbar"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        right: 0,
        zIndex: 3,
        paddingTop: 'env(safe-area-inset-top)',
        height: 56,
        display: 'flex',
        alignItems: 'center',
        background: `rgba(255,255,255,${Math.floor(opacity * 255) / 255})`,
      }}
    >
      <button type="button" aria-label="返回" onClick={() => Router.back()} style={{ width: 56, height: 56, border: 'none', background: 'transparent' }}>
        <Icon icon={Iconfont.back} size={sp(36)} color={ink} />
      </button>
      <div role="tablist" style={{ flex: 1, display: 'flex', justifyContent: 'center', gap: w(60) }}>
        {tabs.map((t) => (
          <div key={t.index} role="tab" aria-selected={t.index === current} onClick={() => onTab(t.index)} style={{ color: ink, fontSize: sp(30), paddingBottom: w(6), borderBottom: `${w(3)} solid ${t.index === current ? color('blue') : 'transparent'}` }}>
            {t.text}
          </div>
        ))}
      </div>
      <div style={{ width: w(90) }} />
    </div>
  );
});
