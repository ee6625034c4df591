/**
 * Inbox notices of every type the app knows (and one it does not), for 江城买房人 (100003), plus a
 * long run of listing messages behind them, more than the inbox's window of 50 holds. The notices
 * about "您的房源" are about her home on the platform's books, E20001 (ownerHouses.mjs), and name its agent.
 * `ageMinutes` places a notice that many minutes before the request. The listings, estates and agents
 * they name are the world's (武汉 for this member).
 */
import { agentById, estateById, listingById } from './world.mjs';

const M = '100003';
const sale = listingById('E20001').record;
const agent = agentById(sale.belongerId);
const cut = listingById('E20002').record;
// the rental of 武汉 taken off the market
const delisted = listingById('R20297').record;
const estate = estateById('P2001').record;

const byType = [
  ['0', '系统公告', '鹿巢找房 App 新版本已上线，欢迎体验。', {}],
  ['1', '您的房源有新的浏览', '您委托的房源今日被浏览 12 次。', { houseId: sale.hsmid, houseType: '11' }],
  ['2', '有新的客源', '有 2 位客户对您的房源感兴趣。', {}],
  ['3', '跟进提醒', `经纪人${agent.name}已跟进您的委托。`, { belongerId: agent.belongerId }],
  ['4', '合同待签署', '您的租赁合同已生成，请尽快签署。', { messageType: '112', signcontractid: 'SC0270001', isbuytype: '0' }],
  ['4', '合同已签署', '您的买卖合同双方已签署完成。', { messageType: '114', signcontractid: 'SC0270007', isbuytype: '1' }],
  ['4', '合同已撤销', '您的一份合同已被撤销。', { messageType: '108', signcontractid: 'SC0270003', isbuytype: '1' }],
  ['5', '调价通知', `${cut.regionName} ${cut.stressName} ${cut.roomNumber}室${cut.hallNumber}厅 总价下调3万元。`, { houseId: cut.hsmid, houseType: '11' }],
  ['6', '下架通知', '您看过的房源已下架。', { houseId: delisted.hsmid, houseType: '12' }],
  ['7', '收藏通知', '您的房源被 1 位用户收藏。', {}],
  ['8', '关怀消息', '天气转凉，看房注意保暖。', {}],
  ['9', '其他消息', '这是一条未分类的消息。', {}],
  ['10', '武汉楼市周报', '本周武汉新房成交 1820 套。', { objId: '12' }],
  ['11', '小区动态', `${estate.name} 本月均价 ${Math.round(estate.ershouAvgPrice)} 元/㎡。`, { stressId: estate.stressId }],
  ['12', '直通车通知', '您的直通车服务已开通。', {}],
  ['13', '新币到账', '您获得 20 个新币。', {}],
  ['14', '预约成功', '您已预约周日 10:00 看房。', {}],
  ['15', '社区评论', '有人回复了您的评论。', { objId: '7' }],
  ['16', '预约看房提醒', '您有一条新的看房预约，点击查看。', { type: '16', page: 'yuyuepage' }],
  ['17', '诚信分申诉结果', '您的申诉已通过。', {}],
  ['18', '客配房', '为您的购房需求匹配到 3 套房源。', {}],
  ['19', '房配客', '为您的房源匹配到 2 位客户。', {}],
  ['20', '支付成功', '您已成功支付定金 2000 元。', { orderId: 'P0270001' }],
  ['21', '鹿巢分变动', '您的鹿巢分增加 5 分。', {}],
  ['22', '问答', '您的问题有了新回答。', { objId: '3' }],
  ['27', '带看评价', '请为本次带看的经纪人打分。', { belongerId: '2002001', id: 'D30010', BeLongerID: '2002001', customertype: '0', houseType: '11', pinglunren: '1', title: '带看评价', message: '请为本次带看的经纪人打分' }],
  ['36', '成交评价', '请为本次成交服务评价。', { id: 'D30011', BeLongerID: '2002002', customertype: '1', houseType: '11', pinglunren: '1', title: '成交评价', message: '请为本次成交服务评价' }],
  ['A', '售后服务', '您的售后工单已处理完成。', {}],
  ['99', '新类型消息', '一条 App 尚不认识类型的消息。', {}],
];

export const chatNotices = [
  ...byType.map(([type, title, content, extras], i) => ({
    msgId: `n100003-t${String(i + 1).padStart(2, '0')}`,
    memberId: M,
    type,
    title,
    content,
    ageMinutes: 40 + i * 5,
    read: false,
    extras,
  })),
  ...Array.from({ length: 120 }, (_, i) => ({
    msgId: `n100003-h${String(i + 1).padStart(3, '0')}`,
    memberId: M,
    type: '1',
    title: '您的房源有新的浏览',
    content: `您委托的房源${sale.stressName}新增 ${1 + ((i * 7) % 9)} 次浏览。`,
    ageMinutes: 400 + i * 10,
    read: false,
    extras: { houseId: sale.hsmid, houseType: '11' },
  })),
];
