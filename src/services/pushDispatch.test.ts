import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchStand, linkPayloadText, notificationJumpTo, openMobNotificationFrom, schemeChangeHandler } from './pushDispatch';
import { campaignToken, disguisePhone } from './campaign';
import { md5 } from './message/md5';
import { eventBus } from '../event/eventBus';
import { setLoginGate } from '../router/loginGate';
import { signInAs } from '../test/render';
import { Tools } from '../tools/Tools';
import { belongerService } from './message/belongerService';

const gate = vi.fn();
/**
 * Events handed to the mocked bus, in firing order; no real listener runs, so a tab jump shows up
 * only here and in the stand's list.
 */
let fired: unknown[] = [];

beforeEach(() => {
  dispatchStand.reset();
  fired = [];
  vi.spyOn(eventBus, 'fire').mockImplementation((e) => void fired.push(e));
  vi.spyOn(Tools, 'getLocalKey').mockResolvedValue('12341700000000000');
  // the console knows agent 200001 (and 200009, whose picture is no web address)
  vi.spyOn(belongerService, 'getInfo').mockImplementation(async (id) => {
    const agents: Record<string, { belongerId: string; name: string; portrait: string }> = {
      '200001': { belongerId: '200001', name: '王建国', portrait: 'https://img.example.cn/agent.png' },
      '200009': { belongerId: '200009', name: '李', portrait: 'javascript:alert(1)' },
    };
    // An unknown id yields an empty list rather than an error, so the lookup finds no agent and
    // the conversation is refused. The failing lookup has its own test below.
    return agents[id] ? [agents[id]] : [];
  });
  setLoginGate(gate);
  // The mock is created once for the whole file, so calls counted in one test would otherwise
  // spoil a later `not.toHaveBeenCalled`.
  gate.mockClear();
});

afterEach(() => {
  setLoginGate(() => undefined);
});

const targets = () => dispatchStand.opened().map((o) => o.target);
/**
 * The name and picture differ from the console's record for 200001 on purpose: a test that sees
 * the record's values proves the link's were ignored.
 */
const broker = JSON.stringify({ name: '王经理', belongerId: '200001', portrait: encodeURIComponent('https://img.example.cn/a.png') });

describe('dispatch table', () => {
  // Rows cover mixed-case pages, a numeric `objId` (9 is turned into the text "9" before the id
  // check), ids of the wrong form, and a page listed under another type: "msgpage" belongs to
  // "16", so "25" refuses it. For "msgpage" the tab is recorded before the broker is parsed, so a
  // bad broker still leaves `tab`.
  it.each([
    // [type, page, payload, what opens]
    ['16', 'msgpage', {}, ['tab']],
    ['16', 'MsgPage', { broker }, ['tab', 'ChatDetailPage']],
    ['16', 'msgpage', { broker: '{not json' }, ['tab']],
    ['16', 'msgpage', { broker: JSON.stringify({ name: 'x', belongerId: '../1' }) }, ['tab']],
    ['25', 'xinfangpreferpage', { objId: '64f1a2b3c4d5e6f708192a3b' }, ['XinFangDetalisPage']],
    ['25', 'xinfangpreferpage', { objId: '' }, []],
    ['25', 'msgpage', { objId: '9' }, []],
    ['26', 'InfoHotPage', { objId: 9 }, ['infoDetailPage']],
    ['26', 'infohotpage', { objId: '9/../../x' }, []],
    ['27', 'daikanpingjiapage', {}, ['AppraisePage']],
    ['36', 'done_comment_page', { id: '77', BeLongerID: '200001' }, ['AppraisePage']],
    ['36', 'done_comment_page', { id: 'drop table' }, []],
    ['37', 'whatever', { id: '200001', name: '李', avatar: '' }, ['ChatDetailPage']],
    ['37', 'whatever', { id: '999999', name: '王建国' }, []],
    ['16', 'msgpage', { broker: JSON.stringify({ name: '王建国', belongerId: '999999' }) }, ['tab']],
    ['37', '', { id: 'javascript:alert(1)' }, []],
    ['16', 'weituopage', {}, ['routeTree']],
    ['16', 'nopage', {}, []],
    ['99', 'msgpage', {}, []],
    ['', 'msgpage', {}, []],
  ])('type %s page %s %j opens %j', async (type, page, extra, want) => {
    // The row is chosen by the two arguments; the copies inside the payload matter only to the
    // review pages, which receive them among their extras.
    const t = await notificationJumpTo(type, page, { type, page, ...extra });
    expect(targets()).toEqual(want);
    // the tab is shown at once; what follows it is the page named for the shell to open
    expect(t !== null).toBe(want.some((w) => w !== 'tab'));
  });

  it.each([
    ['16', { page: 'msgpage', broker }],
    ['37', { page: '', id: '200001', name: '王经理', avatar: encodeURIComponent('https://img.example.cn/a.png') }],
  ])('type %s heads the conversation with the agent record looked up by its id, not the name the link carries', async (type, extra) => {
    const t = await notificationJumpTo(type, extra.page, { type, ...extra });
    // Only type "16" switches tab first; type "37" goes straight to the conversation and fires
    // nothing.
    if (type === '16') expect((fired[0] as { index: number }).index).toBe(2);
    const args = { bname: '王建国', bid: '200001', bavatar: 'https://img.example.cn/agent.png' };
    expect(dispatchStand.opened().at(-1)).toEqual({ target: 'ChatDetailPage', args });
    expect(t).toEqual({ route: 'ChatDetailPage', args: [args] });
    expect(belongerService.getInfo).toHaveBeenCalledWith('200001');
  });

  it('a failed agent lookup opens nothing', async () => {
    // The rejection applies to one call only. The dispatch catches it and treats the agent as not
    // found, so the promise resolves instead of throwing.
    vi.mocked(belongerService.getInfo).mockRejectedValueOnce(new Error('offline'));
    await notificationJumpTo('37', '', { id: '200001' });
    expect(targets()).toEqual([]);
  });

  it('the review pages get only the keys they read; type 36 is a deal review', async () => {
    const t = await notificationJumpTo('36', 'done_comment_page', { type: '36', page: 'done_comment_page', id: '5', secret: 'x', extra: { a: 1 } });
    // `secret` and `extra` are not among the kept keys and disappear. `BeLongerID` is missing and
    // that is accepted, since an id is checked only when present.
    const args = { info: { extras: { type: '36', page: 'done_comment_page', id: '5' } }, commentType: '1' };
    expect(dispatchStand.opened()[0].args).toEqual(args);
    expect(t).toEqual({ route: 'AppraisePage', args: [args] });
  });

  it.each([
    ['25', 'xinfangpreferpage', { objId: '64f1a2b3c4d5e6f708192a3b' }, { route: 'XinFangDetalisPage', args: [{ houseId: '64f1a2b3c4d5e6f708192a3b' }] }],
    ['26', 'infohotpage', { objId: '9' }, { route: 'infoDetailPage', args: [{ id: '9' }] }],
    ['16', 'weituopage', {}, { route: 'DelegatePage', args: [{ index: 0 }] }],
    ['16', 'homepage', {}, { tab: 0 }],
  ])('type %s page %s names %j', async (type, page, extra, want) => {
    // "homepage" returns its tab for the caller to show, unlike "msgpage", whose tab is fired on
    // the bus during the dispatch.
    expect(await notificationJumpTo(type, page, { type, page, ...extra })).toEqual(want);
  });

  it('a picture that is not a web address is dropped', async () => {
    // The link's own picture is a valid web address but is never consulted; the record's is
    // refused and becomes empty text, while the conversation still opens.
    await notificationJumpTo('37', '', { id: '200009', avatar: encodeURIComponent('https://img.example.cn/a.png') });
    expect((dispatchStand.opened()[0].args as { bavatar: string }).bavatar).toBe('');
  });

  describe('campaign (type 32)', () => {
    // Runs the deferred address builder. The text "no campaign" keeps a target without a builder
    // distinct from a builder that returned null.
    const campaignUrl = async (t: unknown) => (t && typeof t === 'object' && 'campaign' in t ? (t as { campaign: () => unknown }).campaign() : 'no campaign');

    it('the share page carries the signed-in member\'s disguised phone and the device key', async () => {
      // Dispatch comes before sign-in deliberately: the builder reads the session when it is
      // called, not when the payload arrives.
      const t = await notificationJumpTo('32', 'power', { uid: '100002', hbsn: 'HB01' });
      // the address is made once the member is signed in (the login comes first for a guest)
      await signInAs('13800138001');
      // `fuid` is the signed-in member's id, and `fmobile` is the phone times 7: 13800138001 × 7 =
      // 96600966007.
      expect(await campaignUrl(t)).toMatch(
        /\/home\/index\/appshare\/uid\/100002\/hbsn\/HB01\/fuid\/100001\/fmobile\/96600966007\/uuid\/12341700000000000$/,
      );
      // The campaign is recorded only once an address has been made, so this check has to follow
      // the call to the builder.
      expect(targets()).toEqual(['campaign']);
      expect(gate).not.toHaveBeenCalled();
    });

    it('a phone that is not a number makes no address', async () => {
      const t = await notificationJumpTo('32', 'power', { uid: '100002', hbsn: 'HB01' });
      await signInAs({ memberId: '100001', tel: '138-0013' });
      expect(await campaignUrl(t)).toBeNull();
      expect(targets()).toEqual([]);
    });

    it('malformed inviter ids open nothing', async () => {
      await signInAs('13800138001');
      // The slashes and dots in `uid` fail the code pattern, so null comes back before the device
      // key is read and there is no builder to call.
      expect(await notificationJumpTo('32', 'power', { uid: '1/../2', hbsn: 'HB01' })).toBeNull();
      expect(gate).not.toHaveBeenCalled();
    });
  });
});

describe('payload sources', () => {
  // Wraps a payload the way an opened notification carries it: action 2, with the JSON after "k="
  // in the link entry.
  const opened = (json: string) => ({ action: 2, result: { extrasMap: { mobpush_link_k: 'k=' + json } } });

  it('the link payload is everything after the first "="', () => {
    // Only the first "=" splits the link, so one inside the JSON survives.
    expect(linkPayloadText('k={"a":"b=c"}')).toBe('{"a":"b=c"}');
    expect(linkPayloadText('no equals')).toBe('');
  });

  it.each([
    ['an opened notification', opened('{"type":"26","page":"infohotpage","objId":"9"}'), ['infoDetailPage']],
    ['the same as JSON text', JSON.stringify(opened('{"type":"26","page":"infohotpage","objId":"9"}')), ['infoDetailPage']],
    ['a JSON payload holding "="', opened('{"type":"26","page":"infohotpage","objId":"9","title":"a=b"}'), ['infoDetailPage']],
    ['a received (not opened) notification', { action: 1, result: { extrasMap: { mobpush_link_k: 'k={"type":"26"}' } } }, []],
    ['no extras', { action: 2, result: { id: 1 } }, []],
    ['a link without "="', { action: 2, result: { extrasMap: { mobpush_link_k: 'nothing' } } }, []],
    ['bad JSON', opened('{type:26'), []],
  ])('%s', async (_name, event, want) => {
    const t = await openMobNotificationFrom(event);
    expect(targets()).toEqual(want);
    expect(t !== null).toBe(want.length > 0);
  });

  // In the second row `urlData` sits after the "#", where the address's own query does not include
  // it, so it is read from the fragment's query. The third row is cut-off JSON, and the last is no
  // parsable address; both end in null.
  it.each([
    ['lcapp://open?urlData=' + encodeURIComponent('{"type":"26","page":"InfoHOTpage","objId":"9"}'), ['infoDetailPage']],
    ['https://app.example.cn/#/?urlData=' + encodeURIComponent('{"type":"26","page":"infohotpage","objId":"9"}'), ['infoDetailPage']],
    ['lcapp://open?urlData=' + encodeURIComponent('{"type":"26",'), []],
    ['lcapp://open?other=1', []],
    ['not a link', []],
  ])('deep link %s', async (link, want) => {
    const t = await schemeChangeHandler(link);
    expect(targets()).toEqual(want);
    expect(t).toEqual(want.length ? { route: 'infoDetailPage', args: [{ id: '9' }] } : null);
  });
});

describe('campaign helpers', () => {
  it('MD5 matches the reference digests', () => {
    expect(md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(md5('鹿巢')).toBe('a318bd8e50588a41ca12b328bc6878c6');
    // 100 bytes exceed MD5's 64-byte block, so this digest needs the state carried from one block
    // to the next.
    expect(md5('a'.repeat(100))).toBe('36a92cc94a9e0fa21f625f8bfb007adf');
    // The third argument leads the hashed text, followed by the first and second; the token is the
    // eight hex digits at positions 5 to 12.
    expect(campaignToken('2024010112', '100001', 'LCZF')).toBe(md5('LCZF2024010112100001').slice(5, 13));
  });

  it('the phone times the factor, exact past 2^53; a phone that is not a number gives nothing', () => {
    expect(disguisePhone('13800138001', '7')).toBe('96600966007');
    // The product, 13800138001000000, lies above 2^53 = 9007199254740992, beyond which a
    // JavaScript number cannot hold every integer.
    expect(disguisePhone('13800138001', '1000000')).toBe('13800138001000000');
    expect(disguisePhone('138-0013', '7')).toBeNull();
  });
});
