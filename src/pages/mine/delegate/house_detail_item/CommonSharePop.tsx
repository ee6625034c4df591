/*
 * Opens a share sheet through the dialog route and hands each tap on a target to the callback its
 * caller passed. It keeps no state of its own: what sharing means is up to the caller.
 */
import { openDialogRoute } from '../../../../components/dialogRoute';
import { pressable } from '../../../../tools/a11y';

/** The share sheet of a listed house: QQ friends, WeChat friends and "取消"; a target leaves the sheet open. */
export const CommonSharePop = {
  // Clicks inside the sheet stop at its own handler and so don't reach the mask, whose click
  // closes the route. The cancel row sits inside the sheet too, which is why it calls
  // `route.close()` itself.
  showPicker(qqOnTap: () => void, wxOnTap: () => void): void {
    openDialogRoute((route) => (
      <div className="hd-sheet-mask" onClick={() => route.close()}>
        <div className="hd-sheet" onClick={(e) => e.stopPropagation()}>
          <div className="hd-sheet-targets">
            <div role="button" {...pressable} onClick={qqOnTap}>
              <img src="images/mine/QQ-icon.png" alt="" />
              <span>QQ好友</span>
            </div>
            <div role="button" {...pressable} onClick={wxOnTap}>
              <img src="images/mine/wx-icon.png" alt="" />
              <span>微信好友</span>
            </div>
          </div>
          <div className="hd-sheet-cancel" role="button" {...pressable} onClick={() => route.close()}>
            取消
          </div>
        </div>
      </div>
    ));
  },
};
