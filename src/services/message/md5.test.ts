/*
 * Compares md5 with Node's own digest of the UTF-8 text; lengths 55 and 56 straddle the point
 * where padding needs a second block.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

describe('md5', () => {
  it.each(['', 'abc', '20001wvim2024050110', '湘江小陈 face[微笑]', 'x'.repeat(55), 'y'.repeat(56), 'z'.repeat(1000)])(
    'matches the reference digest for %#',
    (text) => {
      expect(md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    },
  );
});
