
import { conductNotice } from '../chatRules';
import './ChatCodeViolation.css';

/** The conduct notice under a text message: about links to other sites, or about leaving the platform; or nothing. */
export function ChatCodeViolation({ content }: { content: string }) {
  const notice = conductNotice(content);
  if (!notice) return null;
  return (
    <div
      className="chat-violation">
      {notice}
    </div>
  );
}
