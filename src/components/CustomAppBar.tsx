import type { ReactNode } from 'react';
import { color } from '../config/AppColors';
import { Back } from './Back';
import './CustomAppBar.css';

/** Height of the bar's own row in CSS pixels; the status bar's height comes on top. */
export const APP_BAR_HEIGHT = 56;

export interface CustomAppBarProps {
  title?: ReactNode;
  /** the view at the left end (default a back arrow) */
  leading?: ReactNode;
  actions?: ReactNode[] | null;
  backgroundColor?: string;
  bottomLineColor?: string;
  /** the title names the screen (default); a search field in its place is no heading */
  titleIsHeading?: boolean;
}

/** The white page header with a centred title of the list and detail pages. */
export function CustomAppBar({ title, leading, actions, backgroundColor, bottomLineColor, titleIsHeading = true }: CustomAppBarProps) {
  const heading = titleIsHeading && title != null && title !== '';
  return (
    <header
      className="custom-app-bar"
      style={{ background: backgroundColor ?? color('surface'), borderBottom: `0.5px solid ${bottomLineColor ?? color('bar-line')}`, gridTemplateColumns: `minmax(${APP_BAR_HEIGHT}px, 1fr) auto minmax(${APP_BAR_HEIGHT}px, 1fr)` }}
    >
      <div className="custom-app-bar-leading">
        {leading ?? <Back />}
      </div>
      <div
        className="custom-app-bar-title"
        role={heading ? 'heading' : undefined}
        aria-level={heading ? 1 : undefined}
      >
        {title ?? ''}
      </div>
      <div className="custom-app-bar-actions">{actions && actions.length ? actions : null}</div>
    </header>
  );
}
