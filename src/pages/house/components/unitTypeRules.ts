/**
 * The one rule of a project's "户型详情" page, new-build and overseas alike: a chip per unit type (no
 * "在售" chip), and the chosen unit type's card alone, headed by its own name.
 */

export const ON_SALE = '在售';

/**
 * The unit type the page opens on: the one whose id the opener names, else the first on sale, else
 * the first of the list; null for an empty list. `onSale` reads a record's sale status.
 */
export function openingUnit<T extends { id?: unknown }>(list: readonly T[], selection: unknown, onSale: (u: T) => boolean): T | null {
  const wanted = selection === undefined || selection === null ? null : String(selection);
  const named = wanted === null ? undefined : list.find((u) => u.id !== undefined && u.id !== null && u.id !== '' && String(u.id) === wanted);
  return named ?? list.find(onSale) ?? list[0] ?? null;
}

/** The heading of a unit type's card: its name, else its layout. */
export function unitHeading(name: unknown, layout: string): string {
  return typeof name === 'string' && name.trim() !== '' ? name : layout;
}
