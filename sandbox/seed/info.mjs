/**
 * The article pages' part of the world: house-card placeholders in the articles' HTML (one per id the
 * article names in `houseIds`), the articles that the app names by number ("1624" the commitments
 * article of the second-hand page, "9" and "12" of the seeded notices), comment trees written by the
 * world's members, the members' likes, collections and followed accounts, and the "资讯详情" advert.
 *
 * Placeholder ids: a project "N10001" is written {{预约看房_10001}}, an estate "P1001"
 * {{预约看房_XQ_1001}}, a listing for sale "E10001" {{预约看房_FY_HS10001}} and a rental "R10001"
 * {{预约看房_FY_HR10001}}: the kind prefix and the digits of the world's id.
 *
 * Article "15" (长沙, the second newest 资讯) names an estate, a home and a rental without a price.
 * Article "9" (长沙, the newest 资讯) holds every kind of placeholder, two texts that only look like
 * placeholders, a script that must never run, and the comments: four hot ones (one with no reply, one
 * with three entries, one with more than three, one by a member named by a mobile number).
 */

import { writingDay } from './worldBase.mjs';

const HOUR = 3600000;

/** The placeholder of a world id, or null for an id of no card kind. */
export function placeholderOf(id) {
  const m = /^([ENPR])(\d+)$/.exec(String(id));
  if (!m) return null;
  const prefix = { N: '', P: 'XQ_', E: 'FY_HS', R: 'FY_HR' }[m[1]];
  return `{{预约看房_${prefix}${m[2]}}}`;
}

/** The world id of a card request: `type` "0" projects, "1" listings ("HS"/"HR" + digits), "2" estates. */
export function worldIdOf(houseId, type) {
  const id = String(houseId ?? '').trim();
  if (String(type) === '0' && /^\d+$/.test(id)) return 'N' + id;
  if (String(type) === '2' && /^\d+$/.test(id)) return 'P' + id;
  if (String(type) === '1') {
    const m = /^H([SR])(\d+)$/.exec(id);
    if (m) return (m[1] === 'S' ? 'E' : 'R') + m[2];
  }
  return null;
}

/** The category path of a city's first "资讯" tab. */
function newsPath(w, cityId) {
  const top = (w.news.categories[cityId] ?? []).find((c) => c.infoTypeName === '资讯');
  const sec = top?.infoType?.[0];
  return top && sec ? { top, sec } : null;
}

export function partInfo(w) {
  const news = w.news;
  // article 9 is the newest of all, at ten of the writing day
  const day = writingDay(w);
  // the articles' own house ids become cards inside their text
  for (const d of news.articles) {
    const cards = d.houseIds.map(placeholderOf).filter(Boolean);
    // after the article's first paragraph
    if (cards.length) d.content = d.content.replace('</p>', `</p>${cards.join('')}`);
  }

  const add = (cityId, id, o) => {
    const at = newsPath(w, cityId);
    news.articles.push({
      infoDocId: id,
      cityId,
      top: '资讯',
      infoTypeId: at.sec.infoTypeId,
      infoTypeName: at.sec.infoTypeName,
      path: [at.top.infoTypeId, at.sec.infoTypeId],
      imgPath: `/img/news/doc/${id}.svg`,
      author: '鹿巢编辑部',
      viewNum: 1280,
      ...o,
    });
  };
  const project = w.listings.find((r) => r.kind === '13' && r.cityId === '1');
  const estate = w.listings.find((r) => r.kind === 'plot' && r.cityId === '1');
  const sale = w.listings.find((r) => r.kind === '11' && r.cityId === '1');
  const rental = w.listings.find((r) => r.kind === '12' && r.cityId === '1');
  const cardIds = [project.id, estate.id, sale.id, rental.id];
  add('1', '9', {
    title: '长沙楼市周报：新房成交环比上涨',
    publisher: '长沙楼市头条',
    keywords: '楼市,成交',
    houseIds: cardIds,
    fabulousNum: 12,
    createDate: day + 10 * HOUR,
    content:
      '<p class="lead">本周长沙新房成交 2103 套，环比上涨 4.2%。<a href="/web/topic/cs-anjia">查看专题</a></p>' +
      placeholderOf(project.id) +
      '<p>热门楼盘来访量明显回升。</p>' +
      placeholderOf(estate.id) +
      '<p>二手房方面，成熟小区挂牌稳定。</p>' +
      placeholderOf(sale.id) +
      '<p>租赁市场整体平稳。</p>' +
      placeholderOf(rental.id) +
      '<p>以上房源信息来自鹿巢在售房源，价格以经纪人报价为准。</p>' +
      '<script>window.__articleScript = 1</script><img src="/img/news/doc/9-chart.svg" onerror="window.__articleScript = 2" alt="">' +
      '<p>数据来源：鹿巢研究院。</p>',
  });
  // an article whose cards name a new estate that has no average yet beside a home for sale and a rental listed this week
  const fresh = (kind) => w.listings.filter((r) => r.kind === kind && r.cityId === '1' && r.record.status !== 0 && r.stressId).sort((a, b) => (b.record.createTime ?? 0) - (a.record.createTime ?? 0))[0];
  const unpriced = [w.listings.find((r) => r.kind === 'plot' && r.cityId === '1' && !(Number(r.record.ershouAvgPrice) > 0)), fresh('11'), fresh('12')];
  add('1', '15', {
    title: '长沙新挂牌速览：本周新上的小区与房源',
    publisher: '长沙楼市头条',
    keywords: '挂牌',
    houseIds: unpriced.map((r) => r.id),
    fabulousNum: 2,
    createDate: day + 9.5 * HOUR,
    content: '<p>本周新上线的小区与房源如下，其中新小区尚无成交，暂未形成均价。</p>' + unpriced.map((r) => placeholderOf(r.id)).join('') + '<p>小区有了成交记录后，小区页会第一时间更新均价，可以先关注，再和同板块的小区比较。</p><p>价格以经纪人报价为准。</p>',
  });
  add('1', '1624', {
    title: '鹿巢承诺：真房源、真价格、真服务',
    publisher: '鹿巢百科',
    keywords: '',
    houseIds: [],
    fabulousNum: 0,
    createDate: w.today - 400 * 24 * HOUR,
    imgPath: null,
    content: '<h3>我们的承诺</h3><p>平台展示的每一套房源都经过实地核验，如有不实，先行赔付。</p><p>房源的价格由业主确认后发布，经纪人报价与页面不一致的，以页面为准。</p><p>交易全程资金监管，服务不满意可随时投诉。</p>',
  });
  add('2', '12', {
    title: '武汉楼市周报：本周新房成交 1820 套',
    publisher: '江城楼市头条',
    keywords: '楼市',
    houseIds: [],
    fabulousNum: 3,
    createDate: day + 9 * HOUR,
    content: '<p>本周武汉新房成交 1820 套，环比上涨 3.1%。</p><p>光谷板块热度居前，东湖高新区的几个新盘周末到访量明显增加。</p><p>二手房方面，成交以九十平方米左右的两房、三房为主，挂牌价整体稳定。</p>',
  });

  // comments: written by the world's members; the second of them is named by its mobile number
  const [m1, m2, m3] = w.members;
  const author = (m, name) => ({ infoPersonId: m.memberId, infoPersonName: name ?? m.nickName, infoPersonImg: m.thumb, phone: m.tel });
  const comments = [];
  let no = 0;
  const at0 = day + 10 * HOUR;
  const comment = (docId, m, content, o = {}) => {
    no++;
    const c = { infoCommentId: `IC${String(no).padStart(4, '0')}`, infoDocId: docId, replyId: '0', thirdId: null, ...author(m, o.name), content, createDate: at0 + no * 60000, fabulousNum: o.likes ?? 0, audit: 1 };
    comments.push(c);
    return c.infoCommentId;
  };
  const reply = (to, m, content, o = {}) => {
    const parent = comments.find((c) => c.infoCommentId === to);
    no++;
    const c = { infoCommentId: `IC${String(no).padStart(4, '0')}`, infoDocId: parent.infoDocId, replyId: o.under ?? to, thirdId: o.third ?? null, ...author(m, o.name), content, createDate: at0 + no * 60000, fabulousNum: o.likes ?? 0, audit: 1 };
    comments.push(c);
    return c.infoCommentId;
  };
  // A: no replies
  comment('9', m2, '成交量上来了，观望的可以出手了。', { likes: 30 });
  // B: two first-level replies, the first with one second-level reply: three entries
  const b = comment('9', m1, '<b>梅溪湖</b>的新盘值得去看看。', { likes: 20 });
  const b1 = reply(b, m2, '同意，周末刚去过。');
  reply(b, m3, '价格怎么样？', { name: '13800138003' });
  reply(b1, m1, '样板间不错。', { under: b1 });
  // C: two first-level replies, the first with three second-level replies (one answering another by thirdId)
  const c = comment('9', m3, '租房的朋友有没有推荐的小区？', { likes: 10, name: '13800138003' });
  const c1 = reply(c, m1, '洋湖那边配套好。');
  reply(c, m2, '看通勤吧。');
  const c11 = reply(c1, m2, '洋湖租金偏高。', { under: c1 });
  reply(c1, m3, '同问洋湖。', { under: c1, third: c11, name: '13800138003' });
  reply(c1, m1, '可以看看月湖。', { under: c1 });
  // D: a mobile-number author, no replies
  comment('9', m3, '数据很详细，感谢整理。', { likes: 5, name: '13800138003' });
  // E: a fifth comment, not among the four hot ones
  comment('9', m2, '期待下周的周报。', { likes: 1 });
  // one waiting for review: never listed
  comment('9', m2, '这条评论还在审核中。', { likes: 0 });
  comments[comments.length - 1].audit = 0;
  comment('12', m3, '武汉的数据也很有参考价值。', { likes: 2 });

  const firstNews = news.articles.find((d) => d.cityId === '1' && d.top === '资讯' && d.infoDocId !== '9');
  const guide = news.articles.find((d) => d.cityId === '1' && d.top === '导购');
  news.comments = comments;
  news.commentLikes = [{ memberId: m1.memberId, infoCommentId: c }];
  news.docLikes = [{ memberId: m2.memberId, infoDocId: '9' }];
  news.collects = [
    { memberId: m1.memberId, infoDocId: firstNews.infoDocId },
    { memberId: m1.memberId, infoDocId: guide.infoDocId },
  ];
  news.follows = [
    { memberId: m1.memberId, accountId: 'WV1002' },
    { memberId: m1.memberId, accountId: 'WV1003' },
  ];

  w.adverts.push({
    _id: '5ee87101e4b05eb998d36890',
    cityId: '1',
    position: '资讯详情',
    name: '资讯详情',
    showNum: 1,
    pics: [
      { img: '/img/ad/launch-1.svg', link: '/web/topic/cs-anjia', title: '长沙安家季', description: '新房特惠' },
      { img: '/img/ad/popup-1.svg', link: '/web/topic/cs-butie', title: '购房补贴', description: '最高补贴3万元' },
    ],
  });
}
