
import { EMOJI_TABLE, type EmojiRow } from '../chatRules';
import './ChatEmoji.css';
import { pressable } from '../../../tools/a11y';

/** The emoji panel: the 72 emoji in table order; a tap hands its row to the page. */
export function ChatEmoji({ onEmoji }: { onEmoji: (row: EmojiRow) => void }) {
  return (
    <div className="chat-emoji" data-testid="chat-emoji">
      <div className="chat-emoji-grid">
        {EMOJI_TABLE.map((row) => (
          <span className="chat-emoji-key"
            key={row.name}
            role="button" {...pressable}
            aria-label={row.label}
            onClick={() => onEmoji(row)}
          >
            {row.char}
          </span>
        ))}
      </div>
    </div>
  );
}
