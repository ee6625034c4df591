/** The looks of the map's markers, as HTML for the map's marker elements (every text escaped). */

const esc = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * "房源": a chip "name(text)"; "线路": a small white dot; any other label ("区域", "商圈", "站点"): a
 * blue circle with the name and, when there is one, the text below it.
 */
export function markerHtml(label: string, name: string, text: string): string {
  if (label === '房源') return `<div class="map-chip">${esc(name)}(${esc(text)})</div>`;
  if (label === '线路') return `<div class="map-dot" title="${esc(name)}"></div>`;
  return `<div class="map-circle"><div class="map-circle-name">${esc(name.trim())}</div>${text ? `<div class="map-circle-text">${esc(text)}</div>` : ''}</div>`;
}

/** The favourites map's label chip. */
export function chipHtml(label: string): string {
  return `<div class="map-chip">${esc(label)}</div>`;
}
