/**
 * Sample pages of the viewings area: the VR tour of a listing, drawn by the page itself (a wide
 * panorama of the rooms that turns on its own and follows a drag), in two forms: the plain tour
 * ("/tour/") and the co-viewing tour ("/c/") that the agent and the viewer share.
 */

const ROOMS = [
  ['客厅', '#d9c7a6', '#8c6f4e'],
  ['餐厅', '#c9d6c2', '#5f7a57'],
  ['厨房', '#e4e0d8', '#8a8478'],
  ['主卧', '#cdd3e6', '#5a6384'],
  ['次卧', '#e6d3d3', '#8a5f5f'],
  ['卫生间', '#d3e3e6', '#507a82'],
];

const escape = (s) => String(s).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** The HTML of a tour page; `listing` is the listing record or null, `shared` the co-viewing form. */
export function tourPage({ id, listing, shared }) {
  const title = listing ? `${listing.stressName ?? ''} ${listing.roomNumber ?? ''}室${listing.hallNumber ?? ''}厅` : `房源 ${id}`;
  // the rooms twice over, so the turning strip never shows its end
  const walls = [...ROOMS, ...ROOMS].map(
    ([name, light, dark], i) =>
      `<div class="wall" style="left:${i * 100}vw;background:linear-gradient(180deg,${light} 0 62%,${dark} 62% 100%)">` +
      `<div class="window"></div><div class="door"></div><span>${escape(name)}</span></div>`,
  ).join('');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escape(title)} VR看房</title>
<style>
html,body{margin:0;height:100%;overflow:hidden;background:#222;font-family:sans-serif}
#pano{position:absolute;inset:0;touch-action:none;cursor:grab}
#strip{position:absolute;top:0;bottom:0;left:0;width:${ROOMS.length * 200}vw;will-change:transform}
.wall{position:absolute;top:0;bottom:0;width:100vw;box-shadow:inset 30px 0 40px rgba(0,0,0,.25)}
.wall span{position:absolute;left:50%;top:40%;transform:translateX(-50%);color:#fff;font-size:22px;text-shadow:0 1px 3px #000}
.window{position:absolute;left:18%;top:14%;width:30%;height:26%;background:linear-gradient(#bfe3ff,#eaf6ff);border:6px solid #fff}
.door{position:absolute;right:16%;top:30%;width:18%;height:32%;background:#7a5a3a;border:4px solid #5a3f27}
#badge{position:absolute;left:12px;top:120px;padding:4px 10px;border-radius:12px;background:rgba(0,0,0,.45);color:#fff;font-size:12px}
</style></head>
<body><div id="pano"><div id="strip">${walls}</div></div>
<div id="badge" data-shared="${shared ? 1 : 0}">${shared ? '同屏带看' : '全景看房'} · <span id="room"></span></div>
<script>
(function(){
  var q = new URLSearchParams(location.search);
  document.getElementById('room').textContent = q.get('room') ? '房间 ' + q.get('room') : ${JSON.stringify(escape(title))};
  var strip = document.getElementById('strip'), pano = document.getElementById('pano');
  var span = ${ROOMS.length} * window.innerWidth, x = 0, drag = null, last = performance.now();
  function draw(){ strip.style.transform = 'translateX(' + (-(((x % span) + span) % span)) + 'px)'; }
  function frame(now){ if (!drag) x += (now - last) * 0.02; last = now; draw(); requestAnimationFrame(frame); }
  pano.addEventListener('pointerdown', function(e){ drag = { x: e.clientX, at: x }; pano.setPointerCapture(e.pointerId); });
  pano.addEventListener('pointermove', function(e){ if (drag) { x = drag.at - (e.clientX - drag.x); draw(); } });
  pano.addEventListener('pointerup', function(){ drag = null; });
  requestAnimationFrame(frame);
})();
</script></body></html>`;
}
