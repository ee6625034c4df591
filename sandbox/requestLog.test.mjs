import { describe, expect, it } from 'vitest';
import { HIDDEN, loggedBody } from './requestLog.mjs';

describe('request log bodies', () => {
  it.each([
    ['the short-video feed keeps its hourly token', '/video/home/api/app_video_list', { page: 0, token: '0a1b2c3d', nums: 2046 }, { page: 0, token: '0a1b2c3d', nums: 2046 }],
    ['the feed with a query still keeps it', '/video/home/api/app_video_list?x=1', { token: '0a1b2c3d' }, { token: '0a1b2c3d' }],
    ['a token anywhere else is hidden', '/api/login/oneKey', { token: 'carrier-token', code: '1234' }, { token: HIDDEN, code: HIDDEN }],
    ['the feed hides a nested token and other secrets', '/video/home/api/app_video_list', { token: 'abcd1234', code: '1', inner: { token: 't' } }, { token: 'abcd1234', code: HIDDEN, inner: { token: HIDDEN } }],
  ])('%s', (_case, url, body, kept) => {
    expect(loggedBody(body, url)).toEqual(kept);
  });
});
