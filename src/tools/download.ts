import { conf } from '../config/conf';
import { DOCUMENTS_DIR, EXTERNAL_DIR, files } from '../platform/files';
import { installPackage } from '../platform/installer';
import { platformName } from '../platform/device';
import { sizeText } from './format';
import { devDebug } from '../platform/scrub';
import { canReadStorage } from './permission';
import { showToast } from './toast';

/** One new app version as the server describes it. */
export interface VersionServerInfo {
  versionNo: string;
  content: string;
  /** forced: the update dialog has no close button */
  force: boolean;
  apkUrl: string;
}

/**
 * Progress of a download: `path` is the saved file once the whole file is stored, else null;
 * `total` is -1 while the server gave no length (the progress is then indeterminate).
 */
export type DownloadProgress = (path: string | null, received: number, total: number) => void;

/** Largest file the app downloads. */
export const MAX_DOWNLOAD_BYTES = 512 * 1024 * 1024;

/** Directory the downloads go into: the external storage on Android, the documents elsewhere. */
export async function getPhoneLocalPath(): Promise<string> {
  return platformName() === 'android' ? EXTERNAL_DIR : DOCUMENTS_DIR;
}

/** The file name of a download: the address's last path segment reduced to a safe base name. */
export function safeFileName(url: string): string {
  let last = '';
  try {
    const u = new URL(url, 'https://x.invalid/');
    last = u.pathname.slice(u.pathname.lastIndexOf('/') + 1);
  } catch {
    last = url.split(/[?#]/)[0].split('/').pop() ?? '';
  }
  try {
    last = decodeURIComponent(last);
  } catch {
    /* keep it encoded */
  }
  // an encoded separator names a folder too: keep only the base name
  last = last.split(/[\\/]/).pop() ?? '';
  const name = last
    // letters, digits, ".", "_" and "-" only: no separators, control characters or spaces
    .replace(/[^\p{L}\p{N}._-]+/gu, '_')
    .replace(/^[.]+/, '')
    .slice(-100);
  return name && !/^[._-]*$/.test(name) ? name : 'download';
}

/** Only https addresses are downloaded, and addresses of the app's own origin (the sandbox). */
export function isDownloadAllowed(url: string): boolean {
  if (typeof url !== 'string' || !url.trim()) return false;
  try {
    const here = typeof location !== 'undefined' ? location.href : 'https://x.invalid/';
    const u = new URL(url, here);
    if (u.username || u.password) return false;
    if (u.protocol === 'https:') return true;
    return typeof location !== 'undefined' && u.origin === location.origin && /^https?:$/.test(u.protocol);
  } catch {
    return false;
  }
}

/** Percentage of a download (0 to 100, real), or null when the total is unknown. */
export function downloadPercent(received: number, total: number): number | null {
  if (!(total > 0)) return null;
  return Math.min(100, (received / total) * 100);
}

/** The text of a running download: "45.67%", or the bytes so far while the total is unknown. */
export function progressText(received: number, total: number): string {
  const pct = downloadPercent(received, total);
  if (pct === null) return `已下载${sizeText(Math.max(0, received))}`;
  return `${pct.toFixed(2)}%`;
}

export const DOWNLOAD_FAILED = '下载失败，请重试';
export const NO_STORAGE = '权限不足，请添加存储权限后重试！';
export const BAD_ADDRESS = '下载地址无效';

export class DownloadRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadRefused';
  }
}

/**
 * Downloads a file into the app's storage and reports progress. Completes as soon as the download has
 * started; it runs on after its screen has gone. The last report carries the saved file's path. A
 * failure after the start shows "下载失败，请重试" and calls `onError`. An address that may not be
 * downloaded fails the future ("下载地址无效"); a refused storage permission shows its toast and
 * downloads nothing. The future's value tells whether the download started.
 */
export async function downFile(
  url: string,
  onProgress: DownloadProgress,
  o: { onError?: (e: unknown) => void; signal?: AbortSignal; fileName?: string } = {},
): Promise<boolean> {
  if (!(await canReadStorage())) {
    showToast(NO_STORAGE);
    return false;
  }
  if (!isDownloadAllowed(url)) {
    showToast(BAD_ADDRESS);
    throw new DownloadRefused('download address not allowed');
  }
  const dir = await getPhoneLocalPath();
  const path = `${dir}/${o.fileName ? safeFileName(o.fileName) : safeFileName(url)}`;
  const address = new URL(url, typeof location !== 'undefined' ? location.href : undefined).href;
  let total = -1;
  void files
    .download(address, {
      signal: o.signal,
      maxBytes: MAX_DOWNLOAD_BYTES,
      onProgress: (received, t) => {
        total = t;
        onProgress(null, received, t);
      },
    })
    .then(async (blob) => {
      const saved = await files.write(path, blob);
      onProgress(saved, blob.size, total >= 0 ? total : blob.size);
    })
    .catch((e) => {
      if (!o.signal?.aborted) showToast(DOWNLOAD_FAILED);
      o.onError?.(e);
    });
  return true;
}

const debug = (text: string): void => devDebug(text);

/** Hands a downloaded Android package to the system installer; returns at once. */
export function installApk(path: string): void {
  if (!/\.apk$/i.test(path)) {
    debug('安装失败: not an installation package');
    return;
  }
  installPackage(path, conf.ANDROID_APP_ID).then(
    (answer) => debug('install apk ' + answer),
    (e) => debug('安装失败: ' + String((e as Error)?.message ?? e)),
  );
}

/** The numeric parts of a version name ("V2.10.3-beta" → [2, 10, 3]); null when it has none. */
export function versionParts(v: unknown): number[] | null {
  const m = String(v ?? '').match(/\d+/g);
  return m ? m.map((x) => Number(x)) : null;
}

/** Compares two version names part by part as numbers (missing parts count as 0): -1, 0 or 1. */
export function compareVersions(a: unknown, b: unknown): number {
  const pa = versionParts(a) ?? [];
  const pb = versionParts(b) ?? [];
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

/** Whether the server's version is newer than the installed one; a server version without digits never is. */
export function isNewerVersion(server: unknown, installed: unknown): boolean {
  if (!versionParts(server)) return false;
  return compareVersions(server, installed) > 0;
}
