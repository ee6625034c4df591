import { w } from '../tools/screen';
import './CommonTag.css';

/** Text and fill colour of a tag type; every type beyond 2 takes the last pair. */
export function tagColors(type: number): { text: string; fill: string } {
  switch (type) {
    case 0:
      return { text: 'var(--c-tag-brown)', fill: 'var(--c-grey-244)' };
    case 1:
      return { text: 'var(--c-tag-olive)', fill: 'var(--c-yellow-f7f4eb)' };
    case 2:
      return { text: 'var(--c-tag-cyan)', fill: 'var(--c-cyan-edf5f8)' };
    default:
      return { text: 'var(--c-tag-green)', fill: 'var(--c-green-edf8f4)' };
  }
}

/** A small label chip on listing cells, at least 23 design units wide per character (wider when the text is large). */
export function CommonTag({ text, type }: { text: string; type: number }) {
  const c = tagColors(type);
  const chars = [...(text ?? '')].length;
  return (
    <span
      className="common-tag common-tag-common-tag"
      style={{ minWidth: w(chars * 23), background: c.fill, color: c.text }}
    >
      {text}
    </span>
  );
}
