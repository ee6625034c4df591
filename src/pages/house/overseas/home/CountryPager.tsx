import { useRef, useState } from 'react';
import { color } from '../../../../config/AppColors';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import type { CountryRecord } from '../../../../services/overseasService';
import { h, sp, w } from '../../../../tools/screen';
import { countryPicture, LINE_COUNT, pagerPages, pagerRows, ROW_HEIGHT } from './countryPager';

/** The country tiles, ten to a page in rows of five, with one dot a page. */
export function CountryPager({ toolDatas }: { toolDatas: CountryRecord[] | null }) {
  const [current, setCurrent] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  if (!toolDatas) return null;
  const pages = pagerPages(toolDatas);
  const rows = pagerRows(toolDatas.length);
  if (rows === 0) return null;
  const onScroll = () => {
    const el = track.current;
    if (el && el.clientWidth > 0) setCurrent(Math.round(el.scrollLeft / el.clientWidth));
  };
  return (
    <div className="overseas-pager" style={{ position: 'relative', height: `calc(${rows} * ${h(ROW_HEIGHT)} + ${h(30)})` }}>
      <div ref={track} tabIndex={0} onScroll={onScroll} style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}>
        {pages.map((list, p) => (
          <div key={p} className="overseas-pager-page" data-page={p} style={{ flex: '0 0 100%', scrollSnapAlign: 'start', display: 'flex', flexWrap: 'wrap', alignContent: 'flex-start' }}>
            {list.map((c, i) => {
              const pic = countryPicture(c.name);
              return (
                <div
                  key={String(c.countryid ?? i)}
                  className="overseas-country"
                  role="link"
                  onClick={() => void Router.push(RouterConfig.overseasListPage({ countryId: c.countryid == null ? undefined : String(c.countryid) }))}
                  style={{ width: `${100 / LINE_COUNT}%`, minWidth: 0, height: h(ROW_HEIGHT), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
                >
                  <div style={{ width: w(88), height: w(88), borderRadius: '50%', overflow: 'hidden', background: 'var(--c-fill-light)' }}>
                    {pic ? <img src={pic} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
                  </div>
                  <div className="overseas-country-name" style={{ maxWidth: '100%', boxSizing: 'border-box', padding: `0 ${w(6)}`, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(26), color: color('titleColor'), marginTop: h(10) }}>
                    {c.name ?? ''}
                  </div>
                </div>
              );
            })}
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: h(6), display: 'flex', justifyContent: 'center', gap: w(10) }}>
        {pages.map((_, p) => (
          <span key={p} className={p === current ? 'overseas-dot on' : 'overseas-dot'} style={{ width: w(12), height: w(12), borderRadius: '50%', background: p === current ? color('blue') : 'var(--c-border)' }} />
        ))}
      </div>
    </div>
  );
}
