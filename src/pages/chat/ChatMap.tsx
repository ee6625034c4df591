import { useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { conf } from '../../config/conf';
import { geolocation } from '../../platform/geolocation';
import { createMapView, searchAround, type MapPoint, type MapView, type Place } from '../../platform/map';
import { Router } from '../../router/Router';
import { showToast } from '../../tools/toast';
import { CheckOutline, EnvironmentOutline, SearchOutline } from './components/artIcons';
import './ChatMap.css';
import { pressable } from '../../tools/a11y';

export const DEVICE_DOT = '<div style="width:14px;height:14px;border-radius:50%;background:color-mix(in srgb, var(--accent-blue) 83%, white);border:3px solid var(--surface);box-shadow:0 0 2px color-mix(in srgb, var(--ink) 40%, transparent)"></div>';

/** The location of the device, once (the map works in the map SDK's own coordinates). */
async function _getLocaltion(): Promise<MapPoint> {
  const fix = await geolocation.locate();
  return { latitude: fix.latitude, longitude: fix.longitude };
}

/** The location picker: a point on the map with the places around it; "发送" closes the page with it. */
export default function ChatMap() {
  // locating needs no network
  const device = useScreenLoad(_getLocaltion, [], { checkNetwork: false });
  // "发送" before the map is there (or when locating failed) closes without a point
  const sendRef = useRef<() => void>(() => Router.back());
  return (
    <div className="page chat-map-page">
      <CustomAppBar
        title="选择位置"
        actions={[
          <span className="chat-map-send" key="send" role="button" {...pressable} onClick={() => sendRef.current()}>
            发送
          </span>,
        ]}
      />
      <FutureBuild load={device} showLoading retry={null} builder={(p) => (p ? <Picker device={p} sendRef={sendRef} /> : null)} />
    </div>
  );
}

function Picker({ device, sendRef }: { device: MapPoint; sendRef: { current: () => void } }) {
  const el = useRef<HTMLDivElement | null>(null);
  const map = useRef<MapView | null>(null);
  const [places, setPlaces] = useState<Place[]>([]);
  const [selected, setSelected] = useState(0);
  const [searching, setSearching] = useState(false);
  const state = useRef({ chosen: device as MapPoint, keyword: null as string | null, byTap: false, searching: false, seq: 0 });

  const search = async () => {
    const m = map.current;
    if (!m) return;
    const s = state.current;
    const mine = ++s.seq;
    s.searching = true;
    setSearching(true);
    const center = m.getCenter();
    try {
      const found = await searchAround(conf.PLACE_URL, { center, keywords: s.keyword, radius: 1000, offset: 20, page: 1 });
      if (mine !== s.seq) return;
      s.chosen = center;
      setSelected(0);
      setPlaces(found);
    } catch {
      if (mine !== s.seq) return;
      showToast('搜索失败，请稍后重试');
    } finally {
      if (mine === s.seq) {
        s.searching = false;
        setSearching(false);
      }
    }
  };

  useEffect(() => {
    if (!el.current) return undefined;
    const m = createMapView(el.current, { center: device, zoom: 19, tileUrl: conf.MAP_TILE_URL });
    m.addMarker(device, DEVICE_DOT, [20, 20], [10, 10]);
    map.current = m;
    m.onMoveEnd(() => {
      if (state.current.byTap) {
        state.current.byTap = false;
        return;
      }
      void search();
    });
    void search();
    return () => {
      map.current = null;
      m.release();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  sendRef.current = () => {
    if (state.current.searching) {
      showToast('加载中，请稍候');
      return;
    }
    Router.back(state.current.chosen);
  };

  const tapPlace = (i: number) => {
    setSelected(i);
    // the ticked place is the one that is sent
    state.current.chosen = places[i].point;
    state.current.byTap = true;
    map.current?.moveTo(places[i].point);
  };

  return (
    <>
      <div className="page-body" data-searching={searching ? '1' : '0'}>
        <div className="chat-map-stage">
          <div className="chat-map" ref={el} data-testid="chat-map" />
          <div className="chat-map-pin">
            <EnvironmentOutline />
          </div>
          <span className="chat-map-locate"
            role="button" {...pressable}
            aria-label="定位"
            onClick={() => map.current?.moveTo(device)}
          >
            ◎
          </span>
        </div>
        <div className="chat-map-search">
          <SearchOutline />
          <input className="chat-map-keyword"
            placeholder="搜索地点"
            enterKeyHint="search"
            onChange={(e) => {
              state.current.keyword = e.currentTarget.value;
              void search();
            }}
          />
        </div>
        {places.map((p, i) => (
          <div key={i} role="button" {...pressable} className="chat-place" onClick={() => tapPlace(i)}>
            <div className="chat-map-place-text">
              <div className="chat-map-place-name">{p.name}</div>
              <div className="chat-map-place-address">{p.address}</div>
            </div>
            <span className="chat-map-place-tick" style={{ visibility: i === selected ? 'visible' : 'hidden' }} data-testid={i === selected ? 'place-ticked' : undefined}>
              <CheckOutline />
            </span>
          </div>
        ))}
      </div>
    </>
  );
}

ChatMap.pageName = 'ChatMap';
