/*
 * Runs a table of target texts through `adTarget` and compares the page each opens, then follows
 * the "shareHelp" target one step further, into the address it makes for a signed-in member.
 */
import { describe, expect, it } from 'vitest';
import { conf } from '../config/conf';
import { signInAs } from '../test/render';
import { adTarget, shareHelpUrl } from './adTarget';

describe('what an advert target opens', () => {
  // Built from the setting so the row holds whatever scheme `CONSOLE_URL` uses: `isAllowedWebUrl`
  // accepts that origin even without https.
  const own = new URL(conf.CONSOLE_URL).origin + '/campaign/x';
  it.each([
    ['https://m.example-cs.cn/topic/1', { web: 'https://m.example-cs.cn/topic/1' }],
    [own, { web: own }],
    ['/web/tools/tax', { web: new URL('web/tools/tax', conf.WEB_URL).toString() }],
    ['Esf?vr=1', { address: 'Esf?vr=1' }],
    ['房价走势', { address: '房价走势' }],
    ['//outside.example.cn/x', { address: '//outside.example.cn/x' }],
    ['http://outside.example.cn/topic/1', null],
    ['HTTPS://m.example-cs.cn/topic/1', null],
    ['javascript:alert(1)', null],
    ['tel:10086', null],
    ['', null],
    [null, null],
  ])('%j → %j', (target, want) => {
    expect(adTarget(target)).toEqual(want);
  });

  it('"shareHelp" is the campaign page, whose address waits for a member with a phone that is a number', async () => {
    const t = adTarget('shareHelp');
    expect(t).toEqual({ campaign: shareHelpUrl });
    await signInAs({ memberId: '100001', tel: '138-0013' });
    // The hyphen in "138-0013" fails the digits-only pattern in `disguisePhone`, so no address is
    // made.
    expect(await shareHelpUrl()).toBeNull();
  });
});
