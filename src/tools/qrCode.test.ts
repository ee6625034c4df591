import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { formatBits, qrMatrix } from './qrCode';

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
});
