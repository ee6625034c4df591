/**
 * The status bar's brightness alone. A web page has no status bar to colour: the request is recorded.
 */
let statusBar: 'light' | 'dark' | null = null;

export const statusBarStyle = {
  set(brightness: 'light' | 'dark'): void {
    statusBar = brightness;
  },
  /** what was asked for last (tests) */
  current(): 'light' | 'dark' | null {
    return statusBar;
  },
};
