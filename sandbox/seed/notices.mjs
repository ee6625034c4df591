/**
 * Sample inbox notices. `ageMinutes` places each notice that many minutes before the time of the
 * request, so the inbox always holds recent notices; `read` marks the ones already seen. A listing
 * named is one of the world's, and a notice about a followed home names one the member follows.
 */
import { listingById } from './world.mjs';

// a home 湘江小陈 follows (world.mjs, partFollows)
const cut = listingById('E10011').record;
export const notices = [
  { msgId: 'n100001-01', memberId: '100001', type: '0', title: '欢迎使用鹿巢找房', content: '您的账号已注册成功，快去看看心仪的房源吧。', ageMinutes: 30, read: false, extras: {} },
  { msgId: 'n100001-02', memberId: '100001', type: '5', title: '您关注的房源降价了', content: `${cut.regionName}${cut.stressName} ${cut.roomNumber}室${cut.hallNumber}厅 总价下调5万元。`, ageMinutes: 95, read: false, extras: { houseId: cut.hsmid, houseType: '11' } },
  { msgId: 'n100001-03', memberId: '100001', type: '14', title: '预约看房成功', content: '您已预约明天 14:00 看房，经纪人将与您联系。', ageMinutes: 240, read: false, extras: {} },
  { msgId: 'n100001-04', memberId: '100001', type: '10', title: '长沙楼市周报', content: '本周长沙新房成交 2103 套，环比上涨 4.2%。', ageMinutes: 1500, read: false, extras: { objId: '9' } },
  { msgId: 'n100002-01', memberId: '100002', type: '0', title: '系统维护通知', content: '本周六凌晨 2:00-4:00 系统维护。', ageMinutes: 60, read: true, extras: {} },
  { msgId: 'n100003-01', memberId: '100003', type: '7', title: '有人收藏了您的房源', content: '您委托的房源被 3 位用户收藏。', ageMinutes: 20, read: false, extras: {} },
];

/** Names of the notice types used above. */
export const noticeTypeNames = {
  0: '系统消息',
  5: '调价通知',
  7: '收藏通知',
  10: '楼市资讯',
  14: '房源预约',
};
