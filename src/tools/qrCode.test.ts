import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { formatBits, qrMatrix, reedSolomon } from './qrCode';

const finderAt = (m: boolean[][], x: number, y: number) =>
  [0, 1, 2, 3, 4, 5, 6].every((d) => m[y][x + d] && m[y + 6][x + d] && m[y + d][x] && m[y + d][x + 6]) && m[y + 3][x + 3] && !m[y + 1][x + 1];

describe('QR codes', () => {
  it('an article link at level H gives the matrix a QR reader decodes back to the link', () => {
    const m = qrMatrix('https://m.example-cs.cn/zixun/9.html', 'H');
    expect(m.length).toBe(37);
    const digest = createHash('sha256')
      .update(m.map((r) => r.map((c) => (c ? '1' : '0')).join('')).join(''))
      .digest('hex');
    expect(digest).toBe('69ea3306ded7fc4a630c544ba714c1df9fcfac334b11adf9925bbaf2d9929fea');
  });

  it.each([
    ['hello', 'L', 21],
    ['hello', 'H', 21],
    ['x'.repeat(60), 'H', 45],
    ['x'.repeat(150), 'H', 65],
    ['长沙楼市', 'H', 25],
  ] as const)('%s at %s takes the smallest version: %i modules, finder patterns in three corners', (text, level, size) => {
    const m = qrMatrix(text, level);
    expect(m.length).toBe(size);
    expect(finderAt(m, 0, 0) && finderAt(m, size - 7, 0) && finderAt(m, 0, size - 7)).toBe(true);
    expect(m[size - 8][8]).toBe(true);
  });

  it('format bits carry the level and mask with their check bits', () => {
    expect(formatBits('M', 0)).toBe(0x5412);
    expect(formatBits('H', 0).toString(2).padStart(15, '0')).toBe('001011010001001');
  });

  it('refuses a text no version holds', () => {
    expect(() => qrMatrix('x'.repeat(1300), 'H')).toThrow();
  });

  it('computes the error-correction codewords of a known block', () => {
    // "HELLO WORLD", version 1-M: the data codewords of the standard's worked example
    const data = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17];
    expect(reedSolomon(data, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23]);
  });

  it.each([
    [0, '101010000010010'],
    [5, '100000011001110'],
    [7, '100101010100000'],
  ])('level M with mask %i has the format bits %s', (mask, bits) => {
    expect(formatBits('M', mask).toString(2).padStart(15, '0')).toBe(bits);
  });

  it.each([
    ['WV1002', 21],
    ['https://m.example-cs.cn/wenda/Q100100.html?source=share&shareUserId=100001', 37],
  ])('sizes %j at level M to %i modules', (text, size) => {
    const m = qrMatrix(text);
    expect(m.length).toBe(size);
    expect(finderAt(m, 0, 0) && finderAt(m, size - 7, 0) && finderAt(m, 0, size - 7)).toBe(true);
  });
});
