import { afterEach, describe, expect, it } from 'vitest';
import { deflateSync } from 'node:zlib';
import { api, baseUrl, newPhone, pref, signedInStorage } from './harness';
import { detailPage, obj, openListing, withApp, buildLowerSections } from './paths';

/**
 * The test page of the device tools: the update dialog's download (the Android branch, which the web
 * never takes) and WeChat Pay (no screen pays yet) have no other way onto a screen.
 */
const LAB = '/#/__dev/ToolsLab';
const LISTING = 'E11001';

/**
 * Bit-by-bit CRC-32 as the PNG format uses it: the register starts with all bits set, takes in one
 * byte at a time from the low end, and is inverted at the end. An empty buffer gives 0.
 */
function crc32(b: Buffer): number {
  let c = 0xffffffff;
  for (const v of b) {
    c ^= v;
    // The shift has to be the unsigned `>>>`: XOR yields signed 32-bit numbers in JavaScript, and
    // `>>` would copy the sign bit in from the top and spoil the sum.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  // `>>> 0` makes the signed XOR result unsigned; without it about half of the sums would be
  // negative and `writeUInt32BE` would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/** A small opaque PNG drawn here (a gradient), so the journey needs no picture file. */
function samplePng(w = 24, h = 16): Buffer {
  // Every row is one filter byte followed by three bytes per pixel: with w = 24 that is 73 bytes,
  // and 16 rows make 1168.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    // Filter type 0 means the row's bytes are stored as they are, so no prediction from
    // neighbouring pixels is needed.
    raw[y * (w * 3 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const p = y * (w * 3 + 1) + 1 + x * 3;
      // The mask keeps the value within a byte for wider pictures: x = 23 gives 230, while x = 26
      // would give 260 and wrap to 4.
      raw[p] = (x * 10) & 0xff;
      raw[p + 1] = (y * 15) & 0xff;
      raw[p + 2] = 180;
    }
  }
  // Builds one PNG chunk. The length counts the data alone, but the checksum covers the type and
  // the data, so the two are joined before `crc32` runs. For IEND the length is 0 and the sum is
  // taken over the four type letters.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const td = Buffer.concat([Buffer.from(type), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(td));
    return Buffer.concat([len, td, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // Bit depth 8 with colour type 2 (RGB, no alpha) matches the three bytes per pixel written
  // above. The last three header bytes stay 0: deflate, standard filtering, no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/**
 * A `storage` passed in replaces the default entry, it is not merged with it. The caller gets the
 * whole phone back and has to close its context.
 */
async function openLab(storage?: Record<string, string>) {
  const phone = await newPhone({ storage: storage ?? { [pref('isOpen')]: '1' } });
  await phone.page.goto(baseUrl() + LAB);
  await phone.page.getByText('工具测试').waitFor();
  return phone;
}

/**
 * The request log can hold checks from earlier journeys, so the number means something only when
 * compared with an earlier reading.
 */
const versionChecks = async () => (await api<unknown[]>('/__test/requests?match=' + encodeURIComponent('version/resolve'))).length;

/** The home tab under the lab checks the version once at start: change the record only after that. */
async function afterHomeVersionCheck(before: number): Promise<void> {
  // `before` must be read ahead of `openLab`. With 3 checks logged earlier, the wait ends at 4;
  // read after the page has opened, the start check might already be counted and the poll would
  // run out.
  await expect.poll(versionChecks, { timeout: 15000 }).toBeGreaterThan(before);
}

describe('tools', () => {
  // a version record left by one journey must not show its dialog in the next one
  afterEach(async () => {
    await api('/__test/tools/version', { body: { kind: 'iOS', versionNo: '0.0.1', updateStatus: 3 } });
  });

  it('sharing a listing: a cancelled moments share is recorded, a cancelled mini-program card is not, a missing WeChat shows "请先安装微信"', async () => {
    // Empties the event log, so that the count of 1 further down can come from this journey alone.
    await api('/__test/events', { method: 'DELETE' });
    const rec = await obj(`/console/api/house/hsmid/${LISTING}`);
    await withApp(
      async ({ page }) => {
        await openListing(page, LISTING);
        const shareTo = async (name: string) => {
          await detailPage(page).locator('.esf-share:visible').first().click();
          await page.locator(`.share-sheet .share-tile[data-name="${name}"]`).click();
        };
        // The result stays set until it is changed: both the timeline share and the mini-program
        // card below come back cancelled from this one call.
        await page.evaluate(() => (window as any).__stand.share.setResult('cancel'));
        const cancelled = page.locator('.app-toast', { hasText: '分享取消' });
        await shareTo('timeline');
        // each share is told apart: the first "分享取消" goes before the second share
        await cancelled.waitFor();
        await cancelled.waitFor({ state: 'detached' });
        await shareTo('wxminiapp');
        // the mini-program card's share has come back cancelled too
        await cancelled.waitFor();
        // Checked after the second toast on purpose. Right after the first share the count would
        // be 1 as well, and would say nothing about the card. The poll allows for the event
        // reaching the server late.
        await expect.poll(async () => (await api<any[]>('/__test/events?event=$share')).length, { timeout: 5000 }).toBe(1);
        const [ev] = await api<any[]>('/__test/events?event=$share');
        expect(ev.properties).toMatchObject({ share_type: 'url', share_id: LISTING, share_title: '鹿巢找房' });
        expect(String(ev.properties.share_text)).toContain(rec.title);

        await page.evaluate(() => (window as any).__stand.share.setResult('fail'));
        await shareTo('timeline');
        await page.locator('.app-toast', { hasText: '请先安装微信' }).waitFor();
        await shareTo('qq');
        await page.locator('.app-toast', { hasText: '请先安装QQ' }).waitFor();
      },
      { at: '/#/Esf' },
    );
  });

  it('a photo chosen from the gallery for a report is re-encoded, uploaded with waterId 18 and shown from its address', async () => {
    await withApp(
      async ({ page, errors }) => {
        await openListing(page, LISTING);
        await buildLowerSections(page);
        await detailPage(page).locator('[data-section="dibu"]').getByText('举报房源').click();
        const form = page.locator('.nav-page[data-page="Inform"]');
        await form.waitFor();
        await form.getByLabel('添加图片').click();
        await page.getByText('手机相册').waitFor();
        // The wait is started without `await` before the tap, because a chooser that opened before
        // anyone listened would be missed.
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('手机相册').click();
        await (await chooser).setFiles({ name: 'room photo.png', mimeType: 'image/png', buffer: samplePng() });
        await form.locator('.upload-photo-tile[data-state="done"]').waitFor({ timeout: 10000 });
        const uploads = await api<any[]>('/__test/tools/uploads');
        // The last entry is taken because the list may hold uploads from earlier. The file went in
        // as PNG, so `jpg` here shows the re-encoding.
        expect(uploads[uploads.length - 1]).toMatchObject({ waterId: '18', type: 'jpg' });
        // Gives false until the picture has loaded, then its width. 24 is the default width of
        // `samplePng`, so the picture decodes and was not scaled.
        await expect.poll(() => form.locator('.upload-photo-tile img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(24);
        await page.getByText('手机相册').waitFor({ state: 'detached' });
        expect(errors).toEqual([]);
      },
      { at: '/#/Esf', member: '13800138001' },
    );
  });

  it('a forced update shows "发现新版本" without a close button; its download shows progress and ends in the installer', async () => {
    // Slows the package down so that the percentage can be caught on the button before the dialog
    // goes.
    await api('/__test/tools/package', { body: { delayMs: 60 } });
    // the web asks for the iOS record; the test page tells the dialog to follow the Android branch
    const checks = await versionChecks();
    const { page, context } = await openLab();
    await afterHomeVersionCheck(checks);
    await api('/__test/tools/version', { body: { kind: 'iOS', versionNo: '9.9.9', updateStatus: 1, content: '强制更新说明', apkUrl: '/bms/app/package/app-release.apk' } });
    await page.getByText('检查更新', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '发现新版本' });
    await dialog.waitFor();
    await dialog.getByText('V9.9.9').waitFor();
    await dialog.getByText('强制更新说明').waitFor();
    expect(await dialog.getByRole('button', { name: '关闭' }).count()).toBe(0);
    await dialog.getByRole('button', { name: '立即更新' }).click();
    // Asks for exactly two decimals: "7.25%" and "100.00%" match, "7.2%" does not.
    await dialog.getByRole('button', { name: /^\d{1,3}\.\d{2}%$/ }).waitFor({ timeout: 5000 });
    await dialog.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('installs').filter({ hasText: '1' }).waitFor();
    await context.close();
  });

  it('a normal update without a length shows the bytes so far, and its close button closes it', async () => {
    await api('/__test/tools/package', { body: { delayMs: 40 } });
    const checks = await versionChecks();
    const { page, context } = await openLab();
    await afterHomeVersionCheck(checks);
    await api('/__test/tools/version', { body: { kind: 'iOS', versionNo: '10.0.1', updateStatus: 2, content: '普通更新' } });
    await page.getByText('检查更新', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '发现新版本' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });
    // a download whose server sends no length still completes
    await api('/__test/tools/version', { body: { kind: 'iOS', apkUrl: '/bms/app/package-nolength/app-release.apk' } });
    // The record just sent carries no version or status. The dialog is expected again, so this
    // step relies on 10.0.1 and status 2 from the earlier call still being in force.
    await page.getByText('检查更新', { exact: true }).click();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '立即更新' }).click();
    await dialog.getByRole('button', { name: /^已下载/ }).waitFor({ timeout: 5000 });
    await dialog.waitFor({ state: 'detached', timeout: 10000 });
    // an older server version offers nothing
    await api('/__test/tools/version', { body: { kind: 'iOS', versionNo: '0.9.0', updateStatus: 2 } });
    await page.getByText('设置页检查更新').click();
    await page.locator('.app-toast', { hasText: '已是最新版本' }).waitFor();
    await context.close();
  });

  it('a download that breaks off returns the forced dialog to "立即更新"', async () => {
    // The package breaks off after 524288 bytes; the delay is kept so that the download is under
    // way when this happens.
    await api('/__test/tools/package', { body: { delayMs: 30, failAfter: 512 * 1024 } });
    const checks = await versionChecks();
    const { page, context } = await openLab();
    await afterHomeVersionCheck(checks);
    await api('/__test/tools/version', { body: { kind: 'iOS', versionNo: '9.9.9', updateStatus: 1, apkUrl: '/bms/app/package/app-release.apk' } });
    await page.getByText('检查更新', { exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '发现新版本' });
    await dialog.getByRole('button', { name: '立即更新' }).click();
    await page.locator('.app-toast', { hasText: '下载失败，请重试' }).waitFor({ timeout: 10000 });
    await dialog.getByRole('button', { name: '立即更新' }).waitFor();
    // Puts the package settings back, as they are held by the server and not by this page.
    await api('/__test/tools/package', { body: { delayMs: 0, failAfter: 0 } });
    await context.close();
  });

  it('WeChat Pay: a cancel shows "用户取消支付", a success "支付成功" and runs the success action', async () => {
    const storage = await signedInStorage('13800138002');
    const { page, context } = await openLab(storage);
    await page.evaluate(() => (window as any).__stand.wxpay.setResult(-2));
    await page.getByText('微信支付').click();
    await page.locator('.app-toast', { hasText: '用户取消支付' }).waitFor();
    // Read after the cancel toast, so a 0 means that the answer has arrived and the success action
    // did not run.
    expect(await page.getByTestId('paid').textContent()).toBe('0');
    await page.evaluate(() => (window as any).__stand.wxpay.setResult(0));
    await page.getByText('微信支付').click();
    await page.locator('.app-toast', { hasText: '支付成功' }).waitFor();
    await page.getByTestId('paid').filter({ hasText: '1' }).waitFor();
    const prepays = await api<any[]>('/__test/tools/prepays');
    // Both taps ask the server for a prepay, the cancelled one too. A lower bound is used because
    // the list may hold others.
    expect(prepays.length).toBeGreaterThanOrEqual(2);
    await context.close();
  });

  it('"打电话" on a listing dials the sale line, the agent’s extension kept after the pause', async () => {
    const rec = await obj(`/console/api/house/hsmid/${LISTING}`);
    // The extension is looked up from the listing's own agent, so the expected number follows the
    // server's data.
    const agent = await obj(`/console/api/belonger/recommend/byhouse/${rec.houseNumber}`);
    await withApp(
      async ({ page }) => {
        await openListing(page, LISTING);
        await detailPage(page).locator('.bottom-broker').getByText('打电话').click();
        await page.getByText(`分机号：${agent.extNum}`).waitFor();
        await page.getByRole('button', { name: '确定' }).click();
        // The comma is the dialling pause: an extension of 123 must end the number in ",123#".
        // Comparing the whole list also proves that a single call was made.
        await expect.poll(() => page.evaluate(() => (window as any).__stand.dialer.calls())).toEqual([`4008001234,${agent.extNum}#`]);
      },
      { at: '/#/Esf' },
    );
  });
});
