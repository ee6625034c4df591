/** The pictures of a listing record as the carousel and the album read them. */

/** A picture record: its address, kind, published flag and room. */
export interface Picture {
  imgPath?: string;
  imgType?: number | string;
  status?: number | string;
  roomType?: number | string | null;
  roomTypeName?: string;
  [k: string]: unknown;
}

/**
 * The picture records of a listing's `imgs`. Search records carry bare addresses there: such an
 * address counts as a published photo of no particular kind. Anything else is left out.
 */
export function picturesOf(imgs: unknown): Picture[] {
  if (!Array.isArray(imgs)) return [];
  const out: Picture[] = [];
  for (const p of imgs) {
    if (typeof p === 'string') out.push({ imgPath: p, status: 1 });
    else if (p && typeof p === 'object' && !Array.isArray(p)) out.push(p as Picture);
  }
  return out;
}

/** Numeric fields of the records arrive as numbers or texts. */
export function isNum(v: unknown, n: number): boolean {
  return v !== null && v !== undefined && v !== '' && Number(v) === n;
}

