import { useEffect, useRef, useState } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { useLoad } from '../../tools/useLoad';
import { conf } from '../../config/conf';
import { geolocation } from '../../platform/geolocation';
import { createMapView, searchAround, type MapPoint, type MapView, type Place } from '../../platform/map';
import { Router } from '../../router/Router';
import { showToast } from '../../tools/toast';
import { CheckOutline, EnvironmentOutline, SearchOutline } from './components/artIcons';
import './ChatMap.css';
import { pressable } from '../../tools/a11y';

export const DEVICE_DOT = '<div style="width:14px;height:14px;border-radius:50%;background:var(--locate-blue);border:3px solid var(--surface);box-shadow:0 0 2px var(--shadow-mark)"></div>';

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
    <div className="page chat-map-screen">
      <CustomAppBar
        title="选择位置"
        actions={[
          <span className="chat-map-send" key="send" role="button" {...pressable} onClick={() => sendRef.current()}>
            发送
          </span>,
        ]}
      />
      <FutureBuild load={device} showLoading builder={(p) => (p ? <Picker device={p} sendRef={sendRef} /> : null)} />
    </div>
  );
}

type Ask = { center: MapPoint; keyword: string | null };
type Found = { center: MapPoint; places: Place[] };

function Picker({ device, sendRef }: { device: MapPoint; sendRef: { current: () => void } }) {
  const el = useRef<HTMLDivElement | null>(null);
  const map = useRef<MapView | null>(null);
  const keyword = useRef<string | null>(null);
  // the map moves to a tapped place without asking for the places around it again
  const byTap = useRef(false);
  // every move of the map and every keyword asks for the places around the centre; the latest
  // answer is shown, the places before stay until it comes
  const [ask, setAsk] = useState<Ask | null>(null);
  const around = useLoad<Found | null>(
    async (signal) => {
      if (!ask) return null;
      try {
        const places = await searchAround(conf.PLACE_URL, { center: ask.center, keywords: ask.keyword, radius: 1000, offset: 20, page: 1, signal });
        return { center: ask.center, places };
      } catch (e) {
        if (!signal.aborted) showToast('搜索失败，请稍后重试');
        throw e;
      }
    },
    [ask],
    { enabled: ask !== null, keep: true },
  );
  const found = around.data ?? null;
  const places = found?.places ?? [];
  // the place ticked by a tap among the places shown; a new answer ticks its first place again
  const [tick, setTick] = useState<{ of: Found | null | undefined; i: number }>({ of: undefined, i: 0 });
  const tapped = tick.of === found && tick.i < places.length;
  const selected = tapped ? tick.i : 0;
  // what "发送" sends: the ticked place after a tap, else the centre of the latest answer
  const chosen = tapped ? places[tick.i].point : (found?.center ?? device);

  useEffect(() => {
    if (!el.current) return undefined;
    const m = createMapView(el.current, { center: device, zoom: 19, tileUrl: conf.MAP_TILE_URL });
    m.addMarker(device, DEVICE_DOT, [20, 20], [10, 10]);
    map.current = m;
    const askHere = () => setAsk({ center: m.getCenter(), keyword: keyword.current });
    m.onMoveEnd(() => {
      if (byTap.current) {
        byTap.current = false;
        return;
      }
      askHere();
    });
    askHere();
    return () => {
      map.current = null;
      m.release();
    };
  }, [device]);

  sendRef.current = () => {
    if (around.loading) {
      showToast('加载中，请稍候');
      return;
    }
    Router.back(chosen);
  };

  const tapPlace = (i: number) => {
    setTick({ of: found, i });
    byTap.current = true;
    map.current?.moveTo(places[i].point);
  };

  return (
    <>
      <div className="page-body" data-searching={around.loading ? '1' : '0'}>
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
              keyword.current = e.currentTarget.value;
              const m = map.current;
              if (m) setAsk({ center: m.getCenter(), keyword: keyword.current });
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
