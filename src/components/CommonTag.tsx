import { w } from '../tools/screen';
import './CommonTag.css';
import { color } from '../config/AppColors';

/** Text and fill colour of a tag type; every type beyond 2 takes the last pair. */
export function tagColors(type: number): { text: string; fill: string } {
  switch (type) {
    case 0:
      return { text: color('tag-brown'), fill: color('price-wash') };
    case 1:
      return { text: color('tag-olive'), fill: color('olive-wash') };
    case 2:
      return { text: color('tag-slate'), fill: color('brand-wash') };
    default:
      return { text: color('tag-green'), fill: color('green-wash') };
  }
}

/** A small label chip on listing cells, at least 23 design units wide per character (wider when the text is large). */
export function CommonTag({ text, type }: { text: string; type: number }) {
  const c = tagColors(type);
  const chars = [...(text ?? '')].length;
  return (
    <span
      className="common-tag"
      style={{ minWidth: w(chars * 23), background: c.fill, color: c.text }}
    >
      {text}
    </span>
  );
}
