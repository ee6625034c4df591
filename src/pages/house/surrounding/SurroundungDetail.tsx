import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild } from '../../../components/FutureBuild';
import { color } from '../../../config/AppColors';
import { conf } from '../../../config/conf';
import { Sizes } from '../../../config/Sizes';
import { createMapView, searchAround, type MapMarker, type MapPoint, type MapView, type Place } from '../../../platform/map';
import { Spinner } from '../../../tools/Spinner';
import { showToast } from '../../../tools/toast';
import { h, px, w } from '../../../tools/screen';
import { CATEGORIES, CHIP_ICONS, chipHtml, markerColor, placeSnippet, positionOf, startTab, toDeviceMap } from './surroundingRules';

export interface SurroundungDetailProps {
  /** the start tab, 0 to 4 */
  index?: number;
  /** the place in BD-09: {latitude, longitude} */
  latlng?: unknown;
}

const PAGE_NAME = 'SurroundungDetail';
const PIN_ICON = 'images/house/zuobiao.png';
const RADIUS = 1000;
const PAGE_SIZE = 20;

interface Selection {
  point: MapPoint;
  title: string;
  snippet: string;
}

/**
 * "周边配套": the map around a place with the facilities of one category as markers; a tapped marker
 * turns orange (the one before turns blue again), the map centres on it and a sheet tells its name and
 * address. Only the latest tab's search draws; a failed one stops the ring with a message.
 */
export default function SurroundungDetail({ index, latlng }: SurroundungDetailProps) {
  const [tab, setTab] = useState(() => startTab(index));
  const [converted] = useState(() => Promise.resolve().then(() => toDeviceMap(positionOf(latlng))));
  const [center, setCenter] = useState<MapPoint | null>(null);
  const [searching, setSearching] = useState(false);
  const [sheet, setSheet] = useState<Selection | null>(null);

  const box = useRef<HTMLDivElement | null>(null);
  const map = useRef<MapView | null>(null);
  const markers = useRef<MapMarker[]>([]);
  const places = useRef<Place[]>([]);
  const selected = useRef<Selection | null>(null);
  const tabRef = useRef(tab);
  const search = useRef<{ seq: number; ctl: AbortController | null }>({ seq: 0, ctl: null });

  const clear = () => {
    for (const m of markers.current) m.remove();
    markers.current = [];
  };

  /** Draws the centre pin and the places of the latest search, the selected one orange. */
  const draw = useCallback(() => {
    const m = map.current;
    if (!m || !center) return;
    clear();
    const pinW = px(37);
    const pinH = px(51);
    markers.current.push(m.addMarker(center, `<img class="sd-pin" src="${PIN_ICON}" alt="" style="width:${pinW}px;height:${pinH}px;display:block"/>`, [pinW, pinH], [pinW / 2, pinH]));
    const icon = CHIP_ICONS[tabRef.current];
    for (const p of places.current) {
      const html = chipHtml(p.name, markerColor(p.point, selected.current?.point ?? null), icon);
      markers.current.push(m.addMarker(p.point, html, [0, 0], [0, 0], () => onMarker(p)));
    }
    // onMarker is stable through its refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [center]);

  const onMarker = (p: Place) => {
    const snippet = placeSnippet(p);
    selected.current = { point: p.point, title: p.name, snippet };
    draw();
    map.current?.moveTo(p.point);
    setSheet(selected.current);
  };

  const getSearchList = useCallback(() => {
    if (!center) return;
    const s = search.current;
    s.ctl?.abort();
    const ctl = new AbortController();
    const mine = ++s.seq;
    s.ctl = ctl;
    setSearching(true);
    searchAround(conf.PLACE_URL, { center, keywords: CATEGORIES[tabRef.current], radius: RADIUS, offset: PAGE_SIZE, page: 1, signal: ctl.signal }).then(
      (found) => {
        if (mine !== s.seq) return;
        places.current = found;
        draw();
        setSearching(false);
      },
      () => {
        if (mine !== s.seq) return;
        setSearching(false);
        showToast('搜索失败，请稍后重试');
      },
    );
  }, [center, draw]);

  // the map, once the position is known
  useEffect(() => {
    if (!center || !box.current) return undefined;
    const m = createMapView(box.current, { center, zoom: 18, tileUrl: conf.MAP_TILE_URL });
    map.current = m;
    getSearchList();
    const s = search.current;
    return () => {
      s.seq++;
      s.ctl?.abort();
      markers.current = [];
      map.current = null;
      m.release();
    };
    // the map is made once for the page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [center]);

  const onTab = (i: number) => {
    tabRef.current = i;
    setTab(i);
    getSearchList();
  };

  return (
    <div className="page surroundung-detail" data-page={PAGE_NAME} data-searching={searching ? '1' : '0'} style={{ background: 'var(--c-white)' }}>
      <CustomAppBar
        title={
          <span style={{ display: 'inline-flex', alignItems: 'center' }}>
            周边配套
            <span style={{ width: w(30), height: w(30), marginLeft: w(20), display: 'inline-flex' }}>{searching ? <Spinner color={color('blue')} size="100%" /> : null}</span>
          </span>
        }
      />
      <div role="tablist" className="sd-tabs" style={{ display: 'flex', flex: 'none', borderBottom: `1px solid ${color('lineColor')}` }}>
        {CATEGORIES.map((c, i) => (
          <div
            key={c}
            role="tab"
            aria-selected={i === tab}
            onClick={() => onTab(i)}
            style={{ flex: 1, textAlign: 'center', padding: `${h(20)} ${w(30)} 0`, fontSize: Sizes.font30, color: i === tab ? color('blue') : 'var(--c-black)', cursor: 'pointer' }}
          >
            <span style={{ display: 'inline-block', paddingBottom: h(14), borderBottom: `2px solid ${i === tab ? color('blue') : 'transparent'}` }}>{c}</span>
          </div>
        ))}
      </div>
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <FutureBuild
          future={converted}
          showLoading
          checkNetwork={false}
          builder={(at) => <MapBox at={at ?? null} onReady={setCenter} boxRef={box} />}
        />
      </div>
      {sheet ? (
        <div className="sd-sheet-mask" onClick={() => setSheet(null)} style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)', zIndex: 1000, display: 'flex', alignItems: 'flex-end' }}>
          <div
            className="sd-sheet"
            onClick={(e) => e.stopPropagation()}
            style={{ width: '100%', height: w(300), boxSizing: 'border-box', padding: w(40), background: 'var(--c-white)', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <div className="sd-sheet-title" style={{ fontSize: Sizes.font30, color: 'var(--c-black)' }}>
              {sheet.title}
            </div>
            <div className="sd-sheet-snippet" style={{ marginTop: w(15), fontSize: Sizes.font24, color: 'var(--c-black)' }}>
              {sheet.snippet}
            </div>
            <div style={{ marginTop: w(20), fontSize: Sizes.font22, color: 'var(--c-grey153)' }}>数据仅供参考，更多信息请咨询经纪人</div>
          </div>
        </div>
      ) : null}
    </div>
  );
}
SurroundungDetail.pageName = PAGE_NAME;

/** The map's box; tells the page the centre once it is on screen. */
function MapBox({ at, onReady, boxRef }: { at: MapPoint | null; onReady: (p: MapPoint) => void; boxRef: MutableRefObject<HTMLDivElement | null> }) {
  useEffect(() => {
    if (at) onReady(at);
  }, [at, onReady]);
  return <div ref={boxRef} className="sd-map" data-testid="surrounding-map" style={{ position: 'absolute', inset: 0, background: 'var(--c-grey-237)' }} />;
}
