/*
 * Covers which data URIs become a picture, which addresses may be fetched and which lookup values
 * are kept.
 */
import { describe, expect, it } from 'vitest';
import { isHttps, qrPicture, valuesOf } from './houseCodeRules';

/**
 * The eight signature bytes that `qrPicture` compares, then four that it does not look at.
 */
const PNG = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13));
const JPEG = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 16));

describe('verification QR code', () => {
  // The null rows stop at different checks: header, decoded length (6 bytes against a signature of
  // 8), Base64 alphabet, comma and type.
  it.each([
    ['a PNG', `data:image/png;base64,${PNG}`, `data:image/png;base64,${PNG}`],
    ['a JPEG with line breaks', `data:image/jpeg;base64,${JPEG.slice(0, 4)}\r\n${JPEG.slice(4)}`, `data:image/jpeg;base64,${JPEG}`],
    ['image/jpg', `data:image/jpg;base64,${JPEG}`, `data:image/jpeg;base64,${JPEG}`],
    ['an SVG', `data:image/svg+xml;base64,${btoa('<svg/>')}`, null],
    ['PNG header, other bytes', `data:image/png;base64,${btoa('<html>')}`, null],
    ['no Base64', `data:image/png;base64,%%%`, null],
    ['no comma', 'data:image/png;base64', null],
    ['no text', 42, null],
  ])('%s', (_, uri, pic) => {
    expect(qrPicture(uri)).toBe(pic);
  });

  it('fetches only https; reads the four values that are texts', () => {
    expect([isHttps('https://m.example-cs.cn/hc/1'), isHttps('http://x/1'), isHttps('javascript:alert(1)'), isHttps(null)]).toEqual([true, false, false, false]);
    // An empty text counts as absent, and unknown keys are dropped.
    expect(valuesOf({ agency_name: '长沙湘江房产', user_name: '', extra: 1 })).toEqual({ agency_name: '长沙湘江房产' });
    expect(valuesOf(null)).toEqual({});
    // An array is also an "object" to `typeof`, so it needs its own check.
    expect(valuesOf([])).toEqual({});
  });
});
