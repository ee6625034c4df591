/**
 * The topic pages of the platform's web site (`/web/topic/{slug}`) that adverts and banners link to:
 * each has its title, its lead paragraphs and, where it is about homes, the rule that picks them from
 * the world (homes for sale "11", rentals "12" or new-build projects "13" of its city), in its order.
 * Topics of a city without listings are text only.
 */

const has = (tag) => (r) => [...(r.features ?? []), ...(r.finalFeatures ?? [])].includes(tag);
/**
 * Descending by time: the later record gives a negative result and comes first. A record with
 * neither time counts as 0 and so goes to the end. For homes for sale and to let, the world build
 * fills a missing bmsCreateTime from the listing date, so createTime matters mainly for other
 * records.
 */
const newest = (a, b) => Number(b.bmsCreateTime ?? b.createTime ?? 0) - Number(a.bmsCreateTime ?? a.createTime ?? 0);
/**
 * Ascending by totalPrice, or by price where there is no total: 95 against 120 gives -25, so 95
 * leads. A record with neither counts as 0 and sorts before every priced one, so a topic that must
 * not open with unpriced homes has to drop them in its pick.
 */
const cheapest = (a, b) => Number(a.totalPrice ?? a.price ?? 0) - Number(b.totalPrice ?? b.price ?? 0);
/**
 * Swapping the arguments reverses the order, which also moves records without a price from the
 * front to the end.
 */
const dearest = (a, b) => cheapest(b, a);
/**
 * The 7-day count is written by partTopics for second-hand homes of cities 1 and 2; records
 * without it are ranked by viewNum. Because ?? skips only null and undefined, a readcount7 of 0
 * stands as 0 even when viewNum is 300.
 */
const mostRead = (a, b) => Number(b.readcount7 ?? b.viewNum ?? 0) - Number(a.readcount7 ?? a.viewNum ?? 0);
/**
 * Leaves out 待售, which the wider rule below admits. A project without a saleStatus fails both.
 */
const onSale = (r) => ['期房', '现房', '尾房'].includes(r.saleStatus);
/** A project a buyer can still buy into, or soon. */
const selling = (r) => ['待售', '现房', '期房', '尾房'].includes(r.saleStatus);

/** The topics by slug. */
export const WEB_TOPICS = {
  'cs-anjia': {
    cityId: '1',
    title: '长沙安家季',
    lead: ['新房特惠，限时抢购。安家季期间，以下长沙在售楼盘由开发商直供，认购可享额外折扣，到访即送看房礼。', '活动时间以楼盘公示为准，优惠详情请咨询置业顾问。'],
    kind: '13',
    pick: selling,
    order: mostRead,
  },
  'cs-butie': {
    cityId: '1',
    title: '购房补贴',
    lead: ['活动期间通过鹿巢预约看房并成交以下楼盘，按成交总价的1%发放购房补贴，最高3万元。', '补贴在网签备案完成后30个工作日内发放至购房人账户，每套房源限领一次。'],
    kind: '13',
    pick: onSale,
    order: mostRead,
  },
  'cs-xinfang': {
    cityId: '1',
    title: '新房推荐',
    lead: ['本周长沙热门新盘：开发商直供一手房源，置业顾问全程陪同看房。'],
    kind: '13',
    pick: onSale,
    order: mostRead,
  },
  'cs-ditie': {
    cityId: '1',
    title: '地铁房',
    lead: ['出行无忧：步行可达地铁站的二手好房，通勤半小时以内。每套房源均经经纪人实地核验。'],
    kind: '11',
    pick: has('近地铁'),
    order: newest,
  },
  'cs-xuequ': {
    cityId: '1',
    title: '学区房',
    lead: ['名校近在咫尺：对口优质学校的二手房源。入学政策以当年教育部门公布为准，购房前请向学校核实学位情况。'],
    kind: '11',
    pick: has('学区房'),
    order: newest,
  },
  'cs-dizongjia': {
    cityId: '1',
    title: '低总价',
    lead: ['首付30万起：总价100万元以内的二手房，适合首次置业的年轻家庭。'],
    kind: '11',
    // The lower bound matters for a null or empty total, which Number turns into 0 and which would
    // otherwise pass as under 100. An undefined total becomes NaN and fails both tests. The upper
    // bound is inclusive, in units of 万元 as the lead tells: 100 passes, 100.5 does not.
    pick: (r) => Number(r.totalPrice) > 0 && Number(r.totalPrice) <= 100,
    order: cheapest,
  },
  'cs-dapan': {
    cityId: '1',
    title: '品质大盘',
    lead: ['配套齐全：在售房源多、社区成熟的大型小区，学校、商超、公园一应俱全。'],
    kind: '11',
    big: true,
    order: mostRead,
  },
  'cs-manwu': {
    cityId: '1',
    title: '满五唯一',
    lead: ['税费省一半：产权满五年且为业主家庭唯一住房的二手房，免征个人所得税和增值税。'],
    kind: '11',
    pick: has('满五唯一'),
    order: newest,
  },
  'cs-haofang': {
    cityId: '1',
    title: '二手好房节',
    lead: ['精选好房，限时优惠：本周新上的真实在售二手房，假一赔百。'],
    kind: '11',
    order: newest,
  },
  'cs-huigu': {
    cityId: '1',
    title: '往期活动',
    lead: ['金秋购房节已圆满结束，感谢您的参与。活动期间的热门房源仍在售，欢迎继续预约看房。'],
    kind: '11',
    order: mostRead,
  },
  'cs-zhengzu': {
    cityId: '1',
    title: '整租一居',
    lead: ['通勤更轻松：独门独户的整租一居室，拎包入住，适合单身和小两口。'],
    kind: '12',
    // Number lets a room count stored as "1" or 1 match alike.
    pick: (r) => r.rentType === '整租' && Number(r.roomNumber) === 1,
    order: cheapest,
  },
  'cs-zhengzuhaofang': {
    cityId: '1',
    title: '整租好房',
    lead: ['真实房源，押一付一：经纪人实地看过的整租好房，看房前请提前预约。'],
    kind: '12',
    // Takes whole lets of any room count, so a one-room home can appear here and under 整租一居 too.
    pick: (r) => r.rentType === '整租',
    order: newest,
  },
  'cs-gongyu': {
    cityId: '1',
    title: '公寓直租',
    lead: ['业主直租的精装公寓，家电齐全，月付可谈。'],
    kind: '12',
    // Homes that name no use are given 住宅 when the world is built, so they stay out of this topic.
    pick: (r) => r.useage === '公寓',
    order: cheapest,
  },
  'wh-kanfang': {
    cityId: '2',
    title: '江城看房团',
    lead: ['周末免费专车看房：每周六上午9点在光谷广场集合，一天看遍三个热门楼盘，全程置业顾问讲解。', '报名请联系楼盘置业顾问，名额有限，先到先得。'],
    kind: '13',
    pick: onSale,
    order: mostRead,
  },
  'wh-ershou': {
    cityId: '2',
    title: '江城二手房',
    lead: ['武汉本周新上二手房，真房源、真价格，经纪人实地核验。'],
    kind: '11',
    order: newest,
  },
  'wh-ditie': {
    cityId: '2',
    title: '地铁房',
    lead: ['出行无忧：武汉地铁沿线的二手好房。'],
    kind: '11',
    pick: has('近地铁'),
    order: newest,
  },
  'wh-xuequ': {
    cityId: '2',
    title: '学区房',
    lead: ['名校就近：对口优质学校的二手房源。入学政策以当年教育部门公布为准。'],
    kind: '11',
    pick: has('学区房'),
    order: newest,
  },
  'wh-jiangjing': {
    cityId: '2',
    title: '江景房',
    lead: ['一线江景：临江小区的二手房，推窗即见长江与东湖。'],
    kind: '11',
    // Judged by wording, not by position: one of the two characters anywhere in the estate's name
    // or the title is enough, so a title with 东湖 passes. The empty fallbacks let a record that
    // lacks one field be judged by the other.
    pick: (r) => /江|湖/.test(`${r.stressName ?? ''}${r.title ?? ''}`),
    order: dearest,
  },
  'wh-zfditie': {
    cityId: '2',
    title: '地铁沿线',
    lead: ['地铁沿线的租房，上下班不堵车。'],
    kind: '12',
    pick: has('近地铁'),
    order: cheapest,
  },
  'wh-biye': {
    cityId: '2',
    title: '毕业季',
    lead: ['毕业季租房特惠：月租两千元以内的一居室和合租单间，签约即减半月服务费。'],
    kind: '12',
    // Both kinds of let pass, as the price alone decides: 2000 is still in, 2001 is out, and a
    // missing or zero price is dropped, so cheapest cannot put it first.
    pick: (r) => Number(r.price) > 0 && Number(r.price) <= 2000,
    order: cheapest,
  },
  'zz-kanfang': {
    cityId: '3',
    title: '株洲看房团',
    lead: ['周末免费专车看房：每周六上午9点在神农城广场集合，半天看遍天元区热门新盘。', '看房团全程免费，午餐由楼盘提供。报名请拨打鹿巢客服热线，说明“株洲看房团”即可。'],
  },
  'zz-loushi': {
    cityId: '3',
    title: '株洲楼市：天元区新盘集中入市',
    lead: ['本月株洲天元区共有4个新盘集中开盘，推出房源约1200套，以89至128平方米的三房和四房为主。', '从开盘情况看，地铁规划沿线和学校周边的楼盘去化较快，首开当日认购率普遍超过六成。', '业内人士提醒，购房前应核实楼盘的预售许可证，并留意交房时间和配套兑现情况。'],
  },
  'sz-haozhai': {
    cityId: '4',
    title: '深圳湾豪宅',
    lead: ['一线海景：总价居前的深圳在售二手豪宅，私密看房请提前预约经纪人。'],
    kind: '11',
    order: dearest,
  },
  'sz-qianhai': {
    cityId: '4',
    title: '前海新城',
    lead: ['自贸区核心：南山区在售二手房，毗邻前海深港合作区，通勤便利。'],
    kind: '11',
    // An exact match on the district's full name, so 南山 without 区 would not pass.
    pick: (r) => r.regionName === '南山区',
    order: newest,
  },
  'sz-gouchang': {
    cityId: '4',
    title: '深圳购房节',
    lead: ['深圳购房节期间，以下在售楼盘认购可享总价折扣，具体优惠以楼盘公示为准。'],
    kind: '13',
    pick: onSale,
    order: mostRead,
  },
  'sz-loushi': {
    cityId: '4',
    title: '深圳楼市：二手房带看量回升',
    lead: ['上周深圳二手房带看量环比上升约一成，南山、福田两区的成交最为活跃。', '经纪人反馈，总价500万元以内的改善型三房最受关注，业主议价空间有所收窄。'],
    kind: '11',
    order: newest,
  },
};

/** A topic's address on the web site. */
export const topicPage = (slug) => `/web/topic/${slug}`;
