/** The e-mail addresses the contract goes to. */
export const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** Whether the document is shown: a contract with a status that is not abolished (0, -1, -2). */
export function pdfShown(contract: { status?: unknown } | null | undefined): boolean {
  const s = contract?.status;
  return s !== undefined && s !== null && s !== 0 && s !== -1 && s !== -2;
}

/**
 * One outcome per e-mail: the reply's toast, or "发送超时" when none came within the time-out (a
 * later reply then says nothing more). `finish` runs once, with the toast to show (null: none).
 */
export function emailOutcome(send: Promise<{ status?: unknown; data?: unknown }>, finish: (toast: string | null) => void, timeoutMs = 2000): () => void {
  let done = false;
  const end = (toast: string | null) => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    finish(toast);
  };
  const timer = setTimeout(() => end('发送超时'), timeoutMs);
  send.then(
    (r) => end(r.status === 200 && r.data === true ? '发送成功，请注意查收！' : '发送失败，请重试'),
    () => end(null),
  );
  return () => end(null);
}
