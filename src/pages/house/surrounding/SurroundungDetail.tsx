import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { color } from '../../../config/AppColors';
import { conf } from '../../../config/conf';
import { createMapView, searchAround, type MapMarker, type MapPoint, type MapView, type Place } from '../../../platform/map';
import { Spinner } from '../../../tools/Spinner';
import { showToast } from '../../../tools/toast';
import { useLoad } from '../../../tools/useLoad';
import { px } from '../../../tools/screen';
import { CATEGORIES, CHIP_ICONS, chipHtml, markerColor, placeSnippet, positionOf, startTab, toDeviceMap } from './surroundingRules';
import './SurroundungDetail.css';
import { moveAmongTabs, pressable } from '../../../tools/a11y';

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
  const converted = useScreenLoad(async () => toDeviceMap(positionOf(latlng)), [latlng], { checkNetwork: false });
  const [center, setCenter] = useState<MapPoint | null>(null);
  const [sheet, setSheet] = useState<Selection | null>(null);

  const box = useRef<HTMLDivElement | null>(null);
  const map = useRef<MapView | null>(null);
  const markers = useRef<MapMarker[]>([]);
  const places = useRef<Place[]>([]);
  const selected = useRef<Selection | null>(null);
  const tabRef = useRef(tab);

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

  // the places of the tab shown around the centre; the markers of the search before stay until they came
  const found = useLoad(
    (signal) => searchAround(conf.PLACE_URL, { center: center as MapPoint, keywords: CATEGORIES[tab], radius: RADIUS, offset: PAGE_SIZE, page: 1, signal }),
    [center, tab],
    { enabled: center !== null, keep: true },
  );
  const searching = found.loading;
  /** the category whose search found nothing within the radius (told over the map), else null */
  const none = !found.loading && found.error === undefined && found.data?.length === 0 ? CATEGORIES[tab] : null;

  // the map, once the position is known
  useEffect(() => {
    if (!center || !box.current) return undefined;
    const m = createMapView(box.current, { center, zoom: 18, tileUrl: conf.MAP_TILE_URL });
    map.current = m;
    return () => {
      markers.current = [];
      map.current = null;
      m.release();
    };
  }, [center]);

  // the places found are drawn on the map
  useEffect(() => {
    if (!found.data) return;
    places.current = found.data;
    draw();
  }, [found.data, draw]);

  useEffect(() => {
    if (found.error !== undefined) showToast('搜索失败，请稍后重试');
  }, [found.error]);

  /** A tab's places; the tab shown searches again. */
  const onTab = (i: number) => {
    tabRef.current = i;
    if (i === tab) found.retry();
    else setTab(i);
  };

  return (
    <div className="page surroundung-detail" data-page={PAGE_NAME} data-searching={searching ? '1' : '0'}>
      <CustomAppBar
        title={
          <span className="surroundung-detail-title">
            周边配套
            <span className="surroundung-detail-spinner">{searching ? <Spinner color={color('brand-strong')} size="100%" /> : null}</span>
          </span>
        }
      />
      <div role="tablist" onKeyDown={moveAmongTabs} className="sd-tabs">
        {CATEGORIES.map((c, i) => (
          <div className="surroundung-detail-tab"
            key={c}
            role="tab" {...pressable}
            aria-selected={i === tab}
            onClick={() => onTab(i)}
            style={{ color: i === tab ? color('brand-strong') : color('ink') }}
          >
            <span className="surroundung-detail-tab-label" style={{ borderBottom: `2px solid ${i === tab ? color('brand-strong') : 'transparent'}` }}>{c}</span>
          </div>
        ))}
      </div>
      <div className="surroundung-detail-list">
        <FutureBuild
          load={converted}
          showLoading
          builder={(at) => <MapBox at={at ?? null} onReady={setCenter} boxRef={box} />}
        />
        {none ? (
          <div className="sd-none" role="status">
            周边1公里内暂无{none}信息
          </div>
        ) : null}
      </div>
      {sheet ? (
        <div className="sd-sheet-mask" onClick={() => setSheet(null)}>
          <div
            className="sd-sheet"
            onClick={(e) => e.stopPropagation()}
          >
            <div className="sd-sheet-title">
              {sheet.title}
            </div>
            <div className="sd-sheet-snippet">
              {sheet.snippet}
            </div>
            <div className="surroundung-detail-note">数据仅供参考，更多信息请咨询经纪人</div>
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
  return <div ref={boxRef} className="sd-map surroundung-detail-surrounding-map" data-testid="surrounding-map" />;
}
