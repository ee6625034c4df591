import { useCallback, useRef, useState } from 'react';
import { jumpLogin } from '../../../router/loginGate';
import { mapHouseService, refusalText } from '../../../services/mapHouseService';
import { session } from '../../../states/session';
import { useAlive } from '../../../tools/useAlive';
import { showToast } from '../../../tools/toast';

/**
 * Following an estate or a project from a map sheet. The state is read for the shown id; a tap
 * follows or unfollows, one request at a time, and the star changes only when the server confirmed
 * (its text is toasted); a refusal toasts its message and changes nothing. A guest meets the login
 * gate and nothing is sent.
 */
export function useFollow(what: 'estate' | 'project', id: string): { isCollect: boolean; toggle: () => void; read: (id: string) => Promise<void> } {
  const [isCollect, setCollect] = useState(false);
  const busy = useRef(false);
  const shown = useRef(id);
  shown.current = id;
  const alive = useAlive();

  const read = useCallback(async (of: string) => {
    const uid = session.user()?.userId ?? null;
    if (!uid) {
      setCollect(false);
      return;
    }
    const followed = await mapHouseService.isCollect(of, uid);
    if (alive() && shown.current === of) setCollect(followed);
  }, [alive]);

  const toggle = useCallback(() => {
    const uid = session.user()?.userId ?? null;
    if (!uid) {
      jumpLogin({});
      return;
    }
    if (busy.current) return;
    busy.current = true;
    const of = shown.current;
    const on = !isCollect;
    const call = on ? mapHouseService.follow(what, of, uid) : mapHouseService.unfollow(of, uid);
    call
      .then((said) => {
        if (!alive() || shown.current !== of) return;
        setCollect(on);
        showToast(said ?? (on ? '关注成功' : '取消关注成功'));
      })
      .catch((e: unknown) => showToast(refusalText(e)))
      .finally(() => {
        busy.current = false;
      });
  }, [isCollect, what, alive]);

  return { isCollect, toggle, read };
}
