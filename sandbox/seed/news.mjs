/**
 * The content of the discover tab and the content screens, per main city: the category tree
 * ("资讯", "百科" with four tabs, "导购" with five; cards with and without `extName`), articles
 * (资讯, encyclopedia entries and buying guides; some without picture or author; house cards naming
 * the world's listings and estates), content accounts (one named by a mobile number, one without
 * an icon), questions with answers by the world's agents, and the feed of the accounts' items.
 *
 * Ids: category "C1-10" (city 1), article "D100001", account "WV1001", question "Q100001",
 * answer "A1000011". Dates count back from the world's day.
 */

/** The agents' answers to each of the four questions, in the order the questions are asked. */
const ANSWERS = [
  ['建议先算清月供，再结合公积金额度做决定。', '首付两成月供更高，收入稳定可选两成，留足半年月供做备用金更稳妥。'],
  ['划片以教育局当年公布的招生范围为准，买前到学校或教育局核实门牌号是否在片内。', '看户口和房产证的年限要求，部分学校要求落户满一定年限，并留意学位是否已被占用。'],
  ['资料齐全的话，网签到过户一般一个月左右，有贷款的再加上银行审批时间。', '全款买房最快一两周可以过户，贷款的要看银行放款进度。'],
  ['公积金可贷额度看账户余额和缴存基数，一般是余额的若干倍，并有最高额度的限制。', '建议先到公积金中心查询可贷额度，夫妻双方缴存的可以合并计算。'],
];
const HOUR = 3600000;
const pad = (n, w) => String(n).padStart(w, '0');

/** The base questions of a city, three on each of the four things the agents' answers speak of. */
const BASE_QUESTIONS = [
  ['首付三成还是两成划算？', '学区房怎么看划片？', '二手房过户要多久？', '公积金能贷多少？'],
  ['首付借亲戚的钱要写借条吗？', '划片范围去哪里查？', '过户费用一般谁来出？', '公积金可以异地贷款吗？'],
  ['首付交完多久能放款？', '买了学区房户口多久能迁进去？', '过户前要先查房子有没有查封吗？', '夫妻俩的公积金能合起来贷吗？'],
];
/** What the residents who ask tell of themselves: each question's body is its asker's own case. */
const SITUATIONS = [
  '我们是双职工，孩子明年上小学，预算在一百五十万左右。',
  '刚工作三年，存款不多，想先买个小两房自住。',
  '家里老人想搬来一起住，需要一套三房，最好有电梯。',
  '在这边上班五年了，社保和公积金一直在交，第一次买房。',
  '手上有一套老房子想置换，打算先卖后买。',
  '看中了一个小区，价格还能接受，但对流程完全不懂。',
  '和爱人商量了很久，准备今年下半年定下来。',
  '朋友去年刚买过，说了很多坑，想再问问大家。',
  '单位离地铁站不远，想在沿线找一套通勤一小时以内的。',
  '之前租房住了好几年，这次想买一套自己的房子。',
  '父母愿意帮一部分，剩下的打算贷款。',
  '看了几套二手房，各有优缺点，拿不定主意。',
];
const RESIDENT_NAMES = { 1: ['梅溪湖业主', '岳麓小王', '星沙上班族', '湘江边的家', '麓谷码农', '芙蓉区老李', '雨花新市民', '东塘陈姐', '洋湖新手爸爸', '开福区小赵', '河西租房族', '长沙县刘先生'], 2: ['光谷小张', '汉口老刘', '后湖业主', '江汉上班族', '南湖新市民', '武昌王老师', '沌口宝妈', '汉阳小周', '青山老工人', '徐东小陈', '东西湖新市民', '江夏周女士'] };

/** The residents of a city who ask and answer questions: members of the platform who hold nothing else. */
function residentsOf(cityId) {
  return RESIDENT_NAMES[cityId].map((nickName, k) => ({ memberId: `2${cityId}${pad(k + 1, 4)}`, nickName, thumb: `/img/avatar/resident/${cityId}-${k + 1}.svg`, cityId }));
}

/** A question's body: its asker's own case and what it asks. */
export function questionBody(title, k) {
  return `<p>${SITUATIONS[k % SITUATIONS.length]}</p><p>${title.replace(/[？?]$/, '')}，想听听过来人的经验，&nbsp;谢谢大家。</p>`;
}

const TABS = {
  百科: [
    ['买房', [['买房流程', '新手必看'], ['首付款', '比例'], ['购房资格', null], ['税费', '计算'], ['验房', null], ['收房', '交付'], ['过户', '手续']]],
    ['卖房', [['卖房准备', '定价'], ['交易安全', null], ['房屋托管', '即将上线']]],
    ['租房', [['租房合同', '避坑'], ['押金', null]]],
    ['贷款', [['公积金', '额度']]],
  ],
  导购: [
    ['新房', [['楼盘测评', '实探'], ['开盘', null]]],
    ['二手房', [['小区测评', '实探'], ['砍价', null]]],
    ['学区', [['学区划分', '政策'], ['名校', null]]],
    ['商业', [['商铺', '投资'], ['写字楼', null]]],
    ['海外', [['置业', '海外'], ['移民', null]]],
  ],
  资讯: [
    ['楼市动态', []],
    ['政策解读', []],
  ],
};
const NEWS_TITLES = ['本周新房成交量环比上涨', '首套房贷利率再下调', '地铁新线规划公布', '二手房挂牌量创新高', '公积金政策迎来调整', '多个楼盘加推新房源'];
const GUIDE_TITLES = ['一文看懂', '避坑指南：', '专家解读', '五分钟了解', '实用攻略：'];
const AUTHORS = ['鹿巢编辑部', null, '楼市观察', '小鹿说房'];

/** The content accounts of a city. */
function accountsOf(cityId) {
  const n = Number(cityId);
  return [
    { id: `WV${n}001`, icon: `/img/news/account/${n}-1.svg`, name: n === 1 ? '长沙楼市头条' : '江城楼市头条', introduction: '每天为你解读楼市动态' },
    { id: `WV${n}002`, icon: null, name: n === 1 ? '13912345678' : '13787654321', introduction: null },
    { id: `WV${n}003`, icon: '', name: '鹿巢百科', introduction: '买房卖房的那些事' },
  ];
}

export function partNews(w) {
  const news = { categories: {}, articles: [], accounts: [], questions: [], answers: [], feed: [] };
  w.residents = [];
  for (const cityId of ['1', '2']) {
    const residents = residentsOf(cityId);
    w.residents.push(...residents);
    const homes = w.listings.filter((r) => r.cityId === cityId && r.kind === '11').slice(0, 12);
    const estates = w.listings.filter((r) => r.cityId === cityId && r.kind === 'plot').slice(0, 4);
    const agents = w.agents.filter((a) => a.role === 'listing' && a.cityId === cityId);
    const accounts = accountsOf(cityId);
    news.accounts.push(...accounts.map((a) => ({ ...a, cityId })));
    let docNo = 0;
    const addDoc = (cat, top, k) => {
      docNo++;
      const id = `D${cityId}${pad(docNo, 5)}`;
      const cards = k % 4 === 0 ? [homes[k % homes.length].id] : k % 7 === 0 ? [estates[k % estates.length].id] : [];
      const title = top === '资讯' ? `${NEWS_TITLES[k % NEWS_TITLES.length]}（第${20 - k}期）` : `${GUIDE_TITLES[k % GUIDE_TITLES.length]}${cat.infoTypeName}${k + 1}`;
      news.articles.push({
        infoDocId: id,
        cityId,
        top,
        infoTypeId: cat.infoTypeId,
        infoTypeName: cat.infoTypeName,
        path: cat.path,
        title,
        imgPath: k % 5 === 3 ? '' : `/img/news/doc/${id}.svg`,
        author: AUTHORS[k % AUTHORS.length],
        publisher: accounts[k % 3 === 2 ? 2 : 0].name,
        keywords: cat.infoTypeName,
        content: `<p>${title}。</p><p>本文由鹿巢整理，内容仅供参考。</p>`,
        houseIds: cards,
        createDate: w.today + 8 * HOUR - docNo * 5 * HOUR,
        viewNum: 100 + ((docNo * 37) % 900),
      });
      return id;
    };
    const tree = [];
    let catNo = 0;
    for (const [top, tabs] of Object.entries(TABS)) {
      const topId = `C${cityId}-${++catNo}`;
      const second = tabs.map(([name, cards]) => {
        const secId = `C${cityId}-${++catNo}`;
        const third = cards.map(([cardName, extName]) => {
          const c = { infoTypeId: `C${cityId}-${++catNo}`, infoTypeName: cardName };
          if (extName) c.extName = extName;
          return c;
        });
        return { infoTypeId: secId, infoTypeName: name, infoType: third };
      });
      tree.push({ infoTypeId: topId, infoTypeName: top, infoType: second });
      for (const sec of second) {
        if (top === '资讯') {
          for (let k = 0; k < 15; k++) addDoc({ ...sec, path: [topId, sec.infoTypeId] }, top, k + (sec === second[1] ? 15 : 0));
          continue;
        }
        for (const card of sec.infoType) {
          // a card of a service that has no articles yet
          if (card.infoTypeName === '房屋托管') continue;
          for (let k = 0; k < 20; k++) addDoc({ ...card, path: [topId, sec.infoTypeId, card.infoTypeId] }, top, k);
        }
      }
    }
    news.categories[cityId] = tree;

    // questions, each answered by the city's agents on what it asks
    for (let q = 0; q < 12; q++) {
      const id = `Q${cityId}${pad(q + 1, 5)}`;
      // each asked by a resident of his own
      const asker = residents[(q * 5) % residents.length];
      const title = BASE_QUESTIONS[Math.floor(q / 4)][q % 4];
      news.questions.push({
        problemAskId: id,
        cityId,
        problemTitle: title,
        problemContent: questionBody(title, q + Number(cityId) * 5),
        headImg: q % 2 ? asker.thumb : null,
        questionerId: asker.memberId,
        questionerName: asker.nickName,
        createDate: w.today + 8 * HOUR - q * 7 * HOUR,
        viewNum: 20 + q * 11,
        focusNum: q % 4,
        audit: 1,
      });
      const n = q % 3;
      for (let a = 0; a < n; a++) {
        const agent = agents[(q + a) % agents.length];
        news.answers.push({
          problemAnswerId: `A${cityId}${pad(q + 1, 5)}${a + 1}`,
          problemAskId: id,
          answerPersonId: agent.belongerId,
          answerPersonName: agent.name,
          headImg: agent.portrait,
          answerPersonlevel: agent.level ?? '',
          answerText: ANSWERS[q % 4][a % 2],
          createDate: w.today + 8 * HOUR - q * 7 * HOUR + (a + 1) * HOUR,
          belonger: { belongerId: agent.belongerId, extNum: agent.extNum, levelName: agent.level ?? '' },
          audit: 1,
        });
      }
    }

    // the feed: the accounts' newest articles and questions, 30 per city
    const newsDocs = news.articles.filter((d) => d.cityId === cityId && d.top === '资讯');
    const guides = news.articles.filter((d) => d.cityId === cityId && d.top !== '资讯');
    const questions = news.questions.filter((x) => x.cityId === cityId);
    for (let i = 0; i < 30; i++) {
      const account = accounts[i % 3];
      const at = w.today + 8 * HOUR - i * 3 * HOUR;
      if (i % 4 === 1) {
        const x = questions[((i >> 2) + 1) % questions.length];
        const answerNum = news.answers.filter((a) => a.problemAskId === x.problemAskId).length;
        news.feed.push({ cityId, objType: 1, objId: x.problemAskId, objTitle: x.problemTitle, objContent: x.problemContent, objImg: null, infoTypeName: null, viewNum: x.viewNum, createDate: x.createDate ?? at, extParam: i % 8 === 1 ? { answerNum } : null, wvAccountId: account.id });
        continue;
      }
      const d = i % 4 === 3 ? guides[i % guides.length] : newsDocs[i % newsDocs.length];
      news.feed.push({
        cityId,
        objType: 0,
        objId: d.infoDocId,
        objTitle: d.title,
        objContent: `<p>新房 2020 年，${d.title}，详情请看正文。</p>`,
        objImg: i % 6 === 2 ? null : d.imgPath || null,
        infoTypeId: d.path[0],
        infoTypeName: d.infoTypeName,
        viewNum: d.viewNum,
        // an entry is dated as its article is
        createDate: d.createDate,
        extParam: null,
        wvAccountId: account.id,
      });
    }
  }
  // the feed newest first, by the dates of what it shows
  news.feed.sort((a, b) => a.cityId.localeCompare(b.cityId) || b.createDate - a.createDate);
  w.news = news;
}
