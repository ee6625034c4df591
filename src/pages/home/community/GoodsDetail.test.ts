/*
 * Checks phoneContent with and without an extension; the second expected number loses its hyphen
 * through the replace.
 */
import { describe, expect, it } from 'vitest';
import { phoneContent } from './GoodsDetail';

describe('merchant phone', () => {
  it.each([
    ['0731-8888 8888转123', '0731-88888888,123'],
    [' 027 6666  6001转 201', '027-66666001,201'.replace('-', '')],
    ['0731-88888888', '0731-88888888,'],
  ])('%s', (phone, content) => {
    expect(phoneContent(phone)).toBe(content);
  });
});
