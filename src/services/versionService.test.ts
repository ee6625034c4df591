/*
 * Runs version records through `homeUpdateOf` and compares the offer, or null, with the one
 * wanted; the installed version is passed in, so the device is not asked.
 */
import { describe, expect, it } from 'vitest';
import { homeUpdateOf, type VersionReply } from './versionService';

describe('the update the home page offers', () => {
  const reply = (updateStatus: VersionReply['updateStatus'], versionNo = '1.2.0'): VersionReply => ({ versionNo, content: '修复问题', updateStatus, apkUrl: 'https://x/app.apk' });
  // The 1.1.9 row needs a comparison by numbers: as text, 1.1.9 would sort after 1.1.10 and be
  // offered.
  it.each([
    ['a normal update', reply(2), { versionNo: '1.2.0', content: '修复问题', force: false, apkUrl: 'https://x/app.apk' }],
    ['a forced one', reply('1'), { versionNo: '1.2.0', content: '修复问题', force: true, apkUrl: 'https://x/app.apk' }],
    ['none when the record says no prompt', reply(3), null],
    ['none when the server is not newer', reply(2, '1.1.9'), null],
    ['none when the same version', reply(1, '1.1.10'), null],
    ['none without a version', { updateStatus: 1 }, null],
  ])('%s', async (_, v, want) => expect(await homeUpdateOf(v, '1.1.10')).toEqual(want));
});
