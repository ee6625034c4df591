/**
 * Screen orientation and system bar colours. A web page can neither lock the orientation outside
 * full screen nor colour the browser's bars, so these record the request and do nothing more.
 */
export interface SystemBarStyle {
  navigationBarColor: string;
  navigationBarIconBrightness: 'light' | 'dark';
  statusBarColor: string;
  statusBarIconBrightness: 'light' | 'dark';
}

let orientation: string[] = [];
let bars: SystemBarStyle | null = null;

export const systemUi = {
  async lockOrientation(list: ('portraitUp' | 'portraitDown')[]): Promise<void> {
    orientation = [...list];
  },
  setSystemBars(style: SystemBarStyle): void {
    bars = { ...style };
  },
  /** what was asked for (tests) */
  state(): { orientation: string[]; bars: SystemBarStyle | null } {
    return { orientation: [...orientation], bars: bars ? { ...bars } : null };
  },
};

