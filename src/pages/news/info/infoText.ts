import { conf } from '../../../config/conf';

/** A house-card placeholder of article HTML: "{{预约看房_" + kind prefix + digits + "}}". */
export const PLACEHOLDER = /\{\{预约看房_(|XQ_|FY_HS|FY_HR)(\d+)\}\}/g;

/** What the card of one placeholder asks the content service for. */
export interface CardRequest {
  /** the id sent: the digits, or "HS"/"HR" + digits for a listing */
  id: string;
  /** "0" project, "1" listing, "2" estate */
  type: '0' | '1' | '2';
  /** written into the record's `type`: "XF" project, "XQ" estate, "FY" listing */
  tag: 'XF' | 'XQ' | 'FY';
}

/** The article HTML cut at its placeholders: N placeholders give N + 1 pieces (a piece may be empty). */
export function splitDocInfo(html: string | null | undefined): string[] {
  return String(html ?? '').split(new RegExp(PLACEHOLDER.source)).filter((_, i) => i % 3 === 0);
}

/** The card requests of the placeholders, in text order. */
export function cardRequests(html: string | null | undefined): CardRequest[] {
  const out: CardRequest[] = [];
  for (const m of String(html ?? '').matchAll(PLACEHOLDER)) {
    const [, prefix, digits] = m;
    if (prefix === 'XQ_') out.push({ id: digits, type: '2', tag: 'XQ' });
    else if (prefix === '') out.push({ id: digits, type: '0', tag: 'XF' });
    else out.push({ id: prefix.slice(3) + digits, type: '1', tag: 'FY' });
  }
  return out;
}

/** The article HTML without its placeholders (the poster shows no cards). */
export function withoutPlaceholders(html: string | null | undefined): string {
  return String(html ?? '').replace(PLACEHOLDER, '');
}

/** Comments followed by each comment's replies, in order (one level down). */
export function addComment<T extends { replyList?: T[] | null }>(list: readonly T[] | null | undefined): T[] {
  const src = Array.isArray(list) ? list : [];
  const out = [...src];
  for (const c of src) if (Array.isArray(c?.replyList)) out.push(...c.replyList);
  return out;
}

/** The hotline channel of an article kind. */
export function hotlineChannel(newsType: string | null | undefined): string {
  if (newsType === 'zx') return 'FIND_NEWS_CHANNEL';
  if (newsType === 'dg') return 'FIND_HOUSE_CHANNEL';
  return 'FIND_BAIKE_CHANNEL';
}

/** The web site's section of an article kind. */
export function shareSection(newsType: string | null | undefined): string {
  if (newsType === 'zx') return 'zixun';
  if (newsType === 'dg') return 'daogou';
  return 'baike';
}

const site = (): string => {
  const s = conf.MOBILE_SITE_URL;
  return s.endsWith('/') ? s : s + '/';
};

/** The web page of an article in its section, without a query (the poster's QR code). */
export function articlePage(id: unknown, newsType: string | null | undefined): string {
  return site() + shareSection(newsType) + '/' + encodeURIComponent(String(id ?? '')) + '.html';
}

/** The shared link of an article: its page with the sharer (when signed in) and the city. */
export function shareLink(id: unknown, newsType: string | null | undefined, userId: unknown, cityId: unknown): string {
  const user = userId === undefined || userId === null ? '' : encodeURIComponent(String(userId));
  const city = cityId === undefined || cityId === null ? '' : encodeURIComponent(String(cityId));
  return articlePage(id, newsType) + '?source=share&shareUserId=' + user + '&cityid=' + city;
}

/** The category word of a category path ("资讯-楼市" → "资讯"). */
export function categoryWord(infoTypeName: unknown): string {
  return typeof infoTypeName === 'string' ? infoTypeName.split('-')[0] : '';
}

/** The analytics page name of a category word; null for a word the analytics do not know. */
export const pageDescMap: Readonly<Record<string, string>> = { 资讯: '新资讯', 导购: '导购', 百科: '百科' };

/** The read list stored under "readInfo" with the id appended once; null when nothing changes (or it can't be read). */
export function withReadId(stored: string | null | undefined, id: string): string | null {
  let list: unknown[] = [];
  if (stored) {
    try {
      const parsed: unknown = JSON.parse(stored);
      if (!Array.isArray(parsed)) return null;
      list = parsed;
    } catch {
      return null;
    }
  }
  if (list.includes(id)) return null;
  return JSON.stringify([...list, id]);
}
