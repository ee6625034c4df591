/**
 * The texts of the contract documents the e-sign gateway and the storage host serve: a contract
 * drawn from its own record (parties, home, price or rent, deposit and terms, dates, fees and
 * signatures), the signing notice and the lease model. Each is a list of pages of blocks for
 * `drawPdf`. ID numbers and phones are printed with their middle hidden: the file's address may be
 * passed on.
 */

const or = (v, none = '未约定') => (v === undefined || v === null || v === '' ? none : String(v));
const yuan = (v) => (v === undefined || v === null || v === '' || !Number.isFinite(Number(v)) ? '未约定' : `${Number(v).toLocaleString('en-US')} 元`);
/** "2024年5月1日" in Beijing time. */
const day = (ms) => {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '未约定';
  const d = new Date(ms + 8 * 3600000);
  return `${d.getUTCFullYear()}年${d.getUTCMonth() + 1}月${d.getUTCDate()}日`;
};
const maskId = (id) => (typeof id === 'string' && id.length > 10 ? id.slice(0, 6) + '*'.repeat(id.length - 10) + id.slice(-4) : or(id));
const maskPhone = (p) => (typeof p === 'string' && p.length >= 7 ? p.slice(0, 3) + '****' + p.slice(-4) : or(p));
const list = (v) => (Array.isArray(v) ? v : v == null ? [] : [v]);
const joined = (v, sep = '、') =>
  list(v)
    .map((x) => (x && typeof x === 'object' ? x.val : x))
    .filter((x) => x !== undefined && x !== null && x !== '')
    .join(sep) || '未约定';

/** The home's address as the contract names it. */
export function pactAddressText(c) {
  if (c.houseName) return String(c.houseName);
  return `${or(c.loupan, '')}${or(c.loudong, '')}栋${or(c.dangyuan, '')}单元${or(c.fanghao, '')}号`;
}

export const SALE_PAYTYPES = {
  0: '购房定金+购房首付款+购房尾款（含政府货币补贴款项）+交房尾款',
  1: '购房定金+购房首付款+购房款+公积金贷款或银行贷款+交房尾款',
  2: '购房定金+购房首付款+公积金贷款或银行贷款+购房款（含政府货币补贴款项）+交房尾款',
};

const title = (text) => ({ text, size: 20, align: 'center', before: 8 });
const heading = (text) => ({ text, size: 13, before: 10 });
const item = (text) => ({ text, indent: 14 });
const signed = (v) => (v && typeof v === 'object' ? Object.keys(v).length > 0 : !!v);

/** The fee rows, each under its payer: the row's own word, else the side's (`who` in row order). */
function feeLines(c, who) {
  return list(c.feiyong).map((f, i) => item(`${or(f.sfdx, who[i] ?? '其他')}：${or(f.fylx, '居间服务费')} ${yuan(f.ssjr ?? f.ssje)}，${or(f.fkfs)}`));
}

function signLines(c, number, sides) {
  return [
    heading(`${number}、签署`),
    ...sides.map(([who, sign]) => item(`${who}签字：${signed(sign) ? '已电子签名' : '待签署'}`)),
    item(`签约时间：${typeof c.sign_date === 'number' ? day(c.sign_date) : '待双方签署后生效'}`),
    item(`经纪人：${or(c.bname)}（${maskPhone(c.bphone)}）${c.department ? '，' + c.department : ''}`),
    { text: '本合同经双方电子签名后生效，电子签名与手写签名具有同等法律效力。', before: 8 },
  ];
}

/** A rental: party 1 (who bears the utilities) rents the home from party 2. */
function rentalPages(c) {
  const tese = c.tese && typeof c.tese === 'object' ? Object.values(c.tese) : [];
  const readings = list(c.init_house_source);
  return [
    [
      title('房屋租赁合同'),
      { text: `合同编号：${or(c.signcontractid)}`, align: 'right', size: 10, before: 6 },
      heading('一、合同双方'),
      item(`出租方：${or(c.cname2)}，身份证号 ${maskId(c.idcard2)}，电话 ${maskPhone(c.cphone2)}`),
      item(`承租方：${or(c.cname)}，身份证号 ${maskId(c.idcard)}，电话 ${maskPhone(c.cphone)}`),
      heading('二、租赁房屋'),
      item(`房屋坐落：${pactAddressText(c)}，房源编号 ${or(c.houseNumber)}。`),
      heading('三、租金与押金'),
      item(`月租金：人民币 ${yuan(c.price)}/月，付款方式：${or(c.paytype)}。`),
      item(`押金：人民币 ${yuan(c.preprice)}，租期届满、房屋交还且费用结清后无息退还。`),
      item(`后期租金于每期开始前 ${or(c.pay_date)} 天支付。`),
      heading('四、租赁期限'),
      item(`自 ${day(c.contract_date_create)} 起至 ${day(c.contract_date)} 止。`),
      heading('五、费用承担'),
      item(`承租方承担：${or(c.pay_life_fenpei1)}；出租方承担：${or(c.pay_life_fenpei2)}。`),
    ],
    [
      heading('六、房屋交割'),
      ...(tese.length ? tese.map((t) => item(`${or(t?.name, '其他物品')}：${t?.number == null ? '数量未约定' : t.number + ' 件'}${t?.remake ? '，' + t.remake : ''}`)) : [item('无')]),
      ...readings.map((r) => item(`${or(r?.cblx, '表计')}（${or(r?.cbkh, '-')}）读数：${or(r?.cbsz, '-')}`)),
      heading('七、双方约定'),
      item('1. 出租方保证房屋权属清楚，按约交付房屋及附属设施，并负责房屋主体结构的维修。'),
      item('2. 承租方按时支付租金，合理使用房屋，未经出租方同意不得转租或改变房屋用途。'),
      item('3. 任何一方提前解除合同，应提前三十日书面通知对方，并按约定承担违约责任。'),
      item('4. 因本合同发生的争议，双方协商解决；协商不成的，向房屋所在地人民法院起诉。'),
      heading('八、服务费'),
      ...feeLines(c, ['承租方', '出租方']),
      ...signLines(c, '九', [
        ['出租方', c.sign_url2],
        ['承租方', c.sign_url1],
      ]),
    ],
  ];
}

/** A sale: a side's role is its fee row's (`sfdx`), the first side selling unless its row says otherwise. */
function salePages(c) {
  const fees = list(c.feiyong);
  const firstBuys = fees[0]?.sfdx === '买方' || fees[1]?.sfdx === '卖方';
  const [seller, buyer] = firstBuys ? [[c.cname2, c.idcard2, c.cphone2, c.sign_url2], [c.cname, c.idcard, c.cphone, c.sign_url1]] : [[c.cname, c.idcard, c.cphone, c.sign_url1], [c.cname2, c.idcard2, c.cphone2, c.sign_url2]];
  const phone = (p) => maskPhone(Array.isArray(p) ? p[0] : p);
  return [
    [
      title('房屋买卖合同'),
      { text: `合同编号：${or(c.signcontractid)}`, align: 'right', size: 10, before: 6 },
      heading('一、合同双方'),
      item(`出卖人（卖方）：${or(seller[0])}，身份证号 ${maskId(seller[1])}，电话 ${phone(seller[2])}`),
      item(`买受人（买方）：${or(buyer[0])}，身份证号 ${maskId(buyer[1])}，电话 ${phone(buyer[2])}`),
      heading('二、房屋'),
      item(`房屋坐落：${pactAddressText(c)}，房源编号 ${or(c.houseNumber)}。`),
      item(`装修状态：${or(c.house_xianzhuang)}；租赁状态：${or(c.zuling, '未出租')}。`),
      heading('三、成交价款'),
      item(`房屋总价：人民币 ${yuan(c.price)}，付款方式：${or(SALE_PAYTYPES[c.paytype])}。`),
      item(`资金管理：${c.jiaoyijinger_zixingjiaofu === true ? '双方自行交付' : '资金监管'}。`),
      heading('四、付款安排'),
      item(`购房定金：${yuan(c.preprice)}，以${joined(c.dingjinzhifufangshi)}方式于 ${day(c.prepay_date)} 支付。`),
      item(`购房首付款：${yuan(c.firstpay)}，以${joined(c.shoufuzhif_fangshi)}方式支付，支付前提：${joined(c.shoufuzhifu_qianti)}。`),
      item(c.daikuan_jiner == null ? '贷款：无，买方不申请贷款。' : `贷款：${yuan(c.daikuan_jiner)}，${or(c.anjie_fangshi)}，贷款资料于${or(c.anjie_cailiaodijiao)}递交。`),
      item(`购房款余额：${yuan(c.goufangkuan_yuer)}，支付前提：${joined(c.goufangkuan_zhifuqianti)}。`),
      heading('五、过户与交房'),
      item(`卖方于 ${day(c.firstpayrate_date)} 前还清房屋贷款并解除抵押，双方于 ${day(c.guohu_date)} 前办理过户。`),
      item(`合同期限：自 ${day(c.contract_date_create)} 起至 ${day(c.contract_date)} 止。`),
    ],
    [
      heading('六、双方约定'),
      item('1. 卖方保证房屋权属清楚，无查封及其他权利限制，如有抵押于过户前解除。'),
      item('2. 买方按约定的时间和方式支付房款；逾期付款的，按日支付未付款项万分之五的违约金。'),
      item('3. 房屋交付时，水、电、燃气、物业等费用由卖方结清，交付后由买方承担。'),
      item('4. 过户所需税费按国家及当地规定由双方各自承担。'),
      item('5. 因本合同发生的争议，双方协商解决；协商不成的，向房屋所在地人民法院起诉。'),
      heading('七、服务费'),
      ...feeLines(c, firstBuys ? ['买方', '卖方'] : ['卖方', '买方']),
      ...signLines(c, '八', [
        ['卖方', seller[3]],
        ['买方', buyer[3]],
      ]),
    ],
  ];
}

/** The pages of a contract, built from its record as the world holds it now. */
export function contractPages(c) {
  return c.isbuy === 1 ? salePages(c) : rentalPages(c);
}

const NOTICE = [
  '1. 签约主体：请确认您是合同一方本人，并已完成实名认证和人脸识别；您的电子签名与手写签名具有同等法律效力。',
  '2. 合同内容：请逐条核对房屋坐落、价款或租金、押金、付款方式、期限和费用承担等内容，有疑问请先联系经纪人。',
  '3. 资金安全：请按合同约定的方式支付款项，切勿向个人账户转账；平台不会以任何名义要求您另行付款。',
  '4. 服务费：居间服务费在双方签字后支付，可在“我的合同”中查看账单和支付记录。',
  '5. 房屋状况：签约前请实地查看房屋，确认产权、抵押、查封和出租情况。',
  '6. 违约责任：任何一方不履行合同约定的，应按合同承担违约责任。',
  '7. 个人信息：您授权平台以您的姓名和身份证号对所签合同进行数字签名，平台依法保护您的个人信息。',
  '8. 争议解决：因合同发生的争议，双方协商解决；协商不成的，可向房屋所在地人民法院起诉。',
];

/** The signing notice: two pages (one in the test control's short variant). */
export function noticePages(onePage = false) {
  const head = [title('签约前提示'), { text: '尊敬的客户：在线签署合同前，请仔细阅读以下提示。', before: 10 }];
  if (onePage) return [[...head, ...NOTICE.slice(0, 2).map(item), { text: '我已知悉并理解上述提示内容。', before: 8 }]];
  return [
    [...head, ...NOTICE.slice(0, 4).map((t) => ({ ...item(t), before: 4 }))],
    [...NOTICE.slice(4).map((t) => ({ ...item(t), before: 4 })), { text: '我已知悉并理解上述提示内容。', before: 12 }],
  ];
}

/** The lease model: the rental contract's text with its blanks. */
export function leaseModelPages() {
  const blank = '__________';
  return [
    [
      title('房屋租赁合同（示范文本）'),
      heading('一、合同双方'),
      item(`出租方：${blank}，身份证号：${blank}`),
      item(`承租方：${blank}，身份证号：${blank}`),
      heading('二、租赁房屋'),
      item(`房屋坐落：${blank}，建筑面积 ${blank} 平方米。`),
      heading('三、租金与押金'),
      item(`月租金：人民币 ${blank} 元，付款方式：${blank}；押金：人民币 ${blank} 元。`),
      heading('四、租赁期限'),
      item(`自 ${blank} 起至 ${blank} 止，共 ${blank} 个月。`),
    ],
    [
      heading('五、双方约定'),
      item('1. 出租方按约交付房屋及附属设施，并负责房屋主体结构的维修。'),
      item('2. 承租方按时支付租金，合理使用房屋，未经出租方同意不得转租。'),
      item('3. 因本合同发生的争议，双方协商解决；协商不成的，向房屋所在地人民法院起诉。'),
      heading('六、签署'),
      item(`出租方签字：${blank}    承租方签字：${blank}`),
      item(`签署日期：${blank}`),
    ],
  ];
}
