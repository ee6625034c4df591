// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { parseMultipart } from './tools.mjs';
import { useSandbox } from '../testSandbox.mjs';

const sandbox = useSandbox('tools');
const url = (p) => sandbox.url + p;
/**
 * Gives back the parsed body and drops the HTTP status, so the status checked in these tests is
 * the one inside the answer.
 */
const json = (p, body, headers = {}) =>
  fetch(url(p), { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) }).then((r) => r.json());
/**
 * Sixteen bytes, the PNG signature and the start of its first chunk. That isn't a whole picture,
 * but type detection reads only the first four bytes.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

// Tests here count stored rows and quota use exactly, so what an earlier test uploaded must be
// gone.
beforeEach(async () => {
  await json('/__test/reset', {});
});

let token = '';
beforeEach(async () => {
  token = (await json('/__test/login', { phone: '13800138001' })).token;
});

/**
 * The default session is read at call time, so it is the token of the current test. An empty
 * session sends no authorization header, and a null waterId leaves the field out.
 */
function upload(data, name = 'a.png', waterId = '18', session = token) {
  const fd = new FormData();
  fd.append('file', new Blob([data]), name);
  if (waterId !== null) fd.append('waterId', waterId);
  const headers = session ? { authorization: `Bearer ${session}` } : {};
  // No content type is set here: fetch adds the multipart one with the boundary it generated, and
  // a header set by hand would lack it.
  return fetch(url('/bms/file/uploadRes'), { method: 'POST', body: fd, headers }).then((r) => r.json());
}

describe('tools area', () => {
  it('stores an uploaded picture and serves it with CORS at the answered address', async () => {
    const r = await upload(PNG);
    expect(r.status).toBe(200);
    expect(r.obj.url).toMatch(/^\/img\/upload\/\d{8}\/[0-9a-f]{24}\.png$/);
    const img = await fetch(url(r.obj.url));
    expect(img.headers.get('access-control-allow-origin')).toBe('*');
    expect(Buffer.from(await img.arrayBuffer())).toEqual(PNG);
  });

  it('uploads need a session and stay within the member\'s hourly quota, over both upload endpoints', async () => {
    expect(await upload(PNG, 'a.png', '18', '')).toEqual({ status: '103', msg: '登录失效，请重新登录' });
    const base64 = (session) =>
      fetch(url('/console/api/file/base64/uploadImg'), {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...(session ? { authorization: `Bearer ${session}` } : {}) },
        body: new URLSearchParams({ strBase64: Buffer.concat([PNG, Buffer.alloc(2)]).toString('base64'), fileName: 'c.png' }),
      }).then((r) => r.json());
    expect((await base64('')).status).toBe('103');
    expect((await base64(token)).status).toBe(200);
    // The base64 upload above took the first of the member's 60 places and this loop takes the
    // other 59, so the next upload is refused at either endpoint.
    for (let i = 1; i < 60; i++) expect((await upload(PNG)).status).toBe(200);
    expect(await upload(PNG)).toEqual({ status: 0, msg: '上传过于频繁，请稍后再试' });
    expect((await base64(token)).msg).toBe('上传过于频繁，请稍后再试');
    // another member has a quota of their own
    const other = (await json('/__test/login', { phone: '13800138002' })).token;
    expect((await upload(PNG, 'a.png', '18', other)).status).toBe(200);
    const rows = await fetch(url('/__test/tools/uploads')).then((r) => r.json());
    // 59 and not 60, because the base64 upload isn't recorded in this table and the refused
    // uploads left no row.
    expect(rows.filter((r) => r.memberId === '100001')).toHaveLength(59);
  });

  it('a base64 picture sent again with its request id (an answer that never came) answers the first address and stores once', async () => {
    const send = (requestId) =>
      fetch(url('/console/api/file/base64/uploadImg'), {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${token}` },
        body: new URLSearchParams({ strBase64: PNG.toString('base64'), fileName: 'sign.png', requestId }),
      }).then((r) => r.json());
    const first = await send('pic-1');
    expect(first.status).toBe(200);
    // The whole answer must match the first one, address included. A second stored copy would have
    // had another address.
    expect(await send('pic-1')).toEqual(first);
    const other = await send('pic-2');
    expect(other.obj.url).not.toBe(first.obj.url);
  });

  it('refuses an upload that is no picture or recording, or has no waterId', async () => {
    // The refusal rests on the content, which starts with no known signature; the file name isn't
    // looked at.
    expect((await upload(Buffer.from('<script>alert(1)</script>'), 'x.html')).msg).toBe('不支持的文件类型');
    expect((await upload(PNG, 'a.png', null)).msg).toBe('参数错误');
    // Both refusals come before the file is written and recorded, so the table has to be empty.
    expect(await fetch(url('/__test/tools/uploads')).then((r) => r.json())).toEqual([]);
  });

  it('reads the parts of a multipart body, binary data included', () => {
    // The file's data holds a line break followed by two dashes, which looks like the start of a
    // delimiter. A reader that stopped there, or trimmed line breaks, would lose bytes.
    const body = Buffer.concat([
      Buffer.from('--XyZ\r\nContent-Disposition: form-data; name="waterId"\r\n\r\n18\r\n--XyZ\r\nContent-Disposition: form-data; name="file"; filename="b.bin"\r\nContent-Type: application/octet-stream\r\n\r\n'),
      Buffer.from([0, 13, 10, 45, 45, 255]),
      Buffer.from('\r\n--XyZ--\r\n'),
    ]);
    const parts = parseMultipart(body, 'multipart/form-data; boundary=XyZ');
    expect(parts.map((p) => [p.name, p.filename])).toEqual([
      ['waterId', undefined],
      ['file', 'b.bin'],
    ]);
    expect([...parts[1].data]).toEqual([0, 13, 10, 45, 45, 255]);
    expect(parseMultipart(Buffer.from('x'), 'application/json')).toBeNull();
  });

  it('version records switch between no prompt and a forced update with the package\'s address', async () => {
    const before = await fetch(url('/console/api/app/version/resolve/Android')).then((r) => r.json());
    expect(before.obj.updateStatus).toBe(3);
    // content and apkUrl are left out and so keep their seeded values, which is why the address
    // below is still the seeded one.
    await json('/__test/tools/version', { kind: 'Android', versionNo: '3.0.0', updateStatus: 1 });
    const after = await fetch(url('/console/api/app/version/resolve/Android')).then((r) => r.json());
    expect(after.obj).toMatchObject({ versionNo: '3.0.0', updateStatus: 1 });
    // The pattern is anchored at the start, so it holds only while the sandbox runs without a
    // public base in front of the address.
    expect(after.obj.apkUrl).toMatch(/^\/bms\/app\/package\/app-release\.apk$/);
    expect((await fetch(url('/console/api/app/version/resolve/Windows')).then((r) => r.json())).status).toBe(0);
  });

  it('serves the package with and without a length', async () => {
    // Without this each download would wait 32 times for the seeded 40 ms, about 1.3 seconds.
    // failAfter is left out and so is set to 0, meaning no break.
    await json('/__test/tools/package', { delayMs: 0 });
    const a = await fetch(url('/bms/app/package/app-release.apk'));
    const b = await fetch(url('/bms/app/package-nolength/app-release.apk'));
    expect(a.headers.get('content-length')).toBe(String(2 * 1024 * 1024));
    expect(b.headers.get('content-length')).toBeNull();
    expect((await a.arrayBuffer()).byteLength).toBe((await b.arrayBuffer()).byteLength);
  });

  it('renovation bookings need the member and their own phone; prepay orders need a member', async () => {
    const { token } = await json('/__test/login', { phone: '13800138001' });
    const auth = { authorization: `Bearer ${token}` };
    // The body is complete and the phone is the member's own, so only the missing session can
    // cause this refusal.
    expect((await json('/reno/mobile/offerapi-addDemand', { area: 90, phone: '13800138001', hsmid: 'h1' })).status).toBe('103');
    expect((await json('/reno/mobile/offerapi-addDemand', { area: 90, phone: '13800138002', hsmid: 'h1' }, auth)).msg).toBe('无权访问');
    expect((await json('/reno/mobile/offerapi-addDemand', { area: 90, phone: '13800138001', hsmid: 'h1' }, auth)).status).toBe(200);
    // Depends on the booking made just above: the lookup finds it by the same member and hsmid.
    expect((await json('/reno/mobile/offerapi-isYuyue', { phone: '13800138001', hsmid: 'h1' }, auth)).obj).toEqual({ status: 1 });
    expect((await json('/console/api/pay/wx/prepay', { billId: 'b1' })).status).toBe('103');
    const pay = await json('/console/api/pay/wx/prepay', { billId: 'b1' }, auth);
    // The sorted list must match exactly, so a field added to the prepay answer fails here too.
    expect(Object.keys(pay.obj).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp']);
  });

  it('the renovation estimate takes the numeric decoration state and package the detail page sends', async () => {
    // The extra fields come last in the spread, so a case can also override the area or the room
    // counts.
    const estimate = async (extra) => (await json('/reno/mobile/offerapi-decoratePrice', { area: 90, roomNumber: 3, hallNumber: 2, kitchenNumber: 1, toiletNumber: 1, ...extra })).obj;
    const bare = await estimate({ decorateState: 0, package: 1 });
    const decorated = await estimate({ decorateState: 1, package: 1 });
    expect(bare.demolition).toBe(0);
    // The decoration state changes nothing but the demolition charge: 100000 for the bare home and
    // 100000 + 5400 for the decorated one.
    expect(decorated.totalPrice).toBe(bare.totalPrice + decorated.demolition);
    expect(decorated.demolition).toBeGreaterThan(0);
    // Package 3 multiplies only the part priced by area, 72000 * 1.6 = 115200, so the total rises
    // from 105400 to 148600.
    expect((await estimate({ decorateState: 1, package: 3 })).totalPrice).toBeGreaterThan(decorated.totalPrice);
  });
});
