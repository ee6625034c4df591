import { conf } from '../config/conf';
import { Service, type Reply } from './Service';

/** The member's counters shown in the user centre. */
export interface MemberCounters {
  viewCount?: number;
  yuyueCount?: number;
  weituoCount?: number;
  memberWeituoCount?: number;
  myHouseNum?: number;
}

export const COUNTER_KEYS = ['viewCount', 'yuyueCount', 'weituoCount', 'memberWeituoCount', 'myHouseNum'] as const;

export const mineService = {
  getUserNum(userId: string, phone: string): Promise<Reply<MemberCounters>> {
    return Service.send(
      conf.CONSOLE_URL + '/api/member/count/' + encodeURIComponent(userId) + '/' + encodeURIComponent(phone),
      { loading: false, error: false },
    );
  },
};
