/*
 * Follows the strokes from Brush into paintStrokes: one of three points, one of two and one of a
 * single point. The expected lineTo calls prove that no line joins one stroke to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { Brush, paintStrokes } from './brush';

describe('annotation strokes', () => {
  it('grows the last stroke, takes whole strokes back and paints lines between consecutive points only', () => {
    const b = new Brush();
    expect(b.undo()).toBe(false);
    b.generate().push({ x: 0, y: 0 }, { x: 5, y: 5 }, { x: 9, y: 1 });
    b.generate().push({ x: 3, y: 3 });
    b.last?.push({ x: 4, y: 4 });
    b.generate().push({ x: 7, y: 7 });
    // The fake holds just the methods that paintStrokes calls; the style values it assigns land on
    // this plain object and can be read back below.
    const ctx = { beginPath: vi.fn(), moveTo: vi.fn(), lineTo: vi.fn(), stroke: vi.fn() } as unknown as CanvasRenderingContext2D;
    paintStrokes(ctx, b);
    // the single-point stroke draws nothing
    expect((ctx.stroke as unknown as { mock: { calls: unknown[] } }).mock.calls).toHaveLength(2);
    expect((ctx.lineTo as unknown as { mock: { calls: unknown[][] } }).mock.calls).toEqual([
      [5, 5],
      [9, 1],
      [4, 4],
    ]);
    expect(ctx.lineWidth).toBe(5);
    expect(ctx.lineCap).toBe('round');
    expect(ctx.strokeStyle).toBe('#F44336');
    // The stroke taken back is the single-point one, begun last.
    expect(b.undo()).toBe(true);
    expect(b.strokes).toHaveLength(2);
  });
});
