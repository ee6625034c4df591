import { Slider } from 'antd-mobile';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { Back } from '../../components/Back';
import { Icon } from '../../components/IconFont';
import { ListFooter } from '../../components/ListFooter';
import { Iconfont } from '../../config/Iconfont';
import type { MapPoint } from '../../platform/map';
import { Router } from '../../router/Router';
import { useWorkPlace } from '../../states/workPlace';
import { RouterConfig } from '../../router/RouterConfig';
import { HouseServie } from '../../services/houseService';
import { w } from '../../tools/screen';
import { MODES, TIMES, emptyFilters, foundText, minutesOf, radiusOf, selectedUrl, writeQuery, type Filters, type Mode } from './commutingRules';
import { CommutingList } from './components/commutingList';
import { openShaixuan } from './components/shaixuan';
import './commuting.css';
import { specText, toNumber } from '../../tools/format';
import { pressable } from '../../tools/a11y';
import { ListLoader } from '../../tools/listLoader';
import { useLoaderSnapshot } from '../../tools/useLoaderSnapshot';
import { showToast } from '../../tools/toast';
import type { Json } from '../../tools/json';
import { color } from '../../config/AppColors';

const PAGE_NAME = 'commutingIndex';
const NEAR_END_PX = 150;
const TIME_LABELS = TIMES.map((t) => t.minutes + '分钟');


/**
 * The pages of the search written in `query`. A new search keeps the rows shown until its first page
 * arrives; a page that failed is asked for again from the footer, or by itself when the network comes back.
 */
function searchLoader(query: Json): ListLoader<Json> {
  return new ListLoader<Json>(
    {
      async page(index, signal) {
        const page = await HouseServie.findStressBylocal({ ...query, page: index }, signal);
        return { rows: page.content ?? [], last: page.last === true, total: toNumber(page.totalElements) ?? undefined };
      },
    },
    { retryStartOnline: true },
  );
}

/**
 * "通勤找房": homes to let within a travel time of the work place by a chosen means of travel. A new
 * mode, time, address or filter starts again at page 0 and drops the replies of the earlier query; a
 * further page advances only when it arrived, and a failed one is asked for again (by its retry, or
 * when the network comes back).
 */
export default function CommutingIndex() {
  // the page opens on its first means of travel, drawn as chosen, and searches once the user has set
  // the work address: the phone's own place is where the user is, not where the user works
  const [mode, setMode] = useState<Mode | null>(MODES[0]);
  const [slider, setSlider] = useState(0);
  const time = useRef(TIMES[0]);
  const radius = useRef(radiusOf(TIMES[0].hours, MODES[0].speed));
  // the work address is the app's one (set here or on a listing's commute line)
  const work = useWorkPlace();
  const address = work?.name ?? null;
  const position = useRef<MapPoint | null>(work);
  position.current = work;
  const filters = useRef<Filters>(emptyFilters());
  const query = useRef<Json>({}).current;
  const modeRef = useRef<Mode | null>(MODES[0]);
  modeRef.current = mode;
  const addressRef = useRef<string | null>(null);
  addressRef.current = address;
  const [loader] = useState(() => searchLoader(query));
  const { rows, footer, pageFrom, total, generation } = useLoaderSnapshot(loader);
  // the search's first page failed: told above the rows it left, which stay until it comes
  const startFailed = footer === 'failed' && pageFrom < 0;
  useEffect(() => () => loader.dispose(), [loader]);
  const results = useRef<HTMLDivElement>(null);
  const shownSearch = useRef(-1);
  // a search's first page, once it is in (asked by a tap or again when the network came back): its
  // rows replace the ones read, from the top, before they are drawn; and what it found is told (the
  // toast is the app's polite live region), once. The rows read stay where they are until then.
  useLayoutEffect(() => {
    if (pageFrom !== 0 || shownSearch.current === generation) return;
    shownSearch.current = generation;
    if (results.current) results.current.scrollTop = 0;
    showToast(foundText(rows.length, footer === 'end', total > 0 ? total : null));
  }, [generation, pageFrom, rows.length, footer, total]);

  const getFirstData = useCallback(() => {
    const p = position.current;
    if (addressRef.current == null || !p) {
      showToast('请先设置地址');
      return;
    }
    if (!modeRef.current) return;
    writeQuery(query, { location: [p.longitude, p.latitude], radius: radius.current, filters: filters.current });
    // a failed first page is told above the rows (and asked again by its retry or the network)
    loader.refresh().catch(() => undefined);
  }, [loader, query]);
  const getMoreData = () => void loader.loadMore();
  // a work address set before the page opened, or changed while it is open, is searched around at once
  useEffect(() => {
    if (work) getFirstData();
  }, [work, getFirstData]);

  const tapMode = (m: Mode) => {
    setMode(m);
    modeRef.current = m;
    radius.current = radiusOf(time.current.hours, m.speed);
    getFirstData();
  };

  const onSlider = (v: number | [number, number]) => {
    const at = Array.isArray(v) ? v[0] : v;
    time.current = TIMES[at] ?? TIMES[0];
    if (modeRef.current) {
      radius.current = radiusOf(time.current.hours, modeRef.current.speed);
      getFirstData();
    }
    setSlider(at);
  };

  // the search sets the work address, which starts the search around it (above)
  const reset = () => void Router.push(RouterConfig.commutingSearchPage());

  const openFilters = async () => {
    const f = await openShaixuan(filters.current);
    if (!f) return;
    filters.current = f;
    getFirstData();
  };

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (footer === 'idle' && rows.length && el.scrollHeight - el.scrollTop - el.clientHeight < NEAR_END_PX) getMoreData();
  };

  const speed = mode?.speed ?? MODES[0].speed;
  return (
    <div className="cm-page">
      <div className="cm-header">
        <div className="cm-bg">
          <div className="cm-bar">
            <Back color={color('text-inverse')} />
            <h1 className="cm-title">通勤找房</h1>
          </div>
          <div className="cm-address">
            <span className="cm-address-text">
              <Icon icon={Iconfont.map} size={w(35)} color={color('text-inverse')} /> {address ?? '请先设置地址'}
            </span>
            <button type="button" className="cm-reset-address" onClick={reset}>
              重新设置
            </button>
          </div>
        </div>
        <div className="cm-card">
          <div className="cm-card-title">通勤距离（方式/时间）</div>
          <div className="cm-modes">
            {MODES.map((m) => (
              <button key={m.id} type="button" className={'cm-mode' + (mode?.id === m.id ? ' on' : '')} aria-pressed={mode?.id === m.id} aria-label={m.name} onClick={() => tapMode(m)}>
                {/* both looks are drawn from the page's opening, the one not shown hidden: a mode tapped
                    with the network cut still has its picture */}
                <span className="cm-mode-box" hidden={mode?.id !== m.id}>
                  <img src={selectedUrl(m)} alt="" />
                  <span>{m.name}</span>
                </span>
                <img src={m.url} alt={m.name} hidden={mode?.id === m.id} />
              </button>
            ))}
          </div>
          {/* a finger's shortcut: the keyboard and a screen reader choose the time by its labels below */}
          <div aria-hidden="true">
            <Slider className="cm-slider" min={0} max={4} step={1} ticks value={slider} onAfterChange={onSlider} popover={() => time.current.minutes + '分钟'} />
          </div>
          <div className="cm-times">
            {TIME_LABELS.map((t, i) => (
              <span key={t} role="button" {...pressable} aria-pressed={slider === i} onClick={() => onSlider(i)}>
                {t}
              </span>
            ))}
          </div>
        </div>
      </div>
      <div className="cm-results" ref={results} onScroll={onScroll}>
        {startFailed && <ListFooter className="cm-footer" state="failed" onRetry={getMoreData} />}
        {rows.map((r, i) => (
          <CommutingList
            key={String(r.hsmid) + '-' + i}
            hsmid={String(r.hsmid ?? '')}
            url={String(r.thumb ?? '')}
            min={minutesOf(r.distance_company, speed)}
            title={String(r.title ?? '')}
            subTitle={specText(r.area, r.roomNumber, r.hallNumber, [r.rentType])}
            address={`${r.regionName ?? ''}-${r.stressName ?? ''}`}
            price={r.initPrice}
            tags={Array.isArray(r.features) ? r.features : []}
            distance={'距离公司直线距离' + Math.trunc(Number(r.distance_company) || 0) + '米'}
            subway={r.location}
          />
        ))}
        {address == null ? (
          <div className="cm-ask">
            <p className="cm-ask-text">设置公司地址后，按通勤时间为您找房</p>
            <button type="button" className="cm-ask-button" onClick={reset}>
              设置公司地址
            </button>
          </div>
        ) : null}
        {rows.length > 0 && !startFailed && <ListFooter className="cm-footer" state={footer} onRetry={getMoreData} />}
      </div>
      {rows.length > 0 && (
        <button type="button" className="cm-filter-button" onClick={() => void openFilters()}>
          <img src="images/commuting/shuaixuan.png" alt="" />
          <span>筛选</span>
        </button>
      )}
    </div>
  );
}

CommutingIndex.pageName = PAGE_NAME;
