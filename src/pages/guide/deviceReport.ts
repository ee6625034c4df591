import { Device } from '@capacitor/device';
import { androidInfo, platformName } from '../../platform/device';
import { md5 } from '../../services/message/md5';
import { loginService, type DeviceInfoBody } from '../../services/loginService';

/** The device report: the system, the hashed Android id, the iOS vendor id and the model; all null elsewhere. */
export async function readDeviceReport(): Promise<DeviceInfoBody> {
  const p = platformName();
  if (p === 'ios') {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { os: '1', androidid: null, idfa: id.identifier ?? null, model: info.model ?? null };
  }
  if (p === 'android') {
    const info = await androidInfo();
    return { os: '0', androidid: info.androidId ? md5(String(info.androidId)) : null, idfa: null, model: info.model ?? null };
  }
  return { os: null, androidid: null, idfa: null, model: null };
}

/** Sends the report once, in the background; a failure is neither shown nor retried. */
export function sendDeviceReport(): void {
  void readDeviceReport()
    .then((body) => loginService.postInfo(body))
    .catch(() => undefined);
}
