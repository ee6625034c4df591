import { css, PictureColors } from '../../config/AppColors';

/** Our drawings of the notice type icons, by asset name: a coloured disc with the type's first character. */
// a picture behind a data address sees none of the page's variables: its colours are values
const COLORS = PictureColors.notice.map(css);
const cache = new Map<string, string>();

export function noticeIcon(asset: string, name: string): string {
  const key = asset + '|' + name;
  const known = cache.get(key);
  if (known) return known;
  let h = 0;
  for (const ch of asset) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const glyph = (name || '消').slice(0, 1).replace(/[<>&"']/g, '');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88" viewBox="0 0 88 88"><circle cx="44" cy="44" r="44" fill="${COLORS[h % COLORS.length]}"/><text x="44" y="57" text-anchor="middle" font-size="38" font-family="sans-serif" fill="${css(PictureColors.ink)}">${glyph}</text></svg>`;
  const url = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
  cache.set(key, url);
  return url;
}
