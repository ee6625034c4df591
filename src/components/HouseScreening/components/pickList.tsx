import { memo, useEffect, useState, type ReactNode } from 'react';
import type { Reply } from '../../../services/Service';
import { CircleLoading } from '../../Loading';
import type { PickRecord } from '../ScreenTypes';
import '../screening.css';
import { pressable } from '../../../tools/a11y';

/**
 * A pending list reply with the name of what it asks for. A newer request for the same key replaces
 * the older one; its column keeps showing the older list until the newer arrives, so reopening a mode
 * (whose list the response cache answers) never flashes a spinner.
 */
export interface ListFuture {
  key: string;
  promise: Promise<Reply<unknown>>;
}

export function listFuture(key: string, run: () => Promise<Reply<unknown>>): ListFuture {
  let promise: Promise<Reply<unknown>>;
  try {
    promise = run();
  } catch (e) {
    promise = Promise.reject(e);
  }
  // the column reports failures; nothing else waits for this promise
  promise.catch(() => undefined);
  return { key, promise };
}

/** An already answered list (the fixed distances). */
export function readyFuture(key: string, obj: unknown[]): ListFuture {
  return { key, promise: Promise.resolve({ status: 200, obj }) };
}

type Snapshot = { future: ListFuture | null; key: string | null; status: 'waiting' | 'done' | 'error'; reply: Reply<unknown> | null };

/** The latest reply of a future: waiting, done (with the reply) or error. Replies of replaced futures are dropped. */
export function useListReply(future: ListFuture | null): { status: 'none' | 'waiting' | 'done' | 'error'; list: PickRecord[] | null } {
  const [snap, setSnap] = useState<Snapshot>({ future: null, key: null, status: 'waiting', reply: null });
  useEffect(() => {
    if (!future) return undefined;
    let live = true;
    future.promise.then(
      (reply) => live && setSnap({ future, key: future.key, status: 'done', reply }),
      () => live && setSnap((prev) => ({ future, key: future.key, status: 'error', reply: prev.reply })),
    );
    return () => {
      live = false;
    };
  }, [future]);
  if (!future) return { status: 'none', list: null };
  const listOf = (r: Reply<unknown> | null) => (r && Array.isArray(r.obj) ? (r.obj as PickRecord[]) : null);
  if (snap.future === future) return { status: snap.status, list: snap.status === 'done' ? listOf(snap.reply) : null };
  // a newer request of the same list: keep what is on screen until it answers
  if (snap.key === future.key && snap.status === 'done') return { status: 'done', list: listOf(snap.reply) };
  return { status: 'waiting', list: null };
}

/** A column fed by a list future: spinner while waiting, a retry line when it failed, else the rows. */
export function ReplyColumn({
  future,
  onRetry,
  className,
  children,
}: {
  future: ListFuture | null;
  onRetry?: () => void;
  className: string;
  children: (list: PickRecord[] | null) => ReactNode;
}) {
  const { status, list } = useListReply(future);
  let body: ReactNode;
  if (status === 'error') body = <LoadFailed onRetry={onRetry} />;
  else if (status === 'done') body = children(list);
  else body = <div className="hs-loading"><CircleLoading /></div>;
  return <div className={className}>{body}</div>;
}

function LoadFailed({ onRetry }: { onRetry?: () => void }) {
  return (
    <div className="hs-failed">
      <div>加载失败</div>
      {onRetry && (
        <button type="button" className="hs-retry" onClick={onRetry}>
          重试
        </button>
      )}
    </div>
  );
}

/** The text of a record under a key, "-" when it has none. */
export function shown(rec: PickRecord | null | undefined, key: string): string {
  const v = rec?.[key];
  return v == null ? '-' : String(v);
}

/** The index of the first record whose value under key equals value; -1 when none. */
export function indexOfRecord(list: PickRecord[] | null | undefined, key: string, value: unknown): number {
  if (!list || list.length === 0) return -1;
  return list.findIndex((e) => e[key] === value);
}

/** A row of a pick list; `tick` adds the tick box on the right. */
export const PickRow = memo(function PickRow({
  text,
  active,
  tick,
  onTap,
  lines = 2,
}: {
  text: string;
  active: boolean;
  tick?: boolean;
  onTap: () => void;
  lines?: 1 | 2;
}) {
  return (
    <div className={active ? 'hs-row on' : 'hs-row'} role="button" {...pressable} aria-pressed={active} onClick={onTap}>
      <span className={lines === 1 ? 'hs-row-text one' : 'hs-row-text'}>{text}</span>
      {tick !== undefined && <TickBox checked={tick} />}
    </div>
  );
});

export function TickBox({ checked }: { checked: boolean }) {
  return (
    <span className={checked ? 'hs-tick on' : 'hs-tick'} aria-checked={checked} role="checkbox" {...pressable}>
      {checked && (
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z" fill="var(--surface)" />
        </svg>
      )}
    </span>
  );
}

/** The two buttons under a region or country panel. */
export function CancelConfirm({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className="hs-btns">
      <button type="button" className="hs-btn cancel" onClick={onCancel}>
        取消
      </button>
      <button type="button" className="hs-btn ok" onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
