/*
 * Pins down what the request log may show of a body and of an address. Tables of cases go through
 * `loggedBody(body, url)` and `loggedUrl(url)`, and each result must equal the written form
 * exactly, so hiding too much fails just as hiding too little does. Bodies are judged together
 * with their address, because one field name can be kept on one path and masked on another.
 */
import { describe, expect, it } from 'vitest';
import { HIDDEN, loggedBody, loggedUrl } from './requestLog.mjs';

describe('request log bodies', () => {
  // The feed's exception reaches the top-level `token` only: in the last row 'abcd1234' stays
  // while `code` and `inner.token` are masked. A query such as `?x=1` must not stop the path from
  // matching.
  it.each([
    ['the short-video feed keeps its hourly token', '/video/home/api/app_video_list', { page: 0, token: '0a1b2c3d', nums: 2046 }, { page: 0, token: '0a1b2c3d', nums: 2046 }],
    ['the feed with a query still keeps it', '/video/home/api/app_video_list?x=1', { token: '0a1b2c3d' }, { token: '0a1b2c3d' }],
    ['a token anywhere else is hidden', '/api/login/oneKey', { token: 'carrier-token', code: '1234' }, { token: HIDDEN, code: HIDDEN }],
    ['the feed hides a nested token and other secrets', '/video/home/api/app_video_list', { token: 'abcd1234', code: '1', inner: { token: 't' } }, { token: 'abcd1234', code: HIDDEN, inner: { token: HIDDEN } }],
  ])('%s', (_case, url, body, kept) => {
    expect(loggedBody(body, url)).toEqual(kept);
  });
});

describe('secrets the log hides wherever they travel', () => {
  // Text bodies must come back as text in their own format, JSON or form, with the mask spelled
  // out as `***` instead of taken from HIDDEN.
  it.each([
    ['a sign-in\'s device key', '/console/api/login/', { userName: '13800138001', password: 'p', deviceKey: 'a'.repeat(64) }, { userName: '13800138001', password: HIDDEN, deviceKey: HIDDEN }],
    ['a JSON text body (text/plain)', '/console/api/login/', '{"userName":"13800138001","password":"Abc123456"}', '{"userName":"13800138001","password":"***"}'],
    ['a form text body', '/console/api/login/', 'userName=13800138001&password=Abc123456', 'userName=13800138001&password=***'],
    ['a beacon\'s text keeps what is no secret', '/sa/track', '{"events":[{"event":"$pageClose"}]}', '{"events":[{"event":"$pageClose"}]}'],
    ['the code request\'s ticket in a body', '/console/api/sms/sendValid2', { phone: '13800138001', data: 'ticket' }, { phone: '13800138001', data: HIDDEN }],
    ['a "data" field elsewhere is no secret', '/console/api/house/search/findByCondition', { data: 'x' }, { data: 'x' }],
  ])('body: %s', (_case, url, body, kept) => {
    expect(loggedBody(body, url)).toEqual(kept);
  });

  // `%32` is an encoded "2", so that row and the doubled slashes must still count as sendValid2,
  // yet the logged address keeps its original spelling.
  it.each([
    ['/console/api/sms/sendValid2?phone=13800138001&data=ab12cd', '/console/api/sms/sendValid2?phone=13800138001&data=***'],
    // the asking device's key goes with a sign-in's code ask: never kept
    [`/console/api/sms/sendValid2?phone=13800138001&data=ab12cd&deviceKey=${'e'.repeat(64)}`, '/console/api/sms/sendValid2?phone=13800138001&data=***&deviceKey=***'],
    // and with the captcha page it opens first
    [`/captcha/?origin=http%3A%2F%2Fapp.test&phone=13800138001&deviceKey=${'e'.repeat(64)}`, '/captcha/?origin=http%3A%2F%2Fapp.test&phone=13800138001&deviceKey=***'],
    [`http://app.test/captcha/?phone=13800138001&deviceKey=${'e'.repeat(64)}`, 'http://app.test/captcha/?phone=13800138001&deviceKey=***'],
    ['//console/api//sms/sendValid2?data=ab12cd', '//console/api//sms/sendValid2?data=***'],
    ['/console/api/sms/sendValid%32?data=ab12cd', '/console/api/sms/sendValid%32?data=***'],
    ['/console/api/city/list?data=1', '/console/api/city/list?data=1'],
  ])('address %s', (url, kept) => {
    expect(loggedUrl(url)).toBe(kept);
  });
});
