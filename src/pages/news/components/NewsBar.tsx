import type { ReactNode } from 'react';
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { w } from '../../../tools/screen';

/** The white top bar of the content pages: back arrow, centred title, optional action. */
export function NewsBar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div className="news-bar" style={{ background: 'var(--c-white)', paddingTop: 'env(safe-area-inset-top)', borderBottom: `0.5px solid ${color('grey229')}`, flex: 'none' }}>
      <div style={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${w(20)}` }}>
        <span role="button" aria-label="返回" onClick={() => Router.back()} style={{ display: 'flex' }}>
          <Icon icon={Iconfont.back} size={Sizes.font40} color="var(--c-black)" />
        </span>
        <div className="news-bar-title" style={{ width: w(336), textAlign: 'center', color: 'var(--c-black)', fontSize: Sizes.font36, lineHeight: 1.4, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {title}
        </div>
        {action ?? <span style={{ width: 0 }} />}
      </div>
    </div>
  );
}
