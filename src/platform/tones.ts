/**
 * The app's short sounds, synthesised as small 16-bit mono WAV files of our own (no sound files ship)
 * and played through audio elements: the ring-back tone of an outgoing call ("dudu.mp3"), the ring
 * tone of an incoming call ("iphone.mp3") and the chime of a new chat message ("message.mp3").
 * Browsers let a page make sound only after the user touched it; a refused play stays silent.
 */
import { exposeStand } from './stand';

/** One tone of a pattern: frequencies played together for `ms`, or silence without frequencies. */
export interface ToneStep {
  freqs: number[];
  ms: number;
}

const RATE = 8000;

/** The pattern of each named sound. */
export const TONE_PATTERNS: Record<string, ToneStep[]> = {
  // ring-back: 1 s of 440 Hz, 4 s of silence (the usual "du... du..." of a line that rings)
  'dudu.mp3': [
    { freqs: [440], ms: 1000 },
    { freqs: [], ms: 3000 },
  ],
  // ringing: two short bursts of a two-tone trill, then a pause
  'iphone.mp3': [
    { freqs: [1318.5, 1568], ms: 400 },
    { freqs: [], ms: 200 },
    { freqs: [1318.5, 1568], ms: 400 },
    { freqs: [], ms: 1500 },
  ],
  // the chat chime: two rising notes
  'message.mp3': [
    { freqs: [880], ms: 120 },
    { freqs: [1318.5], ms: 180 },
  ],
};

/** A WAV file (PCM, 16 bit, mono, 8 kHz) of the pattern, with short fades so the tones do not click. */
export function toneWav(steps: ToneStep[], rate = RATE): Uint8Array {
  const counts = steps.map((s) => Math.round((s.ms / 1000) * rate));
  const samples = counts.reduce((a, b) => a + b, 0);
  const bytes = new Uint8Array(44 + samples * 2);
  const v = new DataView(bytes.buffer);
  const str = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) v.setUint8(at + i, s.charCodeAt(i));
  };
  str(0, 'RIFF');
  v.setUint32(4, 36 + samples * 2, true);
  str(8, 'WAVE');
  str(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, rate, true);
  v.setUint32(28, rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  str(36, 'data');
  v.setUint32(40, samples * 2, true);
  let at = 44;
  const fade = Math.round(rate * 0.01);
  steps.forEach((s, k) => {
    const n = counts[k];
    for (let i = 0; i < n; i++) {
      let x = 0;
      for (const f of s.freqs) x += Math.sin((2 * Math.PI * f * i) / rate);
      if (s.freqs.length) x /= s.freqs.length;
      const env = Math.min(1, i / fade, (n - 1 - i) / fade);
      v.setInt16(at, Math.round(x * env * 0.4 * 32767), true);
      at += 2;
    }
  });
  return bytes;
}

const urls = new Map<string, string>();
/** players sounding now, for the journeys */
const sounding = new Set<TonePlayer>();

/** An address of the named sound (a blob or data address); empty for an unknown name. */
export function toneUrl(name: string): string {
  const known = urls.get(name);
  if (known) return known;
  const pattern = TONE_PATTERNS[name];
  if (!pattern) return '';
  const wav = toneWav(pattern);
  let url: string;
  if (typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function' && typeof Blob !== 'undefined') {
    url = URL.createObjectURL(new Blob([wav as BlobPart], { type: 'audio/wav' }));
  } else {
    let bin = '';
    for (const b of wav) bin += String.fromCharCode(b);
    url = 'data:audio/wav;base64,' + btoa(bin);
  }
  urls.set(name, url);
  return url;
}

/** A player of the named sounds on one audio element: `loop` plays one over and over until `stop`. */
export class TonePlayer {
  private el: HTMLAudioElement | null = null;
  /** the name being played, or null */
  current: string | null = null;

  private audio(): HTMLAudioElement | null {
    // a document without media playback (the unit tests' jsdom) stays silent
    if (typeof Audio === 'undefined' || (typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent))) return null;
    if (!this.el) this.el = new Audio();
    return this.el;
  }

  async loop(name: string): Promise<void> {
    await this.play(name, true);
  }

  async play(name: string, loop = false): Promise<void> {
    const a = this.audio();
    const url = toneUrl(name);
    if (!a || !url) return;
    this.current = name;
    sounding.add(this);
    a.loop = loop;
    a.onended = loop ? null : () => sounding.delete(this);
    if (a.src !== url) a.src = url;
    a.currentTime = 0;
    try {
      await a.play();
    } catch {
      /* no sound before the user touched the page, or no audio output */
    }
  }

  stop(): void {
    this.current = null;
    sounding.delete(this);
    try {
      this.el?.pause();
    } catch {
      /* nothing to stop */
    }
  }

  release(): void {
    this.stop();
    if (this.el) {
      this.el.removeAttribute('src');
      try {
        this.el.load();
      } catch {
        /* jsdom has no media loading */
      }
    }
    this.el = null;
  }
}

exposeStand('tones', {
  /** the names looping or playing now */
  playing: () => [...sounding].map((p) => p.current),
});
