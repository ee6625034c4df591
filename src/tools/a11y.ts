/**
 * The spoken name of a tappable picture (an advert, a banner, a campaign): its record's title, else
 * its description, else `fallback`.
 */
export function pictureLabel(record: object | null | undefined, fallback = '广告'): string {
  const r = (record ?? {}) as { title?: unknown; name?: unknown; description?: unknown };
  for (const v of [r.title, r.name, r.description]) {
    if (typeof v === 'string' && v.trim() !== '') return v.trim();
  }
  return fallback;
}
