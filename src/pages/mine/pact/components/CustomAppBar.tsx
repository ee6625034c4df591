import type { ReactNode } from 'react';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { sp, w } from '../../../../tools/screen';

/** The contract pages' top bar: "返回" at the left, the title centred, a balancing space at the right. */
export function CustomAppBar({ backgroundColor, bottomLineColor, title, leadingColor = 'var(--c-white)', onBack }: { backgroundColor: string; bottomLineColor: string; title: ReactNode; leadingColor?: string; onBack?: () => void }) {
  return (
    <div className="pact-bar" style={{ flex: 'none', background: backgroundColor, paddingTop: 'env(safe-area-inset-top)', borderBottom: `0.5px solid ${bottomLineColor}` }}>
      <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: `0 ${w(30)}` }}>
        <span role="button" aria-label="返回" className="pact-back" onClick={() => (onBack ? onBack() : Router.back())} style={{ width: 56, display: 'flex', alignItems: 'center', color: leadingColor, flex: 'none' }}>
          <Icon icon={Iconfont.back} size={sp(38)} color={leadingColor} />
          <span style={{ fontSize: sp(26) }}>返回</span>
        </span>
        <div className="pact-bar-title" style={{ flex: 1, minWidth: 0, textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {title}
        </div>
        <span style={{ width: w(100), flex: 'none' }} />
      </div>
    </div>
  );
}
