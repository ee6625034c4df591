import type { Locator } from 'playwright-core';

export interface Misfit {
  text: string;
  fault: 'cut' | 'overlap' | 'covered' | 'sideways' | 'outside';
  with?: string;
}

/**
 * The texts of a screen that do not fit: cut by a box that clips them (or ended with "…"), laid over
 * another text, covered by a box drawn over it (a stamp, a picture, a button), a control's label run
 * out of the control's box (white words off their pill), or a screen that scrolls sideways. Each text is measured by the boxes of its own characters; a field by its value (or its
 * placeholder while empty) against the room inside it. Hidden text and text scrolled out of a
 * scroller are left out.
 */
export function misfits(screen: Locator): Promise<Misfit[]> {
  return screen.evaluate((root) => {
    const out: Misfit[] = [];
    const boxes: { text: string; lines: DOMRect[]; half: DOMRect[]; el: Element; layer: Element | null; scrolled: boolean; under: Element[] }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const el = n.parentElement;
      if (!text || !el || el.closest('[aria-hidden="true"], svg, .leaflet-container')) continue;
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      // text for a screen reader only (clipped to nothing on purpose) is not shown
      let readerOnly = false;
      for (let a: Element | null = el; a && a !== root.parentElement && !readerOnly; a = a.parentElement) {
        const s = getComputedStyle(a);
        const box = a.getBoundingClientRect();
        readerOnly = s.clipPath === 'inset(50%)' || s.clip === 'rect(0px, 0px, 0px, 0px)' || (s.overflow === 'hidden' && box.width <= 1 && box.height <= 1);
      }
      if (readerOnly) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      let r = range.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      let cut = false;
      let shown = true;
      // the part of a text its scrollers show: a line half scrolled under a bar is measured by what is in view
      let view: DOMRect | null = null;
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        const box = a.getBoundingClientRect();
        const clipsX = s.overflowX !== 'visible';
        const clipsY = s.overflowY !== 'visible';
        const scrolls = /(auto|scroll)/.test(s.overflowX + s.overflowY);
        const outside = (clipsX && (r.left < box.left - 1 || r.right > box.right + 1)) || (clipsY && (r.top < box.top - 1 || r.bottom > box.bottom + 1));
        // past the first scroller that shows part of it, only the scrollers round it narrow the view
        if (outside && (scrolls || !view)) {
          // wholly out of a scroller's view is simply scrolled away; partly out of a clipping box is cut
          const away = r.right <= box.left || r.left >= box.right || r.bottom <= box.top || r.top >= box.bottom;
          if (away) shown = false;
          if (away || !scrolls) {
            cut = !away;
            break;
          }
          // partly in a scroller's view: what it shows goes on to the boxes round it
          const left = Math.max(r.left, box.left);
          const top = Math.max(r.top, box.top);
          r = new DOMRect(left, top, Math.min(r.right, box.right) - left, Math.min(r.bottom, box.bottom) - top);
          view = r;
        }
      }
      if (!shown) continue;
      const s = getComputedStyle(el);
      if (s.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) cut = true;
      if (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '' && el.scrollHeight > el.clientHeight + 1) cut = true;
      if (cut) out.push({ text: text.slice(0, 24), fault: 'cut' });
      // a label drawn past the edge of the control that holds it (the control's box drawn as it stands, turned or
      // not); down, by its characters' own height (a font's line box reaches past its glyphs), and a control that
      // scrolls its text is measured by what it shows, above
      const control = el.closest('button, [role="button"], [role="tab"], [role="link"], a[href]');
      // (a badge laid over the control's corner, a count, is a box of its own)
      let badge = false;
      for (let a: Element | null = el; a && a !== control && !badge; a = a.parentElement) badge = getComputedStyle(a).position === 'absolute';
      if (!cut && control && !badge && root.contains(control) && !/(auto|scroll)/.test(getComputedStyle(control).overflow)) {
        const box = control.getBoundingClientRect();
        const em = parseFloat(s.fontSize);
        // a line's side no longer than its font's line box is its characters' height, an em about its middle
        const ink = (from: number, to: number) => (to - from > em * 1.6 || to - from <= em ? [from, to] : [(from + to - em) / 2, (from + to + em) / 2]);
        const off = [...range.getClientRects()].some((l) => {
          const [[x0, x1], [y0, y1]] = [ink(l.left, l.right), ink(l.top, l.bottom)];
          return l.width >= 1 && (x0 < box.left - 1 || x1 > box.right + 1 || y0 < box.top - 1 || y1 > box.bottom + 1);
        });
        if (off) out.push({ text: text.slice(0, 24), fault: 'outside', with: `${control.tagName.toLowerCase()}.${String(control.className).split(' ').filter(Boolean).join('.')}` });
      }
      const seen = (l: DOMRect) => {
        if (!view) return l;
        const [left, top] = [Math.max(l.left, view.left), Math.max(l.top, view.top)];
        return new DOMRect(left, top, Math.min(l.right, view.right) - left, Math.min(l.bottom, view.bottom) - top);
      };
      // the bar that stays put while a scroller moves under it (sticky or fixed), and how far that scroller is scrolled
      let layer: Element | null = null;
      let scrolled = false;
      // the scrollers round it that are scrolled: what it passes under while they move is outside them
      const under: Element[] = [];
      for (let a: Element | null = el; a && a !== root.parentElement; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (!layer && /(sticky|fixed)/.test(s.position)) layer = a;
        if (/(auto|scroll)/.test(s.overflowY) && a.scrollTop > 0) {
          scrolled = true;
          under.push(a);
        }
      }
      // a line with less than half of it in view at a scroller's edge is read at the next stop, whole
      const lines = [...range.getClientRects()].map((l) => [l, seen(l)] as const).filter(([, v]) => v.width >= 1 && v.height >= 1);
      boxes.push({ text: text.slice(0, 24), lines: lines.map(([, v]) => v), half: lines.filter(([l, v]) => v.height >= l.height / 2).map(([, v]) => v), el, layer, scrolled, under });
    }
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        if (boxes[i].el.contains(boxes[j].el) || boxes[j].el.contains(boxes[i].el)) continue;
        // a text of a scrolled column passing under a bar that stays put is scrolled under it, not laid over it
        const [a, b] = [boxes[i], boxes[j]];
        if (a.layer !== b.layer && ((a.layer && b.scrolled && !b.layer) || (b.layer && a.scrolled && !a.layer))) continue;
        // and a text of a scrolled column under a bar beside the column (a page's head laid over its scroller)
        if (a.under.some((s) => !s.contains(b.el)) || b.under.some((s) => !s.contains(a.el))) continue;
        // line by line: a text that wraps round another's line is beside it, not over it
        const over = boxes[i].lines.some((a) =>
          boxes[j].lines.some((b) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2),
        );
        if (over) out.push({ text: boxes[i].text, fault: 'overlap', with: boxes[j].text });
      }
    }
    // a text that lets taps through (a bar that only shows) is seen all the same: the test of what is
    // drawn at a point reaches it with taps let in for a moment, on the boxes that let them through
    const hitThrough = (el: Element, x: number, y: number) => {
      const deaf: HTMLElement[] = [];
      for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
        if (a instanceof HTMLElement && getComputedStyle(a).pointerEvents === 'none') deaf.push(a);
      }
      const kept = deaf.map((a) => a.style.getPropertyValue('pointer-events'));
      deaf.forEach((a) => a.style.setProperty('pointer-events', 'auto'));
      const hit = document.elementFromPoint(x, y);
      deaf.forEach((a, i) => (kept[i] ? a.style.setProperty('pointer-events', kept[i]) : a.style.removeProperty('pointer-events')));
      return hit;
    };
    // a box laid over a text: what a tap at the middle of each of its lines reaches is neither the
    // text nor a box round it (a text passing under a bar that stays put, as its column scrolls, is not one)
    for (const b of boxes) {
      if (b.scrolled) continue;
      for (const l of b.half) {
        const [x, y] = [l.left + l.width / 2, l.top + l.height / 2];
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = hitThrough(b.el, x, y);
        if (!hit || hit === b.el || b.el.contains(hit) || hit.contains(b.el)) continue;
        if (!root.contains(hit)) continue;
        out.push({ text: b.text, fault: 'covered', with: `${hit.tagName.toLowerCase()}.${String(hit.className).split(' ').filter(Boolean).join('.')}` });
        break;
      }
    }
    // a field's value (its placeholder while empty) against the room inside the field
    const ruler = document.createElement('canvas').getContext('2d')!;
    for (const f of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
      if (f instanceof HTMLInputElement && /^(hidden|checkbox|radio|file|range|color|submit|button|image)$/.test(f.type)) continue;
      if (f.closest('[aria-hidden="true"]') || !f.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const r = f.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight) continue;
      // a placeholder drawn in no colour is not shown (the field draws its hint as a text of its own, measured as one)
      const hintShown = !/^(transparent|rgba\(.*, 0\))$/.test(getComputedStyle(f, '::placeholder').color);
      const text = f.value || (hintShown ? f.placeholder : '');
      if (!text) continue;
      const s = getComputedStyle(f);
      const room = f.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      const tall = f.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
      ruler.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      // a text area wraps its lines: only a single-line field is cut across
      const across = f instanceof HTMLInputElement && ruler.measureText(text).width > room + 1;
      const lineHeight = s.lineHeight === 'normal' ? parseFloat(s.fontSize) * 1.15 : parseFloat(s.lineHeight);
      const down = f instanceof HTMLInputElement && Math.min(lineHeight, parseFloat(s.fontSize) * 1.15) > tall + 1;
      if (across || down) out.push({ text: `${f.value ? '' : '(placeholder) '}${text.slice(0, 24)}`, fault: 'cut' });
    }
    const wide = [root, ...root.querySelectorAll('*')].find((e) => {
      const s = getComputedStyle(e);
      // a screen's own scroller (it scrolls down) that also scrolls across; rows of chips that scroll across by design are not one
      return /(auto|scroll)/.test(s.overflowY) && /(auto|scroll)/.test(s.overflowX) && e.scrollHeight > e.clientHeight + 1 && e.scrollWidth > e.clientWidth + 1 && e.clientWidth > root.clientWidth * 0.9;
    });
    const page = document.scrollingElement!;
    // named by what scrolls across, and by the widest thing in it, so a failure says where to look
    const clipped = (e: Element, within: Element) => {
      for (let a = e.parentElement; a && a !== within; a = a.parentElement) if (getComputedStyle(a).overflowX !== 'visible') return true;
      return false;
    };
    const widest = (within: Element) =>
      [...within.querySelectorAll('*')].filter((e) => !clipped(e, within)).reduce<Element | null>((w, e) => (!w || e.getBoundingClientRect().right > w.getBoundingClientRect().right ? e : w), null);
    const where = (e: Element | null) => (e ? `${e.tagName.toLowerCase()}.${String(e.className).split(' ').join('.')}` : '');
    if (wide) out.push({ text: `${where(wide)} > ${where(widest(wide))}`, fault: 'sideways' });
    else if (page.scrollWidth > page.clientWidth + 1) out.push({ text: `page > ${where(widest(page))}`, fault: 'sideways' });
    return out;
  });
}

/**
 * The figures with their units (a price, "9383元/平", "15360" with its "元/平", a count "13次", "3套"), the
 * dates ("2026-12-22") and any of `words` that break over two lines: each is read as one. Measured on the
 * smallest boxes holding each, across their texts.
 */
export function brokenFigures(screen: Locator, words: readonly string[] = []): Promise<string[]> {
  return screen.evaluate((root, words) => {
    const named = words.map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    const FIGURE = new RegExp([...named, String.raw`\d{4}-\d{1,2}(?:-\d{1,2})?`, String.raw`\d[\d.,]*\s*(?:万?元\/(?:平米?|㎡|月)|万元?|元|次|套|㎡)`].join('|'), 'g');
    const out: string[] = [];
    // the boxes holding a figure, each the smallest with its text (a box whose only child has the same text is left to the child)
    const holders = [...root.querySelectorAll('*')].filter((e) => {
      if (!e.checkVisibility() || e.closest('[aria-hidden="true"]')) return false;
      const text = e.textContent ?? '';
      return text.match(FIGURE) !== null && ![...e.children].some((c) => c.textContent === text);
    });
    for (const e of holders) {
      const texts: Text[] = [];
      const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) texts.push(n as Text);
      const full = texts.map((t) => t.data).join('');
      for (const m of full.matchAll(FIGURE)) {
        // the figure's start and end as places in its texts: a start where one text ends is the next one's
        // start (else the range holds the boxes between them, an icon over the figure, as lines of its own)
        const at = (i: number, start: boolean): [Text, number] => {
          let left = i;
          for (const t of texts) {
            if (left < t.data.length || (!start && left === t.data.length)) return [t, left];
            left -= t.data.length;
          }
          const last = texts[texts.length - 1];
          return [last, last.data.length];
        };
        const range = document.createRange();
        range.setStart(...at(m.index, true));
        range.setEnd(...at(m.index + m[0].length, false));
        const lines = [...range.getClientRects()].filter((r) => r.width >= 1 && r.height >= 1);
        // two parts one wholly under the other: the figure broke
        const broke = lines.some((a) => lines.some((b) => b.top >= a.bottom - 1));
        if (broke) out.push(m[0]);
      }
    }
    return [...new Set(out)];
  }, words);
}
