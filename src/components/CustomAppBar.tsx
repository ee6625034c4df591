import type { ReactNode } from 'react';
import { AppColors, css } from '../config/AppColors';
import { Back } from './Back';

/** Height of the bar's own row in CSS pixels; the status bar's height comes on top. */
export const APP_BAR_HEIGHT = 56;

export interface CustomAppBarProps {
  title?: ReactNode;
  /** the view at the left end (default a back arrow) */
  leading?: ReactNode;
  actions?: ReactNode[] | null;
  backgroundColor?: string;
  bottomLineColor?: string;
}

/** The white page header with a centred title of the list and detail pages. */
export function CustomAppBar({ title, leading, actions, backgroundColor, bottomLineColor }: CustomAppBarProps) {
  return (
    <header
      className="custom-app-bar"
      style={{
        flex: 'none',
        boxSizing: 'content-box',
        height: APP_BAR_HEIGHT,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: backgroundColor ?? 'var(--c-white)',
        borderBottom: `0.5px solid ${bottomLineColor ?? css(AppColors.grey229)}`,
        // the title is centred on the bar, not in the room the back arrow leaves: two equal side columns
        display: 'grid',
        gridTemplateColumns: `minmax(${APP_BAR_HEIGHT}px, 1fr) auto minmax(${APP_BAR_HEIGHT}px, 1fr)`,
        alignItems: 'center',
      }}
    >
      <div style={{ width: APP_BAR_HEIGHT, height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {leading ?? <Back />}
      </div>
      <div
        className="custom-app-bar-title"
        style={{
          minWidth: 0,
          textAlign: 'center',
          fontSize: 17,
          fontWeight: 500,
          color: css(AppColors.titleColor),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', minWidth: 0 }}>{actions && actions.length ? actions : null}</div>
    </header>
  );
}
