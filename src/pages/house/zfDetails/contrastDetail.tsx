/*
 * Loads the chosen listings in one request and lays them out as a table, with a fixed column of
 * labels beside one column per listing. The answer holds the listings and a record of best values,
 * which decides the red cells while the tick box is on. Labels and values are separate scroll
 * areas, kept level by equal row heights and by copying the scroll position across. Removing a
 * column edits the loaded data on the page, and asking about a listing first looks up its agent
 * and then opens a chat.
 */
import { ListingKind } from '../../../kinds/kinds';
import { useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { ImageLoader } from '../../../components/ImageLoader';
import { homeDetailPage } from '../../../listing/kindPage';
import { Router } from '../../../router/Router';
import { esfService } from '../../../services/esfService';
import { px, w } from '../../../tools/screen';
import { agentChatParams, houseCard, openChat } from '../../../listing/agentContact';
import { basicCell, ESTATE_ROWS, estateCell, isBest, monthNote, PLAN_ROW, rowsOf } from './contrastRules';
import { CheckBox } from '../components/checkBox';
import './contrastDetail.css';
import { pressable } from '../../../tools/a11y';
import { useAlive } from '../../../tools/useAlive';
import type { Json } from '../../../tools/json';
import { color } from '../../../config/AppColors';

const PAGE_NAME = 'ContrastDetail';
/**
 * While fewer columns than this are shown, a card for adding a home follows them; it leads back to
 * the previous page.
 */
const MAX_COLUMNS = 4;
const RED = color('price');
const DARK = color('text-strong');
/**
 * Shared constants for the time before data arrives, so each render gets the same empty list and
 * record instead of new ones.
 */
const NO_ROWS: Json[] = [];
const NO_BEST: Json = {};

/**
 * The basket opens this page with at least two ids and its own kind.
 */
export interface ContrastDetailProps {
  houseIdList?: unknown[];
  houseType?: number;
}

/**
 * One source of height for the basic labels and the value cells. They live in different scroll
 * areas, so a height changed on one side only would push the rows out of line.
 */
const rowHeight = (label: string) => w(label === PLAN_ROW ? 162 : 64);
/**
 * With null it draws the same bar without text, which keeps the value columns level with the
 * titled bars among the labels.
 */
const header = (text: string | null) => (
  <div className="pk-section">
    {text}
  </div>
);

/** "售房对比" / "租房对比": two to four listings of a kind side by side, the best values in red. */
export default function ContrastDetail({ houseIdList, houseType }: ContrastDetailProps) {
  const rows = rowsOf(houseType);
  // An `houseIdList` that is not an array is sent as an empty list.
  const l = useScreenLoad(
    (signal) => esfService.houseContrast({ houseIdList: Array.isArray(houseIdList) ? houseIdList : [] }, signal),
    [houseIdList],
  );
  const compareList = l.data?.houseList ?? NO_ROWS;
  const best = l.data?.redObj ?? NO_BEST;
  // Changes colour and class only; switching it asks the server nothing.
  const [markBest, setMarkBest] = useState(true);
  const labelScroll = useRef<HTMLDivElement>(null);
  const valueScroll = useRef<HTMLDivElement>(null);
  // a chat asked for from this page opens only while it is open
  const alive = useAlive();
  // A ref and not state, because a second tap must see the flag at once, before any new render.
  const consulting = useRef(false);

  // the labels and the values scroll together
  const sync = (from: HTMLDivElement | null, to: HTMLDivElement | null) => {
    // Setting `scrollTop` fires a scroll event on the other area, which calls this again in the
    // opposite direction. If the labels move to 120, the values are set to 120, and their event
    // then finds both equal and stops. Without the comparison the two areas would keep answering
    // each other.
    if (from && to && to.scrollTop !== from.scrollTop) to.scrollTop = from.scrollTop;
  };

  // One agent lookup at a time for the whole page, so a tap on another column is also ignored
  // until the running one ends.
  const consult = async (r: Json) => {
    if (consulting.current) return;
    consulting.current = true;
    try {
      const agent = await esfService.getBottomBelonger(r.houseNumber == null ? '' : String(r.houseNumber));
      // The lookup may outlast the page; this must come after the await and before any chat opens.
      if (!alive()) return;
      const card = houseCard(r, r.houseType);
      // no agent named: the customer service of the kind takes the card
      if (agent) void openChat(agentChatParams(agent, card));
      else void openChat({ kf: r.houseType === ListingKind.esf ? 'esf' : 'zf', message: card });
    } catch {
      // no chat opens
    } finally {
      // Runs after the early return and after a failure too, otherwise one failed lookup would
      // block the button for as long as the page is open.
      consulting.current = false;
    }
  };
  // Each kind other than second-hand passes true here, just as the page title treats it as a
  // rental.
  const openListing = (r: Json) => void Router.push(homeDetailPage(r.houseType !== ListingKind.esf, r));
  // Drops the column by position from the loaded answer and leaves the rest of it, the best values
  // included, as it came. With four listings, removing one leaves three, so the card for adding a
  // home appears again. Before any data is there it does nothing.
  const remove = (i: number) => l.setData((d) => d && { ...d, houseList: d.houseList.filter((_, j) => j !== i) });

  // For the plan row `text` is a picture address and is never marked; in other rows it is printed,
  // and turns red only when the tick box is on and `isBest` agrees.
  const valueCell = (label: string, r: Json, text: string, key: string): ReactNode =>
    label === PLAN_ROW ? (
      <div className="contrast-detail-picture-cell" key={key} style={{ height: rowHeight(label) }}>
        <ImageLoader url={text} width={px(190)} height={px(145)} fit="cover" />
      </div>
    ) : (
      <div key={key} className={`${'pk-cell' + (markBest && isBest(label, r, best) ? ' best' : '')} pk-cell`} data-label={label} style={{ height: rowHeight(label), color: markBest && isBest(label, r, best) ? RED : DARK }}>
        {text}
      </div>
    );

  // Used for the estate labels only, where the average price carries a note of its month.
  const labelText = (label: string) =>
    label === '售均价' ? (
      <span className="contrast-detail-average-label">
        售均价<span className="contrast-detail-average-month">{monthNote()}</span>
      </span>
    ) : (
      label
    );

  // Inside the row maps `l` is a row label and hides the load state of the same name.
  return (
    <div className="page contrast-detail" data-page={PAGE_NAME}>
      <CustomAppBar title={houseType === ListingKind.esf ? '售房对比' : '租房对比'} />
      <div className="page-body contrast-detail-scroll">
        <FutureBuild
          load={l}
          showLoading
          builder={() => (
            <div className="pk-table">
              <div className="contrast-detail-body">
                <div className="contrast-detail-mark-best">
                  <CheckBox checked={markBest} onTap={() => setMarkBest((v) => !v)} checkedColor="color-mix(in srgb, var(--price) 81%, white)" size={32} label="优势项标红" />
                  优势项标红
                </div>
                <div ref={labelScroll} className="pk-labels" onScroll={() => sync(labelScroll.current, valueScroll.current)}>
                  {header('基本信息')}
                  {rows.map((l) => (
                    <div key={l} className="contrast-detail-pk-label" style={{ height: rowHeight(l) }}>
                      {l}
                    </div>
                  ))}
                  {header('小区信息')}
                  {ESTATE_ROWS.map((l) => (
                    <div key={l} className="pk-label contrast-detail-pk-estate-label">
                      {labelText(l)}
                    </div>
                  ))}
                </div>
              </div>
              <div className="pk-columns">
                <div className="contrast-detail-columns">
                  <div className="contrast-detail-columns-track">
                    {compareList.map((r, i) => (
                      <div key={String(r.hsmid ?? i)} className="pk-card" onClick={() => openListing(r)}>
                        <ImageLoader url={typeof r.thumb === 'string' ? r.thumb : ''} width={px(157)} height={px(119)} fit="cover" />
                        <div className="contrast-detail-column-title" role="link" {...pressable}>{String(r.title ?? '')}</div>
                        <button
                          type="button"
                          className="pk-consult"
                          onClick={(e) => {
                            // The button lies inside a card whose click opens the listing; without
                            // this the tap would do both.
                            e.stopPropagation();
                            void consult(r);
                          }}
                        >
                          咨询
                        </button>
                        <span
                          role="button" {...pressable}
                          aria-label="移除"
                          className="pk-remove"
                          onClick={(e) => {
                            // Same reason: removing a column must not also open its listing.
                            e.stopPropagation();
                            remove(i);
                          }}
                        >
                          ×
                        </span>
                      </div>
                    ))}
                    {compareList.length < MAX_COLUMNS ? (
                      <div className="pk-add-card" role="button" {...pressable} onClick={() => Router.back()}>
                        <img className="contrast-detail-add-icon" src="images/house/contrast_add.png" alt="" />
                        <span className="contrast-detail-add-label">添加房源</span>
                        <span className="contrast-detail-add-limit">
                          最多添加<wbr />4个
                        </span>
                      </div>
                    ) : null}
                  </div>
                  <div ref={valueScroll} className="pk-values" onScroll={() => sync(valueScroll.current, labelScroll.current)}>
                    {compareList.map((r, i) => (
                      <div key={String(r.hsmid ?? i)} className="pk-column">
                        {header(null)}
                        {rows.map((l) => valueCell(l, r, basicCell(l, r), l))}
                        {header(null)}
                        {ESTATE_ROWS.map((l) => valueCell(l, r, estateCell(l, r), l))}
                      </div>
                    ))}
                  </div>
                </div>
              </div>
            </div>
          )}
        />
      </div>
    </div>
  );
}
ContrastDetail.pageName = PAGE_NAME;
