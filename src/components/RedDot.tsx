import { sp, w } from '../tools/screen';

/** The red badge with an unread count; longer texts widen the capsule. */
export function RedDot({ unRead }: { unRead: string }) {
  return (
    <span
      className="red-dot"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: w(30),
        height: w(30),
        padding: `0 ${w(5)}`,
        borderRadius: w(30),
        background: 'var(--c-red-f44336)',
        color: 'var(--c-white)',
        fontSize: sp(20),
        lineHeight: 1,
        whiteSpace: 'nowrap',
      }}
    >
      {unRead}
    </span>
  );
}
