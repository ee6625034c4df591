import { requestIdFor } from '../tools/requestId';
import type { Reply } from './Service';

/**
 * A write the user starts (a booking, a comment, a claim, an entrust): every send carries a request
 * id, and the servers store one record per member and id, answering a repeat with the first answer.
 * The id is made with the first send of these values and kept while they stay, so a second tap after
 * an answer that never came is the same request; changed values are a new one, and after a confirmed
 * save the next send is new too.
 */
export interface WriteOnce {
  send<R extends Reply>(values: unknown, post: (requestId: string) => Promise<R>): Promise<R>;
}

const confirmed = (r: Reply): boolean => r.status === 200 || r.code === 200 || r.code === '200';

export function writeOnce(saved: (r: Reply) => boolean = confirmed): WriteOnce {
  let idFor = requestIdFor();
  return {
    async send(values, post) {
      const reply = await post(idFor(values));
      if (saved(reply)) idFor = requestIdFor();
      return reply;
    },
  };
}

/** The body of a write with its request id. */
export const withRequestId = <T extends object>(body: T, requestId: string): T & { requestId: string } => ({ ...body, requestId });
