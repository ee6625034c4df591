import type { ReactNode } from 'react';
import { AppColors, css } from '../../../config/AppColors';
import { h, sp, w } from '../../../tools/screen';

/** One page of the first-start guide: its title, its picture and what follows it. */
export function GuideFrame({ title, picture, width, children }: { title: string; picture: string; width: number; children?: ReactNode }) {
  return (
    <div className="guide-page" style={{ paddingTop: '12.5vh' }}>
      <h2 className="guide-title" style={{ margin: 0, textAlign: 'center', fontSize: sp(64), fontWeight: 700, letterSpacing: w(20), color: css(AppColors.blue) }}>
        {title}
      </h2>
      <img className="guide-picture" src={picture} alt="" style={{ display: 'block', width: w(width), margin: `${h(120)} auto 0` }} />
      {children}
    </div>
  );
}
