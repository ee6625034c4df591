import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { w } from '../../../tools/screen';
import { staticMapUrl } from '../../../tools/staticMap';
import { BubbleTail } from './bubbleTail';

/** A location bubble; a tap shows the point in the location viewer. */
export function ChatLocation({ mine, lat, lng }: { mine: boolean; lat: number; lng: number }) {
  return (
    <div
      style={{ position: 'relative', width: w(460), cursor: 'pointer' }}
      data-testid="chat-location"
      onClick={() => void Router.push(RouterConfig.ChatMapViewPage({ latlng: { latitude: lat, longitude: lng } }))}
    >
      <img src={staticMapUrl(lat, lng, { width: 230, height: 120, marker: 'small' })} alt="位置" style={{ display: 'block', width: w(460), height: w(240), objectFit: 'cover', borderRadius: w(8), background: 'var(--c-grey-237)' }} />
      <BubbleTail mine={mine} />
    </div>
  );
}
