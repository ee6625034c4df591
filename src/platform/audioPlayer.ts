/**
 * An audio player for remote files: play (1 on success), pause (1 on success), its state and a
 * stream of state changes, and release. One player per voice bubble: players do not stop each other.
 */
export type PlayerState = 'playing' | 'paused' | 'stopped' | 'completed';

export class AudioPlayer {
  state: PlayerState = 'stopped';
  private el: HTMLAudioElement | null = null;
  private url = '';
  private listeners = new Set<(s: PlayerState) => void>();

  onStateChanged(fn: (s: PlayerState) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private set(s: PlayerState): void {
    if (this.state === s) return;
    this.state = s;
    for (const fn of [...this.listeners]) fn(s);
  }

  private audio(): HTMLAudioElement {
    if (!this.el) {
      const a = new Audio();
      a.preload = 'auto';
      a.addEventListener('playing', () => this.set('playing'));
      a.addEventListener('pause', () => {
        if (!a.ended) this.set('paused');
      });
      a.addEventListener('ended', () => this.set('completed'));
      a.addEventListener('error', () => this.set('stopped'));
      this.el = a;
    }
    return this.el;
  }

  /** Plays `url`; the same address after a pause goes on where it stopped. */
  async play(url: string): Promise<number> {
    const a = this.audio();
    if (this.url !== url) {
      this.url = url;
      a.src = url;
    } else if (a.ended) a.currentTime = 0;
    try {
      await a.play();
      return 1;
    } catch {
      this.set('stopped');
      return 0;
    }
  }

  async pause(): Promise<number> {
    if (!this.el) return 0;
    this.el.pause();
    return 1;
  }

  release(): void {
    this.listeners.clear();
    if (this.el) {
      this.el.pause();
      this.el.removeAttribute('src');
      this.el.load();
    }
    this.el = null;
  }
}
