import type { CSSProperties } from 'react';

/**
 * A turning arc for the loading views. It is drawn by a CSS animation of `transform` alone, which
 * the browser runs off the main thread: the views it stands in run while a screen is being built,
 * and a spinner animated from script would take frames from that work.
 */
export function Spinner({ color = 'var(--adm-color-weak)', size = 32, style }: { color?: string; size?: number | string; style?: CSSProperties }) {
  return (
    <span className="app-spinner" role="status" aria-label="加载中" style={{ width: size, height: size, color, ...style }}>
      <svg viewBox="0 0 32 32" width="100%" height="100%">
        <circle cx="16" cy="16" r="14" fill="none" stroke="currentColor" strokeWidth="3" strokeLinecap="round" strokeDasharray="60 100" />
      </svg>
    </span>
  );
}
