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
import { MAIN_CITIES, writingDay } from './worldBase.mjs';
import { askAnswer, askBody, cityFacts } from './askTexts.mjs';



const HOUR = 3600000;
const pad = (n, w) => String(n).padStart(w, '0');

/** The base questions of a city, three on each of the four things the agents' answers speak of. */
const BASE_QUESTIONS = [
  ['首付三成还是两成划算？', '学区房怎么看划片？', '二手房过户要多久？', '公积金能贷多少？'],
  ['首付借亲戚的钱要写借条吗？', '划片范围去哪里查？', '过户费用一般谁来出？', '公积金可以异地贷款吗？'],
  ['首付交完多久能放款？', '买了学区房户口多久能迁进去？', '过户前要先查房子有没有查封吗？', '夫妻俩的公积金能合起来贷吗？'],
];
const RESIDENT_NAMES = {
  1: ['13907316688', '岳麓小王', '星沙上班族', '湘江边的家', '麓谷码农', '芙蓉区老李', '13807312277', '东塘陈姐', '洋湖新手爸爸', '开福区小赵', '河西租房族', '长沙县刘先生'],
  2: ['13907276699', '汉口老刘', '后湖业主', '江汉上班族', '南湖新市民', '武昌王老师', '13627183355', '汉阳小周', '青山老工人', '徐东小陈', '东西湖新市民', '江夏周女士'],
  4: ['13902556688', '南山码农', '福田白领', '宝安新市民', '龙华上班族', '前海小林', '13725581199', '科技园老张', '蛇口陈太', '龙岗小黄', '西乡租房族', '坂田刘先生'],
};

/** The residents of a city who ask and answer questions: members of the platform who hold nothing else (two still go by their mobile number). */
function residentsOf(cityId) {
  return RESIDENT_NAMES[cityId].map((nickName, k) => ({ memberId: `2${cityId}${pad(k + 1, 4)}`, nickName, thumb: `/img/avatar/resident/${cityId}-${k + 1}.svg`, cityId }));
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
/** The market news of a district ("{d}") and the policy news of a city ("{c}"), each once. */
const MARKET_NEWS = ['{d}新房成交量环比上涨', '{d}二手房挂牌量创新高', '{d}多个楼盘加推新房源', '{d}热门小区成交价走稳', '{d}租赁市场迎来旺季', '{d}地铁新线沿线楼盘受关注', '{d}改善型需求明显回升', '{d}学区房成交放缓', '{d}新盘开盘去化率过半', '{d}商铺租金小幅回落'];
const POLICY_NEWS = ['{c}首套房贷利率再下调', '{c}公积金贷款最高额度上调', '{c}多孩家庭购房可多贷公积金', '{c}人才购房补贴申领指南', '{c}二手房交易资金监管升级', '{c}契税优惠政策延续', '{c}调整限购范围', '{c}开放商业贷款转公积金贷款', '{c}新房预售资金监管新规出台', '{c}租赁住房新政发布', '{c}存量房贷利率调整落地', '{c}不动产登记实现一窗办理', '{c}共有产权住房开放申请', '{c}公积金提取付房租额度提高', '{c}二手房"带押过户"全面推开'];
/** The buying guides of a card ("{x}"), each once. */
const GUIDE_TITLES = ['一文看懂{x}', '{x}避坑指南', '五分钟了解{x}', '{x}的五个常见误区', '第一次接触{x}要注意什么', '{x}实用攻略', '专家解读{x}', '{x}常见问题汇总', '{x}之前要准备什么', '{x}最容易忽略的细节', '关于{x}，经纪人最常被问的三个问题', '{x}：新手和老手差在哪', '图解{x}', '{x}省钱小技巧', '{x}的时间怎么安排', '{x}要找谁办', '{x}的费用怎么算', '{x}遇到纠纷怎么办', '{x}的政策有哪些变化', '过来人聊{x}'];
/** What each card's guides are about, said once in each of its articles. */
const TOPICS = {
  买房流程: '买房大致分为看房、签约、付首付、办贷款、网签过户和交房几步，每一步都有要核对的材料。',
  首付款: '首付比例看首套还是二套、商贷还是公积金，准备首付时还要留出税费和装修的钱。',
  购房资格: '购房资格看户籍、社保或个税缴纳年限和名下房产套数，提交前可以先在住建部门网站自助查询。',
  税费: '买卖二手房的税费主要有契税、增值税和个人所得税，满二、满五和是否唯一住房影响很大。',
  验房: '验房时重点看墙面空鼓、门窗密封、水电管线和防水，发现问题拍照留证并写进交房记录。',
  收房: '收房前先核对面积、看清交付标准，再逐项检查房屋质量，签字前不要急着交物业费。',
  过户: '过户要买卖双方带齐身份证明、房产证和合同，到不动产登记中心办理，缴税后领取新证。',
  卖房准备: '卖房前先弄清房子的产权、贷款和户口情况，再参考同小区近期成交价定一个合理的价格。',
  交易安全: '交易资金走银行监管账户最稳妥，定金和首付不要直接转给个人，合同条款逐条看清再签。',
  租房合同: '租房合同要写清租金、押金、付款方式、维修责任和提前退租的处理办法。',
  押金: '押金多为一到两个月的租金，退租时按合同约定结清水电燃气后退还，不合理扣押可以协商或投诉。',
  公积金: '公积金贷款利率低于商业贷款，可贷额度和缴存基数、账户余额以及当地上限有关。',
  楼盘测评: '看一个楼盘，先看地段和配套，再看开发商口碑、户型得房率和交付标准。',
  开盘: '开盘前要备好认购资金和资格证明，提前看好几套备选房源，选房时才不慌。',
  小区测评: '测评一个小区，看物业管理、楼间距、车位比、绿化和周边的学校与交通。',
  砍价: '砍价前先摸清业主卖房的原因和同小区成交价，谈价时用事实说话，比一味压价更有效。',
  学区划分: '学区划分以当年教育部门公布的招生范围为准，每年都可能微调，买前务必到学校核实。',
  名校: '名校周边房源紧俏，除了划片还要看落户年限和学位占用情况。',
  商铺: '投资商铺看人流、业态和租约，临街铺和社区底商的回报差别不小。',
  写字楼: '买写字楼看地段、楼龄、物业和空置率，自用和出租的算法不一样。',
  置业: '海外置业先了解当地的产权制度、税费和持有成本，再看汇率和出租回报。',
  移民: '不少国家的购房移民有最低投资额和持有年限要求，政策变化快，办理前要咨询专业机构。',
};
/** What a guide adds on its topic: two of these in each article. */
const TIPS = [
  '经纪人提醒，所有口头承诺都要落到合同里，日后才有据可查。',
  '材料能提前准备的就提前准备，复印件多备几份，能省下不少来回跑的时间。',
  '遇到看不懂的条款，先别急着签字，问清楚再说。',
  '不同银行的审批速度和要求不一样，可以多问几家再决定。',
  '时间节点最好列一张表，网签、缴税、放款、交房各是哪天，一目了然。',
  '预算要留出余量，税费、中介费、装修和搬家的钱都要算进去。',
  '多看几套对比着看，心里有了参照，判断会准得多。',
  '交易中的每一笔钱都要留下凭证，转账备注写清用途。',
  '同小区的成交记录比挂牌价更能说明行情。',
  '政策变化时，以官方渠道发布的文件为准，别轻信小道消息。',
];
/** What a market or policy news article goes on to tell. */
const NEWS_PARAGRAPHS = [
  '从成交结构看，九十到一百四十平方米的改善型户型占比继续提高，刚需小户型成交保持平稳。',
  '多位经纪人表示，近期带看量有所回升，买卖双方的议价空间较前几个月收窄。',
  '业内人士认为，政策效果还需要一段时间显现，购房者可以结合自身需求理性决策。',
  '从区域看，地铁沿线和配套成熟的板块更受欢迎，远郊新盘仍以价换量。',
  '租赁市场方面，毕业季带动了一居室和合租房源的需求，租金整体稳定。',
  '办理相关业务前，可以先通过官方网站或热线查询最新要求，带齐材料一次办好。',
];
const CITY_NAMES = { 1: '长沙', 2: '武汉', 4: '深圳' };
/** How a guide of each city opens on its topic ("{x}"): in the city's own words, never another city's. */
const GUIDE_OPENERS = {
  1: ['最近来问{x}的长沙读者不少', '在长沙看房，{x}是绕不开的一课', '长沙的购房者聊起{x}，疑问多半集中在几处', '湘江两岸买房的朋友，常在留言里提到{x}'],
  2: ['武汉的朋友留言问{x}的越来越多', '在江城置业，{x}几乎人人都要过一遍', '不少刚到武汉安家的读者，头一件操心的就是{x}', '三镇的买房人说起{x}，各有各的难处'],
  4: ['深圳读者后台问得最多的话题里，{x}排得上前三', '在深圳买房，{x}往往被放在第一位考虑', '来深圳打拼的年轻人，第一次碰上{x}时常常一头雾水', '鹏城的房价摆在那里，{x}上的每一步都值得算清楚'],
};
/** How each city's market counts stand to 长沙's, and a shift of its spreads (tips, read counts), so no city's page repeats another's. */
const CITY_SCALE = { 1: 1, 2: 1.38, 4: 0.83 };
const CITY_SHIFT = { 1: 0, 2: 3, 4: 7 };
/** What the cards of a guide are about, for the figures of the city's own homes each article works with. */
const CARD_KINDS = {
  公积金: 'loan',
  首付款: 'loan',
  租房合同: 'rent',
  押金: 'rent',
  学区划分: 'school',
  名校: 'school',
  楼盘测评: 'project',
  开盘: 'project',
  验房: 'project',
  收房: 'project',
  商铺: 'premises',
  写字楼: 'premises',
  置业: 'overseas',
  移民: 'overseas',
};
/** The paragraph of a guide that works its topic out on a home of the city (`f`, see `cityFacts`). */
const CARD_FIGURES = {
  trade: (f) => `以${f.estate}为例：${f.area}平的房子总价约${f.total}万，首付三成${f.d30}万，契税按1%算约${f.tax}万。`,
  loan: (f) => `以${f.estate}${f.area}平、总价${f.total}万的房子算，首付三成后贷款${f.loan}万，三十年等额本息月供约${f.monthly}元。`,
  rent: (f) => `比如${f.rentEstate}一套${f.rooms}居，${f.rentArea}平，月租${f.rent}元，押一付三入住时先付${f.rent * 4}元。`,
  school: (f) => `比如${f.school}，${f.schoolEstate}就在它的招生范围里，${f.area}平的房子总价约${f.schoolTotal}万。`,
  project: (f) => `比如${f.project}，均价${f.projectAvg}元/㎡，${f.area}平的房子约${Math.round((f.projectAvg * f.area) / 10000)}万。`,
  premises: (f) => `${f.estate}一带住宅均价${f.avg}元/㎡，临街商铺和写字楼的价格可以拿它作参照。`,
};
/** Each city's headline account and its mobile-named one. */
const ACCOUNT_NAMES = { 1: ['长沙楼市头条', '13912345678'], 2: ['江城楼市头条', '13787654321'], 4: ['鹏城楼市头条', '13923456789'] };
const AUTHORS = ['鹿巢编辑部', null, '楼市观察', '小鹿说房'];

/** The content accounts of a city. */
function accountsOf(cityId) {
  const n = Number(cityId);
  return [
    { id: `WV${n}001`, icon: `/img/news/account/${n}-1.svg`, name: ACCOUNT_NAMES[n][0], introduction: '每天为你解读楼市动态' },
    { id: `WV${n}002`, icon: null, name: ACCOUNT_NAMES[n][1], introduction: null },
    { id: `WV${n}003`, icon: '', name: '鹿巢百科', introduction: '买房卖房的那些事' },
  ];
}

export function partNews(w) {
  const news = { categories: {}, articles: [], accounts: [], questions: [], answers: [], feed: [] };
  // the newest article, question and feed entry of each city: at eight of the writing day
  const latest = writingDay(w) + 8 * HOUR;
  w.residents = [];
  for (const cityId of MAIN_CITIES) {
    const residents = residentsOf(cityId);
    w.residents.push(...residents);
    const homes = w.listings.filter((r) => r.cityId === cityId && r.kind === '11').slice(0, 12);
    const estates = w.listings.filter((r) => r.cityId === cityId && r.kind === 'plot').slice(0, 4);
    const agents = w.agents.filter((a) => a.role === 'listing' && a.cityId === cityId);
    const accounts = accountsOf(cityId);
    news.accounts.push(...accounts.map((a) => ({ ...a, cityId })));
    let docNo = 0;
    const districts = w.places.districts.filter((d) => d.cityId === cityId).map((d) => d.name);
    const city = CITY_NAMES[cityId];
    const facts = cityFacts(w, cityId);
    const priced = w.estates.filter((e) => e.cityId === cityId && e.avg > 0);
    const averageOf = (list) => Math.round(list.reduce((t, e) => t + e.avg, 0) / list.length);
    const cityAvg = averageOf(priced);
    // the district's homes' average, else the city's
    const districtAvg = (d) => (priced.some((e) => e.regionName === d) ? averageOf(priced.filter((e) => e.regionName === d)) : cityAvg);
    const abroad = w.listings.filter((r) => r.kind === 'overseas').map((r) => r.record);
    const scale = CITY_SCALE[cityId];
    const shift = CITY_SHIFT[cityId];
    const addDoc = (cat, top, k) => {
      docNo++;
      const id = `D${cityId}${pad(docNo, 5)}`;
      const cards = k % 4 === 0 ? [homes[k % homes.length].id] : k % 7 === 0 ? [estates[k % estates.length].id] : [];
      let title;
      let content;
      if (top === '资讯') {
        // the market tab: the weekly report as a series (the newest the highest issue) beside the districts' news; the policy tab the city's
        const weekly = k < 15 && k % 3 === 0;
        title = weekly ? `${city}一周楼市 第${5 - k / 3}期` : k < 15 ? MARKET_NEWS[(k - 1 - Math.floor(k / 3)) % MARKET_NEWS.length].replace('{d}', districts[k % districts.length]) : POLICY_NEWS[(k - 15) % POLICY_NEWS.length].replace('{c}', city);
        const d = districts[k % districts.length];
        const f = facts(docNo);
        const figures = weekly
          ? `本周${city}新房网签${Math.round((1200 + k * 37) * scale)}套，二手房成交${Math.round((900 + k * 23) * scale)}套，二手房挂牌均价${cityAvg}元/㎡。`
          : k < 15
            ? `目前${d}二手房挂牌均价约${districtAvg(d)}元/㎡，${f.estate}一带${f.area}平的房子总价在${f.total}万上下。`
            : `按${city}二手房挂牌均价${cityAvg}元/㎡算，一套${f.area}平的房子总价约${Math.round((cityAvg * f.area) / 10000)}万，首付三成后月供约${f.monthly}元。`;
        // the lead tells the city's own figures (the headline stands above it)
        content = [figures, NEWS_PARAGRAPHS[(k + shift) % 6], NEWS_PARAGRAPHS[(k + shift + 2) % 6]];
      } else {
        title = GUIDE_TITLES[k % GUIDE_TITLES.length].replace('{x}', cat.infoTypeName);
        const kind = CARD_KINDS[cat.infoTypeName] ?? 'trade';
        const o = abroad[(docNo * 3 + shift) % abroad.length];
        const figures = kind === 'overseas' ? `比如${o.title.split(' ')[0]}，总价约${o.priceCNY}万元人民币起。` : CARD_FIGURES[kind](facts(docNo));
        const opener = GUIDE_OPENERS[cityId][k % GUIDE_OPENERS[cityId].length].replace('{x}', cat.infoTypeName);
        content = [`${opener}。${TOPICS[cat.infoTypeName]}`, figures, TIPS[(k + shift) % TIPS.length], TIPS[(k + shift + 3) % TIPS.length], `政策和流程以${city}当地主管部门的最新公布为准；拿不准的地方，可以在鹿巢问答里提问，或请经纪人帮你核对。`];
      }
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
        content: [...content, '本文由鹿巢整理，内容仅供参考。'].map((t) => `<p>${t}</p>`).join(''),
        houseIds: cards,
        createDate: latest - docNo * 5 * HOUR,
        viewNum: 100 + ((docNo * 37 + shift * 131) % 900),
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

    // questions, each answered by the city's agents on what it asks, about a home of the city's own
    for (let q = 0; q < 12; q++) {
      const id = `Q${cityId}${pad(q + 1, 5)}`;
      // each asked by a resident of his own
      const asker = residents[(q * 5) % residents.length];
      const title = BASE_QUESTIONS[Math.floor(q / 4)][q % 4];
      news.questions.push({
        problemAskId: id,
        cityId,
        problemTitle: title,
        problemContent: askBody(title, facts(q + 1)),
        headImg: q % 2 ? asker.thumb : null,
        questionerId: asker.memberId,
        questionerName: asker.nickName,
        createDate: latest - q * 7 * HOUR,
        viewNum: 20 + q * 11 + shift * 3,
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
          answerText: askAnswer(title, a + 1, facts(q + 1)),
          createDate: latest - q * 7 * HOUR + (a + 1) * HOUR,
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
      const at = latest - i * 3 * HOUR;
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
        // the entry's summary: the article's first paragraph
        objContent: /^<p>.*?<\/p>/.exec(d.content)?.[0] ?? '',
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
