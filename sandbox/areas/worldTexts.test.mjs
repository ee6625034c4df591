// @vitest-environment node
// The sample world reads as a real one: no text it shows holds a template mark or a stand-in word,
// and no fact a row shows is left to a placeholder (a deal without its date, a verification without
// its agent). This walks the world as built and every seeded table (JSON texts inside them too).
import { describe, expect, it } from 'vitest';
import { LISTING_KINDS, world } from '../seed/world.mjs';
import { recentDeals } from '../seed/deals.mjs';
import { detailExtras } from '../seed/esfDetail.mjs';
import { verification } from '../seed/houseCodes.mjs';
import { useSandbox } from '../testSandbox.mjs';

const sb = useSandbox('worldTexts');

/** Texts the chat and price servers send for "none", which the app reads as no value: field → why. */
const NONE_TEXTS = new Map([
  ['chatName', 'the chat server names an account without a nickname "null"; the app shows the agent\'s name'],
  ['username', 'the same account in the chat server\'s user table'],
  ['listPrice', 'a station without a price carries "null"; the app shows none'],
]);

/** An article's house cards, which the app turns into cards: not template marks. */
const CARD = /\{\{预约看房_(XQ_|FY_H[SR])?\d+\}\}/g;
const MARKS = [/\{\{|\}\}/, /\$\{/, /%[sd]/, /\bundefined\b/, /\bnull\b/, /\bNaN\b/, /\[object Object\]/];
/** Words that stand in for a text rather than say something. */
const STAND_INS = [/空卡片/, /测试/, /\bTODO\b/, /\blorem\b/i, /^暂无 成交$/];

/** Every text of a value: [where, text], and numbers that are no number. */
function texts(value, where, out = []) {
  if (typeof value === 'string') {
    if (/^[[{]/.test(value)) {
      try {
        return texts(JSON.parse(value), where, out);
      } catch {
        /* a text that only looks like JSON */
      }
    }
    out.push([where, value]);
  } else if (typeof value === 'number' && !Number.isFinite(value)) out.push([where, String(value)]);
  else if (Array.isArray(value)) value.forEach((v) => texts(v, where, out));
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) texts(v, `${where}.${k}`, out);
  return out;
}

function faultsOf(found) {
  const faults = new Set();
  for (const [where, text] of found) {
    if (NONE_TEXTS.has(where.split('.').at(-1)) && text === 'null') continue;
    const shown = text.replace(CARD, '');
    const mark = [...MARKS, ...STAND_INS].find((m) => m.test(shown));
    if (mark) faults.add(`${where.replace(/\.\d+(?=\.|$)/g, '')}: ${shown.slice(0, 80)}`);
  }
  return [...faults];
}

describe('the texts of the world', () => {
  it('hold no template mark nor a stand-in word, in the world as built and in every seeded table', () => {
    const w = world();
    const built = [];
    for (const [k, v] of Object.entries(w)) if (!(v instanceof Map)) texts(v, k, built);
    expect(built.length).toBeGreaterThan(10000);
    const stored = [];
    for (const { name } of sb.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name NOT LIKE '\\_%' ESCAPE '\\'").all()) {
      for (const row of sb.db.prepare(`SELECT * FROM "${name}"`).iterate()) texts(row, name, stored);
    }
    expect(faultsOf([...built, ...stored])).toEqual([]);
  });

  it('the article 长沙楼市周报 reads as an article once its cards are drawn', async () => {
    const doc = world().news.articles.find((a) => a.title.startsWith('长沙楼市周报'));
    expect(doc.content.match(CARD)).toHaveLength(4);
    expect(doc.content.replace(CARD, '')).not.toMatch(/\{\{|\}\}|预约看房_/);
  });

  it('leave no fact to a placeholder: every deal has its date, every house code its agent', () => {
    const w = world();
    const undated = [];
    for (const e of w.estates) for (const type of [1, 2]) for (const d of recentDeals(w, e.stressId, type)) if (typeof d.checkdate !== 'number') undated.push(d.hsmid);
    expect(undated).toEqual([]);
    const codes = w.listings
      .filter((r) => LISTING_KINDS.includes(r.kind))
      .map((r) => r.record.houseCode ?? detailExtras(r.record, { today: w.today }).houseCode)
      .filter(Boolean);
    expect(codes.length).toBeGreaterThan(1000);
    const unnamed = codes.filter((code) => {
      const v = verification(code);
      return !(v.user_name && v.user_code && v.agency_name && v.agency_code);
    });
    expect(unnamed).toEqual([]);
  });
});
