import { useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { Iconfont } from '../config/Iconfont';
import { files } from '../platform/files';
import { ChoosePhoto } from '../tools/photo';
import { uploadPhoto } from '../services/uploadService';
import { px, w } from '../tools/screen';
import { Icon } from './IconFont';
import { ImageLoader } from './ImageLoader';
import { Photos } from './Photos';
import './UploadPhoto.css';
import { useAlive } from '../tools/useAlive';
import { color } from '../config/AppColors';

/** One picture of the grid. */
export interface PhotoEntry {
  id: number;
  /** the local file of a picture chosen here, or the address of a picture given by the owner */
  path: string;
  /** true once the picture is on the image host */
  upload: boolean;
  /** its address on the image host; empty until then */
  networkUrl: string;
  /** the upload failed: the tile offers retry and removal */
  failed: boolean;
}

/** The addresses of the uploaded pictures, in grid order. */
export function uploadedUrls(entries: readonly PhotoEntry[]): string[] {
  return entries.filter((e) => e.upload).map((e) => e.networkUrl);
}

export interface UploadPhotoProps {
  maxCount: number;
  onChanged?: (urls: string[]) => void;
  /** runs when the add tile is tapped, before the picture source is asked */
  onTap?: () => void;
  /** pictures uploaded earlier; read once */
  imgs?: string[];
}

let seq = 0;

/**
 * The grid of pictures a form collects: uploaded pictures, an add tile while there is room, each
 * new picture uploaded at once. A failed upload can be tried again or removed; the owner hears the
 * uploaded addresses after every finished upload and every removal.
 */
export function UploadPhoto({ maxCount, onChanged, onTap, imgs }: UploadPhotoProps) {
  const [entries, setEntries] = useState<PhotoEntry[]>(() =>
    (imgs ?? []).filter((u) => typeof u === 'string' && u).map((u) => ({ id: ++seq, path: u, upload: true, networkUrl: u, failed: false })),
  );
  const list = useRef(entries);
  const alive = useAlive();
  const report = useRef(onChanged);
  report.current = onChanged;

  const commit = (next: PhotoEntry[], tell: boolean) => {
    list.current = next;
    setEntries(next);
    if (tell) report.current?.(uploadedUrls(next));
  };

  const runUpload = async (id: number, path: string) => {
    try {
      const r = await uploadPhoto(path);
      if (!alive() || !list.current.some((e) => e.id === id)) return;
      commit(
        list.current.map((e) => (e.id === id ? { ...e, upload: true, failed: false, networkUrl: r.imgPath } : e)),
        true,
      );
    } catch {
      if (!alive() || !list.current.some((e) => e.id === id)) return;
      commit(
        list.current.map((e) => (e.id === id ? { ...e, failed: true } : e)),
        false,
      );
    }
  };

  const updateImageEvent = async () => {
    const choice = await ChoosePhoto();
    if (!choice || !choice.path || !alive()) return;
    const entry: PhotoEntry = { id: ++seq, path: choice.path, upload: false, networkUrl: '', failed: false };
    commit([...list.current, entry], false);
    await runUpload(entry.id, entry.path);
  };

  const retry = (id: number) => {
    const e = list.current.find((x) => x.id === id);
    if (!e || e.upload) return;
    commit(
      list.current.map((x) => (x.id === id ? { ...x, failed: false } : x)),
      false,
    );
    void runUpload(id, e.path);
  };

  const remove = (id: number) => {
    const e = list.current.find((x) => x.id === id);
    if (!e || (!e.upload && !e.failed)) return;
    commit(
      list.current.filter((x) => x.id !== id),
      e.upload,
    );
  };

  const view = (id: number) => {
    const urls = uploadedUrls(list.current);
    if (urls.length === 0) return;
    // the position among the uploaded pictures, which are the ones the viewer shows
    const index = list.current.filter((x) => x.upload).findIndex((x) => x.id === id);
    Photos.open(urls, { index: Math.max(0, index) });
  };

  const side = w(148);
  const tile = { width: side, height: side, boxSizing: 'border-box', border: '1px solid var(--border-base)', position: 'relative', flex: 'none', overflow: 'hidden' } as const;
  const cornerButton = (label: string, glyph: typeof Iconfont.del, fill: string, onClick: () => void, right = true) => (
    <button className="upload-photo-add-button"
      type="button"
      aria-label={label}
      onClick={(ev) => {
        ev.stopPropagation();
        onClick();
      }}
      style={{ ...(right ? { right: 0 } : { left: 0 }), width: w(44), height: w(44), background: fill, border: 'none', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', zIndex: 2 }}
    >
      <Icon icon={glyph} size={w(28)} color={color('text-inverse')} />
    </button>
  );

  return (
    <div className="upload-photo">
      <div className="upload-photo-grid">
        {entries.length < maxCount ? (
          <button
            type="button"
            aria-label="添加图片"
            className="upload-photo-add"
            onClick={() => {
              onTap?.();
              void updateImageEvent();
            }}
            style={{ ...tile, background: color('surface'), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', padding: 0 }}
          >
            <Icon icon={Iconfont.add} size={w(60)} color={color('border-strong')} />
          </button>
        ) : null}
        {entries.map((e) => (
          <div key={e.id} className="upload-photo-tile" data-state={e.upload ? 'done' : e.failed ? 'failed' : 'uploading'} style={tile}>
            <div className="upload-photo-cell" role="button" tabIndex={-1} onClick={() => (e.upload ? view(e.id) : undefined)}>
              {e.networkUrl ? (
                <ImageLoader url={e.networkUrl} width={px(148) - 2} height={px(148) - 2} fit="fitWidth" />
              ) : (
                <img className="upload-photo-picture" src={files.displayUrl(e.path) ?? ''} alt="" />
              )}
            </div>
            {!e.upload && !e.failed ? (
              <div
                className="upload-photo-cover"
                onClick={(ev) => ev.stopPropagation()}
              >
                <span className="upload-photo-spinner">
                  <SpinLoading color="primary" style={{ '--size': w(60) }} />
                </span>
              </div>
            ) : null}
            {e.failed ? (
              <div
                className="upload-photo-failed">
                <span className="upload-photo-failed-text">上传失败</span>
                <button className="upload-photo-retry"
                  type="button"
                  onClick={() => retry(e.id)}
                >
                  重试
                </button>
              </div>
            ) : null}
            {e.upload || e.failed ? cornerButton('删除', Iconfont.del, color('price'), () => remove(e.id)) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
