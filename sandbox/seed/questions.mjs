/**
 * Questions and answers on top of the content world: the question types with their labels (one type
 * without labels; 13 labels, each with a pinyin `labelNameEn`), the labels of every question, more
 * questions per label (HTML with "&nbsp;", pictures, followers; the label "合租" has none), the
 * members' own questions, answers and followed questions, answers by members (no `belonger`) beside
 * the agents' answers, and one question with 300 answers.
 *
 * Ids: type "T1", label "L01", added question "Q1" + 5 digits from 00101 (the one with 300 answers:
 * "Q100100" in 长沙, "Q200100" in 武汉), added answer "A" + question id + 3 digits.
 */

import { MAIN_CITIES, writingDay } from './worldBase.mjs';
import { askAnswer, askBody, cityFacts, loanAnswer } from './askTexts.mjs';

const HOUR = 3600000;
const pad = (n, w) => String(n).padStart(w, '0');

export const QUESTION_TYPES = [
  {
    typeId: 'T1',
    typeName: '买房',
    labels: [
      ['L01', '首付', 'shoufu'],
      ['L02', '贷款', 'daikuan'],
      ['L03', '学区', 'xuequ'],
      ['L04', '新房', 'xinfang'],
      ['L05', '二手房', 'ershoufang'],
      ['L06', '公积金', 'gongjijin'],
    ],
  },
  {
    typeId: 'T2',
    typeName: '卖房',
    labels: [
      ['L07', '过户', 'guohu'],
      ['L08', '税费', 'shuifei'],
      ['L09', '定价', 'dingjia'],
    ],
  },
  {
    typeId: 'T3',
    typeName: '租房',
    labels: [
      ['L10', '押金', 'yajin'],
      ['L11', '合同', 'hetong'],
      ['L12', '整租', 'zhengzu'],
      ['L13', '合租', 'hezu'],
    ],
  },
  { typeId: 'T4', typeName: '装修', labels: [] },
];

/** The label that no question carries. */
export const EMPTY_LABEL = 'L13';

const labelRecords = () => QUESTION_TYPES.flatMap((t) => t.labels.map(([labelId, labelName, labelNameEn]) => ({ labelId, labelName, labelNameEn, typeId: t.typeId })));

/** The questions of each label beyond the content world's, each its own: every title names what its label asks of. */
const TITLES = {
  L01: ['首付不够怎么办？', '首付能分期付吗？', '首付三成和两成差别大吗？', '首付可以刷信用卡吗？', '父母帮忙出首付要注意什么？', '首付款要提前多久准备？', '二套房首付比例是多少？', '首付交了还能退吗？', '首付比例越高越好吗？', '首付存在哪张卡上比较好？', '首付款的来源银行会查吗？', '首付之外还要准备哪些钱？', '低首付的楼盘靠谱吗？'],
  L02: ['商贷和公积金组合贷怎么选？', '组合贷审批要多久？', '公积金贷款额度不够怎么补？'],
  L03: ['学区房一定要买老小区吗？', '划片每年都会变吗？', '学区房的学位会被占用吗？'],
  L04: ['新房交房要注意什么？', '交房时发现面积缩水怎么办？'],
  L05: ['二手房要看几次再定？', '同一套房要看几次才放心？'],
  L06: ['公积金断缴会影响贷款吗？', '换工作断缴了几个月怎么办？'],
  L07: ['过户需要本人到场吗？', '过户当天要带哪些材料？', '有贷款没还清能过户吗？'],
  L08: ['卖房要交哪些税？', '满五唯一能省多少税？'],
  L09: ['挂牌价怎么定比较合理？', '挂牌价比成交价高多少合适？'],
  L10: ['押金一般押几个月？', '退租时押金被扣怎么办？'],
  L11: ['租房合同要写清哪些？', '合同到期房东涨租怎么办？'],
  L12: ['整租和合租哪个划算？', '合租怎么找靠谱的室友？'],
};
/** What a question's title asks of, as the label it is filed under; the first word found counts. */
const ASKS = [
  [/断缴/, 'L06'],
  [/组合贷|公积金/, 'L02'],
  [/首付/, 'L01'],
  [/学区|划片/, 'L03'],
  [/交房/, 'L04'],
  [/看几次/, 'L05'],
  [/过户/, 'L07'],
  [/税/, 'L08'],
  [/挂牌价/, 'L09'],
  [/押金/, 'L10'],
  [/合同/, 'L11'],
  [/整租|合租/, 'L12'],
];
const labelOfTitle = (title) => ASKS.find(([words]) => words.test(title))?.[1] ?? 'L05';

export function partQuestions(w) {
  const news = w.news;
  const labels = labelRecords();
  const byId = new Map(labels.map((l) => [l.labelId, l]));
  news.questionTypes = QUESTION_TYPES.map((t) => ({ typeId: t.typeId, typeName: t.typeName, labelIds: t.labels.map(([id]) => id) }));
  news.questionLabels = labels;
  news.questionFollows = [];
  const withLabels = (q, ids) => Object.assign(q, { labelIds: ids, listLabelName: ids.map((id) => byId.get(id).labelName) });

  // the content world's questions get labels and a picture or two
  for (const q of news.questions) {
    const n = Number(q.problemAskId.slice(2));
    // labelled with what it asks of (one in five with no label)
    withLabels(q, n % 5 === 0 ? [] : [labelOfTitle(q.problemTitle)]);
    q.imgUrlList = n % 4 === 1 ? [`/img/ask/${q.problemAskId}-1.jpg`, `/img/ask/${q.problemAskId}-2.jpg`] : [];
  }

  // the newest answer of the question with 300 answers comes in the minute the world was built
  const day = writingDay(w);
  for (const cityId of MAIN_CITIES) {
    const residents = w.residents.filter((m) => m.cityId === cityId);
    // a city without a sample member of its own has its residents ask and answer
    const members = w.members.filter((m) => m.cityId === cityId);
    const own = members.length > 0;
    if (!own) members.push(residents[residents.length - 1]);
    const agents = w.agents.filter((a) => a.role === 'listing' && a.cityId === cityId);
    // the home each question is about: its asker's, of the city's own facts
    const facts = cityFacts(w, cityId);
    const factsOf = (q) => facts(Number(q.problemAskId.slice(2)));
    let no = 100;
    const add = (labelIds, o) => {
      const id = `Q${cityId}${pad(no++, 5)}`;
      const asker = o.asker ?? residents[no % residents.length];
      const f = facts(Number(id.slice(2)));
      const q = {
        problemAskId: id,
        cityId,
        problemTitle: o.title,
        problemContent: o.content ?? askBody(o.title, f),
        headImg: asker.thumb,
        questionerId: asker.memberId,
        questionerName: asker.tel ?? asker.nickName,
        createDate: o.at,
        // read counts of the city's own
        viewNum: 10 + ((no * 7 + Number(cityId) * 13) % 50),
        focusNum: no % 6,
        audit: 1,
        imgUrlList: no % 3 === 0 ? [`/img/ask/${id}-1.jpg`] : [],
      };
      withLabels(q, labelIds);
      news.questions.push(q);
      return q;
    };
    const answer = (q, k, by, at, text) => {
      const rec = {
        problemAnswerId: `A${q.problemAskId}${pad(k, 3)}`,
        problemAskId: q.problemAskId,
        createDate: at,
        answerText: text ?? askAnswer(q.problemTitle, k, factsOf(q)),
        imgUrlList: k % 25 === 3 ? [`/img/ask/${q.problemAskId}-a${k}.jpg`] : [],
        audit: 1,
      };
      if (by.belongerId) {
        Object.assign(rec, { answerPersonId: by.belongerId, answerPersonName: by.name, headImg: by.portrait, answerPersonlevel: by.level ?? '', belonger: { belongerId: by.belongerId, extNum: by.extNum, levelName: by.level ?? '' } });
      } else {
        Object.assign(rec, { answerPersonId: by.memberId, answerPersonName: by.tel ?? by.nickName, headImg: by.thumb, answerPersonlevel: null, belonger: null });
      }
      news.answers.push(rec);
    };

    // the question with 300 answers: the newest of the first label
    const hot = add(['L01', 'L02'], { title: '首付三成，月供占收入一半，压力大吗？', at: day + 9 * HOUR, asker: members[0] });
    hot.focusNum = 12;
    for (let k = 1; k <= 300; k++) {
      const by = k % 3 === 0 ? residents[k % residents.length] : agents[k % agents.length];
      answer(hot, k, by, hot.createDate + k * 60000, loanAnswer(k, Boolean(by.belongerId), cityId));
    }

    let at = day + 7 * HOUR;
    for (const [labelId, titles] of Object.entries(TITLES)) {
      titles.forEach((title, i) => {
        at -= 2 * HOUR;
        // the city's first member asks the first question of each label in 长沙 and of two in 武汉; the residents the others
        const asker = own && i === 0 && (cityId === '1' || labelId <= 'L02') ? members[0] : undefined;
        const q = add([labelId], { title, at, asker, content: i % 4 === 3 ? '' : undefined });
        const n = (i + labelId.charCodeAt(2)) % 4;
        for (let k = 1; k <= n; k++) answer(q, k, k === 2 ? residents[(i + k) % residents.length] : agents[(i + k) % agents.length], q.createDate + k * HOUR);
      });
    }

    // the first member answers and follows questions of the city, each in a text of his own on it
    if (!own) continue;
    const member = members[0];
    const open = news.questions.filter((q) => q.cityId === cityId && q.questionerId !== member.memberId);
    open.slice(0, cityId === '1' ? 11 : 2).forEach((q, i) => {
      const said = new Set(news.answers.filter((a) => a.problemAskId === q.problemAskId).map((a) => a.answerText));
      const text = [1, 2, 3].map((k) => askAnswer(q.problemTitle, k, factsOf(q))).find((t) => !said.has(t));
      if (text) answer(q, 900 + i, member, q.createDate + 30 * 60000, text);
    });
    open.slice(0, cityId === '1' ? 12 : 2).forEach((q, i) => news.questionFollows.push({ memberId: member.memberId, problemAskId: q.problemAskId, at: w.today - i * HOUR }));
  }
  // the feed's answer counts are those of the questions' answers, all of them made now
  for (const f of news.feed) if (f.objType === 1 && f.extParam) f.extParam.answerNum = news.answers.filter((a) => a.problemAskId === f.objId).length;
}
