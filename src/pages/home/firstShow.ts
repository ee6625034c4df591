import { conf } from '../../config/conf';
import { City } from '../../states/City';
import type { AdRecord } from '../../services/homeService';
import { openAlertAd } from './sections/AlertAd';
import { queueDialog, StartDialog } from '../../tools/dialogQueue';

let done = false;

/**
 * Once per app start, right after the home data first shows: the popup advertisement, then the
 * version check. Later displays (refresh, retry, another city) run neither again.
 */
export function openOnceAfterFirstShow(popup: () => AdRecord | null, check: () => Promise<void>): void {
  if (done) return;
  done = true;
  openAlertAd(popup());
  void check().catch(() => undefined);
}

/**
 * The version check: the record's IM address (or the default IM host) goes into the city; then the
 * update dialog, unless the record says there is nothing to update or the installed version is not
 * older. It fails silently.
 */
export async function checkUpdate(): Promise<void> {
  // the update code (downloads, installer, dialog) loads only when the check runs
  const { resolveVersion, homeUpdateOf } = await import('../../services/versionService');
  const v = await resolveVersion();
  if (!v || Object.keys(v).length === 0) return;
  City.setCity({ imUrl: typeof v.imUrl === 'string' && v.imUrl ? v.imUrl : conf.CHAT_SOCKET_URL });
  const update = await homeUpdateOf(v);
  if (!update) return;
  const { CheckVersion } = await import('../../components/UpdateDialog');
  await queueDialog(StartDialog.update, () => CheckVersion.check(update));
}
