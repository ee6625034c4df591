/*
 * Plays a voice message on a tap and animates its speaker icon meanwhile. The effect creates one
 * player per mounted bubble and keeps it in a ref for `tap`. The icon follows the player's state
 * reports, not the tap itself, so it also returns to rest when playback ends by itself.
 */
import { useEffect, useRef, useState } from 'react';
import { AudioPlayer } from '../../../platform/audioPlayer';
import { columnWidth, px, w } from '../../../tools/screen';
import { playableUrl, speakerFrame, voiceWidth } from '../chatRules';
import { SpeakerFrame } from './art';
import { BubbleTail } from './bubbleTail';
import { useMediaUrl } from './useMediaUrl';
import './ChatVoice.css';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

const FRAME_MS = 500;

/** A voice bubble: its length and a speaker that moves while the message plays; a tap plays or pauses. */
export function ChatVoice({ isSelf, url, voicetime, onRead }: { isSelf: boolean; url: string; voicetime: number; onRead: () => void }) {
  const { src } = useMediaUrl(playableUrl(url));
  const [icon, setIcon] = useState('images/message/voice3.png');
  const player = useRef<AudioPlayer | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const length = useRef(voicetime);
  // Renewed at each render because the interval below belongs to an effect that runs once and
  // would otherwise keep the first length.
  length.current = voicetime;

  useEffect(() => {
    const p = new AudioPlayer();
    player.current = p;
    const stopTimer = () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    p.onStateChanged((s) => {
      // Any earlier interval is cleared first, so a repeated 'playing' report can't leave two
      // running.
      stopTimer();
      if (s !== 'playing') {
        setIcon('images/message/voice3.png');
        return;
      }
      let n = 0;
      timer.current = setInterval(() => {
        n++;
        // Two ticks make a second: for a message of 3 seconds, ticks 1 to 6 change the frame and
        // the 7th, at 3.5 s, puts the icon to rest even if no state report came.
        if (n > length.current * 2) {
          stopTimer();
          setIcon('images/message/voice3.png');
          return;
        }
        setIcon(speakerFrame(n));
      }, FRAME_MS);
    });
    return () => {
      stopTimer();
      p.release();
    };
  }, []);

  const tap = async () => {
    const p = player.current;
    if (!p) return;
    if (p.state === 'playing') {
      await p.pause();
      return;
    }
    if (!src) return;
    // The message is reported as read only when `play` resolves to 1. A tap after a pause comes
    // through here too, so `onRead` may be called again.
    if ((await p.play(src)) === 1) onRead();
  };

  const width = voiceWidth(voicetime, columnWidth(), px);
  const label = <span className="chat-voice-seconds">{voicetime}&quot;</span>;
  const speaker = <SpeakerFrame asset={icon} width={w(24)} height={w(34)} turned={!isSelf} />;
  return (
    <div className="chat-voice"
      role="button" {...pressable}
      aria-label={`语音 ${voicetime}秒`}
      data-testid="chat-voice"
      data-icon={icon}
      onClick={() => void tap()}
      style={{ width, boxSizing: 'border-box', background: color('surface'), borderRadius: w(10), padding: w(20), display: 'flex', alignItems: 'center', justifyContent: isSelf ? 'flex-end' : 'flex-start', gap: w(25), cursor: 'pointer' }}
    >
      {isSelf ? (
        <>
          {label}
          {speaker}
        </>
      ) : (
        <>
          {speaker}
          {label}
        </>
      )}
      <BubbleTail mine={isSelf} />
    </div>
  );
}
