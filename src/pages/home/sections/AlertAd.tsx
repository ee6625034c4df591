import { Icon } from '../../../components/IconFont';
import { Iconfont } from '../../../config/Iconfont';
import { openOverlay } from '../../../tools/overlay';
import { routeStack } from '../../../router/navigator';
import { w } from '../../../tools/screen';
import type { AdRecord } from '../../../services/homeService';
import { openTarget } from '../../../components/openTarget';
import { queueDialog, StartDialog } from '../../../tools/dialogQueue';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';
import { whenTapsQuiet } from '../../../router/tapWatch';

/**
 * The popup advertisement, when the slot asks for it (`showNum` 1): its first picture over a clear
 * layer. Tapping the picture closes the popup and opens the target (once a start is enough: it is
 * not there again on the way back); the close icon closes it.
 * Returns whether it opened.
 */
export function openAlertAd(rec: AdRecord | null): boolean {
  if (!rec || Number(rec.adBasic?.showNum) !== 1) return false;
  const pic = Array.isArray(rec.adPicInfos) ? rec.adPicInfos[0] : undefined;
  if (!pic || typeof pic !== 'object') return false;
  // its turn among the start's dialogs; it belongs to the tab shell: hidden while a page covers it
  const anchor = routeStack().find((e) => e.page.pageName === 'Home') ?? null;
  const show = (onClosed: () => void) =>
    openOverlay(
    (close) => (
      <div className="home-popup-ad" role="dialog" aria-label="广告">
        <img
          className="home-popup-ad-img"
          src={pic.img == null ? '' : String(pic.img)}
          alt={pic.title == null ? '' : String(pic.title)}
          onLoad={(e) => e.currentTarget.classList.add('is-loaded')}
          role="link" {...pressable}
          onClick={() => {
            close();
            openTarget(pic.link);
          }}
        />
        <button type="button" className="home-popup-ad-close" aria-label="关闭" onClick={close}>
          <Icon icon={Iconfont.close_line} size={w(56)} color={color('text-inverse')} />
        </button>
      </div>
    ),
    { zIndex: 2100, anchor, onClosed },
  );
  // it waits for a user who is tapping the home page: their tap goes to what they aimed at
  void queueDialog(StartDialog.popupAd, () => whenTapsQuiet().then(() => new Promise<void>((closed) => void show(closed))));
  return true;
}
