import { forwardRef } from 'react';
import { color } from '../../../../../config/AppColors';
import { Iconfont } from '../../../../../config/Iconfont';
import { Icon } from '../../../../../components/IconFont';
import { Router } from '../../../../../router/Router';
import { sp, w } from '../../../../../tools/screen';
import './NavBar.css';
import { moveAmongTabs, pressable } from '../../../../../tools/a11y';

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
      // over the photos a scrim from the top keeps the white tabs readable; it goes as the bar turns white
      style={{ background: `linear-gradient(rgba(0,0,0,${(0.7 * (1 - opacity)).toFixed(3)}), transparent), rgba(255,255,255,${Math.floor(opacity * 255) / 255})` }}
    >
      <button className="nav-bar-back" type="button" aria-label="返回" onClick={() => Router.back()}>
        <Icon icon={Iconfont.back} size={sp(36)} color={ink} />
      </button>
      <div className="nav-bar-tabs" role="tablist" onKeyDown={moveAmongTabs}>
        {tabs.map((t) => (
          <div className="nav-bar-tab" key={t.index} role="tab" {...pressable} aria-selected={t.index === current} onClick={() => onTab(t.index)} style={{ color: ink, borderBottom: `${w(3)} solid ${t.index === current ? color('brand-strong') : 'transparent'}` }}>
            {t.text}
          </div>
        ))}
      </div>
      <div className="nav-bar-gap" />
    </div>
  );
});
