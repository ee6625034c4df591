/**
 * Sample sign-in data: passwords of the sample members and outside accounts (WeChat, QQ, Alipay,
 * Apple), each kind once bound to a member's phone and once without a phone.
 *
 * | member | password |
 * |---|---|
 * | 100001 (13800138001) | Abc123456 |
 * | 100002 (13800138002) | Yuelu2020 |
 * | 100003 (13800138003) | none: signs in by SMS code only |
 */
export const passwords = [
  { memberId: '100001', password: 'Abc123456' },
  { memberId: '100002', password: 'Yuelu2020' },
];

/** Outside account kinds as the login pages number them. */
export const KIND = { wechat: 1, qq: 2, alipay: 3, apple: 4 };

/**
 * `accountId` is the identity the outside platform gives the app: WeChat's unionid, QQ's user id,
 * Alipay's user id, Apple's user identifier. `memberId` null: no phone bound yet.
 */
export const socialAccounts = [
  {
    kind: KIND.wechat,
    accountId: 'oWxUn_bound_0001',
    openid: 'oWxOp_bound_0001',
    nickname: '潇湘客',
    gender: '1',
    province: '湖南',
    city: '长沙',
    country: '中国',
    icon: '/img/avatar/wx-0001.svg',
    email: '',
    memberId: '100002',
  },
  {
    kind: KIND.wechat,
    accountId: 'oWxUn_new_0002',
    openid: 'oWxOp_new_0002',
    nickname: '阿明找房',
    gender: '1',
    province: '湖北',
    city: '武汉',
    country: '中国',
    icon: '/img/avatar/wx-0002.svg',
    email: '',
    memberId: null,
  },
  {
    kind: KIND.qq,
    accountId: 'QQ00000000000001',
    openid: '',
    nickname: '岳麓书生',
    gender: '1',
    province: '湖南',
    city: '长沙',
    country: '中国',
    icon: '/img/avatar/qq-0001.svg',
    email: '',
    memberId: '100003',
  },
  {
    kind: KIND.qq,
    accountId: 'QQ00000000000002',
    openid: '',
    nickname: '橘子洲头',
    gender: '2',
    province: '湖南',
    city: '株洲',
    country: '中国',
    icon: '/img/avatar/qq-0002.svg',
    email: '',
    memberId: null,
  },
  {
    kind: KIND.alipay,
    accountId: '2088000000000001',
    openid: '',
    nickname: '支付宝用户小陈',
    gender: '2',
    province: '',
    city: '',
    country: '',
    icon: '/img/avatar/ali-0001.svg',
    email: '',
    memberId: '100001',
  },
  {
    kind: KIND.alipay,
    accountId: '2088000000000002',
    openid: '',
    nickname: '支付宝新用户',
    gender: '1',
    province: '',
    city: '',
    country: '',
    icon: '/img/avatar/ali-0002.svg',
    email: '',
    memberId: null,
  },
  {
    kind: KIND.apple,
    accountId: '000001.apple.0001',
    openid: '',
    nickname: 'Chen',
    gender: '',
    province: '',
    city: '',
    country: '',
    icon: '',
    email: 'chen@example.com',
    memberId: '100001',
  },
  {
    kind: KIND.apple,
    accountId: '000002.apple.0002',
    openid: '',
    nickname: 'Lin',
    gender: '',
    province: '',
    city: '',
    country: '',
    icon: '',
    email: 'lin@relay.example.com',
    memberId: null,
  },
];
