import { useState } from 'react';
import { keptAlive } from '../../../router/keptAlive';
import { h, sp } from '../../../tools/screen';
import { HousingList } from './HousingList';
import { useTabSwipeIndex } from '../../../components/useTabSwipe';
import './CommonTabView.css';
import { moveAmongTabs } from '../../../tools/a11y';
import type { Json } from '../../../tools/json';
import { color } from '../../../config/AppColors';

const BLUE = color('brand-strong');

export interface CommonTabViewProps {
  tabs: readonly string[];
  lists: Json[][];
  /** the row kind of each tab; by default its position */
  kinds?: readonly number[];
}

/**
 * The tab row and the lists of a user-centre record page: with more than three tabs the row scrolls
 * sideways; a sideways swipe over the lists changes the tab.
 */
export function CommonTabView({ tabs, lists, kinds }: CommonTabViewProps) {
  const [index, setIndex] = useState(0);
  const swipe = useTabSwipeIndex(index, tabs.length, setIndex);
  const scrolls = tabs.length > 3;
  return (
    <>
      <div className="mine-tabs" role="tablist" onKeyDown={moveAmongTabs} style={{ overflowX: scrolls ? 'auto' : 'hidden' }}>
        {tabs.map((label, i) => (
          <button className="common-tab-view-tab"
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => setIndex(i)}
            style={{ flex: scrolls ? 'none' : 1, fontSize: sp(i === index ? 34 : 30), color: i === index ? BLUE : color('text-secondary'), borderBottom: `${h(4)} solid ${i === index ? color('brand-faded') : 'transparent'}` }}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className="page-body common-tab-view-body"
        {...swipe}
      >
        {lists.map((records, i) => (
          <div key={i} {...keptAlive(i !== index, 'mine-tab-pane')} data-tab={tabs[i]}>
            <HousingList records={records} kind={kinds?.[i] ?? i} />
          </div>
        ))}
      </div>
    </>
  );
}
