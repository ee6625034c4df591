/**
 * A worker thread of the image host: draws the pictures it is given, so a drawing never holds the
 * server's event loop. A message `{ id, path, look, size }` (the size as `drawnSize` gives it) is
 * answered `{ id, bytes, scaled }` (or `{ id, error }`). The largest drawing of the last few pictures is kept
 * as pixels: a smaller size of one of them is scaled from it rather than drawn anew.
 */
import { parentPort } from 'node:worker_threads';
import { drawPixels, encodeJpeg, scalePixels } from './bitmapDraw.mjs';

const KEPT = 4;
/** picture → its largest drawing `{ data, width, height }`, most recently used last */
const kept = new Map();

/** The pixels of a picture at a size, and whether they were scaled from a kept drawing. */
function pixelsOf(path, look, width, height) {
  const key = `${path}|${JSON.stringify(look)}`;
  const large = kept.get(key);
  if (large) kept.delete(key);
  if (large && large.width >= width && large.height >= height) {
    kept.set(key, large);
    if (large.width === width && large.height === height) return { data: large.data, scaled: false };
    return { data: scalePixels(large.data, large.width, large.height, width, height), scaled: true };
  }
  const data = drawPixels(path, look, width, height);
  kept.set(key, large && large.width * large.height > width * height ? large : { data, width, height });
  if (kept.size > KEPT) kept.delete(kept.keys().next().value);
  return { data, scaled: false };
}

parentPort.on('message', ({ id, path, look, size }) => {
  try {
    const { data, scaled } = pixelsOf(path, look ?? {}, size.width, size.height);
    const copy = new Uint8Array(encodeJpeg(data, size.width, size.height));
    parentPort.postMessage({ id, bytes: copy, scaled }, [copy.buffer]);
  } catch (e) {
    parentPort.postMessage({ id, error: String(e?.message ?? e) });
  }
});
