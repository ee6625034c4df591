/*
 * Draws the story timeline from the news lists: storyEntries picks one delivery and one opening,
 * and each becomes an Entry. The title opens all the news, while an entry opens it with its own
 * tag.
 */
import { SectionHead } from './SectionHead';
import { storyEntries, type NewsLists } from './projectDetailRules';
import { openNews } from './openNews';
import { pressable } from '../../../../tools/a11y';

/**
 * Lines are keyed by their text, so they must differ within one entry; the callers' distinct
 * labels ensure that. Only the 交房 tag is orange.
 */
function Entry({ date, tag, lines, onTap }: { date: string; tag: string; lines: string[]; onTap: () => void }) {
  return (
    <div className="xfd-story-entry" role="button" {...pressable} onClick={onTap}>
      <div className="xfd-story-head">
        <span className="xfd-dot" />
        <b>{date}</b>
        <span className={tag === '交房' ? 'xfd-tag xfd-tag-orange' : 'xfd-tag'}>{tag}</span>
      </div>
      <div className="xfd-story-lines">
        {lines.map((l) => (
          <div key={l}>{l}</div>
        ))}
      </div>
    </div>
  );
}

/** "楼盘故事": one delivery and one opening of the project on a timeline. */
export function StorySection({ lists }: { lists: NewsLists }) {
  const s = storyEntries(lists.kaiPanList, lists.jiaofanList);
  // Without a pair to show, the section vanishes, title included.
  if (!s) return null;
  // The delivery's first line shows its openTime, the opening's shows its own date; either falls
  // back to 暂无 when empty.
  return (
    <div className="xfd-section" data-testid="xfd-story">
      <SectionHead title="楼盘故事 " onMore={() => openNews(lists)} />
      <Entry
        date={s.delivery.date}
        tag="交房"
        lines={[s.delivery.openTime ? `开盘时间：  ${s.delivery.openTime}` : '开盘时间：暂无', `交房楼栋：${s.delivery.building}`, `交房详情：${s.delivery.date}`]}
        onTap={() => openNews(lists, '交房')}
      />
      <Entry
        date={s.opening.date}
        tag="开盘"
        lines={[s.opening.date ? `开盘时间：  ${s.opening.date}` : '开盘时间：暂无', `开盘楼栋：${s.opening.building}`, `开盘详情：${s.opening.date}`]}
        onTap={() => openNews(lists, '开盘')}
      />
    </div>
  );
}
