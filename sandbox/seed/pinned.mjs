/**
 * The pinned listings' side of the world (a part of `PARTS` in world.mjs): the agent who pinned a
 * home or a rental wrote a review of it, which the pinned lists carry in the record itself (`content`,
 * and `createTime`, the day the listing was put up). One pinned listing in two has a review too long
 * to show whole, the other a short one. A pinned premises carries its pin's review in `topData`
 * (commercial.mjs).
 */
import { DAY } from './worldBase.mjs';

/** The review the pinning agent wrote of a listing record; `long` gives one of more than 60 characters. */
export function pinnedReview(rec, long) {
  const deal = Number(rec.houseType) === 12 || Number(rec.houseType) % 10 === 2 ? '出租' : '出售';
  const where = rec.stressName ?? rec.regionName ?? '';
  const rooms = rec.roomNumber ? `${rec.roomNumber}室${rec.hallNumber ?? 0}厅` : '';
  const facts = [rec.orientation ? `${rec.orientation}朝向` : '', rec.decoration ?? '', typeof rec.floor === 'string' ? rec.floor : ''].filter(Boolean).join('，');
  const short = `业主诚心${deal}，${where}${rooms}${facts ? '，' + facts : ''}。`;
  return long ? `${short}小区环境安静，周边学校、商超和公交配套齐全，看房请提前预约，我陪您实地看看。` : `${short}随时看房。`;
}

/** Every pinned home and rental gets its agent's review; an undated one the date it is sorted by. */
export function partPinnedReviews(w) {
  for (const r of w.listings) {
    if ((r.kind !== '11' && r.kind !== '12') || r.record.isTop !== true) continue;
    const rec = r.record;
    rec.content = pinnedReview(rec, Math.floor(r.sort / 9) % 2 === 0);
    // a listing without a date is listed as this old already (the default order of the lists)
    if (typeof rec.createTime !== 'number') rec.createTime = w.today - (45 + r.sort) * DAY;
  }
}
