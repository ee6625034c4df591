import { conf } from '../config/conf';
import { Service } from './Service';
import { aList, aRecord, aRecordWithList, objOf, orNone } from './replyObj';
import type { Json } from '../tools/json';

const seg = (v: unknown): string => encodeURIComponent(v === undefined || v === null ? 'null' : String(v));
const post = (path: string, data: unknown, signal?: AbortSignal) => Service.send(path, { data, options: { method: 'POST' }, loading: false, error: false, cancelToken: signal ?? null });

/** One agent's short video of the video service. */
export interface StoryVideoRow {
  id?: unknown;
  belongerId?: unknown;
  title?: unknown;
  desc?: unknown;
  user_name?: unknown;
  true_video_url?: unknown;
  [k: string]: unknown;
}

/**
 * The stories area's requests: pages of stories and an agent's hotline extension. A read takes the
 * screen's `AbortSignal` and gives what the reply carries, its shape checked.
 */
export const StoryService = {
  /** {currPage (from 0), pageSize, type, cityId}: the stories of the page, null when the page names none. No failure toast. */
  async getInfoList(body: { currPage: number; pageSize: number; type: number; cityId: string | null }, signal?: AbortSignal): Promise<Json[] | null> {
    const page = await objOf(post(conf.CONSOLE_URL + 'api/wvstory/findWVStory', body, signal), aRecordWithList<'content', Json>('content'));
    return page.content ?? null;
  },
  /** {page: 0, token, nums}: the video service's list of agents' videos; none when it refused the token or sent none. */
  async getVideoList(body: { page: number; token: string; nums: number }, signal?: AbortSignal): Promise<StoryVideoRow[]> {
    const reply = post(conf.VIDEO_URL + 'home/api/app_video_list', body, signal);
    if ((await reply).status !== 200) return [];
    return (await objOf(reply, orNone(aList<StoryVideoRow>))) ?? [];
  },
  /** Tells the console that a member started a chat from a story; the reply is not read. */
  recordChatLead(body: Json): Promise<unknown> {
    return post(conf.CONSOLE_URL + 'api/microchat/record', body).catch(() => undefined);
  },
  /** The agent's extension on the consult line (`extNum`); null when the reply names none. */
  getJobCornet(belongerId: unknown, signal?: AbortSignal): Promise<{ extNum?: unknown } | null> {
    return objOf(Service.send(conf.CONSOLE_URL + 'api/zhcall/' + seg(belongerId) + '/FIND_VEDIO_CHANNEL', { loading: false, cancelToken: signal ?? null }), orNone(aRecord<{ extNum?: unknown }>));
  },
};
