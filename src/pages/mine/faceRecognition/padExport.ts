
import { colorValue } from '../../../config/paletteValues';

export interface Point {
  x: number;
  y: number;
}

/** The picture's rectangle: the smallest one around every point, 5 pixels wider on each side, fractions dropped in its size. */
export function cropRect(strokes: readonly Point[][], margin = 5): { x: number; y: number; width: number; height: number } | null {
  const all = strokes.flat();
  if (all.length === 0) return null;
  const xs = all.map((p) => p.x);
  const ys = all.map((p) => p.y);
  const x = Math.min(...xs) - margin;
  const y = Math.min(...ys) - margin;
  return { x, y, width: Math.trunc(Math.max(...xs) + margin - x), height: Math.trunc(Math.max(...ys) + margin - y) };
}

/** The strokes as a PNG (Base64, without its data-URL head): black, width 5, on white, cropped, at the device's pixel ratio. */
export function exportStrokes(strokes: readonly Point[][], ratio = 1): string | null {
  const r = cropRect(strokes);
  if (!r) return null;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.trunc(r.width * ratio));
  canvas.height = Math.max(1, Math.trunc(r.height * ratio));
  const g = canvas.getContext('2d');
  if (!g) return null;
  g.scale(ratio, ratio);
  g.fillStyle = colorValue('surface');
  g.fillRect(0, 0, r.width, r.height);
  g.strokeStyle = colorValue('ink');
  g.lineWidth = 5;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  for (const s of strokes) {
    g.beginPath();
    s.forEach((p, i) => (i === 0 ? g.moveTo(p.x - r.x, p.y - r.y) : g.lineTo(p.x - r.x, p.y - r.y)));
    if (s.length === 1) g.lineTo(s[0].x - r.x + 0.1, s[0].y - r.y);
    g.stroke();
  }
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}
