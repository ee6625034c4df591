/**
 * Sample members. A member's login user is derived from the record: `userId` = `memberId`,
 * `phone` = `tel`, `userName` = `nickName`, `headUrl` = `thumb`.
 */
export const members = [
  {
    memberId: '100001',
    nickName: '湘江小陈',
    name: '陈晓雯',
    tel: '13800138001',
    thumb: '/img/avatar/100001.svg',
    jpushRegId: '',
    sex: '2',
    cityId: '1',
    chatId: 20001,
    tuijianma: 'LC8001',
    counts: { viewCount: 18, yuyueCount: 3, weituoCount: 1, memberWeituoCount: 2, myHouseNum: 1 },
  },
  {
    memberId: '100002',
    nickName: '岳麓山下',
    name: '李志强',
    tel: '13800138002',
    thumb: '/img/avatar/100002.svg',
    jpushRegId: '1a0018970a8e7c3f2b1',
    sex: '1',
    cityId: '1',
    chatId: 20002,
    counts: { viewCount: 5, yuyueCount: 0, weituoCount: 0, memberWeituoCount: 0, myHouseNum: 0 },
  },
  {
    memberId: '100003',
    nickName: '江城买房人',
    name: '王芳',
    tel: '13800138003',
    thumb: '/img/avatar/100003.svg',
    jpushRegId: '',
    sex: '2',
    cityId: '2',
    chatId: 20003,
    tuijianma: 'LC8003',
    counts: { viewCount: 42, yuyueCount: 6, weituoCount: 2, memberWeituoCount: 1, myHouseNum: 3 },
  },
];
