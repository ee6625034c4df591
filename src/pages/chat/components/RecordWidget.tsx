/*
 * Records a voice message while the button is held and hands it on in two steps, before and after
 * its upload. The pointer handlers start the recorder, track the slide and stop it; the recorder
 * then answers through `onResult`, which drops, refuses or delivers the recording. The two sides
 * share the `state` ref, since the result comes after the release and must still know whether the
 * slide had cancelled it.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { VoiceRecorder, type RecordResult } from '../../../platform/voiceRecorder';
import { uploadPhoto } from '../../../services/uploadService';
import { showToast } from '../../../tools/toast';
import { w } from '../../../tools/screen';
import { levelImage, wholeSeconds } from '../chatRules';
import { RecordLevel } from './art';
import './RecordWidget.css';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

/** What the button hands to the page: first the local file, then the uploaded address (the local path again when the upload failed). */
export interface VoiceStep {
  url: string;
  timestamp: number;
  upload: boolean;
  /**
   * In seconds, and set on the first step only.
   */
  time?: number;
}

export const CANCEL_DISTANCE = 100;

/** The hold-to-talk button: press to record, slide up more than 100 px to cancel, let go to send. */
export function RecordWidget({ onRecordStart, onRecordDone }: { onRecordStart: () => void; onRecordDone: (step: VoiceStep) => void }) {
  const [buttonText, setButtonText] = useState('按住说话');
  const [hint, setHint] = useState('手指上滑，取消发送');
  const [level, setLevel] = useState('images/message/record1.png');
  const [idle, setIdle] = useState(true);
  const [overlay, setOverlay] = useState(false);
  // the microphone is open and the seconds are counting (it opens a moment after the press)
  const [live, setLive] = useState(false);
  // A ref rather than state, because the recorder's callbacks are set once and must read the
  // present values, not those of the first render.
  const state = useRef({ pressY: 0, y: 0, cancel: false, overlay: false, hint: '手指上滑，取消发送' });
  const recorder = useRef<VoiceRecorder | null>(null);
  const done = useRef(onRecordDone);
  done.current = onRecordDone;
  const started = useRef(onRecordStart);
  started.current = onRecordStart;
  const [shownHint, setShownHint] = useState(hint);

  useEffect(() => {
    const r = new VoiceRecorder();
    recorder.current = r;
    r.onInit = (ok) => {
      if (!ok) showToast('语音初始化失败');
    };
    r.onLevel = (text) => {
      setLevel(levelImage(Number(text)));
      // the overlay shows the latest hint from the next level report on
      setShownHint(state.current.hint);
    };
    // This stays the `onResult` of the first render, so it reaches the page's callbacks through
    // the `started` and `done` refs.
    r.onResult = (res: RecordResult) => void onResult(res);
    r.init();
    return () => r.release();
  }, []);

  async function onResult(res: RecordResult): Promise<void> {
    if (res.msg === 'onStart') {
      setLive(true);
      started.current();
      return;
    }
    // A cancelled recording is dropped before its length is checked, so a short one gives no
    // toast.
    if (state.current.cancel) {
      state.current.cancel = false;
      return;
    }
    if (!res.success || res.length < 1) {
      showToast('说话时间太短');
      return;
    }
    // Taken once before the upload, so both steps carry the same timestamp however long the upload
    // lasts.
    const timestamp = Date.now();
    done.current({ url: res.path, timestamp, upload: true, time: wholeSeconds(res.length) });
    let url = res.path;
    try {
      url = (await uploadPhoto(res.path)).imgPath;
    } catch {
      // the page marks the message failed: it still carries the local file
    }
    done.current({ url, timestamp, upload: false });
    state.current.cancel = false;
  }

  const showVoiceView = (y: number) => {
    // A second press while the overlay is up is ignored, so the recorder isn't started twice.
    if (state.current.overlay) return;
    state.current.pressY = y;
    state.current.y = y;
    state.current.cancel = false;
    state.current.overlay = true;
    state.current.hint = '手指上滑，取消发送';
    setHint(state.current.hint);
    setShownHint(state.current.hint);
    setButtonText('松开发送');
    setIdle(false);
    setOverlay(true);
    recorder.current?.start();
  };
  const moveVoiceView = (y: number) => {
    if (!state.current.overlay) return;
    state.current.y = y;
    // Measured from the press, and reversible: pressed at y 600, a finger at 500 still sends, at
    // 499 it cancels, and sliding back down sends again.
    const cancel = state.current.pressY - y > CANCEL_DISTANCE;
    state.current.cancel = cancel;
    state.current.hint = cancel ? '松开手指，取消发送' : '手指上滑，取消发送';
    setHint(state.current.hint);
    setButtonText(cancel ? '松开手指，取消发送' : '松开结束');
  };
  const hideVoiceView = () => {
    if (!state.current.overlay) return;
    state.current.overlay = false;
    setButtonText('按住说话');
    setIdle(true);
    // `cancel` is left as it is here, because the result that follows the stop still has to read
    // it.
    recorder.current?.stop();
    setLive(false);
    setOverlay(false);
  };

  // The overlay is drawn in the app's column, or in the body when there is none.
  const host = typeof document !== 'undefined' ? (document.querySelector('.app-column') ?? document.body) : null;
  return (
    <>
      <div className="record-widget-record-button"
        role="button" {...pressable}
        data-testid="record-button"
        data-hint={hint}
        onPointerDown={(e) => {
          // The capture keeps move and release events coming to the button after the finger has
          // slid off it; without it, sliding up to cancel could lose the release and leave the
          // recording on.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          showVoiceView(e.clientY);
        }}
        onPointerMove={(e) => moveVoiceView(e.clientY)}
        onPointerUp={hideVoiceView}
        onPointerCancel={hideVoiceView}
        onContextMenu={(e) => e.preventDefault()}
        style={{ background: idle ? color('surface') : color('shadow') }}
      >
        {buttonText}
      </div>
      {overlay && host
        ? createPortal(
            <div className="record-widget-record-overlay"
              data-testid="record-overlay"
              data-live={live ? '1' : '0'}
            >
              <RecordLevel asset={level} size={w(200)} />
              <div className="record-widget-hint">{shownHint}</div>
            </div>,
            host,
          )
        : null}
    </>
  );
}
