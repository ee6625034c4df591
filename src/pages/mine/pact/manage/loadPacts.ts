import { PactService, type PactPage, type PactRecord } from '../../../../services/pactService';
import type { Reply } from '../../../../services/Service';
import { showToast } from '../../../../tools/toast';

const NO_OBJ_TOAST: Record<string, string> = { '401': '当前登录过期,请重新登录', '405': '请求异常', '500': '服务器错误' };

/**
 * One list (rentals or sales) of a tab's states, page after page while the server says more follow;
 * each page goes to `add` as it arrives, unless `live()` says a newer load took over.
 */
export async function loadList(ask: (map: Record<string, unknown>) => Promise<Reply<PactPage>>, statuslist: number[], add: (rows: PactRecord[]) => void, live: () => boolean): Promise<void> {
  for (let page = 0; page < 50; page++) {
    const reply = await ask({ page, size: 100, statuslist });
    if (!live()) return;
    if (!reply.obj) {
      const toast = NO_OBJ_TOAST[String(reply.msg ?? '')];
      if (toast) showToast(toast);
      return;
    }
    if (reply.status !== 200) return;
    const rows = Array.isArray(reply.obj.content) ? reply.obj.content : [];
    if (rows.length) add(rows);
    if (reply.obj.last !== false || rows.length === 0) return;
  }
}

/** Both lists of a tab at once; fails when either failed, after both have ended. */
export async function loadPacts(statuslist: number[], add: (rows: PactRecord[]) => void, live: () => boolean): Promise<void> {
  const results = await Promise.allSettled([loadList(PactService.getPactList, statuslist, add, live), loadList(PactService.getBuyPactList, statuslist, add, live)]);
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}
