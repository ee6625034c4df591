/**
 * A worker thread of the image host: draws the pictures it is given, so a drawing never holds the
 * server's event loop. A message `{ id, path, look, size }` is answered `{ id, bytes }` (or `{ id, error }`).
 */
import { parentPort } from 'node:worker_threads';
import { drawBitmap } from './bitmapDraw.mjs';

parentPort.on('message', ({ id, path, look, size }) => {
  try {
    const bytes = drawBitmap(path, look ?? {}, size ?? null);
    const copy = new Uint8Array(bytes);
    parentPort.postMessage({ id, bytes: copy }, [copy.buffer]);
  } catch (e) {
    parentPort.postMessage({ id, error: String(e?.message ?? e) });
  }
});
