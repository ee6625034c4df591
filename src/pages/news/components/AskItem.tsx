import { useLayoutEffect, useRef, useState } from 'react';
import { color } from '../../../config/AppColors';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { ReplaceText } from '../../../tools/ReplaceText';
import { Tools } from '../../../tools/Tools';
import { px } from '../../../tools/screen';
import { avatar } from './avatar';
import { newsDate } from '../../../components/news/newsDate';
import './AskItem.css';
import { pressable } from '../../../tools/a11y';

export const EXCERPT_TAIL = '  查看回答';

/** The excerpt's text: tags removed, "&nbsp;" as a blank. Shown as text, never as markup. */
export function excerptText(content: string | null | undefined): string {
  return Tools.regHtmlSapacing(Tools.removeHtmlTag(content ?? ''));
}

/** How many lines a text takes in a box `width` wide, breaking anywhere (as Chinese text breaks). */
function linesOf(text: string, width: number, measure: (ch: string) => number): number {
  let lines = 1;
  let at = 0;
  for (const ch of text) {
    if (ch === '\n') {
      lines++;
      at = 0;
      continue;
    }
    const cw = measure(ch);
    if (at + cw > width && at > 0) {
      lines++;
      at = cw;
    } else at += cw;
  }
  return lines;
}

/**
 * The excerpt cut to `maxLines` lines: the whole text when it fits, else the longest beginning
 * that leaves room for the tail at the end of the last line.
 */
export function fitExcerpt(text: string, width: number, measure: (ch: string) => number, maxLines = 2, tail = EXCERPT_TAIL): { text: string; tail: boolean } {
  if (width <= 0 || linesOf(text, width, measure) <= maxLines) return { text, tail: false };
  const chars = Array.from(text);
  let lo = 0;
  let hi = chars.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (linesOf(chars.slice(0, mid).join('') + tail, width, measure) <= maxLines) lo = mid;
    else hi = mid - 1;
  }
  return { text: chars.slice(0, lo).join(''), tail: true };
}

let canvas: CanvasRenderingContext2D | null | undefined;
/** The width of one character in the given font, from the browser's text metrics. */
function charMeasure(font: string, fontPx: number): (ch: string) => number {
  if (canvas === undefined) {
    canvas = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent) ? null : (document.createElement('canvas').getContext('2d') ?? null);
  }
  const ctx = canvas;
  if (!ctx) return (ch) => (ch.charCodeAt(0) > 0xff ? fontPx : fontPx / 2);
  ctx.font = font;
  const cache = new Map<string, number>();
  return (ch) => {
    let v = cache.get(ch);
    if (v === undefined) {
      v = ctx.measureText(ch).width;
      cache.set(ch, v);
    }
    return v;
  };
}

export interface AskItemProps {
  problemAskId?: string;
  title?: string | null;
  headImg?: string | null;
  content?: string | null;
  name?: string | null;
  createDate?: number | null;
}

/** The row of a question: title, a two-line excerpt ending in "查看回答" when cut, the asker and the time. */
export function AskItem({ problemAskId, title, headImg, content, name, createDate }: AskItemProps) {
  const text = excerptText(content);
  const box = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<{ text: string; tail: boolean }>({ text, tail: false });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const style = getComputedStyle(el);
    const fontPx = parseFloat(style.fontSize) || 14;
    setFit(fitExcerpt(text, el.clientWidth, charMeasure(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, fontPx)));
  }, [text]);
  const open = () => void Router.push(RouterConfig.askDetailPage(problemAskId));
  const grey = color('text-hint');
  return (
    <div className="ask-item">
      <div role="button" {...pressable} onClick={open}>
        <div className="ask-item-title">
          {String(title)}
        </div>
        <div ref={box} className="ask-item-excerpt" style={{ color: grey }}>
          {fit.text}
          {fit.tail ? <span className="ask-item-tail">{EXCERPT_TAIL}</span> : null}
        </div>
      </div>
      <div className="ask-item-foot" style={{ color: grey }}>
        <div className="ask-item-asker">
          {avatar(headImg, px(38))}
          <span className="ask-item-asker-name">{new ReplaceText(name ?? '', '*').regPhone()}</span>
        </div>
        <span>{newsDate(createDate, true)}</span>
      </div>
    </div>
  );
}
