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

const TITLES = {
  L01: '首付不够怎么办？',
  L02: '商贷和公积金组合贷怎么选？',
  L03: '学区房一定要买老小区吗？',
  L04: '新房交房要注意什么？',
  L05: '二手房要看几次再定？',
  L06: '公积金断缴会影响贷款吗？',
  L07: '过户需要本人到场吗？',
  L08: '卖房要交哪些税？',
  L09: '挂牌价怎么定比较合理？',
  L10: '押金一般押几个月？',
  L11: '租房合同要写清哪些？',
  L12: '整租和合租哪个划算？',
};
const CONTENT = '<p>最近在看房，预算有限，&nbsp;想听听大家的建议。</p><p>家里两个小孩，上班在市中心，通勤&nbsp;一小时以内最好。</p>';

/** Questions per label and city beyond the content world's twelve: the first label gets two pages. */
const PER_LABEL = { L01: 13, L02: 3, L03: 3, L04: 2, L05: 2, L06: 2, L07: 3, L08: 2, L09: 2, L10: 2, L11: 2, L12: 2 };

export function partQuestions(w) {
  const news = w.news;
  const labels = labelRecords();
  const byId = new Map(labels.map((l) => [l.labelId, l]));
  news.questionTypes = QUESTION_TYPES.map((t) => ({ typeId: t.typeId, typeName: t.typeName, labelIds: t.labels.map(([id]) => id) }));
  news.questionLabels = labels;
  news.questionFollows = [];
  const withLabels = (q, ids) => Object.assign(q, { labelIds: ids, listLabelName: ids.map((id) => byId.get(id).labelName) });
  const used = labels.filter((l) => l.labelId !== EMPTY_LABEL);

  // the content world's questions get labels and a picture or two
  for (const q of news.questions) {
    const n = Number(q.problemAskId.slice(2));
    withLabels(q, n % 5 === 0 ? [] : [used[n % used.length].labelId, ...(n % 3 === 0 ? [used[(n + 4) % used.length].labelId] : [])]);
    q.imgUrlList = n % 4 === 1 ? [`/img/ask/${q.problemAskId}-1.jpg`, `/img/ask/${q.problemAskId}-2.jpg`] : [];
  }

  for (const cityId of ['1', '2']) {
    const members = w.members.filter((m) => m.cityId === cityId);
    const agents = w.agents.filter((a) => a.role === 'listing' && a.cityId === cityId);
    let no = 100;
    const add = (labelIds, o) => {
      const id = `Q${cityId}${pad(no++, 5)}`;
      const asker = o.asker ?? members[no % members.length];
      const q = {
        problemAskId: id,
        cityId,
        problemTitle: o.title,
        problemContent: o.content ?? CONTENT,
        headImg: asker.thumb,
        questionerId: asker.memberId,
        questionerName: asker.tel,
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
        answerText: k % 2 ? '<p>建议先算清月供，&nbsp;再结合公积金额度做决定。</p>' : '个人经验：多看几套，对比小区物业和交通再定。',
        imgUrlList: k % 25 === 3 ? [`/img/ask/${q.problemAskId}-a${k}.jpg`] : [],
        audit: 1,
      };
      if (by.belongerId) {
        Object.assign(rec, { answerPersonId: by.belongerId, answerPersonName: by.name, headImg: by.portrait, answerPersonlevel: by.level ?? '', belonger: { belongerId: by.belongerId, extNum: by.extNum, levelName: by.level ?? '' } });
      } else {
        Object.assign(rec, { answerPersonId: by.memberId, answerPersonName: by.tel, headImg: by.thumb, answerPersonlevel: null, belonger: null });
      }
      news.answers.push(rec);
    };

    // the question with 300 answers: the newest of the first label
    const hot = add(['L01', 'L02'], { title: '首付三成，月供占收入一半，压力大吗？', at: w.today + 9 * HOUR, asker: members[0] });
    hot.focusNum = 12;
    for (let k = 1; k <= 300; k++) answer(hot, k, k % 3 === 0 ? members[k % members.length] : agents[k % agents.length], hot.createDate + k * 60000);

    let at = w.today + 7 * HOUR;
    for (const [labelId, count] of Object.entries(PER_LABEL)) {
      for (let i = 0; i < count; i++) {
        at -= 2 * HOUR;
        // the city's first member asks most of the first label's questions
        const asker = labelId === 'L01' && i < 11 ? members[0] : undefined;
        const q = add([labelId], { title: TITLES[labelId] + (i ? `（${i + 1}）` : ''), at, asker, content: i % 4 === 3 ? '' : undefined });
        const n = (i + labelId.charCodeAt(2)) % 4;
        for (let k = 1; k <= n; k++) answer(q, k, k === 2 ? members[members.length - 1] : agents[(i + k) % agents.length], q.createDate + k * HOUR);
      }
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
