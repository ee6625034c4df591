import { useRef, useState } from 'react';
import { useStoredElsewhere, type StoredElsewhere } from '../../../components/useStoredElsewhere';
import { Router } from '../../../router/Router';
import type { Reply } from '../../../services/Service';
import { failureText } from '../../../services/Service';
import { showToast } from '../../../tools/toast';

/** What a sent question or answer says: it shows once it has been reviewed. */
export const SENT_FOR_REVIEW = '提交成功待小鹿审核展示哦';

/**
 * The send button of the question and answer forms. A tap while a send is out does nothing; a form
 * that fails its check shows why; a sent one shows `done` ("提交成功" unless the form says more) and closes
 * the page; a refusal its own words ("提交过于频繁，请稍后再试"), an answer that never came the network's words (the
 * send may have been stored: sent again, it carries the same request id and is told as stored), any other reply
 * "提交失败". No reply means a guest, for whom nothing was sent: the
 * code login opens instead. With `storedElsewhere` (the write's `onStoredElsewhere`), a form whose answer
 * was lost here and that another tab then stored says `done` and closes as if it had been sent here (a
 * send still out when the other tab stored it is answered so by the write itself).
 */
export function useReviewSend(
  done = '提交成功',
  storedElsewhere?: StoredElsewhere,
): { sending: boolean; submit: (check: () => string | null, send: () => Promise<Reply | null>) => Promise<void> } {
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const sent = useRef(false);
  // the form whose answer was lost here was sent again, and stored, in another tab: it is done here too
  useStoredElsewhere(
    storedElsewhere,
    () => {
      showToast(done);
      Router.back();
    },
    () => sent.current && !busy.current,
  );
  const submit = async (check: () => string | null, send: () => Promise<Reply | null>) => {
    if (busy.current) return;
    const problem = check();
    if (problem) {
      showToast(problem);
      return;
    }
    busy.current = true;
    sent.current = true;
    setSending(true);
    try {
      const r = await send();
      if (r === null) {
        void Router.push('yangzhengmaPage');
        return;
      }
      if (r.status === 200) {
        showToast(done);
        Router.back();
      } else showToast('提交失败');
    } catch (e) {
      // a refusal in the service's words (a quota, a picture refused), no answer as the network's; anything else as the form's failure
      const told = failureText(e, '提交失败');
      if (told) showToast(told);
    } finally {
      busy.current = false;
      setSending(false);
    }
  };
  return { sending, submit };
}
