import { useMemo } from 'react';
import { qrMatrix } from '../tools/qrMatrix';

/** A QR code of a text, drawn as SVG `size` pixels square with a quiet zone of four modules. */
export function QrCode({ text, size }: { text: string; size: number }) {
  const path = useMemo(() => {
    const m = qrMatrix(text);
    let d = '';
    m.forEach((row, y) => row.forEach((dark, x) => (d += dark ? `M${x + 4} ${y + 4}h1v1h-1z` : '')));
    return { d, n: m.length + 8 };
  }, [text]);
  return (
    <svg className="qr-code" data-text={text} width={size} height={size} viewBox={`0 0 ${path.n} ${path.n}`} shapeRendering="crispEdges" role="img" aria-label="二维码">
      <rect width={path.n} height={path.n} fill="#fff" />
      <path d={path.d} fill="#000" />
    </svg>
  );
}
