import { conf } from '../../../config/conf';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { w } from '../../../tools/screen';
import { BubbleTail } from './bubbleTail';

/** The static map picture of a point (the map web service's "v3/staticmap"). */
export function staticMapUrl(lat: number, lng: number, base = conf.STATIC_MAP_URL, key = conf.AMAP_WEB_KEY): string {
  const at = `${lng},${lat}`;
  const q = new URLSearchParams({ location: at, zoom: '16', size: '230*120', markers: 'small,,:' + at, key });
  return base + 'v3/staticmap?' + q.toString();
}

/** A location bubble; a tap shows the point in the location viewer. */
export function ChatLocation({ mine, lat, lng }: { mine: boolean; lat: number; lng: number }) {
  return (
    <div
      style={{ position: 'relative', width: w(460), cursor: 'pointer' }}
      data-testid="chat-location"
      onClick={() => void Router.push(RouterConfig.ChatMapViewPage({ latlng: { latitude: lat, longitude: lng } }))}
    >
      <img src={staticMapUrl(lat, lng)} alt="位置" style={{ display: 'block', width: w(460), height: w(240), objectFit: 'cover', borderRadius: w(8), background: '#e8eef0' }} />
      <BubbleTail mine={mine} />
    </div>
  );
}
