/*
 * Compares the encoder's parts, then the finished matrix, with fixed expected values:
 * error-correction codewords, format bits, size and finder patterns.
 */
import { describe, expect, it } from 'vitest';
import { formatBits, qrMatrix, reedSolomon } from './qrMatrix';

describe('QR code modules', () => {
  it('computes the error-correction codewords of a known block', () => {
    // "HELLO WORLD", version 1-M (the data codewords of the standard's worked example)
    const data = [32, 91, 11, 120, 209, 114, 220, 77, 67, 64, 236, 17, 236, 17, 236, 17];
    expect(reedSolomon(data, 10)).toEqual([196, 35, 39, 119, 235, 215, 231, 226, 93, 23]);
  });

  it.each([
    [0, '101010000010010'],
    [5, '100000011001110'],
    [7, '100101010100000'],
  ])('level M with mask %i has the format bits %s', (mask, bits) => {
    // With mask 0 the data and its remainder are zero, so the expected bits are just the constant
    // 0x5412 that formatBits XORs in at the end.
    expect(formatBits(mask).toString(2).padStart(15, '0')).toBe(bits);
  });

  it.each([
    ['WV1002', 21],
    ['https://m.example-cs.cn/wenda/Q100100.html?source=share&shareUserId=100001', 37],
  ])('sizes %j to %i modules with its finder patterns', (text, size) => {
    const m = qrMatrix(text);
    // The side is 17 + 4 * version: 21 is version 1, and the 74 bytes of the address need version
    // 5, hence 37.
    expect(m.length).toBe(size);
    // Cuts out the 7 by 7 square whose top left is column x, row y, as strings of 1 for dark.
    const finder = (x: number, y: number) => m.slice(y, y + 7).map((r) => r.slice(x, x + 7).map((d) => (d ? 1 : 0)).join(''));
    const pattern = ['1111111', '1000001', '1011101', '1011101', '1011101', '1000001', '1111111'];
    expect(finder(0, 0)).toEqual(pattern);
    expect(finder(size - 7, 0)).toEqual(pattern);
    expect(finder(0, size - 7)).toEqual(pattern);
    expect(m[size - 8][8]).toBe(true);
  });
});
