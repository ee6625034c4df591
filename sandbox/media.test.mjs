// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from './testSandbox.mjs';

const sandbox = useSandbox('media');
/**
 * Joins by plain concatenation, so p needs its leading slash; sandbox.url is read at each call,
 * not when the file loads.
 */
const get = (p) => fetch(sandbox.url + p);


describe('tours, videos, places and counts of the world', () => {
  it('a listing video plays the shipped clip; its VR tour is a page of the sandbox', async () => {
    const list = await (await get('/console/api/house/hsmid/E11005')).json();
    const rec = list.obj;
    expect(rec.vtourUrl).toMatch(/^\/campaign\/vr\/tour\//);
    // Resolving against sandbox.url turns the root-relative path matched above into a full
    // address, which fetch needs.
    const tour = await fetch(new URL(rec.vtourUrl, sandbox.url));
    expect(tour.status).toBe(200);
    expect(tour.headers.get('content-type')).toContain('text/html');
    // A record without a video falls back to a fixed clip path; an .mp4 name there must still be
    // answered as WebM.
    const video = await fetch(new URL(rec.video ?? '/img/video/esf/1/001.mp4', sandbox.url));
    expect(video.headers.get('content-type')).toBe('video/webm');
    const bytes = new Uint8Array(await video.arrayBuffer());
    // an EBML header, and small
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    expect(bytes.length).toBeLessThan(200_000);
  });

  it('reverse geocoding names the place, not only the city', async () => {
    const r = await (await get('/place/regeo?location=112.9388,28.2282')).json();
    expect(r.regeocode.addressComponent.city).toBe('长沙市');
    const name = r.regeocode.pois[0].name;
    // Checked first because endsWith('') is true for every string, so an empty name would pass the
    // next check.
    expect(name).toBeTruthy();
    expect(r.regeocode.formatted_address.endsWith(name)).toBe(true);
  });

  it('follower counts are never below zero', async () => {
    for (const n of ['E11001', 'E11005', 'NOPE']) {
      const r = await (await get('/console/api/daikan/findCountByHouseNumber/' + n)).json();
      // A missing count fails too, since the matcher rejects undefined.
      expect(r.obj.obj).toBeGreaterThanOrEqual(0);
    }
  });
});
