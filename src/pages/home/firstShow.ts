import { conf } from '../../config/conf';
import { City } from '../../states/City';
import { appVersion } from '../../platform/device';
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
  const [{ resolveVersion }, { isNewerVersion }] = await Promise.all([import('../../services/versionService'), import('../../tools/download')]);
  const v = (await resolveVersion()) as Record<string, unknown>;
  if (!v || Object.keys(v).length === 0) return;
  const im = typeof v.imUrl === 'string' && v.imUrl ? v.imUrl : conf.CHAT_SOCKET_URL;
  City.setCity({ imUrl: im });
  if (String(v.updateStatus) === '3') return;
  const installed = await appVersion();
  if (!isNewerVersion(v.versionNo, installed)) return;
  const { CheckVersion } = await import('../../components/UpdateDialog');
  await queueDialog(StartDialog.update, () => CheckVersion.check({
    versionNo: String(v.versionNo ?? ''),
    content: String(v.content ?? ''),
    force: String(v.updateStatus) === '1',
    apkUrl: String(v.apkUrl ?? ''),
  }));
}
