/**
 * The phone's picture gallery. On the web a file input stands for the image picker: the chosen
 * picture is decoded and re-encoded as JPEG at the asked quality (no size limit), then kept in the
 * app's file storage, whose path is handed back. Tests can answer the next pick without an input.
 */
import { files } from './files';
import { exposeStand } from './stand';

export interface PickedImage {
  /** path in the app's file storage; its last segment is the file name */
  path: string;
  name: string;
  size: number;
}

type Reencoder = (file: Blob, quality: number) => Promise<Blob>;

/** Decodes a picture and encodes it again as JPEG at `quality` (0 to 100). */
async function canvasReencode(file: Blob, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    // JPEG has no transparency: a white ground, as a photo app would give
    g.fillStyle = '#fff';
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(bitmap, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('encoding failed'))), 'image/jpeg', quality / 100),
    );
  } finally {
    bitmap.close?.();
  }
}

let reencoder: Reencoder = canvasReencode;
/** what the next pick answers without showing the input: a file, or null for "backed out" */
let nextPick: { file: File | null } | null = null;
let settlePending: ((f: File | null) => void) | null = null;

function chooseWithInput(capture: boolean): Promise<File | null> {
  // a picker left open without an answer gives way to the new one
  settlePending?.(null);
  return new Promise<File | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-role', 'gallery-input');
    let settled = false;
    const settle = (f: File | null) => {
      if (settled) return;
      settled = true;
      if (settlePending === settle) settlePending = null;
      input.remove();
      resolve(f);
    };
    settlePending = settle;
    input.addEventListener('change', () => settle(input.files && input.files.length ? input.files[0] : null));
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}

function jpegName(original: string): string {
  const base = original.replace(/\.[^.]*$/, '').replace(/[^A-Za-z0-9_-]+/g, '_').slice(0, 40) || 'image';
  return base + '.jpg';
}

/**
 * Opens the gallery (with `capture`, the phone's camera app); answers the picked picture re-encoded
 * at `quality`, or null when the user backed out. A file that is not a readable picture fails the future.
 */
export async function pickFromGallery(o: { quality?: number; capture?: boolean } = {}): Promise<PickedImage | null> {
  const quality = Math.min(100, Math.max(1, o.quality ?? 100));
  let file: File | null;
  if (nextPick) {
    file = nextPick.file;
    nextPick = null;
  } else file = await chooseWithInput(!!o.capture);
  if (!file) return null;
  const encoded = await reencoder(file, quality);
  const name = jpegName(file.name);
  const path = files.tempPath('image_picker', '') + '_' + name;
  await files.write(path, encoded);
  return { path, name: path.slice(path.lastIndexOf('/') + 1), size: encoded.size };
}

/** Controls of the stand-in (unit tests). */
export const cameraStand = {
  /** the next gallery pick answers this file (null: the user backs out) without an input */
  setNextPick(file: File | null): void {
    nextPick = { file };
  },
  /** replaces the re-encoder (jsdom has no canvas) */
  setReencoder(fn: Reencoder | null): void {
    reencoder = fn ?? canvasReencode;
  },
  reset(): void {
    nextPick = null;
    reencoder = canvasReencode;
  },
};

exposeStand('camera', cameraStand);
