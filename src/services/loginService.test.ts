import { describe, expect, it } from 'vitest';
import { fakeServers } from '../test/render';
import { loginService } from './loginService';

describe('account requests', () => {
  it.each<[string, unknown, unknown]>([
    ['the outcome record', { status: 200, obj: { code: 0, userId: '7', token: 't' } }, { code: 0, userId: '7', token: 't' }],
    ['a refusal beside its text', { code: 5, obj: { code: 5, message: '验证码错误' } }, { code: 5, message: '验证码错误' }],
    ['no record: told as a refusal', { status: 200, obj: null }, null],
    ['a text in place of the record', { status: 200, obj: 'ok' }, null],
  ])('%s', async (_n, reply, want) => {
    fakeServers({ '': reply });
    for (const ask of [
      () => loginService.loginPhone({ phone: 'p', smsCode: 'c' }),
      () => loginService.loginPassword({ userName: 'u', password: 'x' }),
      () => loginService.resetpassword({ phone: 'p', smsCode: 'c', password: 'x', repassword: 'x' }),
    ]) await expect(ask()).resolves.toEqual(want);
  });
});
