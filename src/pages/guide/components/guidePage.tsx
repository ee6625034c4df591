import type { ReactNode } from 'react';
import { w } from '../../../tools/screen';
import './guidePage.css';

/** One page of the first-start guide: its title, its picture and what follows it. */
export function GuideFrame({ title, picture, width, children }: { title: string; picture: string; width: number; children?: ReactNode }) {
  return (
    <div className="guide-page">
      <h2 className="guide-title">
        {title}
      </h2>
      <img className="guide-picture" src={picture} alt="" style={{ width: w(width) }} />
      {children}
    </div>
  );
}
