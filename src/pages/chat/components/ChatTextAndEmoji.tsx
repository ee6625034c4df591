
import type { TextPiece } from '../chatRules';
import { BubbleTail } from './bubbleTail';
import './ChatTextAndEmoji.css';

/** A text bubble: text runs and emoji in a wrapping row, at most the screen less 284 units wide. */
export function ChatTextAndEmoji({ mine, pieces }: { mine: boolean; pieces: TextPiece[] }) {
  return (
    <div
      className="chat-text">
      {pieces.map((p, i) =>
        p.kind === 'text' ? (
          <span key={i}>{p.text}</span>
        ) : (
          <span className="chat-text-and-emoji-emoji" key={i} role="img" aria-label={p.row.label} data-emoji={p.row.image}>
            {p.row.char}
          </span>
        ),
      )}
      <BubbleTail mine={mine} />
    </div>
  );
}
