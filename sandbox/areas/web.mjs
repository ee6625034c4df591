/**
 * The platform's web site (prefix /web/): the pages the app opens on it, with the sandbox's own
 * texts: the privacy policy and the user agreement that the sign-in sheets link to, the
 * transfer-tax calculator of the home page's "实用工具", the topic pages adverts and banners link to
 * (each lists its homes from the world), the moving and renovation services, the community's
 * services, an estate's evaluation and a house code's verification page.
 */
import { agentById, estateById, listingsOfEstate, world } from '../seed/world.mjs';
import { listingByHouseCode, verification } from '../seed/houseCodes.mjs';
import { WEB_TOPICS } from '../seed/webTopics.mjs';

/**
 * Everything a page needs is inline, because the policy header sent with it allows inline styles
 * and no outside resource. This and escapeHtml must stay above the page constants, which call
 * page() while the module loads.
 */
const STYLE = `body{font-family:-apple-system,'Noto Sans CJK SC','PingFang SC',sans-serif;margin:0;padding:16px 18px 32px;color:#212324;background:#fff;line-height:1.7}
h1{font-size:20px;margin:0 0 4px}h2{font-size:16px;margin:20px 0 6px}p,li{font-size:14px;color:#404244;margin:0 0 8px}
.date{font-size:12px;color:#6a6a6a;margin-bottom:16px}ol{padding-left:20px;margin:0 0 8px}
label{display:block;font-size:14px;margin:12px 0 4px}input,select{width:100%;box-sizing:border-box;padding:9px 10px;font-size:15px;border:1px solid #ccc;border-radius:6px;background:#fff}
button{display:block;width:100%;margin:18px 0 12px;padding:11px;font-size:16px;border:none;border-radius:6px;background:#1f7fa6;color:#fff}
table{width:100%;border-collapse:collapse;font-size:14px}td{padding:8px 0;border-bottom:1px solid #eee}td:last-child{text-align:right;font-weight:600}
.note{font-size:12px;color:#6a6a6a}.error{color:#c0392b;font-size:14px;min-height:1.4em}
.homes{list-style:none;padding:0;margin:12px 0 0}.homes li{padding:10px 0;border-bottom:1px solid #eee;margin:0}.homes b{display:block;font-size:15px;color:#212324}
.homes a{display:block;color:inherit;text-decoration:none}.homes span{display:block;font-size:13px;color:#6a6a6a}.homes em{font-style:normal;color:#c0392b;font-weight:600}
.service{border:1px solid #eee;border-radius:8px;padding:10px 12px;margin:0 0 10px}.service b{font-size:15px}.service p{margin:4px 0 0}a{color:#1f7fa6}`;

/**
 * Replaces the five characters in one pass, so the ampersand of a replacement is not escaped
 * again. Both quotes are covered, which lets the result stand inside an attribute as well as in
 * text. Call it once per value: a second call would show the entity codes to the reader.
 */
const escapeHtml = (s) => String(s).replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * Escapes the title but inserts the body as it is. Callers build the body as HTML and must escape
 * the values they put into it.
 */
function page(title, body) {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

/** A document of numbered sections: [heading, paragraphs][] */
function terms(title, date, intro, sections) {
  // The numbers come from the position in the array, so headings are written without one and
  // inserting a section renumbers those after it.
  const parts = sections.map(([h, ps], i) => `<h2>${i + 1}. ${escapeHtml(h)}</h2>${ps.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`).join('');
  return page(title, `<h1>${escapeHtml(title)}</h1><div class="date">更新日期：${date}&emsp;生效日期：${date}</div><p>${escapeHtml(intro)}</p>${parts}`);
}

/**
 * Built once when the module loads and served as the same text to each request, as are the
 * agreement, the calculator and the service pages.
 */
export const PRIVACY = terms('鹿巢隐私政策', '2024年1月1日', '鹿巢（以下简称“我们”）深知个人信息对您的重要性。本政策说明我们在您使用鹿巢找房应用时如何收集、使用、保存和保护您的个人信息，以及您享有的权利。', [
  ['我们收集的信息', ['注册与登录时，我们收集您的手机号码，用于创建账号和验证身份。', '您浏览、关注、预约看房和委托房源时，我们记录相关操作，用于向您展示历史记录和为您匹配房源。', '经您同意后，我们获取您的位置信息，用于展示附近房源和切换所在城市；您可以随时在系统设置中关闭。']],
  ['信息的使用', ['我们仅在本政策所述的目的范围内使用您的信息：提供找房、看房、签约等服务，保障账号安全，改进产品体验。', '未经您的同意，我们不会将您的个人信息用于本政策未载明的其他用途。']],
  ['信息的共享', ['为完成您发起的看房预约或委托，我们会将必要的联系方式提供给为您服务的经纪人。', '除法律法规要求外，我们不会向其他第三方出售或提供您的个人信息。']],
  ['信息的保存与保护', ['您的信息保存在中华人民共和国境内，保存期限为实现服务目的所必需的最短时间。', '我们采取加密传输、访问控制等安全措施，防止信息泄露、毁损或丢失。']],
  ['您的权利', ['您可以查询、更正和删除您的个人信息，也可以注销账号；注销后我们将删除或匿名化处理您的信息。', '如对本政策有任何疑问，请通过应用内“意见反馈”或客服热线与我们联系。']],
]);

export const AGREEMENT = terms('鹿巢用户服务协议', '2024年1月1日', '欢迎使用鹿巢找房。本协议是您与鹿巢之间就使用本应用及相关服务所订立的协议。请您在注册或登录前仔细阅读；您登录即表示同意本协议的全部内容。', [
  ['服务内容', ['鹿巢为您提供二手房、新房、租房、商业地产等房源信息的浏览与搜索，以及看房预约、经纪人咨询、委托与线上签约等服务。', '房源信息由经纪人及业主提供，我们会尽力核实，但不对信息的完全准确作出保证，请以实地看房和正式合同为准。']],
  ['账号与安全', ['您应使用本人手机号码注册，并妥善保管验证码和账号；因您保管不善造成的损失由您自行承担。', '如发现账号被他人使用，请立即与我们联系。']],
  ['用户行为规范', ['您不得发布虚假信息，不得冒用他人身份，不得利用本应用从事违法违规活动。', '对违反本协议的行为，我们有权采取警告、限制功能或终止服务等措施。']],
  ['费用', ['浏览与搜索房源免费。通过本应用签订的房屋买卖或租赁合同所涉及的服务费，以合同和账单载明的金额为准。']],
  ['协议的变更与终止', ['我们可能根据业务调整修改本协议，修改后的协议将在应用内公布；您继续使用即视为接受修改。', '您可以随时注销账号终止本协议。']],
  ['法律适用与争议解决', ['本协议适用中华人民共和国法律。因本协议产生的争议，双方应友好协商；协商不成的，可向鹿巢所在地人民法院提起诉讼。']],
]);

/**
 * The transfer-tax calculator: the price, the area, first home or not, and how long the seller has
 * held the home give 契税, 增值税及附加 and 个人所得税, worked out in the page itself.
 */
export const TAX_PAGE = page(
  '税费计算',
  `<h1>税费计算</h1><p class="note">按常见的个人住房交易税费估算，结果仅供参考，实际以税务部门核定为准。</p>
<form id="tax" novalidate>
<label for="price">房屋总价（万元）</label><input id="price" inputmode="decimal" placeholder="请输入房屋总价">
<label for="area">建筑面积（㎡）</label><input id="area" inputmode="decimal" placeholder="请输入建筑面积">
<label for="first">购房情况</label><select id="first"><option value="1">首套住房</option><option value="2">二套住房</option></select>
<label for="years">卖方持有年限</label><select id="years"><option value="5">满五年且唯一住房</option><option value="2">满两年</option><option value="0">不满两年</option></select>
<div class="error" id="error" role="alert"></div>
<button type="submit">开始计算</button>
</form>
<table id="result" hidden><tbody>
<tr><td>契税</td><td id="deed"></td></tr><tr><td>增值税及附加</td><td id="vat"></td></tr><tr><td>个人所得税</td><td id="income"></td></tr><tr><td>合计</td><td id="total"></td></tr>
</tbody></table>
<script>
(function () {
  var $ = function (id) { return document.getElementById(id); };
  var yuan = function (n) { return (Math.round(n * 100) / 100).toLocaleString('zh-CN', { maximumFractionDigits: 2 }) + '元'; };
  $('tax').onsubmit = function (e) {
    e.preventDefault();
    var price = Number($('price').value), area = Number($('area').value);
    if (!(price > 0)) { $('error').textContent = '请输入正确的房屋总价'; return; }
    if (!(area > 0)) { $('error').textContent = '请输入正确的建筑面积'; return; }
    $('error').textContent = '';
    var total = price * 10000, first = $('first').value === '1', years = Number($('years').value);
    var deedRate = area <= 90 ? 0.01 : first ? 0.015 : 0.02;
    var deed = total * deedRate, vat = years >= 2 ? 0 : (total / 1.05) * 0.053, income = years >= 5 ? 0 : total * 0.01;
    $('deed').textContent = yuan(deed); $('vat').textContent = yuan(vat); $('income').textContent = yuan(income); $('total').textContent = yuan(deed + vat + income);
    $('result').hidden = false;
  };
})();
</script>`,
);

/**
 * Eight hours in milliseconds, 28,800,000.
 */
const BEIJING = 8 * 3600000;
/**
 * Shifts the instant by eight hours and reads it with the UTC getters, which gives the Beijing
 * calendar day whatever the server's time zone: 20:00 UTC becomes 04:00 of the next day. Test the
 * value with given() first, since null converts to 0 and would print a day in 1970.
 */
const dateText = (ms) => {
  const d = new Date(Number(ms) + BEIJING);
  // A value that is no number makes an invalid date; the empty text returned for it is then
  // dropped by given() in the callers' row filter.
  return Number.isFinite(d.getTime()) ? `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}` : '';
};
/**
 * Zero and false count as given, so a greenery rate of 0 still prints as 0%. Prices are tested
 * with Number(...) > 0 instead, because there 0 means no price to show.
 */
const given = (v) => v !== undefined && v !== null && v !== '' && !(typeof v === 'number' && !Number.isFinite(v));
const paragraphs = (ps) => ps.map((p) => `<p>${escapeHtml(p)}</p>`).join('');

/** A home's lines on a page: its title, its layout and its price (a project: its place and average price). */
function homeLines(kind, r) {
  // The lines returned are finished HTML, already escaped where they hold data, and homeList
  // inserts them as they are. Kinds are compared as text, so a numeric 13 would fall through to
  // the listing branch.
  if (kind === '13') {
    // A missing, zero or non-numeric price fails the comparison, since NaN > 0 is false, and the
    // line then says the price is to be announced.
    const price = Number(r.avgPrice) > 0 ? `均价 <em>${escapeHtml(r.avgPrice)}元/㎡</em>` : '价格待定';
    return [escapeHtml(r.name), escapeHtml([r.regionName, r.address].filter(given).join(' · ')), `${escapeHtml(r.saleStatus ?? '在售')} · ${price}`];
  }
  // Missing parts become null and are filtered out before joining, so no stray separator appears.
  // With 3 rooms, no hall count and 89 of area the line reads 3室0厅 · 89㎡.
  const layout = [given(r.roomNumber) ? `${r.roomNumber}室${r.hallNumber ?? 0}厅` : null, given(r.area) ? `${r.area}㎡` : null, r.orientation, r.stressName].filter(given).join(' · ');
  // The field price means monthly rent for kind '12' and price per square metre otherwise. A sale
  // with totalPrice 120 and price 13000 gives 120万 · 13000元/㎡; without a positive totalPrice the
  // unit price is not shown either.
  const price =
    kind === '12'
      ? Number(r.price) > 0 ? `<em>${escapeHtml(r.price)}元/月</em>` : '租金面议'
      : Number(r.totalPrice) > 0 ? `<em>${escapeHtml(r.totalPrice)}万</em>${Number(r.price) > 0 ? ` · ${escapeHtml(r.price)}元/㎡` : ''}` : '价格待定';
  return [escapeHtml(r.title), escapeHtml(layout), price];
}

/** The app's own address of a home's page (the app opens it when the page is shown inside it). */
function appAddress(kind, r) {
  // Projects are addressed by id, or by houseId where id is null or undefined; other kinds by
  // hsmid. Encoding keeps a character such as & in an id from starting another query parameter.
  if (kind === '13') return `/#/XfDetail?id=${encodeURIComponent(r.id ?? r.houseId)}`;
  return `/#/${kind === '12' ? 'zfDetails' : 'esfDetails'}?hsmid=${encodeURIComponent(r.hsmid)}`;
}

/** A page's homes, each a link to its page in the app. */
const homeList = (kind, records) =>
  `<ul class="homes">${records.map((r) => `<li><a href="${escapeHtml(appAddress(kind, r))}">${homeLines(kind, r).map((l, i) => (i === 0 ? `<b>${l}</b>` : `<span>${l}</span>`)).join('')}</a></li>`).join('')}</ul>`;

/** The homes of a topic: its city's listings of its kind that its rule picks, in its order, twenty at most. */
export function topicHomes(topic, w = world()) {
  // A topic without a kind is a text page; topicPageHtml then leaves out the list and the "nothing
  // found" note as well.
  if (!topic.kind) return [];
  // Kind and city are compared strictly, so a topic must hold them in the same type as the world's
  // rows. A record without a status stays in; only status 0 is dropped.
  let rows = w.listings.filter((r) => r.kind === topic.kind && r.cityId === topic.cityId && r.record.status !== 0);
  if (topic.big) {
    // the estates with the most homes for sale
    const count = new Map();
    // Rows without an estate are not counted, and the filter below then drops them, because their
    // stressId is never in the set.
    for (const r of rows) if (r.stressId) count.set(r.stressId, (count.get(r.stressId) ?? 0) + 1);
    // Takes the five largest counts. Sorting is stable and a Map keeps insertion order, so on a
    // tie the estate met first wins: counts A 3, B 7, C 3 give B, A, C.
    const big = new Set([...count].sort((a, b) => b[1] - a[1]).slice(0, 5).map(([id]) => id));
    rows = rows.filter((r) => big.has(r.stressId));
  }
  // The topic's own rule runs after the estates are chosen, so it narrows the homes shown without
  // changing which estates count as big.
  const records = rows.map((r) => r.record).filter((r) => !topic.pick || topic.pick(r));
  // Sorting comes before the cut, so the twenty are the first of the whole selection. Without an
  // order the world's own sequence stands.
  return (topic.order ? [...records].sort(topic.order) : records).slice(0, 20);
}

/** A topic's page: its title, its lead and its homes. */
export function topicPageHtml(topic) {
  const homes = topicHomes(topic);
  // The number in the heading counts the homes listed, so it never exceeds twenty even when more
  // match. The list is finished HTML and goes into the body without escaping.
  const list = topic.kind ? (homes.length ? `<h2>${topic.kind === '13' ? '活动楼盘' : '精选房源'}（${homes.length}）</h2>${homeList(topic.kind, homes)}` : '<p class="note">暂时没有符合条件的房源，请稍后再来看看。</p>') : '';
  return page(topic.title, `<h1>${escapeHtml(topic.title)}</h1>${paragraphs(topic.lead)}${list}<p class="note">房源信息以经纪人实地核验为准。</p>`);
}

/** A house code's verification page: the code, the listing's facts, its agent and agency; null for a code of none. */
export function houseCodePageHtml(code) {
  const found = listingByHouseCode(code);
  // The null is a signal to the route, which answers it with a 404 page.
  if (!found) return null;
  const r = found.record;
  const v = verification(code);
  // Turned into text because the comparisons below use text kinds, whichever type the record
  // holds.
  const kind = String(r.houseType);
  // Values are raw here and escaped once when the table is built; a row whose value is null or
  // empty is filtered out, so no blank cell appears. Kinds 11, 21 and 31 show the total price, the
  // others the monthly rent. A numeric floor 5 of 18 prints as 5/18层, while a floor given as text
  // stands alone.
  const rows = [
    ['房源核验码', code],
    ['房源编号', r.houseNumber],
    ['房源', r.title],
    ['小区', r.stressName],
    ['户型', given(r.roomNumber) ? `${r.roomNumber}室${r.hallNumber ?? 0}厅` : null],
    ['建筑面积', given(r.area) ? `${r.area}㎡` : null],
    ['朝向', r.orientation],
    ['楼层', given(r.totalFloor) && typeof r.floor === 'number' ? `${r.floor}/${r.totalFloor}层` : r.floor],
    [kind === '11' || kind === '21' || kind === '31' ? '挂牌价' : '租金', kind === '11' || kind === '21' || kind === '31' ? (Number(r.totalPrice) > 0 ? `${r.totalPrice}万` : null) : Number(r.price) > 0 ? `${r.price}元/月` : null],
    ['挂牌日期', given(r.bmsCreateTime) ? dateText(r.bmsCreateTime) : null],
    ['经纪人姓名', v.user_name],
    ['经纪人备案编号', v.user_code],
    ['机构名称', v.agency_name],
    ['经纪机构备案编号', v.agency_code],
  ].filter(([, value]) => given(value));
  return page(
    '房源核验信息',
    `<h1>房源核验信息</h1><p class="note">本房源已在房地产经纪机构备案，核验信息如下。</p><table><tbody>${rows.map(([k, value]) => `<tr><td>${escapeHtml(k)}</td><td>${escapeHtml(value)}</td></tr>`).join('')}</tbody></table>`,
  );
}

/** An estate's evaluation: its facts and its homes for sale; null for an estate of none. */
export function estatePageHtml(stressId) {
  // An unknown id leaves e undefined, and the null returned below becomes the 404 page.
  const e = estateById(stressId)?.record;
  if (!e) return null;
  // Same scheme as the verification table: raw values with their units, null where there is
  // nothing to say, filtered before the table is built.
  const facts = [
    ['地址', e.address],
    ['建成年代', given(e.buildYear) ? `${e.buildYear}年` : null],
    ['二手房均价', Number(e.ershouAvgPrice) > 0 ? `${e.ershouAvgPrice}元/㎡` : null],
    ['物业费', given(e.wuYePrice) ? `${e.wuYePrice}元/㎡·月` : null],
    ['绿化率', given(e.lvHua) ? `${e.lvHua}%` : null],
    ['总户数', given(e.zongHuShu) ? `${e.zongHuShu}户` : null],
  ].filter(([, value]) => given(value));
  // Cut to twenty before the heading counts them, so the heading agrees with the list below it
  // rather than with the estate's full stock.
  const homes = listingsOfEstate(stressId, 11).map((r) => r.record).slice(0, 20);
  // The evaluator is optional: without one, or when the lookup finds nobody, the line naming him
  // is left out.
  const agent = e.zhuanjia ? agentById(e.zhuanjia) : null;
  // The title is passed raw because page() escapes it, while the h1 must be escaped here. The
  // introductory sentence is assembled first and escaped as a whole; a missing region or map area
  // simply drops out of it.
  return page(
    `${e.name}小区测评`,
    `<h1>${escapeHtml(e.name)}小区测评</h1><p>${escapeHtml(`${e.name}位于${e.regionName ?? ''}${e.shopMapName ? `${e.shopMapName}板块` : ''}，交通便利，周边学校、商超和公园配套成熟。`)}</p>` +
      `<table><tbody>${facts.map(([k, value]) => `<tr><td>${escapeHtml(k)}</td><td>${escapeHtml(value)}</td></tr>`).join('')}</tbody></table>` +
      (agent ? `<p class="note">测评人：${escapeHtml(agent.name)}（${escapeHtml(agent.companyname ?? '鹿巢')}）</p>` : '') +
      (homes.length ? `<h2>在售房源（${homes.length}）</h2>${homeList('11', homes)}` : '<p class="note">小区暂无在售房源。</p>'),
  );
}

/**
 * Escapes both arguments, so a text can't carry a link; the moving and renovation entries of the
 * community page are written out as HTML for that reason. It must be defined above the page
 * constants, which call it while the module loads.
 */
const service = (name, text) => `<div class="service"><b>${escapeHtml(name)}</b><p>${escapeHtml(text)}</p></div>`;

/** The moving service: what it moves, at what price, how an order goes. */
export const MOVING_PAGE = page(
  '鹿巢搬家',
  `<h1>鹿巢搬家</h1><p>新家钥匙到手，搬家交给我们。平台合作的搬家公司持证经营，车辆统一调度，师傅均经实名认证和岗前培训。</p>
<h2>服务项目</h2>${[
    ['小型搬家', '一居室或单间，配4.2米厢式货车和2名师傅，市内起步价300元（含5公里，超出每公里8元）。'],
    ['居民搬家', '两居室及以上，配厢式货车和3至4名师傅，提供家具拆装和打包材料，市内起步价680元。'],
    ['钢琴及大件搬运', '立式钢琴、保险柜、红木家具等，专人专车，全程防护包裹，按件计价。'],
    ['同城公司搬迁', '办公桌椅、电脑与档案整体迁移，可夜间和周末作业，上门勘察后报价。'],
  ]
    .map(([n, t]) => service(n, t))
    .join('')}
<h2>服务流程</h2><ol><li>在线预约：说明搬出和搬入地址、楼层、有无电梯和大件物品。</li><li>上门或视频勘察，确认报价，价格透明不加价。</li><li>按约定时间上门打包、搬运、就位，当面验收后再付款。</li></ol>
<h2>服务保障</h2><p>搬运过程中物品损坏，按平台赔付标准先行赔付；师傅迟到超过30分钟，减免50元服务费。</p>
<p class="note">服务范围及价格以所在城市合作商家的报价为准。</p>`,
);

/** The renovation service: its packages, its process and what it guarantees. */
export const RENO_PAGE = page(
  '鹿巢装修',
  `<h1>鹿巢装修</h1><p>买房之后的装修，平台严选装修公司为您服务：免费上门量房，三套设计方案任选，工程款分期托管，验收满意后再付尾款。</p>
<h2>装修套餐</h2>${[
    ['全包套餐', '设计、施工、主材和辅材一次包齐，每平方米699元起，90平方米的三居室约45天完工。'],
    ['半包套餐', '含设计、水电、泥木和油漆施工及辅材，主材由业主自购，每平方米399元起。'],
    ['局部翻新', '厨房、卫生间、墙面和地面的局部改造，适合老房焕新和出租房整修，按项目报价。'],
  ]
    .map(([n, t]) => service(n, t))
    .join('')}
<h2>装修流程</h2><ol><li>预约量房：设计师上门测量，了解您的预算和风格。</li><li>方案与报价：出具平面方案、效果图和分项报价，签约前可修改。</li><li>施工与验收：水电、泥木、油漆、安装四个节点逐一验收，监理全程巡检。</li></ol>
<h2>服务保障</h2><p>基础装修质保两年，隐蔽工程（水电）质保五年；工程款由平台托管，按节点验收后拨付。</p>
<p class="note">套餐价格以所在城市合作公司的报价为准。</p>`,
);

/** The community's services. */
export const COMMUNITY_PAGE = page(
  '社区服务',
  `<h1>社区服务</h1><p>邻里好物，生活无忧：入住之后的大小事务，平台为您找好了靠谱的服务商。</p>
<div class="service"><b>搬家</b><p>小型搬家市内起步价300元，师傅实名认证，损坏先行赔付。<a href="/web/banjia">了解搬家服务</a></p></div>
<div class="service"><b>装修</b><p>免费上门量房，全包每平方米699元起，工程款平台托管。<a href="/web/zhuangxiu">了解装修服务</a></p></div>
${service('家政保洁', '日常保洁每小时45元起，开荒保洁和家电清洗按面积或台数计价，保洁阿姨持健康证上岗。')}
${service('家电维修', '空调、热水器、洗衣机等上门维修，检测免费，维修后保修90天。')}`,
);

export default {
  name: 'web',
  // Nothing to create or seed: the pages come from constants and from the imported seed modules.
  schema() {},
  seed() {},
  routes(app) {
    // Makes a route handler for one finished body. The policy starts from 'none', so images,
    // fetches and outside files are blocked; inline styles are allowed, and inline scripts only
    // when script is true.
    const html = (body, script = false) => (_req, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-cache')
        .header('Content-Security-Policy', `default-src 'none'; style-src 'unsafe-inline'; script-src ${script ? "'unsafe-inline'" : "'none'"}`)
        .send(body);
    app.get('/web/info/zhengce', html(PRIVACY));
    app.get('/web/info/xieyi', html(AGREEMENT));
    // The calculator does its sums in an inline script, so it is the one page that passes true;
    // without it the browser would block the script and the form would show no result.
    app.get('/web/tools/tax', html(TAX_PAGE, true));
    app.get('/web/banjia', html(MOVING_PAGE));
    app.get('/web/zhuangxiu', html(RENO_PAGE));
    app.get('/web/community', html(COMMUNITY_PAGE));
    /** A page of the site made from the world, or its 404 page in Chinese. */
    const made = (build, missing) => (req, reply) => {
      // Runs on each request, unlike the constant pages, so the page reflects the seed data at
      // that moment.
      const body = build(req.params);
      // html() returns a handler, which is called at once. For a null body the status is set on
      // the reply first; code() returns the same reply, so the headers and the Chinese page are
      // sent with the 404.
      return html(body ?? page('页面不存在', `<h1>页面不存在</h1><p>${escapeHtml(missing)}</p>`))(req, body ? reply : reply.code(404));
    };
    // Only the topics' own keys count. A plain lookup would also find inherited names, so a slug
    // such as "constructor" would yield a function instead of a topic.
    app.get('/web/topic/:slug', made(({ slug }) => (Object.hasOwn(WEB_TOPICS, slug) ? topicPageHtml(WEB_TOPICS[slug]) : null), '该专题已下线，去看看其他好房吧。'));
    app.get('/web/housecode/:code', made(({ code }) => houseCodePageHtml(code), '未找到该房源核验码，请核对后再试。'));
    app.get('/web/xiaoqu/:stressId', made(({ stressId }) => estatePageHtml(stressId), '未找到该小区的测评。'));
  },
};
