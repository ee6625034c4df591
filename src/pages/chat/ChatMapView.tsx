/*
 * Shows one received point on a map with a pin, or an empty notice when the value holds no usable
 * coordinates. `pointOf` turns the untyped value into a point or null on each render, and that
 * result decides both what is rendered and whether the effect builds a map.
 */
import { useEffect, useRef } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { Empty } from '../../components/Empty';
import { conf } from '../../config/conf';
import { createMapView, type MapPoint } from '../../platform/map';
import { DEVICE_DOT } from './ChatMap';
import './ChatMapView.css';

const PIN = `<div style="display:flex;flex-direction:column;align-items:center"><svg width="28" height="28" viewBox="0 0 24 24"><path fill="#f33" d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/></svg>${DEVICE_DOT}</div>`;

function pointOf(v: unknown): MapPoint | null {
  if (!v || typeof v !== 'object') return null;
  const o = v as Record<string, unknown>;
  // Either spelling is read; a text such as '28.2' becomes 28.2, while an absent coordinate gives
  // NaN and so a null point.
  const lat = Number(o.latitude ?? o.lat);
  const lng = Number(o.longitude ?? o.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
}

/** The location viewer: one point on the map, as it was sent. */
export default function ChatMapView({ latlng }: { latlng?: unknown }) {
  const point = pointOf(latlng);
  const el = useRef<HTMLDivElement | null>(null);
  // `pointOf` makes a new object on each render, so the effect depends on the two numbers; with
  // the object as dependency every redraw would release and rebuild the map.
  useEffect(() => {
    if (!point || !el.current) return undefined;
    const m = createMapView(el.current, { center: point, zoom: 19, tileUrl: conf.MAP_TILE_URL });
    m.addMarker(point, PIN, [28, 48], [14, 38]);
    return () => m.release();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [point?.latitude, point?.longitude]);
  return (
    <div className="page chat-map-view-screen">
      <CustomAppBar title="地理位置" />
      {point ? <div className="chat-map-view" ref={el} data-testid="chat-map-view" /> : <Empty content="暂未找到您的地址" />}
    </div>
  );
}

ChatMapView.pageName = 'ChatMapView';
