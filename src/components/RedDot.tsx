
import './RedDot.css';

/** The red badge with an unread count; longer texts widen the capsule. */
export function RedDot({ unRead }: { unRead: string }) {
  return (
    <span
      className="red-dot">
      {unRead}
    </span>
  );
}
