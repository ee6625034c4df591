import { conf } from '../config/conf';
import { files } from '../platform/files';
import { Service } from './Service';

/** The watermark the file service puts on uploaded pictures. */
export const UPLOAD_WATER_ID = 18;

/** The stored picture's address, as the file service answered it. */
export interface UploadResult {
  imgPath: string;
}

/**
 * Uploads one local file (a picture or a recording) to the file service and answers its stored
 * address. A missing file, a failed request or a reply without `obj.url` fails the future; nothing is
 * shown to the user.
 */
export async function uploadPhoto(path: string, o: { signal?: AbortSignal } = {}): Promise<UploadResult> {
  const blob = await files.read(path);
  if (!blob) throw new Error('file not found');
  const name = path.slice(path.lastIndexOf('/') + 1) || 'file';
  const form = new FormData();
  form.append('file', blob, name);
  form.append('waterId', String(UPLOAD_WATER_ID));
  const reply = await Service.send<{ url?: unknown }>(conf.BMS_URLS + 'file/uploadRes', {
    data: form,
    options: { method: 'POST' },
    cancelToken: o.signal ?? null,
    loading: false,
    error: false,
  });
  const url = reply.obj && typeof reply.obj === 'object' ? reply.obj.url : undefined;
  if (typeof url !== 'string' || !url) throw new Error('upload reply without obj.url');
  return { imgPath: url };
}
