import { useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { StoryList } from './StoryList';
import { StoryVideo } from './StoryVideo';
import type { StoryType } from './StoryCard';
import './story.css';
import { moveAmongTabs } from '../../../tools/a11y';
import { useTabSwipeIndex } from '../../../components/useTabSwipe';
import { color } from '../../../config/AppColors';

const PAGE_NAME = 'story';
const TABS: { label: string; type: StoryType | 0 }[] = [
  { label: '视频', type: 0 },
  { label: '置业', type: 3 },
  { label: '正能量', type: 1 },
  { label: '风采', type: 2 },
];

/** "鹿巢故事": the agents' short videos and their written stories, one paged list per tab. */
export default function Story() {
  const [index, setIndex] = useState(0);
  // a sideways swipe over the tab's content moves to the next or the previous tab
  const swipe = useTabSwipeIndex(index, TABS.length, setIndex);
  return (
    <div className="page story-story" data-page={PAGE_NAME}>
      <CustomAppBar title="鹿巢故事" />
      <div className="story-story-tabs" role="tablist" onKeyDown={moveAmongTabs}>
        {TABS.map((t, i) => (
          <button className="story-story-tab" key={t.type} type="button" role="tab" aria-selected={i === index} onClick={() => setIndex(i)} style={{ color: i === index ? color('brand-strong') : color('text-secondary') }}>
            <span className="story-story-tab-label" style={{ borderBottom: `2px solid ${i === index ? color('brand') : 'transparent'}` }}>{t.label}</span>
          </button>
        ))}
      </div>
      <div className="story-story-panel" role="tabpanel" aria-label={TABS[index].label} {...swipe}>
        {/* a tab is built anew each time it is shown */}
        {TABS[index].type === 0 ? <StoryVideo /> : <StoryList key={TABS[index].type} type={TABS[index].type as StoryType} />}
      </div>
    </div>
  );
}
Story.pageName = PAGE_NAME;
