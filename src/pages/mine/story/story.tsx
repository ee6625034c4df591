import { useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { sp, w } from '../../../tools/screen';
import { StoryList } from './StoryList';
import { StoryVideo } from './StoryVideo';
import type { StoryType } from './StoryCard';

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
  return (
    <div className="page" data-page={PAGE_NAME} style={{ background: 'var(--c-white)' }}>
      <CustomAppBar title="鹿巢故事" />
      <div role="tablist" style={{ flex: 'none', display: 'flex', background: 'var(--c-white)', borderBottom: '1px solid var(--c-line)' }}>
        {TABS.map((t, i) => (
          <button key={t.type} type="button" role="tab" aria-selected={i === index} onClick={() => setIndex(i)} style={{ flex: 1, height: w(80), border: 'none', background: 'transparent', fontSize: sp(28), color: i === index ? 'rgb(44,173,215)' : 'rgb(104,104,104)', cursor: 'pointer' }}>
            <span style={{ display: 'inline-block', lineHeight: w(70), borderBottom: `2px solid ${i === index ? 'rgb(44,173,215)' : 'transparent'}` }}>{t.label}</span>
          </button>
        ))}
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {/* a tab is built anew each time it is shown */}
        {TABS[index].type === 0 ? <StoryVideo /> : <StoryList key={TABS[index].type} type={TABS[index].type as StoryType} />}
      </div>
    </div>
  );
}
Story.pageName = PAGE_NAME;
