import { sp, w } from '../../../tools/screen';
import { conductNotice } from '../chatRules';

/** The conduct notice under a text message: about links to other sites, or about leaving the platform; or nothing. */
export function ChatCodeViolation({ content }: { content: string }) {
  const notice = conductNotice(content);
  if (!notice) return null;
  return (
    <div
      className="chat-violation"
      style={{ width: `calc(var(--app-w) - ${w(200)})`, margin: `${w(12)} auto 0`, textAlign: 'center', fontSize: sp(22), color: 'var(--c-grey153)', lineHeight: 1.4 }}
    >
      {notice}
    </div>
  );
}
