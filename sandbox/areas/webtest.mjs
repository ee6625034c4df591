/**
 * Pages for the in-app web view and the shared components: a bridge test page that asks the app to
 * dial, share and close over the JavaScript bridge, a second page to follow a link to, a sample video,
 * and pictures of several sizes on the image host. The same page loaded from another origin (for
 * example 127.0.0.1 instead of localhost) stands for a foreign page whose requests the bridge must
 * ignore.
 */
import { sampleClip } from '../images.mjs';

/** Pictures of several sizes and shapes for the image loader, the photo grid and the viewer. */
export const GALLERY_PICTURES = [
  { path: '/img/gallery/1.jpg', width: 800, height: 600, title: '图一' },
  { path: '/img/gallery/2.jpg', width: 600, height: 900, title: '图二' },
  { path: '/img/gallery/3.jpg', width: 1200, height: 500, title: '图三' },
  { path: '/img/gallery/4.jpg', width: 400, height: 400, title: '图四' },
  { path: '/img/gallery/5.jpg', width: 1000, height: 750, title: '图五' },
  { path: '/img/gallery/avatar.jpg', width: 200, height: 200, title: '经纪人' },
  { path: '/img/common/share_logo.png', width: 200, height: 200, title: '鹿巢' },
];

const escapeHtml = (s) => String(s).replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]);

function page(title, body) {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:-apple-system,'Noto Sans CJK SC','PingFang SC',sans-serif;margin:0;padding:16px;color:#212324;background:#fafafa}
h1{font-size:20px;margin:0 0 8px}p{font-size:13px;color:#6a6a6a;margin:0 0 12px;word-break:break-all}
button,a.btn{display:block;width:100%;box-sizing:border-box;margin:0 0 10px;padding:11px;font-size:15px;border:none;border-radius:6px;background:#2cadd7;color:#fff;text-align:center;text-decoration:none}
button.grey{background:#888}
</style></head><body>${body}</body></html>`;
}

const BRIDGE_SCRIPT = `
function send(m){ parent.postMessage(typeof m === 'string' ? m : JSON.stringify(m), '*'); }
function say(t){ document.getElementById('sent').textContent = t; }
document.getElementById('origin').textContent = location.origin;
send({ name: 'pageInfo', param: { title: document.title, url: location.href } });
document.getElementById('dial').onclick = function(){ send({ name: 'callPhone', param: { mobile: '4008001234' } }); say('已请求拨打'); };
document.getElementById('share').onclick = function(){ send({ name: 'share', param: { title: '桥接分享标题', text: '桥接分享描述', url: location.origin + '/webtest/bridge.html', icon: location.origin + '/img/common/share_logo.png' } }); say('已请求分享'); };
document.getElementById('close').onclick = function(){ send({ name: 'close' }); say('已请求关闭'); };
document.getElementById('unknown').onclick = function(){ send({ name: 'openPay', param: {} }); send('{not json'); say('已发送未知请求'); };
`;

function bridgePage() {
  return page(
    '桥接测试页',
    `<h1>桥接测试页</h1><p>来源 <span id="origin"></span></p>
<button id="dial">拨打电话</button>
<button id="share">分享</button>
<button id="close">关闭网页</button>
<button id="unknown" class="grey">未知请求</button>
<a class="btn" id="next" href="/webtest/page2.html">下一页</a>
<p id="sent"></p>
<script>${BRIDGE_SCRIPT}</script>`,
  );
}

function secondPage() {
  return page(
    '第二页',
    `<h1>第二页</h1><p>从桥接测试页跳转而来</p><a class="btn" id="third" href="/webtest/page3.html">第三页</a>
<script>parent.postMessage(JSON.stringify({ name: 'pageInfo', param: { title: document.title, url: location.href } }), '*');</script>`,
  );
}

function thirdPage() {
  return page('第三页', `<h1>第三页</h1><p>最后一页</p>`);
}

export default {
  name: 'webtest',
  schema() {},
  seed() {},
  routes(app, ctx) {
    for (const p of GALLERY_PICTURES) ctx.images.define(p.path, { width: p.width, height: p.height, title: p.title });
    // these pages stand for sites elsewhere, which let any page frame them
    const html = (body) => (_req, reply) => reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').header('Content-Security-Policy', 'frame-ancestors *').send(body);
    app.get('/webtest/bridge.html', html(bridgePage()));
    app.get('/webtest/page2.html', html(secondPage()));
    app.get('/webtest/page3.html', html(thirdPage()));
    app.get('/webtest/sample.webm', (_req, reply) => reply.type('video/webm').header('Cache-Control', 'public, max-age=3600').send(sampleClip()));
  },
};
