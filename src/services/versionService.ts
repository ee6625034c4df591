import { conf } from '../config/conf';
import { appVersion, platformName } from '../platform/device';
import { isNewerVersion, type VersionServerInfo } from '../tools/download';
import { showToast } from '../tools/toast';
import { Service } from './Service';

/** The version record as the console API answers it. */
export interface VersionReply {
  versionNo?: string;
  content?: string;
  /** 1 forced, 3 no prompt, anything else a normal update */
  updateStatus?: number | string;
  apkUrl?: string;
  /** the chat host the app is to use */
  imUrl?: unknown;
}

/** "Android" on Android; "iOS" on iOS and the web. */
export function versionKind(): 'Android' | 'iOS' {
  return platformName() === 'android' ? 'Android' : 'iOS';
}

export async function resolveVersion(o: { signal?: AbortSignal } = {}): Promise<VersionReply> {
  const reply = await Service.send<VersionReply>(conf.CONSOLE_URL + 'api/app/version/resolve/' + encodeURIComponent(versionKind()), {
    loading: false,
    error: false,
    cancelToken: o.signal ?? null,
  });
  return reply.obj && typeof reply.obj === 'object' ? reply.obj : {};
}

function record(v: VersionReply, force: boolean): VersionServerInfo {
  return { versionNo: String(v.versionNo ?? ''), content: String(v.content ?? ''), force, apkUrl: String(v.apkUrl ?? '') };
}

/**
 * The update the home page offers for a version record, or null. No prompt for `updateStatus` 3, nor
 * when the server's version is not newer than the installed one (compared as numbers; the device is
 * asked only when `installed` is not given).
 */
export async function homeUpdateOf(v: VersionReply, installed?: string): Promise<VersionServerInfo | null> {
  if (String(v.updateStatus) === '3') return null;
  const have = installed ?? (await appVersion());
  if (!isNewerVersion(v.versionNo, have)) return null;
  return record(v, String(v.updateStatus) === '1');
}

/** The home page's check: the update to offer, or null (see `homeUpdateOf`). */
export async function homeVersionCheck(o: { signal?: AbortSignal; installed?: string } = {}): Promise<VersionServerInfo | null> {
  return homeUpdateOf(await resolveVersion(o), o.installed);
}

/** The settings page's check: "已是最新版本" when there is nothing newer, else the update (never forced). */
export async function settingsVersionCheck(o: { signal?: AbortSignal; installed?: string } = {}): Promise<VersionServerInfo | null> {
  const v = await resolveVersion(o);
  const installed = o.installed ?? (await appVersion());
  if (!isNewerVersion(v.versionNo, installed)) {
    showToast('已是最新版本');
    return null;
  }
  return record(v, false);
}
