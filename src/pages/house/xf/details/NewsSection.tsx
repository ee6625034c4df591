/*
 * Previews the newest entries of lists it is given and opens the full news page. The heading opens
 * it unfiltered, while a row opens it at the chip of its own kind.
 */
import { SectionHead } from './SectionHead';
import { Tools } from '../../../../tools/Tools';
import type { NewsLists } from './projectDetailRules';
import { openNews } from './openNews';
import { pressable } from '../../../../tools/a11y';
import { readMap } from '../../../../tools/isMap';

/** "最新动态": the first two news entries of the project, leading to "楼盘动态". */
export function NewsSection({ lists }: { lists: NewsLists }) {
  // Only the news list counts here: permits or openings alone do not bring the section up.
  if (!lists.news.length) return null;
  return (
    <div className="xfd-section" data-testid="xfd-news">
      <SectionHead title="最新动态" onMore={() => openNews(lists)} />
      {lists.news.slice(0, 2).map((e, i) => {
        const o = readMap(e.obj);
        // Entries that are not dongTai are read as guides, with title and content in place of
        // dTtitle and dTcontent. The same flag picks the tag and the chip, which must match a
        // label in DongTaiList.
        const note = e.type === 'dongTai';
        const title = note ? o.dTtitle : o.title;
        const body = note ? o.dTcontent : o.content;
        return (
          <div key={i} className="xfd-news-row" role="button" {...pressable} onClick={() => openNews(lists, note ? '楼盘动态' : '导购')}>
            <div>
              <b className="xfd-ellipsis">{title === undefined || title === null ? '' : String(title)}</b>
              <span className="xfd-tag">{note ? '动态' : '导购'}</span>
            </div>
            <div className="xfd-two-lines">{Tools.removeHtmlTag(body === undefined || body === null ? '' : String(body))}</div>
          </div>
        );
      })}
    </div>
  );
}
