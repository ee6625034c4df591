/*
 * Shows pictures full screen, lets the user swipe between them and saves the one on display.
 * `Photos.open` filters the urls and opens a dialog route around `PhotoViews`, which keeps the
 * current position and draws the close button and the bottom bar. Saving goes from permission to
 * fetch to `saveToGallery`, with a file name that `savedName` derives from the url, and ends in a
 * toast either way. `LoadingImage` tracks loading and failure for each picture separately.
 */
import { useRef, useState } from 'react';
import { ImageViewer, Popup, SpinLoading } from 'antd-mobile';
import { CloseOutline, DownlandOutline } from 'antd-mobile-icons';
import { getPermission } from '../tools/permission';
import { showToast } from '../tools/toast';
import { h, w } from '../tools/screen';
import { openDialogRoute } from './dialogRoute';
import './Photos.css';
import { saveAs } from '../platform/saveAs';
import { color } from '../config/AppColors';

/** Hands the fetched picture to the device's gallery; on the web it becomes a download. */
export type GallerySaver = (bytes: Blob, name: string) => Promise<void>;

const downloadSaver: GallerySaver = (bytes, name) => saveAs(bytes, name);

/** Hands picture bytes to the gallery (the device's, or a download on the web). */
export function saveToGallery(bytes: Blob, name: string): Promise<void> {
  return downloadSaver(bytes, name);
}

/** A safe file name for a saved picture. */
export function savedName(url: string): string {
  let base = '';
  try {
    // The page address resolves relative urls, and taking only the pathname leaves out the query
    // and the hash.
    base = new URL(url, location.href).pathname.split('/').pop() ?? '';
  } catch {
    // A url that cannot be parsed ends up with the time-based name below.
    base = '';
  }
  // Runs of other characters become one underscore, so a path ending in `a%20b.png` gives
  // `a_20b.png`. Cutting from the front keeps the extension of a long name.
  base = base.replace(/[^A-Za-z0-9._-]+/g, '_').slice(-60);
  // Without an extension of 2 to 5 letters or digits the derived name is dropped for
  // `photo_<milliseconds>.jpg`.
  return base && /\.[A-Za-z0-9]{2,5}$/.test(base) ? base : `photo_${Date.now()}.jpg`;
}

/**
 * The image stays mounted at opacity 0 while it loads or after it failed, because its own load and
 * error events are what move `phase` on. `imgRef` is the ref the viewer hands to `imageRender`.
 */
function LoadingImage({ src, imgRef }: { src: string; imgRef: React.RefObject<HTMLImageElement> }) {
  const [phase, setPhase] = useState<'loading' | 'done' | 'failed'>('loading');
  return (
    <>
      {phase === 'loading' ? (
        <div className="photos-loading">
          <SpinLoading color="white" style={{ '--size': '20px' }} />
        </div>
      ) : null}
      {phase === 'failed' ? (
        <div className="photos-failed">
          图片加载失败
        </div>
      ) : null}
      <img
        ref={imgRef}
        src={src}
        alt=""
        draggable={false}
        className="photo-views-image"
        onLoad={() => setPhase('done')}
        onError={() => setPhase('failed')}
        style={{ opacity: phase === 'done' ? 1 : 0 }}
      />
    </>
  );
}

/** The full-screen viewer: swipe between pictures, zoom with two fingers, the position, saving. */
export function PhotoViews({ params, onClose }: { params: { urls: string[]; index: number }; onClose: () => void }) {
  const urls = params.urls;
  // `| 0` turns a fraction or NaN into a whole number before clamping. With 3 urls, index 7 gives
  // 2 and index -1 gives 0; an empty list gives 0.
  const start = Math.min(Math.max(0, params.index | 0), Math.max(0, urls.length - 1));
  // Counts from 1 for the "current / total" display, while the viewer's own index counts from 0.
  const [current, setCurrent] = useState(start + 1);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, whereas `busy` only shows after the next render, so the ref is the
  // lock and the state just draws the spinner.
  const busyRef = useRef(false);

  const save = async () => {
    // A rejected permission request counts as a refusal, and a refusal ends the save without a
    // toast.
    if (!(await getPermission('storage').catch(() => false))) return;
    // Tested after the permission wait, with no await before the lock is set, so two taps that
    // both waited there cannot both start a download.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // `current` belongs to the render in which the button was tapped, so swiping on during the
    // download does not change which picture is saved.
    const url = urls[current - 1];
    try {
      const res = await fetch(url, { credentials: 'omit' });
      // `fetch` also resolves for statuses such as 404; throwing keeps an error page from being
      // saved as a picture.
      if (!res.ok) throw new Error('HTTP ' + res.status);
      await saveToGallery(await res.blob(), savedName(url));
      showToast('保存成功');
    } catch {
      showToast('保存失败');
    } finally {
      // a failed save frees the button as well
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Shared by both buttons and spread first, so that each can override it, as the close button
  // does with its padding.
  const bar = { border: 'none', background: 'transparent', color: color('text-inverse'), padding: 0, display: 'inline-flex', alignItems: 'center', cursor: 'pointer' } as const;
  return (
    <div className="photo-views">
      {/* the position shows in the bottom bar only */}
      <style>{'.photo-views .adm-image-viewer-indicator{display:none}'}</style>
      <ImageViewer.Multi
        images={urls}
        defaultIndex={start}
        visible
        getContainer={null}
        onClose={onClose}
        onIndexChange={(i) => setCurrent(i + 1)}
        imageRender={(src, { ref }) => <LoadingImage src={src} imgRef={ref} />}
      />
      <button
        type="button"
        aria-label="关闭"
        className="hit-area"
        onClick={onClose}
        style={{ ...bar, position: 'absolute', zIndex: 1100, left: w(30), top: `calc(env(safe-area-inset-top, 0px) + ${h(20)})`, padding: 6 }}
      >
        <CloseOutline fontSize={24} />
      </button>
      {urls.length > 1 ? (
        <div
          className="photo-views-bar">
          <button type="button" aria-label="保存图片" onClick={() => void save()} style={{ ...bar, width: 24, height: 24, justifyContent: 'center' }}>
            {busy ? (
              <span className="photos-spinner">
                <SpinLoading color="white" style={{ '--size': w(40) }} />
              </span>
            ) : (
              <DownlandOutline fontSize={24} />
            )}
          </button>
          <div className="photo-views-counter">
            <span className="photos-current">{current}</span>
            {' / '}
            <span className="photos-total">{urls.length}</span>
          </div>
          {/* no share of a single picture here: the bar offers no button that would do nothing */}
          <span className="photos-bar-end" />
        </div>
      ) : null}
    </div>
  );
}

/** Opens the pictures full screen at `index` (default 0); returns at once. */
export const Photos = {
  open(urls: readonly string[], o: { index?: number } = {}): void {
    // Tolerates a missing list and drops empty or non-string entries, leaving a separate array
    // that later changes to the caller's do not reach.
    const list = (urls ?? []).filter((u) => typeof u === 'string' && u);
    if (list.length === 0) return;
    openDialogRoute((route) => (
      <Popup visible getContainer={null} position="bottom" bodyStyle={{ height: '100%', background: color('ink') }}>
        <PhotoViews params={{ urls: list, index: o.index ?? 0 }} onClose={() => route.close()} />
      </Popup>
    ));
  },
};
