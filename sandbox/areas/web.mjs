/**
 * The platform's web site (prefix /web/): the pages the app opens on it, with the sandbox's own
 * texts: the privacy policy and the user agreement that the sign-in sheets link to, and the
 * transfer-tax calculator of the home page's "实用工具".
 */

const STYLE = `body{font-family:-apple-system,'Noto Sans CJK SC','PingFang SC',sans-serif;margin:0;padding:16px 18px 32px;color:#212324;background:#fff;line-height:1.7}
h1{font-size:20px;margin:0 0 4px}h2{font-size:16px;margin:20px 0 6px}p,li{font-size:14px;color:#404244;margin:0 0 8px}
.date{font-size:12px;color:#6a6a6a;margin-bottom:16px}ol{padding-left:20px;margin:0 0 8px}
label{display:block;font-size:14px;margin:12px 0 4px}input,select{width:100%;box-sizing:border-box;padding:9px 10px;font-size:15px;border:1px solid #ccc;border-radius:6px;background:#fff}
button{display:block;width:100%;margin:18px 0 12px;padding:11px;font-size:16px;border:none;border-radius:6px;background:#1f7fa6;color:#fff}
table{width:100%;border-collapse:collapse;font-size:14px}td{padding:8px 0;border-bottom:1px solid #eee}td:last-child{text-align:right;font-weight:600}
.note{font-size:12px;color:#6a6a6a}.error{color:#c0392b;font-size:14px;min-height:1.4em}`;

const escapeHtml = (s) => String(s).replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]);

function page(title, body) {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

/** A document of numbered sections: [heading, paragraphs][] */
function terms(title, date, intro, sections) {
  const parts = sections.map(([h, ps], i) => `<h2>${i + 1}. ${escapeHtml(h)}</h2>${ps.map((p) => `<p>${escapeHtml(p)}</p>`).join('')}`).join('');
  return page(title, `<h1>${escapeHtml(title)}</h1><div class="date">更新日期：${date}&emsp;生效日期：${date}</div><p>${escapeHtml(intro)}</p>${parts}`);
}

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

export default {
  name: 'web',
  schema() {},
  seed() {},
  routes(app) {
    const html = (body, script = false) => (_req, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-cache')
        .header('Content-Security-Policy', `default-src 'none'; style-src 'unsafe-inline'; script-src ${script ? "'unsafe-inline'" : "'none'"}`)
        .send(body);
    app.get('/web/info/zhengce', html(PRIVACY));
    app.get('/web/info/xieyi', html(AGREEMENT));
    app.get('/web/tools/tax', html(TAX_PAGE, true));
  },
};
