import { PactService, type PactPage, type PactRecord } from '../../../../services/pactService';
import { showToast } from '../../../../tools/toast';

const NO_OBJ_TOAST: Record<string, string> = { '401': '当前登录过期，请重新登录', '405': '请求异常', '500': '服务器错误' };

/**
 * One list (rentals or sales) of a tab's states, page after page while the server says more follow;
 * each page goes to `add` as it arrives, unless `live()` says a newer load took over.
 */
export async function loadList(ask: (map: Record<string, unknown>, signal: AbortSignal) => Promise<PactPage>, statuslist: number[], add: (rows: PactRecord[]) => void, signal: AbortSignal): Promise<void> {
  for (let page = 0; page < 50; page++) {
    const got = await ask({ page, size: 100, statuslist }, signal);
    if (signal.aborted) return;
    if ('missing' in got) {
      const toast = NO_OBJ_TOAST[got.missing];
      if (toast) showToast(toast);
      return;
    }
    if (got.rows.length) add(got.rows);
    if (!got.more) return;
  }
}

/** Both lists of a tab at once; fails when either failed, after both have ended. */
export async function loadPacts(statuslist: number[], add: (rows: PactRecord[]) => void, signal: AbortSignal): Promise<void> {
  const results = await Promise.allSettled([loadList(PactService.getPactList, statuslist, add, signal), loadList(PactService.getBuyPactList, statuslist, add, signal)]);
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}
