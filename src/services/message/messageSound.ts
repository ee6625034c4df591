/**
 * The sound of an incoming chat message ("message.mp3" of the phone app): a short two-note chime of
 * our own, played through an audio element. Browsers allow sound only after the user touched the
 * page; before that it stays silent.
 */
import { TonePlayer } from '../../platform/tones';

let player: TonePlayer | null = null;

export const messageSound = {
  play(): void {
    try {
      player ??= new TonePlayer();
      void player.play('message.mp3');
    } catch {
      /* no sound is no fault */
    }
  },
};
