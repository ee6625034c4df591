/*
 * Draws a ranking table of estates for either rises or falls. The block holds no state: the caller
 * passes the direction and the matching list, and learns of a switch through `onSwitch`. For each
 * row `figure` supplies the change text, to which the block adds the percent sign, arrow and
 * colour. Tapping an estate's name opens its detail page.
 */
import { TextSwitch } from '../../../components/TextSwitch';
import { color } from '../../../config/AppColors';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import type { RankedEstate } from '../../../services/housePriceService';
import { unitPriceText } from '../../../tools/format';
import { pressable } from '../../../tools/a11y';

/** The change cell of a ranking row: its figure, or null when the row has none (shown as a grey "-"). */
export type RankingFigure = (r: RankedEstate) => string | null;

export interface RankingBlockProps {
  /** the title before "涨幅榜" / "跌幅榜" */
  lead: string;
  /**
   * Picks the title, the column heading, the arrow and the colour together. It does not sort or
   * filter the list, so the caller must pass the list that fits.
   */
  up: boolean;
  /**
   * In display order, since ranks are simply the position plus one. Null draws the same as an
   * empty list: the heading row alone.
   */
  list: readonly RankedEstate[] | null;
  /**
   * Returns the bare figure without a percent sign; "2" becomes "2% ↑" in the rise ranking.
   */
  figure: RankingFigure;
  onSwitch: (up: boolean) => void;
}

/** The month's rise or fall ranking of estates, with the switch between the two. */
export function RankingBlock({ lead, up, list, figure, onSwitch }: RankingBlockProps) {
  // Shared by the change figures and the badges of the first three ranks; badges from the fourth
  // on are grey.
  const tone = up ? color('trend-up') : color('success');
  return (
    <div className="hp-ranking">
      <div className="hp-ranking-head">
        <span className="hp-section-title">{`${lead}${up ? '涨' : '跌'}幅榜`}</span>
        <TextSwitch value onChanged={onSwitch} trackColor={color('success')} activeColor={color('price')} openText="涨" closeText="跌" />
      </div>
      <div className="hp-table">
        <div className="hp-table-row head">
          <span className="hp-rank">排名</span>
          <span className="hp-name">小区</span>
          <span className="hp-price">小区均价</span>
          <span className="hp-change">{up ? '涨幅' : '跌幅'}</span>
        </div>
        {(list ?? []).map((r, i) => {
          const f = figure(r);
          // The position is part of the key, so rows with a repeated or missing `lpid` still get
          // distinct keys, such as "P1-0" and "P1-4".
          return (
            <div className="hp-table-row" key={`${String(r.lpid)}-${i}`} data-lpid={String(r.lpid ?? '')}>
              <span className="hp-rank">
                <i style={{ background: i < 3 ? tone : color('text-hint') }}>{i + 1}</i>
              </span>
              <span className="hp-name link" role="link" {...pressable} onClick={() => void Router.push(RouterConfig.PlotDetailsPage({ stressId: String(r.lpid ?? '') }))}>
                {String(r.lpname ?? '')}
              </span>
              <span className="hp-price">{unitPriceText(r.avg_price)}</span>
              {f == null ? (
                <span className="hp-change none">-</span>
              ) : (
                <span className="hp-change" style={{ color: tone }}>{`${f}% ${up ? '↑' : '↓'}`}</span>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
