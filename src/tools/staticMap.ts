import { conf } from '../config/conf';

export interface StaticMapOptions {
  /** picture size in pixels, "width*height" as the map web service takes it */
  width: number;
  height: number;
  /** the marker's size: the service's "small" or "mid" */
  marker?: 'small' | 'mid';
  zoom?: number;
  base?: string;
  key?: string;
}

/**
 * The static map picture of a point (GCJ-02) from the map web service's "v3/staticmap": the point at
 * the centre with a marker of the default colour and no label. Every value is encoded in the query.
 */
export function staticMapUrl(lat: number, lng: number, o: StaticMapOptions): string {
  const at = `${lng},${lat}`;
  const q = new URLSearchParams({
    location: at,
    zoom: String(o.zoom ?? 16),
    size: `${Math.trunc(o.width)}*${Math.trunc(o.height)}`,
    markers: `${o.marker ?? 'mid'},,:${at}`,
    key: o.key ?? conf.AMAP_WEB_KEY,
  });
  return (o.base ?? conf.STATIC_MAP_URL) + 'v3/staticmap?' + q.toString();
}
