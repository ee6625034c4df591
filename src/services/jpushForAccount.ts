import { conf } from '../config/conf';
import { Service } from './Service';
import { session } from '../states/session';

/** Stores a device's push registration id with the member, so the member's pushes reach it. */
export const JpushForAccount = {
  /** True when the server took the id; the member record then holds it. A failing request rejects. */
  async updateAccount(memberId: string, regId: string): Promise<boolean> {
    const reply = await Service.send<{ regId?: string }>(
      conf.CONSOLE_URL + 'api/member/jpushRegId/' + encodeURIComponent(memberId) + '/' + encodeURIComponent(regId),
      { options: { method: 'GET' }, loading: false, error: false },
    );
    const ok = reply.status === 200 && reply.obj != null && typeof reply.obj === 'object' && reply.obj.regId != null;
    if (ok) session.updateMember({ jpushRegId: regId });
    return ok;
  },
};
