/*
 * Draws found titles as tappable rows with the keyword coloured. pieces cuts each title into plain
 * and matching parts, and HighlightRows gives the matching ones their colour, or shows the given
 * line when there are no titles. ROW_STYLE is exported so that other rows can look the same.
 */
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { sp, w } from '../../../tools/screen';
import './HighlightRows.css';
import { pressable } from '../../../tools/a11y';

/** A title cut at every occurrence of the keyword, each piece marked when it is the keyword. */
export function pieces(title: string, keyword: string): { text: string; hit: boolean }[] {
  // Splitting by an empty string would cut the title into single characters with empty hits
  // between them.
  if (!keyword) return [{ text: title, hit: false }];
  const out: { text: string; hit: boolean }[] = [];
  // Between two neighbouring parts stood one keyword, so a hit goes before each part but the
  // first. "公寓公寓" splits into three empty parts, which gives two hits and no plain piece. The
  // comparison is literal and case-sensitive.
  title.split(keyword).forEach((p, i) => {
    if (i > 0) out.push({ text: keyword, hit: true });
    if (p) out.push({ text: p, hit: false });
  });
  // Joined together, the pieces give the title back unchanged.
  return out;
}

export const ROW_STYLE = { display: 'flex', alignItems: 'center', padding: `${w(24)} ${w(30)}`, borderBottom: `1px solid ${color('divider')}`, fontSize: sp(28) } as const;

/** Found titles with every occurrence of the keyword in blue, or the line saying nothing was found. */
export function HighlightRows({ titles, keyword, none, onTap }: { titles: string[]; keyword: string; none: string; onTap: (i: number) => void }) {
  if (titles.length === 0) {
    return (
      <div className="search-none">
        {none}
      </div>
    );
  }
  // onTap gets the row's position, so the caller must keep its records in the same order as the
  // titles.
  return (
    <>
      {titles.map((t, i) => (
        <div key={i} role="button" {...pressable} className="search-result-row" onClick={() => onTap(i)} style={ROW_STYLE}>
          <Icon icon={Iconfont.search} size={w(30)} color={color('text-hint')} />
          <span className="highlight-rows-line">
            {pieces(t, keyword).map((p, j) => (
              <span key={j} className={p.hit ? 'search-hit' : undefined} style={p.hit ? { color: color('brand-strong') } : undefined}>
                {p.text}
              </span>
            ))}
          </span>
        </div>
      ))}
    </>
  );
}
