import { useRef } from 'react';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { analytics } from '../../../../platform/analytics';
import { gateToggle } from '../../../../router/loginGate';
import { xfService } from '../../../../services/xfService';
import { showToast } from '../../../../tools/toast';
import { useLoad } from '../../../../tools/useLoad';
import { pageClick } from './projectDetailRules';
import { color } from '../../../../config/AppColors';

/** The project page's bottom bar: follow toggle, "聊一下" and "电话咨询". */
export function Bottomjjr({ houseId, chat, call }: { houseId: unknown; chat?: (() => void) | null; call?: (() => void) | null }) {
  // whether the member follows the project; an odd or failed answer leaves it unfollowed
  const follow = useLoad(
    (signal) => xfService.getIsCollect(houseId, signal).then((followed) => followed ?? undefined),
    [houseId],
    { enabled: houseId !== undefined && houseId !== null },
  );
  const followed = follow.data ?? false;
  const busy = useRef(false);

  /** The member's own follow of the project, read from the server and shown; null when it did not come. */
  const readOwn = async (): Promise<boolean | null> => {
    try {
      const on = await xfService.getIsCollect(houseId);
      if (on === null) return null;
      follow.setData(on);
      return on;
    } catch {
      return null;
    }
  };

  // one follow request at a time; signed in from the gate, the tap goes on from the member's own follow
  const setFollow = async (on: boolean) => {
    if (busy.current) return;
    busy.current = true;
    const goOn = { wanted: on, read: readOwn, act: () => void setFollow(on) };
    try {
      if (!on) {
        analytics.track('$WebClick', pageClick('取消收藏'));
        const r = await xfService.removeNewHouseCollect(houseId);
        if (gateToggle(r, goOn)) return;
        if (r.status === 200) {
          follow.setData(false);
          showToast('取消收藏成功');
        }
      } else {
        analytics.track('$WebClick', pageClick('收藏'));
        const r = await xfService.addNewHouseCollect(houseId);
        if (gateToggle(r, goOn)) return;
        if (r.status === 200) {
          follow.setData(true);
          showToast('收藏成功');
        }
      }
    } catch {
      /* no change, nothing shown */
    } finally {
      busy.current = false;
    }
  };
  const toggle = () => setFollow(!followed);

  return (
    <div className="xfd-bottom" data-testid="xfd-bottom">
      <button type="button" className={followed ? 'xfd-follow on' : 'xfd-follow'} data-followed={followed ? '1' : '0'} onClick={() => void toggle()}>
        <Icon icon={followed ? Iconfont.heart : Iconfont.heart_line} size="calc(var(--rpx) * 40)" color={followed ? color('brand-strong') : color('text-hint')} />
        <span>关注</span>
      </button>
      <button type="button" className="xfd-action" onClick={() => chat?.()}>
        <Icon icon={Iconfont.chat} size="calc(var(--rpx) * 32)" color={color('text-inverse')} />
        聊一下
      </button>
      <button type="button" className="xfd-action xfd-call" onClick={() => call?.()}>
        <Icon icon={Iconfont.phone} size="calc(var(--rpx) * 32)" color={color('text-inverse')} />
        电话咨询
      </button>
    </div>
  );
}
