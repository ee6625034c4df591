export interface Point {
  x: number;
  y: number;
}

/** The strokes of the annotation page, in the order they were begun; the last one grows. */
export class Brush {
  readonly strokes: Point[][] = [];
  readonly color = '#F44336';

  generate(): Point[] {
    const s: Point[] = [];
    this.strokes.push(s);
    return s;
  }

  get last(): Point[] | undefined {
    return this.strokes[this.strokes.length - 1];
  }

  /** Takes back the stroke begun last; false when there is none. */
  undo(): boolean {
    return this.strokes.pop() !== undefined;
  }
}

/** Paints every stroke as straight lines between its consecutive points (a single point draws nothing). */
export function paintStrokes(ctx: CanvasRenderingContext2D, brush: Brush): void {
  ctx.strokeStyle = brush.color;
  ctx.lineWidth = 5;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const s of brush.strokes) {
    if (!s || s.length < 2) continue;
    ctx.beginPath();
    ctx.moveTo(s[0].x, s[0].y);
    for (let i = 1; i < s.length; i++) ctx.lineTo(s[i].x, s[i].y);
    ctx.stroke();
  }
}
