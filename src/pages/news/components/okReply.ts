import type { Reply } from '../../../services/Service';

/** A refused reply as a failure, so a list or page shows its error view instead of a half-made screen. */
export class RefusedReply extends Error {
  constructor(readonly reply: Reply<unknown>) {
    super('reply without status 200');
    this.name = 'RefusedReply';
  }
}

/** The reply when its `status` is 200; otherwise fails with it. */
export async function okReply<T>(p: Promise<Reply<T>>): Promise<Reply<T>> {
  const r = await p;
  if (r?.status !== 200) throw new RefusedReply(r as Reply<unknown>);
  return r;
}
