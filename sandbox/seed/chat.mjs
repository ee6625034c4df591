/**
 * Sample chat data: the agents ("belongers") with their chat accounts, the two customer-service
 * accounts, and chat logs of the sample members. `ageMinutes` places a message that many minutes
 * before seeding.
 */

/** The four-letter constant of the socket token, shared with the app's `CHAT_TOKEN_KEY` setting. */
export const IM_TOKEN_KEY = process.env.IM_TOKEN_KEY || 'wvim';

/** Agents and customer service. `chatId` is the chat account; `name` the account's user name. */
export const agents = [
  {
    belongerId: '1039053',
    chatId: 4395,
    name: '鹿巢客服',
    realName: '鹿巢客服',
    avatar: '/img/common/logo.png',
    extNum: '8001',
    personalized: '您好，鹿巢客服为您服务，请问有什么可以帮您？',
    personalized_flag: 1,
    kind: 'kf',
  },
  {
    belongerId: '1052039',
    chatId: 6847,
    name: '鹿巢客服',
    realName: '鹿巢新房客服',
    avatar: '/img/common/logo.png',
    extNum: '8002',
    personalized: '您好，新房客服为您服务。',
    personalized_flag: 1,
    kind: 'kf',
  },
  {
    belongerId: '2001001',
    chatId: 30001,
    name: '张敏',
    realName: '张敏',
    avatar: '/img/avatar/agent-30001.svg',
    extNum: '1201',
    personalized: '您好，我是经纪人张敏，很高兴为您服务！',
    personalized_flag: 1,
    kind: 'agent',
  },
  {
    belongerId: '2001002',
    chatId: 30002,
    name: '刘洋',
    realName: '刘洋',
    avatar: '/img/avatar/agent-30002.svg',
    extNum: '1202',
    personalized: '',
    personalized_flag: 0,
    kind: 'agent',
  },
  {
    // an account whose user name the server holds as the text "null"
    belongerId: '2001003',
    chatId: 30003,
    name: 'null',
    realName: '周婷',
    avatar: '',
    extNum: '',
    personalized: '',
    personalized_flag: 0,
    kind: 'agent',
  },
];

const house = {
  title: '梅溪湖·金茂悦 3室2厅',
  price: '128万',
  desc: '112㎡ | 南北通透 | 精装修',
  img: '/img/chat/house-1.svg',
  houseid: '64f1a2b3c4d5e6f708192a3b',
  housetype: 11,
};

/** Messages of every kind between 湘江小陈 (20001) and 张敏 (30001), oldest first; 48 of them. */
function longLog() {
  // [kind, content, sent by the member]
  const kinds = [
    ['text', { text: '您好，请问梅溪湖的房子还在吗？' }, true],
    ['text', { text: '在的，您什么时候方便看房？face[微笑]' }, false],
    ['images', { url: '/img/chat/photo-1.svg' }, false],
    ['voice', { url: '/img/chat/voice-1.m4a', voicetime: 4 }, true],
    ['map', { lat: '28.2011', lng: '112.8937' }, false],
    ['house', house, true],
    ['cmd', { cmd: 'getPhone' }, false],
    ['text', { text: '周六上午可以吗？' }, true],
    ['audio', { type: 'call', houseId: '170000000000042' }, false],
    ['audio', { type: 'cancle' }, false],
    ['text', { text: '可以，到时候联系您。' }, false],
    ['images', { url: '/img/chat/photo-2.svg' }, true],
  ];
  const out = [];
  for (let i = 0; i < 48; i++) {
    const [chatType, obj, fromMember] = kinds[i % kinds.length];
    out.push({
      from: fromMember ? 20001 : 30001,
      to: fromMember ? 30001 : 20001,
      chatType,
      obj,
      cid: `seed-a-${String(i + 1).padStart(3, '0')}`,
      ageMinutes: 3000 - i * 60,
    });
  }
  return out;
}

export const chatLog = [
  ...longLog(),
  { from: 20001, to: 4395, chatType: 'text', obj: { text: '你好，想咨询一下二手房过户流程' }, cid: 'seed-k-001', ageMinutes: 700 },
  { from: 4395, to: 20001, chatType: 'text', obj: { text: '您好，过户需要准备身份证、房产证等材料。' }, cid: 'seed-k-002', ageMinutes: 699 },
  { from: 20001, to: 4395, chatType: 'text', obj: { text: '好的，谢谢' }, cid: 'seed-k-003', ageMinutes: 698 },
  { from: 30003, to: 20001, chatType: 'house', obj: { ...house, title: '岳麓区 阳光100 2室1厅', price: '86万' }, cid: 'seed-n-001', ageMinutes: 400 },
  { from: 30002, to: 20002, chatType: 'text', obj: { text: '您好，您关注的房源已降价。' }, cid: 'seed-b-001', ageMinutes: 500 },
  { from: 20002, to: 30002, chatType: 'text', obj: { text: '降了多少？' }, cid: 'seed-b-002', ageMinutes: 490 },
];
