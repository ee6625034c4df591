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

import { questionBody } from './news.mjs';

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
/** Two replies to each label's question: one as plain text, one as the HTML an editor sends. */
const REPLIES = {
  L01: ['首付不够可以先看总价低一些的小区，或者用公积金组合贷把首付降下来。', '<p>首付压力大的话，&nbsp;先算清月供占收入的比例，别超过一半。</p>'],
  L02: ['组合贷里公积金部分利率低，先用足公积金额度，不够的再走商贷。', '<p>公积金额度够就全用公积金，&nbsp;不够再组合贷。</p>'],
  L03: ['学区房不一定要老小区，先到教育局查清划片范围，新小区也可能在片内。', '<p>看学区先问清学校的招生简章和划片，&nbsp;再看房龄。</p>'],
  L04: ['交房时带上卷尺和验房清单，看墙面、门窗、水电，有问题写进交房记录。', '<p>交房验房可以请专业验房师，&nbsp;发现问题当场记下。</p>'],
  L05: ['看房至少两次：一次白天看采光，一次晚上看噪音和小区氛围。', '<p>多看几次房，&nbsp;对比小区物业和交通再定。</p>'],
  L06: ['公积金断缴一般要重新连续缴满半年才能再申请贷款，各地要求略有不同。', '<p>断缴前问清当地公积金中心，&nbsp;有的城市允许补缴。</p>'],
  L07: ['过户原则上要本人到场，来不了可以办公证委托书让别人代办。', '<p>过户当天带齐身份证和房产证，&nbsp;本人不到场要有公证委托。</p>'],
  L08: ['卖房主要看满五唯一：满五唯一免个税，增值税看是否满两年。', '<p>卖房的税费和房子年限有关，&nbsp;挂牌前先让经纪人算一下税。</p>'],
  L09: ['挂牌价参考同小区近三个月的成交价，比成交均价高一点留出议价空间。', '<p>挂牌价定得太高没人看，&nbsp;先看同小区的成交记录。</p>'],
  L10: ['押金一般押一个月，也有押二的，合同里写清退押金的条件。', '<p>押金多为一个月租金，&nbsp;退租时按合同退还。</p>'],
  L11: ['租房合同写清租金、押金、付款方式、维修责任和提前退租怎么算。', '<p>合同里把家具家电清单也写上，&nbsp;交房时拍照留底。</p>'],
  L12: ['整租私密性好，合租更省钱，预算有限又能接受室友就选合租。', '<p>合租先看室友和公共区域，&nbsp;整租看通勤和租金。</p>'],
};
/** What a question's title asks of, as the label whose replies answer it; the first word found counts. */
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

  for (const cityId of ['1', '2']) {
    const members = w.members.filter((m) => m.cityId === cityId);
    const residents = w.residents.filter((m) => m.cityId === cityId);
    const agents = w.agents.filter((a) => a.role === 'listing' && a.cityId === cityId);
    let no = 100;
    const add = (labelIds, o) => {
      const id = `Q${cityId}${pad(no++, 5)}`;
      const asker = o.asker ?? residents[no % residents.length];
      const q = {
        problemAskId: id,
        cityId,
        problemTitle: o.title,
        problemContent: o.content ?? questionBody(o.title, no),
        headImg: asker.thumb,
        questionerId: asker.memberId,
        questionerName: asker.tel ?? asker.nickName,
        createDate: o.at,
        viewNum: 10 + (no % 50),
        focusNum: no % 6,
        audit: 1,
        imgUrlList: no % 3 === 0 ? [`/img/ask/${id}-1.jpg`] : [],
      };
      withLabels(q, labelIds);
      news.questions.push(q);
      return q;
    };
    const answer = (q, k, by, at) => {
      const rec = {
        problemAnswerId: `A${q.problemAskId}${pad(k, 3)}`,
        problemAskId: q.problemAskId,
        createDate: at,
        answerText: REPLIES[labelOfTitle(q.problemTitle)][k % 2],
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
    const hot = add(['L01', 'L02'], { title: '首付三成，月供占收入一半，压力大吗？', at: w.today + 9 * HOUR, asker: members[0] });
    hot.focusNum = 12;
    for (let k = 1; k <= 300; k++) answer(hot, k, k % 3 === 0 ? residents[k % residents.length] : agents[k % agents.length], hot.createDate + k * 60000);

    let at = w.today + 7 * HOUR;
    for (const [labelId, titles] of Object.entries(TITLES)) {
      titles.forEach((title, i) => {
        at -= 2 * HOUR;
        // the city's first member asks the first question of each label in 长沙 and of two in 武汉; the residents the others
        const asker = i === 0 && (cityId === '1' || labelId <= 'L02') ? members[0] : undefined;
        const q = add([labelId], { title, at, asker, content: i % 4 === 3 ? '' : undefined });
        const n = (i + labelId.charCodeAt(2)) % 4;
        for (let k = 1; k <= n; k++) answer(q, k, k === 2 ? residents[(i + k) % residents.length] : agents[(i + k) % agents.length], q.createDate + k * HOUR);
      });
    }

    // the first member answers and follows questions of the city
    const member = members[0];
    const open = news.questions.filter((q) => q.cityId === cityId && q.questionerId !== member.memberId);
    open.slice(0, cityId === '1' ? 11 : 2).forEach((q, i) => answer(q, 900 + i, member, q.createDate + 30 * 60000));
    open.slice(0, cityId === '1' ? 12 : 2).forEach((q, i) => news.questionFollows.push({ memberId: member.memberId, problemAskId: q.problemAskId, at: w.today - i * HOUR }));
  }
  // the feed's answer counts are those of the questions' answers, all of them made now
  for (const f of news.feed) if (f.objType === 1 && f.extParam) f.extParam.answerNum = news.answers.filter((a) => a.problemAskId === f.objId).length;
}
