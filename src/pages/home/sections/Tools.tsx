/*
 * Lays out a titled grid of menu entries, each cell an icon over a name. The share of the row each
 * cell takes comes from the same `columns` helper as the main entries' grid, and a tap is first
 * reported and then opened, both with the entry's link.
 */
import { ImageLoader, PlaceholderBox } from '../../../components/ImageLoader';
import { px } from '../../../tools/screen';
import type { MenuEntry } from '../../../services/homeService';
import { homeClick } from '../homeClick';
import { openTarget } from '../../../components/openTarget';
import { columns } from './FunctionItems';
import { pressable } from '../../../tools/a11y';
import { usePictureShown } from './usePictureShown';

/** "实用工具": the city's tools, `colNum` to a row; their icons come once the carousel's first picture is drawn. */
export function Tools({ list, colNum }: { list: MenuEntry[] | null | undefined; colNum: unknown }) {
  const icons = usePictureShown();
  // The fallback here is 4, so a missing or unusable count gives cells of 100 / 4 = 25% width.
  const cols = columns(colNum, 4);
  // A null or non-object entry is dropped before drawing, because reading its link would throw; a
  // list that is not an array leaves only the title.
  const entries = Array.isArray(list) ? list.filter((e) => e && typeof e === 'object') : [];
  return (
    <div className="home-tools">
      <div className="home-section-title">实用工具</div>
      <div className="home-grid">
        {entries.map((e, i) => {
          const link = e.link == null ? '' : String(e.link);
          return (
            <div
              key={i}
              className="home-grid-cell home-tool-cell"
              style={{ width: `${100 / cols}%` }}
              role="button" {...pressable}
              onClick={() => {
                // The click record carries the link, not the displayed name, and an entry without
                // a link reports an empty string.
                homeClick(link);
                openTarget(link);
              }}
            >
              <div className="home-grid-icon">
                {icons ? <ImageLoader url={e.icon == null ? '' : String(e.icon)} width={px(64)} height={px(64)} fit="contain" /> : <PlaceholderBox width={px(64)} height={px(64)} />}
              </div>
              <div className="home-grid-name">{e.name == null ? '' : String(e.name)}</div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
