/**
 * Changes to the member's own common phrases: pin one to the top, delete, add and change. The list
 * itself is `getCommonTxt` of the conversation page's service. Every change shows the loading overlay
 * and, when refused, the server's text.
 */
import { Service, type Reply } from '../Service';

/** One phrase as the server lists it. */
export interface PhraseRecord {
  _id: string;
  content: string;
}

const seg = (v: string) => encodeURIComponent(v);

export const phraseService = {
  /** pin (`_top`) */
  top(userId: string, id: string): Promise<Reply> {
    return Service.send('/api/revertpersonal/sort/' + seg(userId) + '/' + seg(id), { options: { method: 'GET' } });
  },
  /** delete (`_delete`): the path begins with two slashes and names only the phrase */
  remove(id: string): Promise<Reply> {
    return Service.send('//api/revertpersonal/delete/' + seg(id), { options: { method: 'GET' } });
  },
  /** add (no `id`) or change (`_confirm`) */
  save(userId: string, content: string, id?: string | null): Promise<Reply> {
    const path = id == null ? '/api/revertpersonal/sava/' : '/api/revertpersonal/update/';
    return Service.send(path + seg(userId), { data: { content, _id: id ?? null }, options: { method: 'POST' } });
  },
};
