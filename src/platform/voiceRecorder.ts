/**
 * The voice recorder: the microphone through getUserMedia, recorded with MediaRecorder, its input level
 * measured with an AnalyserNode. A finished recording is turned into a 16 kHz mono WAV file (playable
 * everywhere) in the app's file storage. Events: the initialisation result, "onStart" / "onStop"
 * results (with the file and its length in seconds) and the input level (0 to 1, as text).
 */
import { files } from './files';

/**
 * Only a finished recording carries a path and a length; the other results send '' and 0. A
 * refused microphone is reported as a failed 'onStop' with no 'onStart' before it.
 */
export interface RecordResult {
  success: boolean;
  msg: 'onStart' | 'onStop';
  path: string;
  /** seconds, fractional */
  length: number;
}

const LEVEL_MS = 100;
const WAV_RATE = 16000;

export class VoiceRecorder {
  onInit: ((ok: boolean) => void) | null = null;
  onResult: ((r: RecordResult) => void) | null = null;
  onLevel: ((level: string) => void) | null = null;

  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private ctx: AudioContext | null = null;
  private levelTimer: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;
  /**
   * Set from start() until begin() settles. While it is set a second start() is ignored and stop()
   * can only leave a wish.
   */
  private starting: Promise<void> | null = null;
  private stopWanted = false;

  init(): void {
    const ok = typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia && typeof MediaRecorder !== 'undefined';
    // Answering in a microtask lets a caller assign onInit right after calling init() and still
    // hear the result.
    queueMicrotask(() => this.onInit?.(ok));
  }

  start(): void {
    if (this.starting || this.recorder) return;
    this.stopWanted = false;
    // The field is cleared before stop() runs, or stop() would merely note the wish again. If the
    // microphone was refused, recorder is still null and that late stop() does nothing.
    this.starting = this.begin().finally(() => {
      this.starting = null;
      if (this.stopWanted) this.stop();
    });
  }

  private async begin(): Promise<void> {
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch {
      this.onResult?.({ success: false, msg: 'onStop', path: '', length: 0 });
      return;
    }
    const chunks: Blob[] = [];
    const rec = new MediaRecorder(this.stream);
    rec.ondataavailable = (e) => {
      if (e.data.size) chunks.push(e.data);
    };
    // The recorder delivers its last data before its stop event, so chunks is complete when
    // finish() gets it.
    rec.onstop = () => void this.finish(new Blob(chunks, { type: rec.mimeType || 'audio/webm' }));
    this.recorder = rec;
    this.startedAt = performance.now();
    rec.start();
    this.watchLevel(this.stream);
    this.onResult?.({ success: true, msg: 'onStart', path: '', length: 0 });
  }

  private watchLevel(stream: MediaStream): void {
    try {
      const ctx = new AudioContext();
      const source = ctx.createMediaStreamSource(stream);
      const analyser = ctx.createAnalyser();
      analyser.fftSize = 1024;
      source.connect(analyser);
      const data = new Float32Array(analyser.fftSize);
      this.ctx = ctx;
      this.levelTimer = setInterval(() => {
        analyser.getFloatTimeDomainData(data);
        let sum = 0;
        for (const v of data) sum += v * v;
        const rms = Math.sqrt(sum / data.length);
        // The level is the root mean square times 3, capped at 1: 0.25 gives "0.75", and 0.5 would
        // give 1.5 and is sent as "1".
        this.onLevel?.(String(Math.min(1, rms * 3)));
      }, LEVEL_MS);
    } catch {
      // no level without Web Audio; the recording goes on
    }
  }

  stop(): void {
    if (this.starting) {
      this.stopWanted = true;
      return;
    }
    const rec = this.recorder;
    if (!rec) return;
    // Cleared at once so that a second stop() finds nothing to do. The length is also taken here,
    // because finish() runs later and its decoding time must not count.
    this.recorder = null;
    this.length = (performance.now() - this.startedAt) / 1000;
    if (this.levelTimer) clearInterval(this.levelTimer);
    this.levelTimer = null;
    if (rec.state !== 'inactive') rec.stop();
    else void this.finish(new Blob());
  }

  private length = 0;

  /**
   * Frees the microphone and the level meter first, then converts and stores. A recording that
   * cannot be decoded is written unchanged as .webm, so the result still has a path.
   */
  private async finish(recorded: Blob): Promise<void> {
    const length = this.length;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    void this.ctx?.close().catch(() => undefined);
    this.ctx = null;
    let blob: Blob = recorded;
    let ext = '.webm';
    try {
      blob = await toWav(recorded);
      ext = '.wav';
    } catch {
      // kept as recorded
    }
    const path = await files.write(files.tempPath('voice', ext), blob);
    this.onResult?.({ success: true, msg: 'onStop', path, length });
  }

  release(): void {
    // The handlers go first: stopping the recorder below still sets off finish(), whose result
    // then reaches nobody.
    this.onInit = this.onResult = this.onLevel = null;
    if (this.levelTimer) clearInterval(this.levelTimer);
    try {
      this.recorder?.stop();
    } catch {
      /* already stopped */
    }
    this.recorder = null;
    this.stream?.getTracks().forEach((t) => t.stop());
    void this.ctx?.close().catch(() => undefined);
  }
}

/** Decodes a recording and writes it as 16-bit mono PCM WAV at 16 kHz. */
async function toWav(blob: Blob): Promise<Blob> {
  const ctx = new AudioContext();
  let audio: AudioBuffer;
  try {
    audio = await ctx.decodeAudioData(await blob.arrayBuffer());
  } finally {
    void ctx.close().catch(() => undefined);
  }
  const src = audio.getChannelData(0);
  // Source samples per output sample. At 48000 Hz the ratio is 3, so 48000 samples become 16000
  // and output i takes source sample 3 * i; nothing is averaged. Only the first channel is read.
  const ratio = audio.sampleRate / WAV_RATE;
  const n = Math.floor(src.length / ratio);
  const out = new DataView(new ArrayBuffer(44 + n * 2));
  const str = (o: number, s: string) => [...s].forEach((c, i) => out.setUint8(o + i, c.charCodeAt(0)));
  str(0, 'RIFF');
  // The RIFF size leaves out its own first 8 bytes: 44 bytes of header less 8 is 36, plus 2 bytes
  // a sample.
  out.setUint32(4, 36 + n * 2, true);
  str(8, 'WAVE');
  str(12, 'fmt ');
  out.setUint32(16, 16, true);
  out.setUint16(20, 1, true);
  out.setUint16(22, 1, true);
  out.setUint32(24, WAV_RATE, true);
  out.setUint32(28, WAV_RATE * 2, true);
  out.setUint16(32, 2, true);
  out.setUint16(34, 16, true);
  str(36, 'data');
  out.setUint32(40, n * 2, true);
  for (let i = 0; i < n; i++) {
    const v = Math.max(-1, Math.min(1, src[Math.floor(i * ratio)]));
    // The two halves scale differently because 16-bit integers reach from -32768 to 32767: -1
    // becomes -32768 and 1 becomes 32767, without overflow.
    out.setInt16(44 + i * 2, v < 0 ? v * 0x8000 : v * 0x7fff, true);
  }
  return new Blob([out.buffer], { type: 'audio/wav' });
}
