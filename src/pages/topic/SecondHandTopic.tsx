import { useState } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { sp } from '../../tools/screen';
import { GoodHouseTopic } from './components/GoodHouseTopic';
import { HotSearchTopic } from './components/HotSearchTopic';
import { PlotTopic } from './components/PlotTopic';
import './topic.css';
import './SecondHandTopic.css';
import { moveAmongTabs } from '../../tools/a11y';
import { useTabSwipeIndex } from '../../components/useTabSwipe';
import { color } from '../../config/AppColors';

export const TOPIC_TABS = ['优选热搜', '热门小区', '精装好房'] as const;

/** The tab a `type` opens on: its position among the tabs, the first for any other name. */
export function tabIndexOf(type: unknown): number {
  return Math.max(0, TOPIC_TABS.indexOf(type as (typeof TOPIC_TABS)[number]));
}

function buildTypesTabView(name: string) {
  if (name === '热门小区') return <PlotTopic />;
  if (name === '精装好房') return <GoodHouseTopic />;
  return <HotSearchTopic />;
}

/**
 * "专题推荐": the city's three rankings under one tab bar. A list is made when its tab first shows
 * and stays alive (mounted and hidden) while the page is open, so a tab switch keeps its records and
 * scroll position without asking again.
 */
export default function SecondHandTopic({ type }: { type?: string }) {
  const [index, setIndex] = useState(() => tabIndexOf(type));
  const [made, setMade] = useState<Set<number>>(() => new Set([tabIndexOf(type)]));
  const select = (i: number) => {
    setIndex(i);
    setMade((m) => (m.has(i) ? m : new Set(m).add(i)));
  };
  // a sideways swipe over a list moves to the next or the previous ranking
  const swipe = useTabSwipeIndex(index, TOPIC_TABS.length, select);
  return (
    <div className="page topic">
      <CustomAppBar title="专题推荐" />
      <div className="topic-views">
        <div className="topic-tabs" role="tablist" onKeyDown={moveAmongTabs}>
          {TOPIC_TABS.map((name, i) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={i === index}
              className="topic-tab"
              onClick={() => select(i)}
              style={i === index ? { color: color('text-inverse'), fontWeight: 700, fontSize: sp(36) } : { color: 'color-mix(in srgb, var(--brand) 30%, white)', fontSize: sp(30) }}
            >
              <span className="topic-tab-label">
                {name}
                {i === index && <span className="topic-tab-bar" />}
              </span>
            </button>
          ))}
        </div>
        {TOPIC_TABS.map((name, i) =>
          made.has(i) ? (
            <div key={name} className="topic-view" role="tabpanel" aria-label={name} hidden={i !== index} {...swipe}>
              {buildTypesTabView(name)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

SecondHandTopic.pageName = 'SecondHandTopic';
