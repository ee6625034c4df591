import { TRANSPORT_FAILURE_TEXT } from '../services/Service';
import { showToast } from '../tools/toast';

/**
 * Opens the target of a menu entry, banner or advertisement (a web address, a named route or a menu
 * label); callers do not wait for it. The target code loads on the first tap, so the first screen
 * does not carry it.
 */
export function openTarget(link: unknown): void {
  const label = typeof link === 'string' ? link : link == null ? '' : String(link);
  import('./openAdTarget').then(
    (m) => void Promise.resolve(m.getAdTargetWidget(label)).catch(() => undefined),
    // its code could not come (no network): the tap is told, not lost in silence
    () => showToast(TRANSPORT_FAILURE_TEXT),
  );
}
