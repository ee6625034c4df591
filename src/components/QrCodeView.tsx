/*
 * Draws a text's QR matrix as a single SVG path on a background square, recomputing it only when
 * the text or level changes.
 */
import { useMemo } from 'react';
import { qrMatrix, type QrLevel } from '../tools/qrCode';
import './QrCodeView.css';
import { color } from '../config/AppColors';

/** A QR code of a text on white, `size` CSS pixels square, with an optional picture in its centre. */
export function QrCodeView({ text, size, level = 'M', logo }: { text: string; size: number; level?: QrLevel; logo?: string }) {
  const { n, d } = useMemo(() => {
    const m = qrMatrix(text, level);
    let path = '';
    // Each dark module becomes a 1 by 1 square, shifted by 2 to leave the margin.
    m.forEach((row, y) => row.forEach((dark, x) => dark && (path += `M${x + 2} ${y + 2}h1v1h-1z`)));
    // Two modules of margin per side: 21 modules make a view box of 25.
    return { n: m.length + 4, d: path };
  }, [text, level]);
  return (
    <div className="qr-code" data-text={text} style={{ width: size, height: size }}>
      <svg viewBox={`0 0 ${n} ${n}`} width={size} height={size} shapeRendering="crispEdges" className="qr-code-matrix">
        <rect width={n} height={n} fill={color('surface')} />
        <path d={d} fill={color('ink')} />
      </svg>
      {logo ? <img className="qr-code-view-logo" src={logo} alt="" style={{ width: size * 0.2, height: size * 0.2 }} /> : null}
    </div>
  );
}
