/**
 * The captcha's challenges and what the page shows of them. A challenge is four tiles, one of which
 * the prompt names ("点击圆形"), and four digits for a person who cannot see the tiles. The tiles are
 * drawn as small JPEG pictures, each once for its challenge: the shape turned, scaled and moved by chance,
 * under pixel noise, crossing lines and specks, so nothing in the page's markup or in a picture's
 * bytes names it. The digits are heard, not read: a WAV of four groups of tones over noise, a group
 * as many tones as its digit (no speech engine is at hand, and counting tones needs no language).
 * The page's controls carry Chinese names that say what they do and nothing of the answer.
 */
import { randomInt } from 'node:crypto';
import jpeg from 'jpeg-js';
import { insidePolygon } from './util.mjs';

const SHAPES = [
  { name: 'circle', label: '圆形' },
  { name: 'square', label: '方形', poly: [[-0.78, -0.78], [0.78, -0.78], [0.78, 0.78], [-0.78, 0.78]] },
  { name: 'triangle', label: '三角形', poly: [[0, -0.95], [0.92, 0.72], [-0.92, 0.72]] },
  {
    name: 'star',
    label: '星形',
    poly: Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? 1 : 0.42;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      return [r * Math.cos(a), r * Math.sin(a)];
    }),
  },
];

/** digits of the spoken challenge, and the highest digit (a group of tones that many long) */
const SPOKEN_DIGITS = 4;
const SPOKEN_MAX = 5;

const rand = (a, b) => a + (randomInt(0, 1_000_000) / 1_000_000) * (b - a);

function shuffled(list) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = randomInt(0, i + 1);
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A new challenge: the tiles' shapes in their order, the right tile, its prompt, the spoken digits. */
export function newChallenge() {
  const shapes = shuffled(SHAPES.map((x) => x.name));
  const answer = randomInt(0, shapes.length);
  const asked = SHAPES.find((x) => x.name === shapes[answer]).label;
  const spoken = Array.from({ length: SPOKEN_DIGITS }, () => randomInt(1, SPOKEN_MAX + 1)).join('');
  return { shapes, answer, asked, spoken };
}


function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  return [0, 8, 4].map((n) => 255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
}

const TILE = 96;

/** One tile of a shape as JPEG bytes, a new drawing at each call. */
export function captchaTile(name) {
  const shape = SHAPES.find((x) => x.name === name);
  const w = TILE;
  const h = TILE;
  const turn = rand(-Math.PI, Math.PI);
  const scale = rand(0.26, 0.36) * w;
  const cx = w / 2 + rand(-0.1, 0.1) * w;
  const cy = h / 2 + rand(-0.1, 0.1) * h;
  const cos = Math.cos(-turn);
  const sin = Math.sin(-turn);
  const fill = hsl(randomInt(0, 360), rand(0.45, 0.75), rand(0.35, 0.5));
  const ground = hsl(randomInt(0, 360), rand(0.2, 0.5), rand(0.82, 0.92));
  const inside = (px, py) => {
    const dx = (px - cx) / scale;
    const dy = (py - cy) / scale;
    const x = dx * cos - dy * sin;
    const y = dx * sin + dy * cos;
    return shape.poly ? insidePolygon(shape.poly, [x, y]) : x * x + y * y <= 0.85;
  };
  const data = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // four samples a pixel for soft edges
      let cover = 0;
      for (const [ox, oy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) if (inside(x + ox, y + oy)) cover++;
      const t = cover / 4;
      const noise = rand(-38, 38);
      const i = (y * w + x) * 4;
      for (let c = 0; c < 3; c++) data[i + c] = Math.max(0, Math.min(255, ground[c] + (fill[c] - ground[c]) * t + noise));
      data[i + 3] = 255;
    }
  }
  // crossing lines, some in the shape's own colour, and specks
  const plot = (x, y, colour, k) => {
    const px = Math.round(x);
    const py = Math.round(y);
    if (px < 0 || py < 0 || px >= w || py >= h) return;
    const i = (py * w + px) * 4;
    for (let c = 0; c < 3; c++) data[i + c] = data[i + c] + (colour[c] - data[i + c]) * k;
  };
  for (let n = 0; n < 5; n++) {
    const colour = n % 2 === 0 ? fill : hsl(randomInt(0, 360), 0.6, rand(0.3, 0.6));
    const [x0, y0, x1, y1] = [rand(0, w), rand(0, h), rand(0, w), rand(0, h)];
    const bend = rand(-0.3, 0.3) * w;
    const steps = 2 * w;
    const thick = rand(1, 2.5);
    for (let s = 0; s <= steps; s++) {
      const t = s / steps;
      const x = x0 + (x1 - x0) * t + Math.sin(t * Math.PI) * bend;
      const y = y0 + (y1 - y0) * t;
      for (let d = 0; d < thick; d++) plot(x, y + d, colour, 0.8);
    }
  }
  for (let n = 0; n < 60; n++) {
    const colour = n % 3 === 0 ? fill : hsl(randomInt(0, 360), 0.5, rand(0.2, 0.8));
    const x = rand(0, w);
    const y = rand(0, h);
    plot(x, y, colour, 0.9);
    plot(x + 1, y, colour, 0.9);
  }
  return jpeg.encode({ data, width: w, height: h }, 70).data;
}

const RATE = 8000;

/**
 * The spoken challenge as a WAV (8 kHz, 16-bit, mono): a short lead of noise, then per digit a group of
 * that many tones, the groups apart by a pause, each group at a pitch of its own, all over noise.
 */
export function spokenWav(digits) {
  const parts = [];
  const silence = (sec) => parts.push({ sec, hz: 0 });
  silence(0.5);
  for (const d of String(digits)) {
    const hz = rand(520, 980);
    for (let k = 0; k < Number(d); k++) {
      parts.push({ sec: rand(0.13, 0.17), hz });
      silence(rand(0.15, 0.2));
    }
    silence(rand(0.85, 1.05));
  }
  const total = Math.round(parts.reduce((n, p) => n + p.sec, 0) * RATE);
  const out = Buffer.alloc(44 + total * 2);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + total * 2, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(total * 2, 40);
  let at = 0;
  for (const p of parts) {
    const n = Math.round(p.sec * RATE);
    const fade = Math.min(80, n / 4);
    for (let i = 0; i < n && at < total; i++, at++) {
      const env = p.hz ? Math.min(1, i / fade, (n - i) / fade) : 0;
      const tone = p.hz ? 0.45 * env * Math.sin((2 * Math.PI * p.hz * i) / RATE) : 0;
      const v = tone + rand(-0.07, 0.07);
      out.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), 44 + at * 2);
    }
  }
  return out;
}

/**
 * The captcha page: "点击<shape>" over four tiles ("图片1"–"图片4"), and the spoken challenge behind
 * "改用语音验证". A right answer posts `{channel: 'Success', data: ticket}` to the app that embeds it:
 * the page's own origin or one of the configured app origins, never another. The answers are not in
 * the page: the server checks the tapped tile or the digits typed.
 */
export function captchaPage(appOrigins, challenge, asked, refusal = null, next = null) {
  const json = (v) => JSON.stringify(v).replace(/</g, '\\u003c');
  const q = (i) => new URLSearchParams({ c: challenge, i: String(i) });
  const tiles = challenge
    ? [0, 1, 2, 3].map((i) => `<button type="button" class="tile" data-i="${i}" aria-label="图片${i + 1}"><img alt="" src="api/tile?${q(i)}"></button>`).join('')
    : '';
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>安全验证</title>
<style>
html,body{margin:0;height:100%;font-family:-apple-system,'PingFang SC','Noto Sans CJK SC',sans-serif}
body{display:flex;align-items:center;justify-content:space-between;gap:6px;padding:0 8px;box-sizing:border-box;background:#fff;color:#0e6f8e;font-size:15px}
.row{display:flex;align-items:center;gap:4px;height:calc(100% - 8px)}
.row[hidden]{display:none}
.tile,.tool{height:100%;max-height:44px;min-height:30px;padding:0;border:1px solid #cfe9f3;border-radius:6px;background:#f3fafd;color:#0e6f8e;cursor:pointer;font:inherit}
.tile{aspect-ratio:1}
.tool{min-width:40px;padding:0 6px;white-space:nowrap}
.tile img{display:block;width:100%;height:100%;border-radius:5px}
.tile[disabled],.tool[disabled]{opacity:.5;cursor:default}
:focus-visible{outline:2px solid #0e6f8e;outline-offset:1px}
#digits{width:5.5em;height:100%;max-height:44px;min-height:30px;box-sizing:border-box;border:1px solid #0e6f8e;border-radius:6px;padding:0 6px;font:inherit;letter-spacing:2px}
#digits::placeholder{color:#55646b}
#msg.done{color:#fff;background:#0e6f8e;border-radius:6px;padding:4px 8px}
.how{flex:1 1 0;min-width:0;font-size:12px;line-height:1.3}
.how[hidden]{display:none}
</style></head>
<body><span id="how" class="how" hidden>语音中有4组提示音，请数出每组响了几声，依次输入4位数字</span><span id="msg" role="status">${asked ? `点击${asked}` : refusal ?? '无法验证'}</span>
<div id="tiles" class="row">${tiles}${challenge ? '<button type="button" class="tool" id="to-audio" aria-label="看不清图片，改用语音验证">语音</button>' : ''}</div>
<div id="spoken" class="row" hidden>
<button type="button" class="tool" id="play" aria-describedby="how">播放</button>
<input id="digits" type="text" inputmode="numeric" maxlength="4" autocomplete="off" placeholder="4位数字" aria-label="听到的4位数字" aria-describedby="how">
<button type="button" class="tool" id="send">确定</button>
<button type="button" class="tool" id="to-tiles" aria-label="改用图片验证">图片</button>
</div>
<audio id="sound" preload="none"></audio>
<script>
(function () {
  var configured = ${json(appOrigins)};
  var challenge = ${json(challenge)};
  var refused = ${json(refusal)};
  // the ticket of this page's next load, when it was opened with one
  var next = ${json(next)};
  var msg = document.getElementById('msg');
  var asked = msg.textContent;
  var given = null;
  try { given = new URL(new URLSearchParams(location.search).get('origin') || '').origin; } catch (e) { given = null; }
  // the app that embeds the page: this page's own origin or a configured one
  var target = given && (given === location.origin || configured.indexOf(given) >= 0) ? given : null;
  var controls = document.querySelectorAll('button, input');
  function lock() { for (var i = 0; i < controls.length; i++) controls[i].disabled = true; }
  if (!target || !challenge || window.parent === window) { msg.textContent = refused || '无法验证'; lock(); return; }
  var tilesRow = document.getElementById('tiles');
  var spokenRow = document.getElementById('spoken');
  var how = document.getElementById('how');
  var sound = document.getElementById('sound');
  var digits = document.getElementById('digits');
  function verify(body) {
    lock();
    msg.className = '';
    msg.textContent = '验证中…';
    body.challenge = challenge;
    fetch('api/verify', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then(function (r) { if (!r.ok) throw new Error('verify'); return r.json(); })
      .then(function (j) {
        msg.textContent = '验证通过';
        msg.className = 'done';
        window.parent.postMessage({ channel: 'Success', data: j.ticket }, target);
      })
      .catch(function () {
        msg.textContent = '验证失败，换一组';
        // a new challenge: the old one was used up (the spoken way stays chosen)
        var u = new URL(location.href);
        if (!spokenRow.hidden) u.searchParams.set('way', 'spoken'); else u.searchParams.delete('way');
        if (next) u.searchParams.set('ticket', next); else u.searchParams.delete('ticket');
        setTimeout(function () { location.replace(u.toString()); }, 800);
      });
  }
  var tiles = document.querySelectorAll('.tile');
  for (var i = 0; i < tiles.length; i++) tiles[i].addEventListener('click', function (ev) {
    verify({ answer: ev.currentTarget.getAttribute('data-i') });
  });
  function spoken(on) {
    tilesRow.hidden = on;
    spokenRow.hidden = !on;
    // the spoken way's instructions, shown in the prompt's place
    how.hidden = !on;
    msg.textContent = on ? '' : asked;
    if (!on) sound.pause();
    (on ? document.getElementById('play') : document.getElementById('to-audio')).focus();
  }
  document.getElementById('to-audio').addEventListener('click', function () { spoken(true); });
  document.getElementById('to-tiles').addEventListener('click', function () { spoken(false); });
  document.getElementById('play').addEventListener('click', function () {
    if (!sound.src) sound.src = 'api/audio?' + new URLSearchParams({ c: challenge });
    sound.currentTime = 0;
    var p = sound.play();
    if (p && p.catch) p.catch(function () { msg.textContent = '无法播放，请重试'; });
  });
  function send() {
    var v = digits.value.replace(/\\s/g, '');
    if (!/^\\d{4}$/.test(v)) { msg.textContent = '请输入4位数字'; digits.focus(); return; }
    verify({ spoken: v });
  }
  document.getElementById('send').addEventListener('click', send);
  digits.addEventListener('keydown', function (ev) { if (ev.key === 'Enter') send(); });
  if (new URLSearchParams(location.search).get('way') === 'spoken') spoken(true);
})();
</script></body></html>`;
}
