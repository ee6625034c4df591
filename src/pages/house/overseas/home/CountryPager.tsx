/*
 * Splits the countries into pages inside a scrollable track and draws a dot for each page. The
 * browser does the scrolling: the scroll event feeds the page state, which in turn only marks the
 * current dot. A tap on a tile opens the project list filtered by that country.
 */
import { useRef, useState } from 'react';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import type { CountryRecord } from '../../../../services/overseasService';
import { h } from '../../../../tools/screen';
import { countryPicture, LINE_COUNT, pagerPages, pagerRows, ROW_HEIGHT } from './countryPager';
import './CountryPager.css';
import { pressable } from '../../../../tools/a11y';

/** The country tiles, ten to a page in rows of five, with one dot a page. */
export function CountryPager({ toolDatas }: { toolDatas: CountryRecord[] | null }) {
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  // The hooks stand above both early returns because React needs the same hooks in the same order
  // on each render.
  if (!toolDatas) return null;
  const pages = pagerPages(toolDatas);
  // The height comes from the total count, so a short last page does not make the pager jump: 16
  // countries give two rows, also on the page holding 6.
  const rows = pagerRows(toolDatas.length);
  if (rows === 0) return null;
  const onScroll = () => {
    const el = track.current;
    // Rounding switches the dot once a page is more than half in view: 200 scrolled over a width
    // of 360 is 0.56, so page 1. A track without width is skipped, as dividing by 0 would give NaN
    // or Infinity.
    if (el && el.clientWidth > 0) setCurrent(Math.round(el.scrollLeft / el.clientWidth));
  };
  return (
    <div className="overseas-pager" style={{ minHeight: `calc(${rows} * ${h(ROW_HEIGHT)} + ${h(30)})` }}>
      <div className="country-pager-track" ref={track} tabIndex={0} onScroll={onScroll}>
        {pages.map((list, p) => (
          <div key={p} className="overseas-pager-page" data-page={p}>
            {list.map((c, i) => {
              // Null for a country without a picture; the flag box is still drawn, just without an
              // image, and the name remains.
              const pic = countryPicture(c.name);
              return (
                <div
                  key={String(c.countryid ?? i)}
                  className="overseas-country"
                  role="link" {...pressable}
                  onClick={() => void Router.push(RouterConfig.overseasListPage({ countryId: c.countryid == null ? undefined : String(c.countryid) }))}
                  style={{ width: `${100 / LINE_COUNT}%`, minHeight: h(ROW_HEIGHT) }}
                >
                  <div className="country-pager-flag">
                    {pic ? <img className="country-pager-flag-picture" src={pic} alt="" /> : null}
                  </div>
                  <div className="overseas-country-name">
                    {c.name ?? ''}
                  </div>
                </div>
              );
            })}
          </div>
        ))}
      </div>
      <div className="country-pager-dots">
        {pages.map((_, p) => (
          <span key={p} className={p === current ? 'overseas-dot on' : 'overseas-dot'} />
        ))}
      </div>
    </div>
  );
}
