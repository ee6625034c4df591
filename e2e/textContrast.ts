import type { Page } from 'playwright-core';
import jpeg from 'jpeg-js';

export interface LowText {
  text: string;
  ratio: number;
  need: number;
  /** "picture" where the text stands on a picture or a gradient (its backing is judged over black and white) */
  on: 'colour' | 'picture';
  colour: string;
  element: string;
}

interface Measured extends LowText {
  /** the text's box on screen and its colour, where it stands on a picture */
  box?: { x: number; y: number; width: number; height: number };
  fg?: [number, number, number, number];
}

/**
 * Every text on screen measured against what is drawn behind it (WCAG 1.4.3: 4.5 : 1, 3 : 1 for large
 * text). Behind a text is the stack of boxes under its middle: their background colours blended down to
 * the first opaque one, or, where a picture or a gradient comes first, the backing laid over it, judged
 * at its worst (over black and over white), since the picture may be any colour. Text that is not
 * painted (hidden, transparent, out of the screen) is left out. With `withHints`, the hint of each empty
 * field (its placeholder) is measured as a text of its own, in the colour the field draws it.
 */
async function measure(page: Page, withHints: boolean): Promise<Measured[]> {
  // a tap guard over the screen, a moment after a change, is nothing drawn: wait it out
  await page.locator('.tap-guard').waitFor({ state: 'hidden' });
  return page.evaluate((withHints) => {
    type RGBA = [number, number, number, number];
    // a computed colour: rgb()/rgba(), or color(srgb r g b / a) with channels from 0 to 1, as the
    // browser gives a shade mixed with color-mix()
    const parse = (c: string): RGBA => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      const srgb = m ? null : c.match(/color\(srgb ([^)]+)\)/);
      if (!m && !srgb) return [0, 0, 0, 0];
      const p = (m ?? srgb)![1].split(/[ ,/]+/).filter(Boolean).map(Number);
      const scale = srgb ? 255 : 1;
      return [p[0] * scale, p[1] * scale, p[2] * scale, p[3] ?? 1];
    };
    const over = (top: RGBA, under: RGBA): RGBA => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const ch = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [ch(0), ch(1), ch(2), a];
    };
    const lum = (c: RGBA) => {
      const f = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * f(c[0]) + 0.7152 * f(c[1]) + 0.0722 * f(c[2]);
    };
    const ratio = (a: RGBA, b: RGBA) => {
      const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const opacityOf = (el: Element | null) => {
      let o = 1;
      for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    };
    const isPicture = (e: Element, css: CSSStyleDeclaration) =>
      e instanceof HTMLImageElement || e instanceof HTMLVideoElement || e instanceof HTMLCanvasElement || e instanceof HTMLIFrameElement || (css.backgroundImage !== 'none' && css.backgroundImage !== '');
    const name = (e: Element) => e.tagName.toLowerCase() + (e.id ? '#' + e.id : '') + (typeof e.className === 'string' && e.className ? '.' + e.className.trim().split(/\s+/).join('.') : '');

    const found: (LowText & { box?: { x: number; y: number; width: number; height: number }; fg?: RGBA })[] = [];
    const seen = new Set<Element>();
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    /**
     * What is drawn behind `el` at (x, y): its boxes' background colours blended down to the first opaque
     * one, or `picture` where a picture or a gradient comes first; null where a box is laid over it.
     */
    const backing = (el: Element, x: number, y: number): { bg: RGBA; picture: boolean } | null => {
      // the stack under the text's middle, from the text's own box down
      const stack = document.elementsFromPoint(x, y);
      let at = stack.findIndex((e) => e === el || e.contains(el));
      if (at >= 0 && stack[at] !== el) {
        // the text's own boxes the pointer passes through (pointer-events: none) come before the box that holds them
        const own: Element[] = [];
        for (let e: Element | null = el; e && e !== stack[at]; e = e.parentElement) own.push(e);
        stack.splice(at, 0, ...own);
      }
      if (at < 0) {
        // a text box the pointer passes through (pointer-events: none): its own box and its ancestors
        const chain: Element[] = [];
        for (let e: Element | null = el; e; e = e.parentElement) chain.push(e);
        stack.splice(0, stack.length, ...chain);
        at = 0;
      }
      // boxes painted over the text (a veil, a sheet's mask) leave it as it is read under them: left out
      if (stack.slice(0, at).some((e) => !el.contains(e) && parse(getComputedStyle(e).backgroundColor)[3] > 0.3)) return null;
      let bg: RGBA = [0, 0, 0, 0];
      for (const e of stack.slice(at)) {
        const s = getComputedStyle(e);
        if (e !== el && isPicture(e, s)) return { bg, picture: true };
        const c = parse(s.backgroundColor);
        c[3] *= Number(s.opacity);
        if (c[3] > 0) bg = over(bg, c);
        if (bg[3] >= 0.999) break;
        if (isPicture(e, s)) return { bg, picture: true };
      }
      return { bg, picture: false };
    };
    /** A text of `el` in `colour` and `box`, measured against its backing. */
    const judge = (text: string, el: Element, css: CSSStyleDeclaration, colour: string, box: DOMRect) => {
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= vw || y >= vh) return;
      const fg = parse(colour);
      fg[3] *= opacityOf(el);
      if (fg[3] < 0.05) return;
      const size = parseFloat(css.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(css.fontWeight) >= 700);
      const need = large ? 3 : 4.5;
      const under = backing(el, x, y);
      if (!under) return;
      if (under.picture) {
        // judged by the pixels drawn behind it (below)
        found.push({ text: text.slice(0, 30), ratio: 0, need, on: 'picture', colour, element: name(el), box: { x: box.left, y: box.top, width: box.width, height: box.height }, fg });
        return;
      }
      const back = over(under.bg, [255, 255, 255, 1]);
      const worst = ratio(over(fg, back), back);
      if (worst + 0.005 < need) found.push({ text: text.slice(0, 30), ratio: Math.round(worst * 100) / 100, need, on: 'colour', colour, element: name(el) });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const el = n.parentElement;
      if (!text || !el || seen.has(el)) continue;
      seen.add(el);
      if (el.closest('svg, script, style, noscript, [aria-hidden="true"], .leaflet-control-attribution')) continue;
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const css = getComputedStyle(el);
      judge(text, el, css, css.color, box);
    }
    // the hint an empty field shows (its placeholder), in the hint's own colour, measured over the field's middle
    if (withHints) {
      for (const f of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
        if (f.value !== '' || !f.placeholder.trim() || f.closest('[aria-hidden="true"]')) continue;
        if (!f.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        const box = f.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        judge(`(placeholder) ${f.placeholder.trim()}`, f, getComputedStyle(f), getComputedStyle(f, '::placeholder').color, box);
      }
    }
    return found;
  }, withHints);
}

const luminance = (c: number[]) => {
  const f = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(c[0]) + 0.7152 * f(c[1]) + 0.0722 * f(c[2]);
};

/**
 * Every text on screen below its contrast against what is drawn behind it. Text on a picture or a
 * gradient is judged by the pixels under its box with all text made transparent: the contrast its
 * colour reaches over the darkest-for-it tenth of them (a scrim or backing raises that tenth).
 * `placeholders`: the hints of the empty fields too, each named "(placeholder) …".
 */
export async function lowContrastTexts(page: Page, o: { placeholders?: boolean } = {}): Promise<LowText[]> {
  const all = await measure(page, o.placeholders ?? false);
  const flat = all.filter((t) => t.on === 'colour');
  const onPictures = all.filter((t) => t.on === 'picture' && t.box && t.fg);
  if (onPictures.length === 0) return flat.map(strip);
  const style = await page.addStyleTag({ content: '*, *::before, *::after { color: transparent !important; text-shadow: none !important; caret-color: transparent !important; -webkit-text-fill-color: transparent !important; }' });
  const vp = page.viewportSize() ?? { width: 375, height: 667 };
  let shot: { width: number; height: number; data: Uint8Array };
  try {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    shot = jpeg.decode(await page.screenshot({ type: 'jpeg', quality: 100, scale: 'css' }), { useTArray: true });
  } finally {
    await style.evaluate((el) => (el as Element).remove());
  }
  const sx = shot.width / vp.width;
  const sy = shot.height / vp.height;
  const low: LowText[] = [];
  for (const t of onPictures) {
    const { x, y, width, height } = t.box!;
    const [fr, fg, fb, fa] = t.fg!;
    const ratios: number[] = [];
    for (let py = Math.max(0, Math.floor(y * sy)); py < Math.min(shot.height, Math.ceil((y + height) * sy)); py++) {
      for (let px = Math.max(0, Math.floor(x * sx)); px < Math.min(shot.width, Math.ceil((x + width) * sx)); px++) {
        const i = (py * shot.width + px) * 4;
        const back = [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
        const text = [fr * fa + back[0] * (1 - fa), fg * fa + back[1] * (1 - fa), fb * fa + back[2] * (1 - fa)];
        const [a, b] = [luminance(text), luminance(back)].sort((p, q) => q - p);
        ratios.push((a + 0.05) / (b + 0.05));
      }
    }
    if (ratios.length === 0) continue;
    ratios.sort((p, q) => p - q);
    const worst = ratios[Math.floor(ratios.length * 0.1)];
    if (worst + 0.005 < t.need) low.push(strip({ ...t, ratio: Math.round(worst * 100) / 100 }));
  }
  return [...flat.map(strip), ...low];
}

function strip(t: Measured): LowText {
  return { text: t.text, ratio: t.ratio, need: t.need, on: t.on, colour: t.colour, element: t.element };
}
