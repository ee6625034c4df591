/** How long a failed request waits before its one retry (ms). */
export const RETRY_WAIT_MS = 800;

/** Runs `run`; when it fails, waits a moment and runs it once more, giving that result or failure. */
export async function retryOnce<T>(run: () => Promise<T>, waitMs = RETRY_WAIT_MS): Promise<T> {
  try {
    return await run();
  } catch {
    await new Promise((r) => setTimeout(r, waitMs));
    return run();
  }
}
