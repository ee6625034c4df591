/*
 * Draws a point as a static map picture and hands the same point to the viewer page on a tap. The
 * coordinates travel as plain arguments to the picture's address and as a `latitude`/`longitude`
 * object to the router; `mine` only reaches the bubble's tail.
 */
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { staticMapUrl } from '../../../tools/staticMap';
import { BubbleTail } from './bubbleTail';
import './ChatLocation.css';
import { pressable } from '../../../tools/a11y';

/** A location bubble; a tap shows the point in the location viewer. */
export function ChatLocation({ mine, lat, lng }: { mine: boolean; lat: number; lng: number }) {
  return (
    <div className="chat-location"
      data-testid="chat-location"
      role="link" {...pressable}
      aria-label="查看位置"
      onClick={() => void Router.push(RouterConfig.ChatMapViewPage({ latlng: { latitude: lat, longitude: lng } }))}
    >
      <img className="chat-location-map" src={staticMapUrl(lat, lng, { width: 230, height: 120, marker: 'small' })} alt="位置" />
      <BubbleTail mine={mine} />
    </div>
  );
}
