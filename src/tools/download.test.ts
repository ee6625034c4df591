/*
 * Checks the download helpers one by one (version order, progress texts, allowed addresses, file
 * names), then runs downFile from fetch to stored file with a stubbed fetch. The stands for files,
 * installer and permissions hold state between tests, so it is reset before each one, and the
 * stubbed globals and forced platform are undone after it. Because downFile resolves once the
 * download has started, its tests wait for flush before they look at reports, toasts or stored
 * files.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  compareVersions,
  downFile,
  downloadPercent,
  installApk,
  isDownloadAllowed,
  isNewerVersion,
  progressText,
  safeFileName,
} from './download';
import { files, filesStand, announcedLength } from '../platform/files';
import { installerStand } from '../platform/installer';
import { permissionStand } from '../platform/permissions';
import { forcePlatform } from '../platform/device';

/**
 * Each entry of `chunks` is a size in bytes, delivered by one pull. `breakAfter` counts the chunks
 * that get through before the stream fails: [10, 10] with 1 delivers 10 bytes and then errors. The
 * default -1 never equals `i`, so the stream ends normally.
 */
function streamResponse(chunks: number[], headers: Record<string, string> = {}, breakAfter = -1): Response {
  let i = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(ctrl) {
      if (i === breakAfter) {
        ctrl.error(new TypeError('network error'));
        return;
      }
      if (i >= chunks.length) {
        ctrl.close();
        return;
      }
      ctrl.enqueue(new Uint8Array(chunks[i++]));
    },
  });
  // A stream body gets no content-length by itself, so the total stays unknown unless the test
  // passes that header.
  return new Response(body, { status: 200, headers });
}

const toasts = () => [...document.querySelectorAll('.app-toast')].map((e) => e.textContent);

beforeEach(() => {
  filesStand.reset();
  installerStand.reset();
  permissionStand.reset();
  // Toasts are read from the document, so one left by an earlier test would satisfy a later
  // toContain.
  document.body.innerHTML = '';
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Without this, the tests that expect "/documents" paths would depend on whether an Android test
  // ran before them.
  forcePlatform(null);
});

describe('version comparison', () => {
  // Parts compare as numbers, so 2.10.0 beats 2.9.9 because 10 > 9, though text order says
  // otherwise. Missing parts count as 0, and only digits matter: "V" and "-beta" change nothing.
  it.each([
    ['2.1.0', '2.0.9', 1],
    ['2.10.0', '2.9.9', 1],
    ['1.0', '1.0.0', 0],
    ['V3.0.1', '3.0.1', 0],
    ['1.9.9', '2.0.0', -1],
    ['2.0.0-beta', '2.0.0', 0],
  ])('%s against %s is %i', (a, b, want) => {
    expect(compareVersions(a, b)).toBe(want);
  });

  it('only a newer server version offers an update; one without digits never does', () => {
    expect(isNewerVersion('1.2.0', '1.10.0')).toBe(false);
    expect(isNewerVersion('1.10.0', '1.2.0')).toBe(true);
    expect(isNewerVersion('1.0.0', '1.0.0')).toBe(false);
    expect(isNewerVersion('', '1.0.0')).toBe(false);
    expect(isNewerVersion(undefined, '1.0.0')).toBe(false);
  });
});

describe('download progress texts', () => {
  // Any total that is not above zero counts as unknown, so -1 and 0 both give the bytes so far.
  // 120 of 100 is capped at 100%, and 3245728 bytes divided by 1048576 is 3.095, shown as 3.1 MB.
  it.each([
    [4_567_000, 10_000_000, '45.67%'],
    [0, 100, '0.00%'],
    [100, 100, '100.00%'],
    [120, 100, '100.00%'],
    [512, -1, '已下载512 B'],
    [1536, 0, '已下载1.5 KB'],
    [3 * 1024 * 1024 + 100_000, -1, '已下载3.1 MB'],
  ])('%i of %i reads "%s"', (received, total, text) => {
    expect(progressText(received, total)).toBe(text);
  });

  it('the percentage is unknown without a total', () => {
    expect(downloadPercent(10, -1)).toBeNull();
    expect(downloadPercent(5, 10)).toBe(50);
  });
});

describe('download addresses and names', () => {
  // A path without a host resolves against the page and so passes as the app's own origin.
  // Credentials in the address refuse it even over https.
  it.each([
    ['https://cdn.example.cn/app/app-release.apk', true],
    ['http://cdn.example.cn/app.apk', false],
    [`${location.origin}/bms/app/package/a.apk`, true],
    ['/bms/app/package/a.apk', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.apk', false],
    ['https://user:pw@cdn.example.cn/a.apk', false],
    ['', false],
  ])('%s allowed: %s', (url, ok) => {
    expect(isDownloadAllowed(url)).toBe(ok);
  });

  // The last segment is cut out before decoding, so "..%2F..%2Fetc%2Fpasswd" is still one segment
  // then; splitting again after decoding leaves "passwd". A name that ends up empty becomes
  // "download".
  it.each([
    ['https://x.cn/d/app-release.apk?sign=1', 'app-release.apk'],
    ['https://x.cn/d/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://x.cn/d/a%5Cb.apk', 'b.apk'],
    ['https://x.cn/d/%E5%90%88%E5%90%8C%201.pdf', '合同_1.pdf'],
    ['https://x.cn/d/', 'download'],
    ['https://x.cn/d/.hidden', 'hidden'],
  ])('%s is saved as %s', (url, name) => {
    expect(safeFileName(url)).toBe(name);
  });

  it('a compressed body announces no usable length', () => {
    expect(announcedLength(new Headers({ 'content-length': '10' }))).toBe(10);
    // The length counts compressed bytes while the reader receives decompressed ones, so the two
    // can't be compared.
    expect(announcedLength(new Headers({ 'content-length': '10', 'content-encoding': 'gzip' }))).toBe(-1);
    expect(announcedLength(new Headers())).toBe(-1);
  });
});

describe('downFile', () => {
  const flush = () => new Promise((r) => setTimeout(r, 20));

  it('reports every chunk without a path and then, once stored, the path', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => streamResponse([40, 60], { 'content-length': '100' })));
    const calls: [string | null, number, number][] = [];
    expect(await downFile('https://cdn.example.cn/a/app.apk', (...a) => calls.push(a))).toBe(true);
    await flush();
    // The received count is cumulative: 40, then 40 + 60 = 100. The path comes only in the extra
    // report after the write.
    expect(calls).toEqual([
      [null, 40, 100],
      [null, 100, 100],
      ['/documents/app.apk', 100, 100],
    ]);
    expect((await files.read('/documents/app.apk'))?.size).toBe(100);
  });

  it('without a length the progress is indeterminate and the download still completes', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => streamResponse([10, 20])));
    const calls: [string | null, number, number][] = [];
    await downFile('https://cdn.example.cn/a/app.apk', (...a) => calls.push(a));
    await flush();
    // The total stays -1 while chunks arrive; the last report uses the stored blob's size, 30, for
    // both figures.
    expect(calls).toEqual([
      [null, 10, -1],
      [null, 30, -1],
      ['/documents/app.apk', 30, 30],
    ]);
    expect(toasts()).not.toContain('下载错误');
  });

  it('a download that breaks off or comes up short fails visibly and stores nothing', async () => {
    // The first response errors after 10 bytes; the second closes normally but delivers 10 of the
    // 50 announced. Both must end in the same failure.
    for (const res of [() => streamResponse([10, 10], {}, 1), () => streamResponse([10], { 'content-length': '50' })]) {
      // beforeEach does not run between the rounds of this loop, so the first round's toast has to
      // be removed here.
      document.body.innerHTML = '';
      vi.stubGlobal('fetch', vi.fn(async () => res()));
      const onError = vi.fn();
      const calls: unknown[] = [];
      await downFile('https://cdn.example.cn/a/app.apk', (...a) => calls.push(a), { onError });
      await flush();
      expect(onError).toHaveBeenCalledOnce();
      expect(calls.every((c) => (c as unknown[])[0] === null)).toBe(true);
      expect(toasts()).toContain('下载失败，请重试');
      expect(await files.exists('/documents/app.apk')).toBe(false);
    }
  });

  it('refuses a plain-http address and, on Android, a missing storage permission', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    await expect(downFile('http://evil.example/app.apk', () => undefined)).rejects.toThrow();
    expect(toasts()).toContain('下载地址无效');
    // The address is valid this time, so only the denied permission can stop the download. That
    // answers false, whereas a bad address rejects.
    forcePlatform('android');
    permissionStand.set('storage', 'denied');
    expect(await downFile('https://cdn.example.cn/app.apk', () => undefined)).toBe(false);
    expect(toasts()).toContain('权限不足，请添加存储权限后重试！');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('on Android the package goes to the external storage and can be installed', async () => {
    forcePlatform('android');
    vi.stubGlobal('fetch', vi.fn(async () => streamResponse([8], { 'content-length': '8' })));
    let saved: string | null = null;
    // Progress reports carry null, and `??` keeps the earlier value then, so only the final path
    // is stored.
    await downFile('https://cdn.example.cn/app.apk', (p) => (saved = p ?? saved));
    await flush();
    expect(saved).toBe('/external/app.apk');
    installApk(saved!);
    // This path does not end in .apk, so it must never reach the installer; the list below holds
    // one entry.
    installApk('/external/readme.txt');
    await flush();
    expect(installerStand.installs()).toEqual([{ path: '/external/app.apk', appId: expect.any(String) }]);
  });
});
