/*
 * Draws the matrix from qrMatrix as pixels and lets jsQR decode it, so the result is judged by a
 * reader that shares no code with the generator. The cases also pin the chosen size and the finder
 * patterns.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrMatrix, type QrLevel } from './qrCode';

/**
 * Samples a 7 by 7 finder: the outer ring and the centre must be dark, the module diagonally
 * inside the corner light.
 */
const finderAt = (m: boolean[][], x: number, y: number) =>
  [0, 1, 2, 3, 4, 5, 6].every((d) => m[y][x + d] && m[y + 6][x + d] && m[y + d][x] && m[y + d][x + 6]) && m[y + 3][x + 3] && !m[y + 1][x + 1];

/** What a QR reader reads from the matrix drawn as QrCodeView draws it: 4 px modules, a 2-module white margin. */
function read(m: boolean[][]): string | undefined {
  const px = 4;
  const side = (m.length + 4) * px;
  // Filling with 255 gives opaque white, so dark modules need only their three colour bytes
  // cleared.
  const rgba = new Uint8ClampedArray(side * side * 4).fill(255);
  m.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < px; dy++)
        for (let dx = 0; dx < px; dx++) {
          // For 21 modules the side is 100 pixels; module (0, 0) starts at row 8, column 8, which
          // is byte (8 * 100 + 8) * 4 = 3232.
          const i = (((y + 2) * px + dy) * side + (x + 2) * px + dx) * 4;
          rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
        }
    }),
  );
  return jsQR(rgba, side, side)?.data;
}

describe('QR codes', () => {
  it.each([
    ['https://m.example-cs.cn/zixun/9.html', 'H', 37],
    ['hello', 'L', 21],
    ['hello', 'H', 21],
    ['x'.repeat(60), 'H', 45],
    ['x'.repeat(150), 'H', 65],
    ['长沙楼市', 'H', 25],
    ['WV1002', undefined, 21],
    ['https://m.example-cs.cn/wenda/Q100100.html?source=share&shareUserId=100001', undefined, 37],
  ] as [string, QrLevel | undefined, number][])('%s at %s (M when none) takes the smallest version (%i modules) and reads back as the text', (text, level, size) => {
    const m = qrMatrix(text, level);
    expect(m.length).toBe(size);
    expect(finderAt(m, 0, 0) && finderAt(m, size - 7, 0) && finderAt(m, 0, size - 7)).toBe(true);
    // the dark module beside the lower-left finder
    expect(m[size - 8][8]).toBe(true);
    expect(read(m)).toBe(text);
  });

  it('refuses a text no version holds', () => {
    // Version 40, the largest, holds 1273 bytes at level H.
    expect(() => qrMatrix('x'.repeat(1300), 'H')).toThrow(Error);
  });
});
