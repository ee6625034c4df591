import { w } from '../../../tools/screen';
import { EMOJI_TABLE, type EmojiRow } from '../chatRules';

/** The emoji panel: the 72 emoji in table order; a tap hands its row to the page. */
export function ChatEmoji({ onEmoji }: { onEmoji: (row: EmojiRow) => void }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: `${w(30)} 0 ${w(30)} ${w(30)}`, boxSizing: 'border-box' }} data-testid="chat-emoji">
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(68), rowGap: w(50) }}>
        {EMOJI_TABLE.map((row) => (
          <span
            key={row.name}
            role="button"
            aria-label={row.name}
            onClick={() => onEmoji(row)}
            style={{ width: w(40), height: w(40), fontSize: w(36), lineHeight: w(40), textAlign: 'center', cursor: 'pointer' }}
          >
            {row.char}
          </span>
        ))}
      </div>
    </div>
  );
}
