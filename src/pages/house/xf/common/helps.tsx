/*
 * Turns a project record into a list card and draws random index orders. `cellArgs` gathers
 * layouts and tags through `pushOnce`, which drops repeats, and `creatListItem` spreads the result
 * into the card.
 */
import type { CSSProperties, ReactElement } from 'react';
import { NewHouseListItem, type NewHouseListItemProps } from '../../../../components/houseListItem/NewHouseListItem';
import { unitName } from '../../../../components/houseListItem/projectRecord';
import type { ProjectRecord } from '../../../../services/xfService';
import { w } from '../../../../tools/screen';
import { joinText } from '../../../../tools/format';
import { given } from '../../../../tools/given';

/**
 * Values are compared as text, so 3 and "3" count as one entry. The first one seen keeps its
 * place, which makes the order of the calls the order on the card.
 */
function pushOnce(out: string[], v: unknown): void {
  if (!given(v)) return;
  const t = String(v);
  if (!out.includes(t)) out.push(t);
}

/** The card's arguments for one project of a list reply. */
export function cellArgs(r: ProjectRecord): Omit<NewHouseListItemProps, 'onTap'> {
  const layouts: string[] = [];
  // A `huxinglist` that isn't an array counts as empty, and a layout without a unit name is
  // skipped. Rooms 3, 4, 3 end up as "3室,4室".
  for (const h of Array.isArray(r.huxinglist) ? r.huxinglist : []) if (unitName(h)) pushOnce(layouts, unitName(h));
  const tags: string[] = [];
  if (Array.isArray(r.schoolList)) for (const s of r.schoolList) pushOnce(tags, s?.schoolName);
  if (Array.isArray(r.tags)) for (const t of r.tags) pushOnce(tags, t);
  pushOnce(tags, r.yhhd);
  if (given(r.wylbName)) for (const t of String(r.wylbName).split(',')) pushOnce(tags, t);
  return {
    param: r,
    imgUrl: r.logo,
    title: r.name,
    status: r.saleStatus,
    address: joinText([r.regionName, r.shopMapName], ' - '),
    price: typeof r.avgPrice === 'number' ? r.avgPrice : null,
    openTime: r.kprq,
    options: layouts.join(','),
    tags,
    hasVr: Array.isArray(r.huxinglist) && r.huxinglist.some((h) => given(h?.vrImg)),
  };
}

export const Helps = {
  /** The card of a project; the default tap opens the project page. */
  creatListItem(r: ProjectRecord, o: { onTap?: () => void; padding?: CSSProperties['padding'] } = {}): ReactElement {
    // `??` lets a padding of 0 stand; the default sides apply when none is given.
    return (
      <div style={{ padding: o.padding ?? `0 ${w(30)}` }}>
        <NewHouseListItem {...cellArgs(r)} onTap={o.onTap} />
      </div>
    );
  },

  /** Each of 0 … n−1 once, in random order. */
  creatRemIndexs(n: number, random: () => number = Math.random): number[] {
    const pool = Array.from({ length: Math.max(0, n) }, (_, i) => i);
    const out: number[] = [];
    // `splice` takes the drawn index out of the pool, so it can't come twice. `random` must stay
    // below 1, as `Math.random` does: at 1 nothing would be removed and the loop would not end.
    while (pool.length) out.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
    return out;
  },
};
