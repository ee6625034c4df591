/**
 * The phrases of the conversation page: the platform's fast phrases and the member's own common
 * phrases, with the changes to his own: pin one to the top, delete, add and change. A read takes the
 * screen's `AbortSignal` and completes with the phrases the reply carries (a row that is not a record
 * left out), else it fails with the service's decode error. Every change shows the loading overlay and,
 * when refused, the server's text, and completes once the server took it.
 */
import { conf } from '../../config/conf';
import { Service } from '../Service';
import { buildCacheOptions, DAY } from '../http';
import { aList, aRecordWithList, objOf, orNone } from '../replyObj';
import { mapsIn } from '../../tools/isMap';

/** One phrase as the server lists it. */
export interface PhraseRecord {
  _id: string;
  content: string;
}

/** A group of the fast phrases: the kind of listing talked about (`client_sale`, `client_rent`, `client_new_house`) and its phrases. */
export interface FastPhraseGroup {
  type?: string;
  revertList: PhraseRecord[];
}

const seg = (v: string) => encodeURIComponent(v);

export const phraseService = {
  /** The platform's fast phrases in groups, a stored reply standing in for 30 days. */
  async getFastTxt(signal?: AbortSignal): Promise<FastPhraseGroup[]> {
    const r = Service.send(conf.CONSOLE_URL + 'api/microchat/revert?size=20', {
      options: buildCacheOptions(30 * DAY, { options: { method: 'GET' } }),
      cache: true,
      loading: false,
      error: false,
      cancelToken: signal ?? null,
    });
    const groups = await objOf(r, orNone(aRecordWithList('content')));
    return mapsIn<{ type?: string; revertList?: unknown }>(groups?.content).map((g) => ({
      type: g.type,
      revertList: mapsIn<PhraseRecord>(g.revertList),
    }));
  },

  /** The member's own phrases, in his order; none when he has none. */
  async getCommonTxt(userId: string, signal?: AbortSignal): Promise<PhraseRecord[]> {
    const r = Service.send('/api/revertpersonal/findall/' + seg(userId), {
      options: { method: 'GET' },
      loading: false,
      error: false,
      cancelToken: signal ?? null,
    });
    return mapsIn<PhraseRecord>(await objOf(r, orNone(aList<unknown>)));
  },

  /** pin (`_top`) */
  async top(userId: string, id: string): Promise<void> {
    await Service.send('/api/revertpersonal/sort/' + seg(userId) + '/' + seg(id), { options: { method: 'GET' } });
  },
  /** delete (`_delete`): the path names only the phrase */
  async remove(id: string): Promise<void> {
    await Service.send('/api/revertpersonal/delete/' + seg(id), { options: { method: 'GET' } });
  },
  /** add (no `id`) or change (`_confirm`) */
  async save(userId: string, content: string, id?: string | null): Promise<void> {
    const path = id == null ? '/api/revertpersonal/sava/' : '/api/revertpersonal/update/';
    await Service.send(path + seg(userId), { data: { content, _id: id ?? null }, options: { method: 'POST' } });
  },
};
