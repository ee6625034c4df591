// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useSandbox } from './testSandbox.mjs';
import { world } from './seed/world.mjs';

/**
 * One sandbox for all the tests here, with no reset between them, so they compare before and after
 * or look up the row they have just written.
 */
const sandbox = useSandbox('write-values');
/**
 * send is used under the name post and resolves to { http, reply }, the HTTP status and the parsed
 * body. changes() is read before and after a request to tell whether anything was written.
 */
const { login, changes, send: post } = sandbox;

/** Whether any row of any table holds the text. */
function storedAnywhere(needle) {
  // The table names come from the database itself, so a table added later is searched without a
  // change here.
  const tables = sandbox.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all();
  // Rows are searched as JSON text, so the needle must hold nothing that JSON escapes, such as a
  // quote, a backslash or a line feed; it would not be found.
  return tables.some(({ name }) => sandbox.db.prepare(`SELECT * FROM "${name}"`).all().some((row) => JSON.stringify(row).includes(needle)));
}

/**
 * Three days from now in local time, for the viewing's lookdate, so the date stays in the future
 * whenever the tests run. setting out from a timestamp lets the month roll over: 30 January gives
 * 2 February.
 */
const day = (() => {
  const d = new Date(Date.now() + 3 * 86400000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
})();
const house = world().memberHouses[0];
/**
 * The first home of member 100001 with houseType 12. Its houseNumber is read while the tests are
 * being collected, so a world without such a home would stop the whole file.
 */
const lets = world().memberHouses.find((h) => h.memberId === '100001' && h.houseType === 12);

/**
 * Among these are a valid number with zero-width spaces inside, ten digits, eleven beginning with
 * 12, and twelve digits. Each breaks one rule, so a check of the length alone would not do.
 */
const PHONES = ['abc', '-100', '138\u200b0013\u200b8001', '\u200b', '1380013800', '12800138001', '138001380011'];
// half a character (a lone surrogate) as well: it would read back as "�"
const CONTROLS = ['陈\u0000女士', '\u202e士女陈', '陈\u2066女士', '陈\u0007', '陈\n女士', '陈\ud800', '\udc00陈女士', '陈\udbff\udbff女士'];
/**
 * These must be refused as empty and not as garbled: a text of nothing but spaces and zero-width
 * characters has no content left once trimmed.
 */
const INVISIBLE = ['\u200b', '\u200b\u200c\ufeff', ' \u3000 '];

// every write route that asks a phone: a body the app sends, the phone field and its refusal, a
// required name or text and its refusals (empty, and holding a control character)
const ROUTES = [
  {
    path: '/console/api/weituo/save',
    good: { memberId: '100001', type: 1, stressName: '梅溪壹号', louDong: '1栋', danYuan: '1单元', menPai: '101', price: '168.5', lxr: '陈女士', lxdh: '13800138001' },
    phone: ['lxdh', '请输入正确的联系电话'],
    name: ['lxr', '请填写联系人', '联系人含有无法识别的字符'],
  },
  {
    path: '/console/api/feedback/save',
    good: { tags: ['二手房'], content: '页面打不开', contact: '13800138001', imgs: [], cityId: '1' },
    // a phone, a QQ number or a WeChat id: digits alone may be a QQ number
    phone: ['contact', '请输入正确的联系方式'],
    phones: ['abc', '-100', '138\u200b0013\u200b8001', '\u200b', '1234', '0123456', 'wx<b>'],
    // a text typed in a text area keeps its line feeds
    name: ['content', '描述不能为空', '描述含有无法识别的字符'],
    lines: true,
  },
  {
    path: '/console/api/helpme/addHelpMe',
    good: { city: '长沙', cityId: '1', cname: '陈', cphone: '13800138001', memberid: '100001', huxing: ['二室'], huxing_index: [2], type: 1, houseType: 11 },
    phone: ['cphone', '请填写正确的手机号'],
  },
  {
    path: '/console/api/louPanPriceAssess/save',
    // This route reports its refusals inside a success: status stays 200 and the text sits in
    // obj.result. A route without an envelope of its own is expected to answer { status: 0, msg }.
    envelope: (msg) => ({ status: 200, msg: '成功', obj: { code: 500, result: msg } }),
    good: { stressId: 'P1001', louPanName: '梅溪壹号', area: '89', room: '3室', orientation: '南', decoration: '精装', floor: '5', totalFloor: '18', memberTel: '13800138001', source: 'app' },
    phone: ['memberTel', '请输入正确的手机号'],
  },
  {
    path: '/console/api/kanfang/add',
    good: { hsmid: 'E10003', housetype: 11, jjrid: null, xingming: '陈', tel: '13800138001', lookdate: `${day}上午`, memberId: '100001', remarks: '', source: 3 },
    phone: ['tel', '请输入正确的手机号'],
    name: ['xingming', '姓名不能为空', '姓名含有无法识别的字符'],
  },
  {
    path: '/console/api/huoDongTG/install',
    good: { type: 'YYZC', yxlp: '梅溪壹号', nickname: '陈', lxdh: '13800138001', cityId: '1', cityName: '长沙', source: 3 },
    phone: ['lxdh', '手机号码格式不正确'],
  },
  {
    path: '/console/api/customfindhouse/app/insert',
    good: { customer: '陈', phone: '13800138001', loupan: '海外一号', type: '3' },
    phone: ['phone', '手机号码格式不正确'],
    name: ['customer', '请输入姓名', '姓名含有无法识别的字符'],
  },
  {
    path: '/recruit/intf/cluePool/addCluePooUser',
    // The code is a string here, and the comparison is exact, so a number would fail.
    envelope: (msg) => ({ code: '400', msg }),
    good: { userName: '陈', phone: '13800138001', cityId: 1 },
    phone: ['phone', '请输入正确的手机号码'],
    name: ['userName', '请填写姓名', '姓名含有无法识别的字符'],
  },
  {
    path: '/console/api/community/insertMakeGoods',
    good: null,
    base: { goodsId: 'G1', userPhone: '13800138001', userName: '陈' },
    phone: ['userPhone', '请正确填写联系电话'],
    name: ['userName', '请填写姓名', '姓名含有无法识别的字符'],
  },
  {
    path: '/reno/mobile/offerapi-addDemand',
    good: { phone: '13800138001', area: 90, roomNumber: 3, hallNumber: 2, kitchenNumber: 1, toiletNumber: 1, hsmid: 'h-values', nickName: '陈' },
    phone: ['phone', '请输入正确的手机号'],
  },
];

describe('what a write stores is sound', () => {
  it.each(ROUTES.map((r) => [r.path, r]))('%s refuses a wrong phone, an empty or garbled name, naming the field, and stores nothing', async (path, r) => {
    const t = await login('100001');
    const refusal = r.envelope ?? ((msg) => ({ status: 0, msg }));
    // A route whose good is null has just a base to spoil: its refusals are tested, and the
    // accepted sending at the end is skipped.
    const base = r.good ?? r.base;
    const [phoneKey, phoneSays] = r.phone;
    // Each case spoils one field of a sound body, so the refusal can come from that field alone. A
    // route may bring its own list where the field takes more than mobile numbers.
    const cases = (r.phones ?? PHONES).map((v) => [{ ...base, [phoneKey]: v }, phoneSays]);
    if (r.name) {
      const [key, empty, garbled] = r.name;
      // For a text area the one control text with a line feed is left out, as it is valid there.
      // That makes 7 + 3 + 8 = 18 cases for a route with a one-line name and 17 for the feedback.
      cases.push(...INVISIBLE.map((v) => [{ ...base, [key]: v }, empty]), ...CONTROLS.filter((v) => !(r.lines && v.includes('\n'))).map((v) => [{ ...base, [key]: v }, garbled]));
    }
    for (const [b, msg] of cases) {
      const before = changes();
      // A fresh requestId for each case, so that no case can be answered with the reply to an
      // earlier one.
      const { http, reply } = await post(path, { ...b, requestId: `bad-${Math.random()}` }, t);
      // The body stands on both sides so that a failed comparison prints which value was sent.
      // Refusals come with HTTP 200; the envelope alone says no.
      expect({ sent: b, http, reply }).toEqual({ sent: b, http: 200, reply: refusal(msg) });
      expect(changes(), JSON.stringify(b)).toBe(before);
    }
    if (r.good) {
      // the phone as a person types it passes: spaces, dashes, +86
      const { reply } = await post(path, { ...r.good, [phoneKey]: '+86 138-0013 8001', requestId: `good-${path}` }, t);
      // The routes word their success differently, so the test looks for the absence of the
      // refusals' words instead of one common answer.
      expect(JSON.stringify(reply)).not.toMatch(/正确|不能为空|请填写|含有/);
    }
  });

  it('a text is stored trimmed and a phone without the spaces typed in it', async () => {
    const t = await login('100001');
    const body = { memberId: '100001', type: 1, stressName: ' 梅溪壹号\u200b ', louDong: '1栋', danYuan: '1单元', menPai: '101', price: '168.5', lxr: '\u3000陈女士 ', lxdh: '138 0013 8001' };
    const { reply } = await post('/console/api/weituo/save', { ...body, requestId: 'trimmed' }, t);
    expect(reply.status).toBe(200);
    // The route answers with the new row's id in obj, and the row keeps the entrust as JSON in its
    // record column.
    const row = JSON.parse(sandbox.db.prepare('SELECT record FROM entrusts WHERE weituoId = ?').get(reply.obj).record);
    expect(row).toMatchObject({ stressName: '梅溪壹号', lxr: '陈女士', lxdh: '13800138001' });
    // a multi-line text keeps its lines; a one-line name may not hold one
    const feedback = async (contact) => {
      const fb = await post('/console/api/feedback/save', { tags: ['二手房'], content: '第一行\n第二行', contact, requestId: `lines-${contact}` }, t);
      expect(fb.reply.status).toBe(200);
      // The reply is not used to find the row; the highest id is the one just written, which holds
      // as long as these calls run one after another.
      return sandbox.db.prepare('SELECT content, contact FROM feedback_reports ORDER BY id DESC').get();
    };
    // The hyphen in a WeChat id is part of it and stays, while in the landline below hyphen and
    // space both go.
    expect(await feedback('wx_chen-01')).toEqual({ content: '第一行\n第二行', contact: 'wx_chen-01' });
    // a contact may be a WeChat id, a QQ number or a landline as well
    expect((await feedback('0731-8888 6666')).contact).toBe('073188886666');
    expect((await feedback('10001')).contact).toBe('10001');
  });

  // the routes that keep the body as it came (or much of it): a key they do not know is never stored
  const KEEPERS = [
    ['/console/api/weituo/save', ROUTES[0].good],
    ['/console/api/feedback/save', ROUTES[1].good],
    ['/console/api/helpme/addHelpMe', ROUTES[2].good],
    ['/console/api/huoDongTG/install', ROUTES[5].good],
    ['/reno/mobile/offerapi-addDemand', { ...ROUTES[9].good, hsmid: 'h-keep' }],
    ['/console/api/microchat/record', { brokerId: '2001001', memberId: '100001', sourcePlatform: 1, sourceEntry: '故事', houseId: 'S1', houseType: 401, brokerType: 1 }],
    ['/console/api/house/valuation/save', { assessId: 'A100002', cityId: '1', stressId: 'P1001', type: 30, needService: '否' }],
    ['/console/api/member/house/updateHouse', { memberId: '100001', cityId: '1', houseId: house.houseId, price: '151', applyType: 1 }],
    ['/console/api/ownerReadme/insert', { memberId: '100001', cityId: '1', houseNumber: house.houseNumber, ownerReadme: '采光好' }],
    ['/console/api/zufang/only/post', { memberId: '100001', houseNumber: lets.houseNumber }],
    ['/console/api/bms/saveDelegate', { hosueType: 1, houseSourceId: house.hsid, agreeStartTime: '2026-12-01', agreeEndTime: '2027-12-01', delegateImage: '/img/a.jpg', cardImage: '/img/b.jpg,/img/c.jpg', propertyImage: '/img/d.jpg' }],
  ];
  // Several bodies are taken from ROUTES by position (0, 1, 2, 5 and 9), so a route inserted or
  // moved there changes what is sent here.
  it.each(KEEPERS)('%s drops a key it does not know, and refuses a 1 MB body', async (path, good) => {
    const t = await login('100001');
    // Letters, digits and hyphens alone, so storedAnywhere can find it in JSON text:
    // /console/api/weituo/save gives extra-consoleapiweituosave-. The requestId keeps the path's
    // slashes and so cannot match it by accident.
    const mark = `extra-${path.replace(/\W/g, '')}-`;
    const before = changes();
    // The mark goes in as a top-level key, as a long value and as a key inside an object, so
    // keeping any of the three would be found.
    const { reply } = await post(path, { ...good, [`${mark}key`]: mark.repeat(1000), nested: { [mark]: 1 }, requestId: `extra-${path}` }, t);
    expect(JSON.stringify(reply)).not.toMatch(/不正确|请填写|不能|过大/);
    // The write must really have happened; after a refusal, finding no trace of the mark would
    // prove nothing.
    expect(changes()).toBeGreaterThan(before);
    expect(storedAnywhere(mark)).toBe(false);

    const huge = `huge-${path.replace(/\W/g, '')}-`;
    const again = changes();
    const r = await post(path, { ...good, [huge]: huge + 'x'.repeat(1_000_000), requestId: `huge-${path}` }, t);
    // An oversized body is turned away with a real HTTP status, unlike a wrong field, which is
    // refused with 200.
    expect(r.http).toBe(413);
    expect(JSON.stringify(r.reply)).toContain('请求内容过大');
    expect(changes()).toBe(again);
    expect(storedAnywhere(huge)).toBe(false);
  });

  it('a route that takes larger bodies keeps its own limit: a 1 MB picture is uploaded', async () => {
    const t = await login('100001');
    // About 1 MB of bytes grows by a third in base64, to some 1.33 million characters, so this
    // body is larger than the one refused with 413 above.
    const png = Buffer.concat([Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'), Buffer.alloc(1_000_000)]);
    const r = await fetch(sandbox.url + '/console/api/file/base64/uploadImg', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${t}` },
      body: new URLSearchParams({ strBase64: png.toString('base64'), fileName: 'big.png' }),
    });
    expect(await r.json()).toMatchObject({ status: 200, obj: { url: expect.stringMatching(/^\/img\/\w+\/\d{8}\/\w+\.png$/) } });
  });
});

describe('a form body is decoded strictly', () => {
  // Sends the body exactly as given, so broken escapes and raw bytes reach the server; a helper
  // that encodes the fields would repair or escape them first.
  const form = async (body, t) => {
    const r = await fetch(sandbox.url + '/console/api/member/updateMember', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${t}` },
      body,
    });
    return r.json();
  };
  const nickName = () => sandbox.db.prepare("SELECT nickName FROM members WHERE memberId = '100001'").get().nickName;

  // The last column is the JSON counterpart of each body. JSON text cannot carry a stray 0xFF
  // byte, so a lone surrogate stands in for it in all three rows.
  it.each([
    ['half a character, escaped', Buffer.from('memberId=100001&nickName=%E9%99%88%ED%A0%80'), '陈\ud800'],
    ['bytes that are no UTF-8, escaped', Buffer.from('memberId=100001&nickName=%E9%99%88%FF'), '陈\ud800'],
    ['bytes that are no UTF-8, as sent', Buffer.concat([Buffer.from('memberId=100001&nickName='), Buffer.from([0xe9, 0x99, 0x88, 0xff])]), '陈\ud800'],
  ])('refuses %s as the same text in JSON is refused, storing nothing', async (_, body, asJson) => {
    const t = await login('100001');
    const before = nickName();
    const refused = await form(body, t);
    expect(refused).toEqual((await post('/console/api/member/updateMember', { memberId: '100001', nickName: asJson }, t)).reply);
    // Equal replies alone would also pass if both forms were accepted, so the refusal is checked
    // by itself.
    expect(refused.status).not.toBe(200);
    expect(nickName()).toBe(before);
    // U+FFFD is what a lenient decoder puts in place of bytes it cannot read; finding it would
    // mean that the text was altered and then stored.
    expect(storedAnywhere('\ufffd')).toBe(false);
  });

  it('a broken key is refused too; whole texts are stored as typed, "+" a space and a "%" escaping nothing kept', async () => {
    const t = await login('100001');
    // The nickName is fine here and the fault is in another field's key, so keys have to be
    // decoded as strictly as values.
    expect((await form('memberId=100001&nickName=ok&%ED%A0%80=1', t)).msg).toBe('请求内容含有无法识别的字符');
    // The last % has no hex digits after it, so it stands for itself, and the + becomes a space:
    // the stored name is 陈 100%.
    expect((await form('memberId=100001&nickName=%E9%99%88+100%', t)).status).toBe(200);
    expect(nickName()).toBe('陈 100%');
  });
});
