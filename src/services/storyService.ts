import { conf } from '../config/conf';
import { Service, type Reply } from './Service';
import type { Json } from '../tools/json';

const seg = (v: unknown): string => encodeURIComponent(v === undefined || v === null ? 'null' : String(v));

/** The stories area's requests: pages of stories and an agent's hotline extension. */
export const StoryService = {
  /** {currPage (from 0), pageSize, type, cityId}; `obj.content` the stories of the page. No failure toast. */
  getInfoList(body: { currPage: number; pageSize: number; type: number; cityId: string | null }): Promise<Reply<{ content?: Json[] }>> {
    return Service.send(conf.CONSOLE_URL + '/api/wvstory/findWVStory', { data: body, options: { method: 'POST' }, loading: false, error: false });
  },
  /** {page: 0, token, nums}: the video service's list of agents' videos (`obj`), `status` 200 when it took the token. */
  getVideoList(body: { page: number; token: string; nums: number }): Promise<Reply<Json[]>> {
    return Service.send(conf.VIDEO_URL + 'home/api/app_video_list', { data: body, options: { method: 'POST' }, loading: false, error: false });
  },
  /** Tells the console that a member started a chat from a story; the reply is not read. */
  recordChatLead(body: Json): Promise<unknown> {
    return Service.send(conf.CONSOLE_URL + 'api/microchat/record', { data: body, options: { method: 'POST' }, loading: false, error: false }).catch(() => undefined);
  },
  /** `obj.extNum`: the agent's extension on the consult line. */
  getJobCornet(belongerId: unknown): Promise<Reply<{ extNum?: unknown }>> {
    return Service.send(conf.CONSOLE_URL + '/api/zhcall/' + seg(belongerId) + '/FIND_VEDIO_CHANNEL', { loading: false });
  },
};
