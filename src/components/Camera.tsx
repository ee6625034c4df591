/*
 * Shows a live camera preview in a full-height sheet, stores a tapped frame as a JPEG and answers
 * its path once the user accepts it. The sheet is wrapped in a promise, and its page owns one
 * session that asks for permission, picks a source of cameras and holds the open stream. The
 * session is a mutable object outside React, so components follow it through a version counter
 * raised after its fields change. A capture goes from the video element through a canvas to a
 * file, then to a confirmation whose callback hands the path back. Unmounting the page disposes
 * the session, which is what stops the camera.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Popup } from 'antd-mobile';
import { ArrowDownCircleOutline, CloseOutline, LoopOutline, UndoOutline } from 'antd-mobile-icons';
import { conf } from '../config/conf';
import { color, css, PictureColors } from '../config/AppColors';
import { colorValue } from '../config/paletteValues';
import { DOCUMENTS_DIR, files } from '../platform/files';
import { exposeStand } from '../platform/stand';
import { getPermission } from '../tools/permission';
import { w } from '../tools/screen';
import { openDialogRoute } from './dialogRoute';
import { FutureBuild, useScreenLoad } from './FutureBuild';
import './Camera.css';

/** Where captured pictures go, under the app's documents. */
export const PICTURE_DIR = DOCUMENTS_DIR + '/Pictures/workbench';

/** The capture time in milliseconds since the epoch, in decimal digits. */
export function timestamp(now = Date.now()): string {
  // Flooring keeps a fractional time from putting a dot into the file name: 1500.7 gives "1500".
  return String(Math.floor(now));
}

/** The file a capture at `now` writes. */
export function picturePath(now = Date.now()): string {
  return PICTURE_DIR + '/' + timestamp(now) + '.jpg';
}

export interface CameraDevice {
  deviceId: string;
  label: string;
}

/** Where the camera's pictures come from: the device's cameras, or a drawn stand-in. */
export interface CameraSource {
  list(): Promise<CameraDevice[]>;
  /**
   * The caller owns the stream it gets and must stop its tracks, or the camera stays on.
   */
  open(deviceId: string): Promise<MediaStream>;
}

const deviceSource: CameraSource = {
  async list() {
    const md = navigator.mediaDevices;
    // Browsers leave mediaDevices undefined on pages without a secure context; that counts as
    // having no camera rather than as an error.
    if (!md?.enumerateDevices) return [];
    const all = await md.enumerateDevices();
    // Browsers may hold labels back as empty strings until camera access is granted. The fallback
    // numbers cameras only, since the index is taken after the filter: an unlabelled second camera
    // becomes "camera 2" however many microphones come before it.
    return all.filter((d) => d.kind === 'videoinput').map((d, i) => ({ deviceId: d.deviceId, label: d.label || `camera ${i + 1}` }));
  },
  open(deviceId) {
    // An exact id makes the request fail rather than quietly open another camera, while an empty
    // id leaves the choice to the browser. The sizes are only ideals, so a camera with a lower
    // resolution still opens.
    return navigator.mediaDevices.getUserMedia({
      audio: false,
      // the very-high preset
      video: { deviceId: deviceId ? { exact: deviceId } : undefined, width: { ideal: 1920 }, height: { ideal: 1080 } },
    });
  },
};

/** Two drawn cameras for machines without one (test and development builds only). */
function drawnSource(): CameraSource {
  const looks = [
    { id: 'stand-back', label: '后置', from: colorValue('brand'), to: css(PictureColors.standBackShade) },
    { id: 'stand-front', label: '前置', from: css(PictureColors.standFrontLight), to: css(PictureColors.standFrontShade) },
  ];
  return {
    async list() {
      return looks.map((l) => ({ deviceId: l.id, label: l.label }));
    },
    async open(deviceId) {
      // An unknown id falls back to the first drawn camera, so this open does not fail for a stale
      // id.
      const look = looks.find((l) => l.id === deviceId) ?? looks[0];
      const canvas = document.createElement('canvas');
      canvas.width = 1280;
      canvas.height = 720;
      const g = canvas.getContext('2d');
      if (!g || typeof canvas.captureStream !== 'function') throw new Error('no camera');
      let frame = 0;
      let running = true;
      const draw = () => {
        // Ends the timer chain: once the flag is down, the pending call returns without scheduling
        // another.
        if (!running) return;
        const grad = g.createLinearGradient(0, 0, 1280, 720);
        grad.addColorStop(0, look.from);
        grad.addColorStop(1, look.to);
        g.fillStyle = grad;
        g.fillRect(0, 0, 1280, 720);
        g.fillStyle = css(PictureColors.cameraCaption);
        g.font = 'bold 96px sans-serif';
        g.textAlign = 'center';
        g.fillText(look.label, 640, 330);
        g.font = '48px sans-serif';
        // The counter makes successive frames differ, so a frozen preview can be told from a live
        // one. It shows 999 and then 0 again.
        g.fillText(String(frame++ % 1000), 640, 430);
        setTimeout(draw, 100);
      };
      draw();
      // Ten frames a second matches the 100 ms redraw above.
      const stream = canvas.captureStream(10);
      stream.getTracks().forEach((t) => t.addEventListener('ended', () => (running = false)));
      const stop = MediaStreamTrack.prototype.stop;
      stream.getTracks().forEach((t) => {
        // A track's own stop() fires no "ended" event, so the listener above would miss it and the
        // drawing would go on rescheduling itself. The override lowers the flag, then calls the
        // prototype's method so that the track really ends.
        t.stop = function () {
          running = false;
          stop.call(this);
        };
      });
      (stream as MediaStream & { deviceId?: string }).deviceId = look.id;
      return stream;
    },
  };
}

let forceDrawn = false;
async function cameraSource(): Promise<CameraSource> {
  if (forceDrawn) return drawnSource();
  // A listing that fails is treated like an empty one, so it can still lead to the drawn cameras
  // below.
  const devices = await deviceSource.list().catch(() => []);
  // a machine without a camera gets the drawn one in test and development builds only
  if (devices.length === 0 && (conf.TEST_CONTROL || import.meta.env.DEV)) return drawnSource();
  // In other builds an empty list still ends up here, and initCamera then reports that there is no
  // camera.
  return deviceSource;
}

/** Journeys take the drawn cameras whatever the machine has (`window.__stand.inAppCamera`). */
exposeStand('inAppCamera', {
  // The flag is read when a session first picks its source, so a session that already has one
  // keeps it.
  useDrawn(yes: boolean): void {
    forceDrawn = yes;
  },
});

/** One camera page's cameras and its current preview. */
export class CameraSession {
  cameras: CameraDevice[] = [];
  current: { device: CameraDevice; stream: MediaStream } | null = null;
  /**
   * Set once by dispose and not lowered again; a camera start still under way checks it before
   * keeping its stream.
   */
  closed = false;
  private version = 0;
  private listeners = new Set<() => void>();
  private src: CameraSource | null = null;

  /**
   * An arrow field keeps one identity for the session's life and is bound to it.
   * useSyncExternalStore would resubscribe on every render if it were handed a new function each
   * time.
   */
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  /**
   * React compares snapshots by identity, and the session changes in place, so a number that grows
   * with each change stands for its state.
   */
  snapshot = () => this.version;

  private changed(): void {
    // Call this after the fields are updated: listeners make React read the new version and render
    // from those fields.
    this.version++;
    this.listeners.forEach((l) => l());
  }

  /** Starts (or switches) the camera: true when its preview can show. */
  async initCamera(): Promise<boolean> {
    // A refused permission answers false, whereas a machine without cameras throws further down.
    if (!(await getPermission('camera'))) return false;
    // The source is picked once per session, so switching cameras stays within the same set of
    // devices.
    this.src ??= await cameraSource();
    // Listed anew on each call and after the permission check, so a camera plugged in or removed
    // since is noticed.
    this.cameras = await this.src.list();
    if (this.cameras.length === 0) throw new Error('no camera');
    let chosen = this.cameras[0];
    if (this.current) {
      // one camera only: nothing to switch to, the preview stays
      if (this.cameras.length < 2) return true;
      // Switching alternates between the first two cameras listed: with A, B and C the preview
      // goes from A to B and back to A. From a camera that is not the first, it returns to the
      // first.
      chosen = this.current.device.deviceId === this.cameras[0].deviceId ? this.cameras[1] : this.cameras[0];
      // The old stream ends before the new one is requested, because many phones cannot run two
      // cameras at once.
      this.release();
    }
    const stream = await this.src.open(chosen.deviceId);
    // The page may close while the browser is still opening the camera. At that moment dispose had
    // no new stream to stop, so the late one is stopped here; otherwise the camera would stay on
    // with nothing showing it.
    if (this.closed) {
      stream.getTracks().forEach((t) => t.stop());
      return false;
    }
    this.current = { device: chosen, stream };
    this.changed();
    return true;
  }

  /**
   * Harmless when nothing is open. It does not notify listeners by itself; initCamera does so once
   * the next stream is in place.
   */
  release(): void {
    this.current?.stream.getTracks().forEach((t) => t.stop());
    this.current = null;
  }

  dispose(): void {
    // Raised first so that an initCamera still waiting for its stream drops it on arrival.
    this.closed = true;
    this.release();
  }
}

/** Draws the preview's current frame and stores it as a JPEG; answers the file's path. */
async function capture(video: HTMLVideoElement): Promise<string> {
  const width = video.videoWidth;
  const height = video.videoHeight;
  // A video element reports zero sizes until its metadata has loaded, and a canvas of that size
  // could not be encoded.
  if (!width || !height) throw new Error('no picture yet');
  const canvas = document.createElement('canvas');
  // The canvas takes the stream's own resolution, not the size the preview has on screen.
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no canvas');
  g.drawImage(video, 0, 0, width, height);
  // toBlob reports failure by passing null instead of throwing, so null is turned into a rejection
  // here.
  const blob = await new Promise<Blob>((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('encoding failed'))), 'image/jpeg', 0.92));
  const path = picturePath();
  // The path is answered only after the write has finished, so the confirmation can load the file
  // at once.
  await files.write(path, blob);
  return path;
}

/** The confirmation after a capture: the picture, a back icon to take another, and "完成". */
export function openCameraConfirm(params: { path: string; callBack: () => void }): void {
  // Going back closes only the confirmation and leaves the camera page beneath it running;
  // accepting hands the callback to the close, which passes the path on.
  openDialogRoute((route) => <CameraConfirm params={params} onBack={() => route.close()} onDone={() => route.close(params.callBack)} />, { zIndex: 2100 });
}

export function CameraConfirm({ params, onBack, onDone }: { params: { path: string; callBack: () => void }; onBack: () => void; onDone: () => void }) {
  // Without a display URL the picture is left out, but both buttons remain.
  const src = files.displayUrl(params.path);
  return (
    <div className="camera-confirm">
      {src ? <img className="camera-shot" src={src} alt="" /> : null}
      <div className="camera-confirm-bar">
        <button className="camera-retake" type="button" aria-label="重拍" onClick={onBack}>
          <UndoOutline fontSize={26} />
        </button>
        <button className="camera-done"
          type="button"
          onClick={onDone}
        >
          完成
        </button>
      </div>
    </div>
  );
}

function Preview({ session, onClose, onCaptured }: { session: CameraSession; onClose: () => void; onCaptured: (path: string) => void }) {
  useSyncExternalStore(session.subscribe, session.snapshot, session.snapshot);
  const video = useRef<HTMLVideoElement>(null);
  const stream = session.current?.stream ?? null;
  useEffect(() => {
    const v = video.current;
    if (!v) return;
    // A stream can be attached only through this property, not as a JSX attribute. The effect
    // depends on the stream, so switching cameras reattaches and ordinary renders do not restart
    // the video.
    v.srcObject = stream;
    // play() rejects when the browser blocks it or a new source interrupts it; neither should
    // surface as an unhandled rejection.
    if (stream) void v.play().catch(() => undefined);
  }, [stream]);
  const icon = { border: 'none', background: 'transparent', color: color('text-inverse'), padding: 0, display: 'inline-flex', cursor: 'pointer' } as const;
  return (
    <div className="camera-stage">
      <video ref={video} className="camera-preview" autoPlay muted playsInline data-device={session.current?.device.deviceId ?? ''} />
      <div
        className="camera-controls">
        <button type="button" aria-label="关闭相机" onClick={onClose} style={icon}>
          <ArrowDownCircleOutline fontSize={w(60)} />
        </button>
        <span className="camera-bar-gap" />
        <div className="camera-shutter-ring">
          <button className="camera-shutter"
            type="button"
            aria-label="拍照"
            onClick={() => {
              const v = video.current;
              if (!v) return;
              // each tap makes its own picture; a failed one leaves the preview as it is
              capture(v).then(onCaptured, () => undefined);
            }}
          />
        </div>
        <span className="camera-bar-gap-end" />
        <button type="button" aria-label="切换相机" onClick={() => void session.initCamera().catch(() => undefined)} style={{ ...icon, padding: 4 }}>
          <LoopOutline fontSize={w(60)} />
        </button>
      </div>
    </div>
  );
}

/** The camera page: a live preview with close, capture and switch-camera buttons. */
export function Camera({ onResult }: { onResult: (path: string | null) => void }) {
  // The initializer runs once per mount, so renders share one session.
  const [session] = useState(() => new CameraSession());
  // the camera needs no network
  const init = useScreenLoad(() => session.initCamera(), [session], { checkNetwork: false });
  // The session changes outside React; this subscription rerenders the page when the camera
  // starts, which takes away the separate close button.
  useSyncExternalStore(session.subscribe, session.snapshot, session.snapshot);
  const ready = session.current !== null;
  useEffect(() => () => session.dispose(), [session]);
  return (
    <div className="camera-page">
      <FutureBuild
        load={init}
        showLoading
        builder={(ok) =>
          ok ? (
            <Preview
              session={session}
              onClose={() => onResult(null)}
              onCaptured={(path) => openCameraConfirm({ path, callBack: () => onResult(path) })}
            />
          ) : (
            <div className="camera-failed">
              相机初始化失败，请重试
            </div>
          )
        }
      />
      {ready ? null : (
        // while the camera starts, and after it failed, the sheet can still be closed
        <button className="camera-close"
          type="button"
          aria-label="关闭"
          onClick={() => onResult(null)}
        >
          <CloseOutline fontSize={w(44)} />
        </button>
      )}
    </div>
  );
}

/**
 * Opens the camera as a full-height sheet and answers the accepted picture's path, or null when
 * the sheet is closed any other way.
 */
export function openCamera(): Promise<string | null> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (p: string | null) => {
      // The buttons, the mask and a dismissal all end here, and the first answer wins: a dismissal
      // reported after an accepted picture cannot replace its path with null.
      if (answered) return;
      answered = true;
      resolve(p);
    };
    openDialogRoute(
      (route) => (
        <Popup visible getContainer={null} position="bottom" bodyStyle={{ height: '100%', background: color('ink') }} onMaskClick={() => route.close(() => answer(null))}>
          <Camera onResult={(p) => route.close(() => answer(p))} />
        </Popup>
      ),
      { onDismiss: () => answer(null) },
    );
  });
}
