/** How the photo album sorts a listing's pictures into named groups. */
import { isNum, picturesOf } from './pictures';
import { text } from '../tools/format';
import type { Json } from '../tools/json';
import { given } from '../tools/given';

/** One picture of a group. */
export interface AlbumEntry {
  imgPath?: string;
  roomTypeName?: string;
  roomType?: unknown;
  [k: string]: unknown;
}

export interface AlbumLabel {
  label: string;
  num: number;
}

export interface Album {
  /** group name to its entries, in group order */
  groups: Map<string, AlbumEntry[]>;
  labels: AlbumLabel[];
  /** every entry's address, in group order: what the swiper shows */
  pictures: string[];
}

/** Group names of the picture kinds of the first pass; any other kind goes to "其他". */
const KIND_GROUPS: Record<number, string> = { 3: '小区图', 4: '配套图', 5: '效果图', 6: '规划图', 7: '样板图', 8: '实景图' };

/** A room type that names no room: missing, the text "null" or below 1. */
function noRoom(v: unknown): boolean {
  if (v === undefined || v === null || v === '' || v === 'null') return true;
  const n = Number(v);
  return !Number.isFinite(n) || n < 1;
}

function add(groups: Map<string, AlbumEntry[]>, name: string, e: AlbumEntry): void {
  const g = groups.get(name);
  if (g) g.push(e);
  else groups.set(name, [e]);
}

/**
 * The album of a picture record: the VR and video covers, the picture kinds (first pass, each group
 * at its first picture), the rooms, the outdoor pictures, and the floor plans last. Kinds other than
 * "1" show only published pictures; "201" (an estate) only its estate pictures and floor plans.
 */
export function albumOf(data: Json | null | undefined, houseType: unknown): Album {
  const d = data ?? {};
  const kind = text(houseType);
  const groups = new Map<string, AlbumEntry[]>();
  if (given(d.vtourUrl) && given(d.thumb)) groups.set('VR', [{ imgPath: text(d.thumb) }]);
  if (given(d.video)) groups.set('视频', [{ imgPath: given(d.thumb) ? text(d.thumb) : undefined }]);

  const imgs = picturesOf(d.imgs);
  const rooms: AlbumEntry[] = [];
  const outdoor: AlbumEntry[] = [];
  for (const p of imgs) {
    if (kind !== '1' && !isNum(p.status, 1)) continue;
    if (kind === '201' && !isNum(p.imgType, 3)) continue;
    if (isNum(p.imgType, 0)) {
      outdoor.push({ imgPath: p.imgPath, roomTypeName: '室外', roomType: p.roomType });
    } else if (isNum(p.imgType, 2)) {
      // a room picture without a room counts as the open living and dining room
      const missing = noRoom(p.roomType);
      rooms.push({
        imgPath: p.imgPath,
        roomTypeName: missing ? '客餐厅一体' : given(p.roomTypeName) ? text(p.roomTypeName) : '其他',
        roomType: missing ? 4437 : p.roomType,
      });
    } else if (isNum(p.imgType, 1) && isNum(p.status, 1)) {
      // the floor-plan pass takes it
    } else {
      const n = Number(p.imgType);
      add(groups, (given(p.imgType) && KIND_GROUPS[n]) || '其他', p);
    }
  }
  for (const r of rooms) add(groups, text(r.roomTypeName), r);
  for (const o of outdoor) add(groups, '室外', o);
  if (imgs.length) {
    for (const p of imgs) {
      if (isNum(p.status, 1) && isNum(p.imgType, 1)) add(groups, '户型', { imgPath: p.imgPath, roomTypeName: '户型', roomType: p.roomType });
    }
  }
  const labels = [...groups].map(([label, list]) => ({ label, num: list.length }));
  const pictures = [...groups.values()].flat().map((e) => text(e.imgPath));
  return { groups, labels, pictures };
}

/** The label of a picture position: the group it falls in; past the end, the last group. */
export function labelAt(labels: readonly AlbumLabel[], index: number): number {
  let total = 0;
  let current = 0;
  for (let k = 0; k < labels.length; k++) {
    if (index < total) break;
    total += labels[k].num;
    current = k;
  }
  return current;
}

/** The first picture of label k. */
export function firstOf(labels: readonly AlbumLabel[], k: number): number {
  let n = 0;
  for (let i = 0; i < k && i < labels.length; i++) n += labels[i].num;
  return n;
}

/** Which badge shows on picture i: VR on the first, video on the video's position. */
export function badgesAt(album: Album, i: number): { vr: boolean; video: boolean } {
  const hasVr = album.groups.has('VR');
  return { vr: hasVr && i === 0, video: album.groups.has('视频') && i === (hasVr ? 1 : 0) };
}
