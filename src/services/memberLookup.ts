import { conf } from '../config/conf';
import type { MemberInfo } from '../states/Member';
import { Service, type Reply } from './Service';

/** The member record as the member lookup answers it: the fields the app reads, and what else it holds. */
export type MemberRecord = MemberInfo & { [k: string]: unknown };

/**
 * The member record of a user: the one request of the sign-in service that a start makes (the
 * stored member is asked again), kept apart so that the sign-in forms' requests load with them.
 */
export const memberLookup = {
  findById(userId: string): Promise<Reply<MemberRecord>> {
    return Service.send(conf.CONSOLE_URL + 'api/member/findById/' + encodeURIComponent(userId), { loading: false, error: false });
  },
};
