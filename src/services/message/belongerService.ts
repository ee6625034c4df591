/**
 * The conversation page's service for the agent ("belonger") it talks to: the member's answer to the
 * agent's request for the phone number, and the agent's record (its extension number).
 */
import { conf } from '../../config/conf';
import { Service, type Reply } from '../Service';
import { buildCacheOptions, DAY } from '../http';
import { joinUrl } from './chat';

/** The member's answer: 1 agreed to show the phone number, 0 refused. */
export interface AuthRecord {
  brokerId: string;
  memberId: string;
  isShowPhone: 0 | 1;
}

export class BelongerService {
  constructor(
    readonly baseUrl: string = conf.CONSOLE_URL,
    readonly infoPath: string = '/api/belonger/findByCondition',
    readonly authGetPath: string = '/api/microchat/record/',
    readonly authSavePath: string = '/api/microchat/record',
  ) {}

  /** The stored answer: the reply's `obj.isShowPhone` ("1" agreed; absent: not answered yet). The member's id comes first in the path. */
  getAuthStatus(belongerId: string, memberId: string): Promise<Reply> {
    const path = this.authGetPath + encodeURIComponent(memberId) + '/' + encodeURIComponent(belongerId);
    return Service.send(joinUrl(this.baseUrl, path), { options: { method: 'GET' }, loading: false, error: false });
  }

  saveAuthStatus(record: AuthRecord): Promise<Reply> {
    return Service.send(joinUrl(this.baseUrl, this.authSavePath), {
      data: record,
      options: { method: 'POST' },
      loading: false,
      error: false,
    });
  }

  /** The agent's record in `obj.content` (the first one's `extNum`); a stored reply stands in for a day. */
  getInfo(belongerId: string): Promise<Reply> {
    return Service.send(joinUrl(this.baseUrl, this.infoPath), {
      data: { belongerIds: [belongerId] },
      options: buildCacheOptions(DAY, { readOnly: true, options: { method: 'POST' } }),
      cache: true,
      loading: false,
      error: false,
    });
  }
}
