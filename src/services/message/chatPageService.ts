/**
 * The console requests of the conversation page and its panels: the agent's automatic reply, the
 * push note after a delivered message and the member's followed listings for the house picker (the
 * phrases are `phraseService`'s).
 */
import { conf } from '../../config/conf';
import { Service, type Reply } from '../Service';
import { joinUrl } from '../../tools/joinUrl';

/** The agent's automatic reply: `obj` {personalized, personalized_flag}. */
export function getPersonalized(belongerId: string): Promise<Reply> {
  return Service.send('/api/belonger/getPersonalized', {
    data: { belongerId },
    options: { method: 'POST' },
    loading: false,
    error: false,
  });
}

export interface PushNote {
  title: string;
  content: string;
  userIds: string[];
  extras: { id: string; name: string; avatar: string };
  appTypes: string[];
  type: string;
}

/** Asks the platform to tell the partner of a new chat message; the answer is not used. */
export function sendPushNote(note: PushNote): Promise<Reply> {
  return Service.send('/api/mobpush/send', { data: note, options: { method: 'POST' }, loading: false, error: false });
}

/** One page of the member's followed listings of a kind (`obj` {content, last}). */
export function getHouseListDatas(params: { memberId: string; houseType: number; pageSize: number; pageNo: number }): Promise<Reply> {
  return Service.send(joinUrl(conf.CONSOLE_URL, 'api/house/collect/findByCondition'), {
    data: params,
    options: { method: 'POST' },
    loading: false,
    error: false,
  });
}
