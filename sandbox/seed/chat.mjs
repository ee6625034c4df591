/**
 * Sample chat data: the chat accounts of the world's agents ("belongers") and customer service, and
 * chat logs of the sample members. `ageMinutes` places a message that many minutes
 * before seeding.
 */
import { listingById, world } from './world.mjs';

/** The four-letter constant of the socket token, shared with the app's `CHAT_TOKEN_KEY` setting. */
export const IM_TOKEN_KEY = process.env.IM_TOKEN_KEY || 'wvim';

/**
 * The chat accounts of the world's agents and customer service: `chatId` is the account, `name` the
 * account's user name, `realName` the agent's name.
 */
export const agents = world().agents.map((a) => ({
  belongerId: a.belongerId,
  chatId: a.chatId,
  name: a.chatName,
  realName: a.name,
  avatar: a.portrait ?? '',
  extNum: a.extNum ?? '',
  personalized: a.personalized ?? '',
  personalized_flag: a.personalized_flag ?? 0,
  kind: a.role === 'kf' ? 'kf' : 'agent',
}));

/** The house card of a listing of the world, as a chat message carries it. */
function card(hsmid) {
  const l = listingById(hsmid).record;
  return {
    title: `${l.stressName} ${l.roomNumber}室${l.hallNumber}厅`,
    price: `${l.totalPrice}万`,
    desc: `${l.area}㎡ | ${l.orientation} | ${l.decoration}`,
    img: '/img/chat/house-1.svg',
    houseid: l.hsmid,
    housetype: 11,
  };
}
const house = card('E11001');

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
    ['audio', { type: 'call', houseId: house.houseid }, false],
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
  { from: 30003, to: 20001, chatType: 'house', obj: card('E10002'), cid: 'seed-n-001', ageMinutes: 400 },
  { from: 30002, to: 20002, chatType: 'text', obj: { text: '您好，您关注的房源已降价。' }, cid: 'seed-b-001', ageMinutes: 500 },
  { from: 20002, to: 30002, chatType: 'text', obj: { text: '降了多少？' }, cid: 'seed-b-002', ageMinutes: 490 },
];
