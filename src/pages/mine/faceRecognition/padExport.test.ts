/*
 * Checks the crop rectangle of the signature: null without points, otherwise the outermost points
 * of all strokes together plus the margin.
 */
import { describe, expect, it } from 'vitest';
import { cropRect } from './padExport';

describe('the signature picture', () => {
  // In the last row the width is 100.7 + 5 - 5.5 = 100.2, cut to 100, and the height 60.9 + 5 - 15
  // = 50.9, cut to 50; the corner keeps its fraction.
  it.each([
    [[], null],
    [[[{ x: 10, y: 20 }]], { x: 5, y: 15, width: 10, height: 10 }],
    [[[{ x: 10.5, y: 20 }, { x: 40.2, y: 60.9 }], [{ x: 100.7, y: 30 }]], { x: 5.5, y: 15, width: 100, height: 50 }],
  ])('strokes %j crop to %j', (strokes, rect) => expect(cropRect(strokes)).toEqual(rect));
});
