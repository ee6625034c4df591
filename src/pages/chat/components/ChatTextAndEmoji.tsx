import { sp, w } from '../../../tools/screen';
import type { TextPiece } from '../chatRules';
import { BubbleTail } from './bubbleTail';

/** A text bubble: text runs and emoji in a wrapping row, at most the screen less 284 units wide. */
export function ChatTextAndEmoji({ mine, pieces }: { mine: boolean; pieces: TextPiece[] }) {
  return (
    <div
      className="chat-text"
      style={{
        position: 'relative',
        background: 'var(--c-white)',
        borderRadius: w(10),
        padding: `${w(18)} ${w(22)}`,
        maxWidth: `calc(var(--app-w) - ${w(284)})`,
        boxSizing: 'border-box',
        fontSize: sp(30),
        color: 'var(--c-text-body)',
        lineHeight: 1.45,
        wordBreak: 'break-word',
        whiteSpace: 'pre-wrap',
        textAlign: 'left',
      }}
    >
      {pieces.map((p, i) =>
        p.kind === 'text' ? (
          <span key={i}>{p.text}</span>
        ) : (
          <span key={i} role="img" aria-label={p.row.name} data-emoji={p.row.image} style={{ display: 'inline-block', width: w(40), height: w(40), fontSize: w(34), lineHeight: w(40), textAlign: 'center', verticalAlign: 'middle' }}>
            {p.row.char}
          </span>
        ),
      )}
      <BubbleTail mine={mine} />
    </div>
  );
}
