/** Our drawings of the notice type icons, by asset name: a coloured disc with the type's first character. */
const COLORS = ['var(--brand-strong)', 'var(--accent-orange)', 'var(--accent-green)', 'color-mix(in srgb, var(--danger) 72%, white)', 'var(--accent-purple)', 'var(--brand)', 'color-mix(in srgb, var(--accent-red) 65%, white)', 'color-mix(in srgb, var(--teal) 74%, white)'];
const cache = new Map<string, string>();

export function noticeIcon(asset: string, name: string): string {
  const key = asset + '|' + name;
  const known = cache.get(key);
  if (known) return known;
  let h = 0;
  for (const ch of asset) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const glyph = (name || '消').slice(0, 1).replace(/[<>&"']/g, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88"><circle cx="44" cy="44" r="44" fill="${COLORS[h % COLORS.length]}"/><text x="44" y="57" text-anchor="middle" font-size="38" font-family="sans-serif" fill="var(--surface)">${glyph}</text></svg>`;
  const url = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
  cache.set(key, url);
  return url;
}
