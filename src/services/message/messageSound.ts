/**
 * The sound of an incoming chat message ("message.mp3" of the phone app): a short two-note chime made
 * with Web Audio, so no sound file has to ship. Browsers allow sound only after the user touched the
 * page; before that, and where Web Audio is missing, it stays silent.
 */
type AudioCtor = typeof AudioContext;

let ctx: AudioContext | null = null;

function context(): AudioContext | null {
  if (ctx) return ctx;
  const w = globalThis as unknown as { AudioContext?: AudioCtor; webkitAudioContext?: AudioCtor };
  const Ctor = w.AudioContext ?? w.webkitAudioContext;
  if (!Ctor) return null;
  try {
    ctx = new Ctor();
  } catch {
    ctx = null;
  }
  return ctx;
}

export const messageSound = {
  play(): void {
    const ac = context();
    if (!ac) return;
    try {
      if (ac.state === 'suspended') void ac.resume().catch(() => undefined);
      const start = ac.currentTime + 0.01;
      [880, 1318.5].forEach((freq, i) => {
        const osc = ac.createOscillator();
        const gain = ac.createGain();
        const t = start + i * 0.12;
        osc.type = 'sine';
        osc.frequency.value = freq;
        gain.gain.setValueAtTime(0.0001, t);
        gain.gain.exponentialRampToValueAtTime(0.2, t + 0.02);
        gain.gain.exponentialRampToValueAtTime(0.0001, t + 0.25);
        osc.connect(gain).connect(ac.destination);
        osc.start(t);
        osc.stop(t + 0.3);
      });
    } catch {
      /* no sound is no fault */
    }
  },
};
