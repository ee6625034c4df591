import type { ReactNode } from 'react';
import { moveAmongTabs } from '../tools/a11y';

/** The tabs of the shell, in order. */
export const TAB_LABELS = ['首页', '发现', '消息', '我的'] as const;

/** Our own tab icons (50 x 50): outline shapes that draw themselves in when their tab is selected. */
const ICONS: ReactNode[] = [
  // home: a house whose roof draws in and whose door pops up
  <>
    <path className="ti-fill" d="M10 23 L25 10 L40 23 V40 H10 Z" />
    <path className="ti-line ti-draw" d="M6 25 L25 8 L44 25 M11 21 V41 H39 V21" />
    <path className="ti-line ti-pop" d="M21 41 V31 H29 V41" />
  </>,
  // discover: a compass whose needle swings to north
  <>
    <circle className="ti-fill" cx="25" cy="25" r="17" />
    <circle className="ti-line ti-draw" cx="25" cy="25" r="17" />
    <g className="ti-spin">
      <path className="ti-line" d="M25 13 L30 25 L25 37 L20 25 Z" />
      <circle cx="25" cy="25" r="2" fill="currentColor" />
    </g>
  </>,
  // messages: a speech bubble with three bouncing dots
  <>
    <path className="ti-fill" d="M8 12 H42 V34 H22 L13 41 V34 H8 Z" />
    <path className="ti-line ti-draw" d="M8 12 H42 V34 H22 L13 41 V34 H8 Z" />
    <circle className="ti-dot" cx="17" cy="23" r="2.4" fill="currentColor" />
    <circle className="ti-dot" cx="25" cy="23" r="2.4" fill="currentColor" />
    <circle className="ti-dot" cx="33" cy="23" r="2.4" fill="currentColor" />
  </>,
  // mine: a person, head pops and shoulders draw in
  <>
    <circle className="ti-fill" cx="25" cy="17" r="8" />
    <circle className="ti-line ti-pop" cx="25" cy="17" r="8" />
    <path className="ti-line ti-draw" d="M9 42 C9 32 16 28 25 28 C34 28 41 32 41 42" />
  </>,
];

export interface HomeBarProps {
  index: number;
  /** how many times each icon has been asked to play (a new number replays it) */
  plays: number[];
  badge: number;
  onTap(index: number): void;
}

/** The bottom bar: four fixed items, all labels shown; the message icon carries the red dot. */
export function HomeBar({ index, plays, badge, onTap }: HomeBarProps) {
  return (
    <nav className="home-bar" role="tablist" onKeyDown={moveAmongTabs}>
      {TAB_LABELS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={'home-bar-item' + (i === index ? ' on' : '')}
          onClick={() => onTap(i)}
        >
          <span className="home-bar-icon">
            <svg key={plays[i]} viewBox="0 0 50 50" className={plays[i] > 0 ? 'ti-play' : undefined} aria-hidden="true">
              {ICONS[i]}
            </svg>
            {i === 2 && badge >= 1 ? <span className="home-bar-dot" data-testid="message-dot" /> : null}
          </span>
          <span className="home-bar-label">{label}</span>
        </button>
      ))}
    </nav>
  );
}
