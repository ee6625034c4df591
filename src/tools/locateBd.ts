import { geolocation } from '../platform/geolocation';
import { Tools } from './Tools';

/** The device position in Baidu BD-09, as the list searches take it. */
export interface BdPoint {
  lat: number;
  lon: number;
}

/** Asks for the device's position once; fails when the user refuses or no position comes. */
export async function locateBd(): Promise<BdPoint> {
  if ((await geolocation.requestPermission()) !== 'granted') throw new Error('location permission denied');
  const p = await geolocation.locate();
  const bd = Tools.tobdMap({ latitude: p.latitude, longitude: p.longitude });
  return { lat: bd.latitude, lon: bd.longitude };
}
