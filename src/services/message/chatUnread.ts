/**
 * Unread chat messages per partner, as the chat service counts them: a message from a partner whose
 * conversation is not open adds one, opening the conversation (or loading the conversation list,
 * whose entries start at 0) clears it. The tab shell's red dot follows the total.
 */
const counts = new Map<string, number>();
const listeners = new Set<(total: number) => void>();

function total(): number {
  let n = 0;
  for (const v of counts.values()) n += v;
  return n;
}

function emit(): void {
  const t = total();
  for (const fn of [...listeners]) fn(t);
}

export const chatUnread = {
  total,
  /** the partner's unread count becomes `n` */
  set(partnerId: string, n: number): void {
    const before = counts.get(partnerId) ?? 0;
    if (n <= 0) counts.delete(partnerId);
    else counts.set(partnerId, n);
    if (before !== Math.max(0, n)) emit();
  },
  /** one more unread message from the partner */
  add(partnerId: string): void {
    counts.set(partnerId, (counts.get(partnerId) ?? 0) + 1);
    emit();
  },
  clear(): void {
    if (counts.size === 0) return;
    counts.clear();
    emit();
  },
  /** follow the total; returns the function that stops following */
  subscribe(fn: (total: number) => void): () => void {
    listeners.add(fn);
    return () => listeners.delete(fn);
  },
};
