/** How long a failed request waits before its one retry (ms). */
export const RETRY_WAIT_MS = 800;

/**
 * Runs `run`; when it fails, waits a moment and runs it once more, giving that result or failure.
 * `last` tells the run whether it is the final attempt: only that one tells its failure (a toast), so
 * one failure is told once however long the attempts take.
 */
export async function retryOnce<T>(run: (last: boolean) => Promise<T>, waitMs = RETRY_WAIT_MS): Promise<T> {
  try {
    return await run(false);
  } catch {
    await new Promise((r) => setTimeout(r, waitMs));
    return run(true);
  }
}
