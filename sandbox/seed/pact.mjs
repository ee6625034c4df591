/**
 * Contracts of 江城买房人 (100003, 13800138003), the member with contract notices, newest first: rentals
 * and sales of 武汉 listings with the listing's own agent, in every state the app shows; the other
 * parties are two people of 武汉 who are not sample members (their cards issued in 武汉, their own
 * phones). Ids: "SC" + the city's area code + a number (no date: the dates of
 * the world count back from its day, a number does not); e-sign ids "F…" with keys "K…".
 */
import { members } from './members.mjs';

const DAY = 86400000;
const byId = Object.fromEntries(members.map((m) => [m.memberId, m]));
const me = byId['100003'];

/** A party's facts: name, phone, ID number as the contract holds them. */
const party = (m, id) => ({ name: m.name, phone: m.tel, idcard: id });
const ME = party(me, '420106199003152468');
// the other parties live where the flats are: cards of 江岸区 and 洪山区, mobile numbers of 湖北
const P1 = party({ name: '熊文斌', tel: '13871265018' }, '420102198604171154');
const P2 = party({ name: '涂丽娟', tel: '13971482306' }, '420111198911022462');

export const PACT_MEMBER = '100003';

function base(w, { id, sale, listingKind, n, status, at }) {
  // a contract is on the listing's own rent or price: homes whose price is not given yet are not signed
  const priced = (r) => Number(sale ? r.totalPrice : r.price) > 0;
  const listing = w.listings.filter((l) => l.cityId === '2' && l.kind === listingKind && priced(l.record))[n].record;
  const agent = w.agents.find((a) => a.belongerId === listing.belongerId);
  const when = w.today - at * DAY;
  // the storey as a number: a sale listing gives its floor as a band text ("低楼层/共21层")
  const storey = typeof listing.floor === 'number' ? listing.floor : 2 + ((n * 5) % 18);
  return {
    signcontractid: id,
    signcontractid_neiwang: 'F' + id.slice(2),
    signcontractcode_neiwang: 'K' + id.slice(2) + 'X7',
    status,
    type: sale ? '售房' : '租房',
    isbuy: sale ? 1 : 0,
    houseNumber: listing.houseNumber,
    hsmid: listing.hsmid,
    loupan: listing.stressName,
    loudong: String(1 + (n % 9)),
    louceng: String(storey),
    dangyuan: String(1 + (n % 3)),
    fanghao: `${storey}0${1 + (n % 4)}`,
    bname: agent?.name ?? listing.belongerName,
    // the agent's own phone, in every contract of theirs
    bphone: '1392700' + String(4000 + (Number(String(listing.belongerId).slice(-4)) || 0)).padStart(4, '0'),
    belongerId: listing.belongerId,
    department: agent?.department ?? '',
    price: sale ? Math.round(listing.totalPrice * 10000) : listing.price,
    paytype: sale ? null : leaseTerm(listing)[0],
    contract_date_create: when + 3 * DAY,
    contract_date: when + 368 * DAY,
    createDate: when,
    pay_life_fenpei1: '水费、电费',
    pay_life_fenpei2: '物业费',
    paid1: false,
    paid2: false,
    pay_contract1: 0,
    pay_contract2: 0,
    log: [
      { date: when + 2 * 3600000, oper_name: agent?.name ?? null, content: '经纪人提交合同' },
      { date: when + 5 * 3600000, site: '鹿巢签约中心', content: '合同审核通过' },
      { date: when + 6 * 3600000, content: null },
    ],
    ...(sale ? saleTerms(when, n, Math.round(listing.totalPrice * 10000)) : rentalTerms(listing)),
  };
}

const MONTHS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
/** A lease's payment term as the contract writes it (the listing's own), and the months of rent its deposit is. */
const leaseTerm = (listing) => [`押${MONTHS[listing.mortgageRate ?? 1]}付${MONTHS[listing.payRate ?? 3]}`, listing.mortgageRate ?? 1];

function rentalTerms(listing) {
  return {
    // the deposit is the months of rent the payment term names
    preprice: listing.price * leaseTerm(listing)[1],
    pay_date: 5,
    tese: {
      bed: { url: 'images/pactManage/num.png', name: '床', remake: '1.8米双人床', number: 2 },
      ac: { url: 'images/pactManage/num.png', name: '空调', remake: '1.5匹挂式空调', number: 1 },
      tv: { url: 'images/pactManage/num.png', name: '电视', remake: '55英寸液晶电视', number: 1 },
    },
    init_house_source: [
      { cblx: '水表', cbkh: 'S0012345', cbsz: 312 },
      { cblx: '电表', cbkh: 'D0098765', cbsz: 1520 },
      { cblx: '燃气表', cbkh: 'R0000001', cbsz: 86 },
    ],
  };
}

/** A sale's payment terms: deposit, down payment, loan (every other sale has none) and the rest add up to the price. */
function saleTerms(when, n, price) {
  const hundreds = (v) => Math.round(v / 100) * 100;
  const preprice = Math.min(20000, hundreds(price * 0.05));
  const firstpay = hundreds(price * 0.3) - preprice;
  const loan = n % 2 ? null : hundreds(price * 0.6);
  return {
    // the payment schedule is the loan's: without one the rest is paid in one sum ("0"), with one after or before it
    paytype: loan == null ? '0' : String(1 + ((n / 2) % 2)),
    preprice,
    house_xianzhuang: ['精装', '简装', '毛坯'][n % 3],
    zuling: n % 2 ? '已出租' : null,
    firstpayrate_date: when + 30 * DAY,
    jiaoyijinger_zixingjiaofu: n % 2 === 0,
    dingjinzhifufangshi: ['银行转账', '现金'],
    prepay_date: when + DAY,
    firstpay,
    shoufuzhifu_qianti: [{ val: '网签完成' }, { val: '资金监管' }],
    shoufuzhif_fangshi: ['银行转账'],
    guohu_date: when + 45 * DAY,
    daikuan_jiner: loan,
    anjie_fangshi: loan == null ? null : '商业贷款',
    anjie_cailiaodijiao: loan == null ? null : '签约后七日内',
    goufangkuan_yuer: price - preprice - firstpay - (loan ?? 0),
    goufangkuan_zhifuqianti: [{ val: '过户完成' }],
  };
}

/** A day ("2026-12-03") in Beijing time. */
const beijingDay = (ms) => new Date(ms + 8 * 3600000).toISOString().slice(0, 10);

/** The member's online payment of a contract in a payment state (20 paid, 30 failed, 50 refunded); its amount is the contract's fee. */
const payRecord = (w, status) => ({ status, payTime: beijingDay(w.today - (8 - status / 10) * DAY) + ' 10:3' + (status / 10), payType: 'wxPay', tradeNo: 'T' + beijingDay(w.today - (8 - status / 10) * DAY).replaceAll('-', '') + status, refundId: status === 50 ? 'RF50' + status : undefined, refundTime: status === 50 ? beijingDay(w.today - 2 * DAY) + ' 09:00' : undefined, orderNo: 'WX' + beijingDay(w.today - 4 * DAY).replaceAll('-', '') + '00' + status, createTime: w.today - 4 * DAY });

/** Puts the two parties in place: `mine` 1 or 2 tells the member's side. */
function parties(rec, mine, other) {
  const [a, b] = mine === 1 ? [ME, other] : [other, ME];
  return Object.assign(rec, { cname: a.name, cphone: a.phone, idcard: a.idcard, cname2: b.name, cphone2: b.phone, idcard2: b.idcard });
}

/** A fee row; its amount is the contract's service fee (`serviceFee`), set once the contract is whole. */
const fee = (o = {}) => ({ fylx: '居间服务费', fkfs: '微信支付', ...o });

/** A sale's service fee: 1% of the price from each side, in whole yuan. */
export const SALE_FEE_RATE = 0.01;
/** A rental's service fee: half a month's rent from each party, in whole yuan. */
export const RENT_FEE_SHARE = 0.5;
/** The service fee each side of a contract pays, from its price or rent: the one figure every screen shows. */
export const serviceFee = (c) => Math.round(Number(c.price) * (c.isbuy === 1 ? SALE_FEE_RATE : RENT_FEE_SHARE));

export function partPact(w) {
  const list = [];
  const add = (rec) => list.push(rec);
  // rental, to be effective, the member is party 1, nobody signed
  add(Object.assign(parties(base(w, { id: 'SC0270001', listingKind: '12', n: 0, status: 2, at: 1 }), 1, P1), { feiyong: [fee(), fee()] }));
  // rental, the member (party 1) signed: the other party signs
  add(Object.assign(parties(base(w, { id: 'SC0270002', listingKind: '12', n: 1, status: 2, at: 2 }), 1, P2), { sign_url1: '/img/pact/sign-100003.png', paid1: true, feiyong: [fee(), fee()], payRecord: payRecord(w, 20) }));
  // rental being modified
  add(Object.assign(parties(base(w, { id: 'SC0270004', listingKind: '12', n: 2, status: 5, at: 3 }), 1, P1), { feiyong: [fee(), fee()] }));
  // rental to be paid: the member is party 2, both signed, unpaid; the newest of state 3
  add(
    Object.assign(parties(base(w, { id: 'SC0270005', listingKind: '12', n: 3, status: 3, at: 4 }), 2, P1), {
      sign_url1: '/img/pact/sign-100001.png',
      sign_url2: '/img/pact/sign-100003.png',
      paid1: true,
      paid2: false,
      feiyong: [fee({ ssjr: 0 }), fee({ ssjr: 0 })],
      payRecord: payRecord(w, 30),
      sign_date: w.today - 3 * DAY - 2 * 3600000,
    }),
  );
  // rental to be paid in cash
  add(
    Object.assign(parties(base(w, { id: 'SC0270006', listingKind: '12', n: 4, status: 3, at: 5 }), 1, P2), {
      sign_url1: '/img/pact/sign-100003.png',
      sign_url2: '/img/pact/sign-100002.png',
      feiyong: [fee({ fkfs: '现金支付' }), fee({ fkfs: '现金支付' })],
      sign_date: w.today - 4 * DAY - 5 * 3600000,
    }),
  );
  // sale, signed
  add(
    Object.assign(parties(base(w, { id: 'SC0270007', sale: true, listingKind: '11', n: 0, status: 4, at: 4 }), 2, P1), {
      cphone1: [P1.phone],
      cphone2: [ME.phone],
      sign_url1: { [P1.phone]: '/img/pact/sign-100001.png' },
      sign_url2: { [ME.phone]: '/img/pact/sign-100003.png' },
      paid1: true,
      paid2: true,
      feiyong: [fee({ sfdx: '卖方' }), fee({ sfdx: '买方' })],
      sign_date: w.today - 3 * DAY,
    }),
  );
  // rental, signed, with e-sign ids
  add(Object.assign(parties(base(w, { id: 'SC0270008', listingKind: '12', n: 5, status: 4, at: 6 }), 1, P1), { sign_url1: '/img/pact/sign-100003.png', sign_url2: '/img/pact/sign-100001.png', paid1: true, paid2: true, feiyong: [fee(), fee()], sign_date: w.today - 5 * DAY, payRecord: payRecord(w, 50) }));
  // rental, abolished with its reason
  add(Object.assign(parties(base(w, { id: 'SC0270009', listingKind: '12', n: 6, status: -2, at: 7 }), 1, P2), { remove_reson: '租客更换了房源', feiyong: [fee(), fee()] }));
  // sale, to be effective, with phone lists and signature maps
  add(
    Object.assign(parties(base(w, { id: 'SC0270010', sale: true, listingKind: '11', n: 1, status: 2, at: 8 }), 1, P2), {
      cphone1: [ME.phone],
      cphone2: [P2.phone],
      sign_url1: {},
      sign_url2: { [P2.phone]: '/img/pact/sign-100002.png' },
      feiyong: [fee({ sfdx: '买方' }), fee({ sfdx: '卖方' })],
    }),
  );
  // sale, to be paid: both sides signed, the seller's side has paid its fee
  add(
    Object.assign(parties(base(w, { id: 'SC0270012', sale: true, listingKind: '11', n: 3, status: 3, at: 9 }), 2, P2), {
      cphone1: [P2.phone],
      cphone2: [ME.phone],
      sign_url1: { [P2.phone]: '/img/pact/sign-100002.png' },
      sign_url2: { [ME.phone]: '/img/pact/sign-100003.png' },
      paid1: true,
      sign_date: w.today - 8 * DAY,
      houseName: null,
      feiyong: [fee({ sfdx: '卖方' }), fee({ sfdx: '买方' })],
    }),
  );
  // sale, abolished
  add(Object.assign(parties(base(w, { id: 'SC0270003', sale: true, listingKind: '11', n: 2, status: -2, at: 12 }), 2, P1), { cphone1: [P1.phone], cphone2: [ME.phone], remove_reson: '买方放弃购买', feiyong: [fee(), fee()] }));
  // a contract between the two others, no party of 100003
  add(Object.assign(base(w, { id: 'SC0270011', listingKind: '12', n: 7, status: 2, at: 13 }), { cname: P1.name, cphone: P1.phone, idcard: P1.idcard, cname2: P2.name, cphone2: P2.phone, idcard2: P2.idcard, feiyong: [fee(), fee()] }));
  // every fee row is the contract's service fee (a row that names its amount received, `ssjr`, names the same),
  // and the amounts to pay are the two sides' fee rows
  for (const c of list) {
    const amount = serviceFee(c);
    c.feiyong = c.feiyong.map((f) => ({ ...f, ssje: amount, ...('ssjr' in f ? { ssjr: amount } : {}) }));
    Object.assign(c, { pay_contract1: c.feiyong[0]?.ssje ?? 0, pay_contract2: c.feiyong[1]?.ssje ?? 0 });
    if (c.payRecord) c.payRecord.totalFee = amount;
  }
  // a sale's fee row paid before: its payment the day after the signing
  for (const c of list) {
    if (c.isbuy !== 1) continue;
    c.feiyong = c.feiyong.map((f, i) => (c['paid' + (i + 1)] === true ? { ...f, payTime: beijingDay((c.sign_date ?? w.today) + DAY) + ' 09:30', payStatus: 20 } : f));
  }
  w.pacts = list;
}
