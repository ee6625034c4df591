/**
 * Whole-screen capture: the element is copied into an SVG foreignObject with the page's style
 * rules, its pictures and fonts inlined as data addresses, drawn on a canvas at the given pixel
 * ratio and encoded as PNG. Pictures from other origins need CORS to be inlined (the platform's
 * image host sends it); a picture that can't be fetched is left out of the capture.
 * `captureStand.setResult` fixes the answer in tests.
 */
import { exposeStand } from './stand';

let fixed: string | null | undefined;
let calls = 0;

function blobToDataUrl(b: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result));
    r.onerror = () => reject(r.error);
    r.readAsDataURL(b);
  });
}

const inlined = new Map<string, Promise<string | null>>();

function toDataUrl(url: string): Promise<string | null> {
  if (url.startsWith('data:')) return Promise.resolve(url);
  let p = inlined.get(url);
  if (!p) {
    p = fetch(url, { mode: 'cors', credentials: 'omit' })
      .then((r) => (r.ok ? r.blob() : null))
      .then((b) => (b ? blobToDataUrl(b) : null))
      .catch(() => null);
    inlined.set(url, p);
  }
  return p;
}

async function inlineCssUrls(css: string, base: string): Promise<string> {
  const found = [...css.matchAll(/url\((['"]?)([^'")]+)\1\)/g)];
  let out = css;
  for (const m of found) {
    const raw = m[2];
    if (raw.startsWith('data:') || raw.startsWith('#')) continue;
    let abs: string;
    try {
      abs = new URL(raw, base).href;
    } catch {
      continue;
    }
    const data = await toDataUrl(abs);
    out = out.split(m[0]).join(data ? `url("${data}")` : 'none');
  }
  return out;
}

/** Every style rule the document can read (rules of sheets from other origins are skipped). */
async function documentCss(): Promise<string> {
  const parts: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    // container queries are left out: a picture of an SVG with one in its style sheet is never drawn
    const text = Array.from(rules, (r) => (r.cssText.startsWith('@container') ? '' : r.cssText)).join('\n');
    parts.push(await inlineCssUrls(text, sheet.href ?? location.href));
  }
  return parts.join('\n');
}

/** Copy the live state that cloning loses: scroll offsets, field values, canvases, pictures. */
async function prepareClone(src: Element, dst: Element): Promise<void> {
  const s = src as HTMLElement;
  const d = dst as HTMLElement;
  if (s.scrollTop || s.scrollLeft) {
    d.style.overflow = 'hidden';
    for (const child of Array.from(d.children) as HTMLElement[]) {
      child.style.setProperty('translate', `${-s.scrollLeft}px ${-s.scrollTop}px`);
    }
  }
  if (s instanceof HTMLInputElement || s instanceof HTMLTextAreaElement) {
    d.setAttribute('value', s.value);
    if (s instanceof HTMLTextAreaElement) d.textContent = s.value;
  }
  if (s instanceof HTMLCanvasElement) {
    try {
      const img = document.createElement('img');
      img.src = s.toDataURL();
      img.setAttribute('style', d.getAttribute('style') ?? '');
      img.width = s.width;
      img.height = s.height;
      img.className = s.className;
      d.replaceWith(img);
      return;
    } catch {
      /* a tainted canvas stays blank */
    }
  }
  if (s instanceof HTMLImageElement && s.currentSrc) {
    const data = await toDataUrl(s.currentSrc);
    if (data) (d as HTMLImageElement).src = data;
    else d.removeAttribute('src');
    d.removeAttribute('srcset');
  }
  const sc = Array.from(src.children);
  const dc = Array.from(dst.children);
  for (let i = 0; i < sc.length && i < dc.length; i++) await prepareClone(sc[i], dc[i]);
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('the capture could not be drawn'));
    img.src = src;
  });
}

/** A capture's base64 PNG text as a picture file's contents. */
export function pngBlob(b64: string): Blob {
  const bin = atob(b64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type: 'image/png' });
}

/** The element drawn at `pixelRatio`, as base64 PNG text (without the data-address prefix). */
export async function captureElement(el: Element, pixelRatio = 1.3): Promise<string> {
  calls++;
  if (fixed !== undefined) {
    if (fixed === null) throw new Error('capture failed');
    return fixed;
  }
  const rect = el.getBoundingClientRect();
  const width = Math.max(1, Math.round(rect.width));
  const height = Math.max(1, Math.round(rect.height));
  const clone = el.cloneNode(true) as HTMLElement;
  await prepareClone(el, clone);
  clone.style.margin = '0';
  clone.style.width = `${width}px`;
  clone.style.height = `${height}px`;
  const css = await documentCss();
  const html = new XMLSerializer().serializeToString(clone);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">` +
    `<div xmlns="http://www.w3.org/1999/xhtml" style="width:${width}px;height:${height}px;position:relative;overflow:hidden">` +
    `<style>${css.replace(/<\/style/gi, '<\\/style')}\n*{scrollbar-width:none}*::-webkit-scrollbar{display:none}</style>${html}</div></foreignObject></svg>`;
  const img = await loadImage('data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.scale(pixelRatio, pixelRatio);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(img, 0, 0, width, height);
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
}

/** Controls of the stand-in (unit tests and `window.__stand.capture` in the e2e build). */
export const captureStand = {
  /** base64 text every capture answers; null: captures fail; undefined: really capture */
  setResult(base64: string | null | undefined): void {
    fixed = base64;
  },
  calls(): number {
    return calls;
  },
  reset(): void {
    fixed = undefined;
    calls = 0;
    inlined.clear();
  },
};

exposeStand('capture', captureStand);
