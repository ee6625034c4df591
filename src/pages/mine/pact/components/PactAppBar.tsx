import type { ReactNode } from 'react';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { sp } from '../../../../tools/screen';
import './PactAppBar.css';
import { pressable } from '../../../../tools/a11y';
import { color } from '../../../../config/AppColors';

/** The contract pages' top bar: "返回" at the left, the title centred (the screen's heading), a balancing space at the right. */
export function CustomAppBar({ backgroundColor, bottomLineColor, title, leadingColor = color('text-inverse'), onBack }: { backgroundColor: string; bottomLineColor: string; title: ReactNode; leadingColor?: string; onBack?: () => void }) {
  return (
    <div className="pact-bar" style={{ background: backgroundColor, borderBottom: `0.5px solid ${bottomLineColor}` }}>
      <div className="pact-bar-leading">
        <span role="button" {...pressable} aria-label="返回" className="pact-back" onClick={() => (onBack ? onBack() : Router.back())} style={{ color: leadingColor }}>
          <Icon icon={Iconfont.back} size={sp(38)} color={leadingColor} />
          <span className="pact-back-text">返回</span>
        </span>
        <div className="pact-bar-title" role="heading" aria-level={1}>
          {title}
        </div>
        <span className="pact-bar-trailing" />
      </div>
    </div>
  );
}
