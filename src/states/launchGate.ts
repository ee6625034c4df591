/**
 * The start builds the home tab out of sight while it waits for the launch advertisement's answer,
 * so that the tab is ready when it shows. What the home tab does for the user on its first showing
 * (the start's questions and prompts, the popup advertisement) waits here until it is shown; when
 * the advertisement's page takes its place instead, that hidden home tab goes away unshown.
 */
let open: Promise<void> = Promise.resolve();
let release: (() => void) | null = null;

export const LaunchGate = {
  /** The first screen is being built out of sight. */
  hold(): void {
    if (release) return;
    open = new Promise<void>((r) => {
      release = r;
    });
  },
  /** The first screen is on show. */
  show(): void {
    const r = release;
    release = null;
    r?.();
  },
  get held(): boolean {
    return release !== null;
  },
  /** Completes once the first screen is on show (at once when nothing is held). */
  whenShown(): Promise<void> {
    return open;
  },
};
