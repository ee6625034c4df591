import { conf } from '../config/conf';
import { Service, type Reply } from './Service';

/** The member record as the member lookup answers it. */
export interface MemberRecord {
  memberId?: string;
  nickName?: string;
  name?: string;
  tel?: string;
  thumb?: string;
  jpushRegId?: string;
  [k: string]: unknown;
}

export const loginService = {
  /** The member record of a user. */
  findById(userId: string): Promise<Reply<MemberRecord>> {
    return Service.send(conf.CONSOLE_URL + 'api/member/findById/' + encodeURIComponent(userId), { loading: false, error: false });
  },
};
