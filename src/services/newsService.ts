import { conf } from '../config/conf';
import { buildCacheOptions, DAY } from './http';
import { Service, type Reply } from './Service';

/** The news service; for now only the picture upload of the whole-screen capture. */
export const NewsService = {
  /** Store a base64 picture; the reply's `obj.url` is its address. */
  upLoadBese64(map: { strBase64: string; fileName: string }): Promise<Reply<{ url?: string }>> {
    return Service.send(conf.CONSOLE_URL + '/api/file/base64/uploadImg', {
      data: map,
      options: {
        ...buildCacheOptions(DAY, { forceRefresh: true, readOnly: false }),
        method: 'POST',
        contentType: 'application/x-www-form-urlencoded',
      },
      cache: true,
      loading: false,
      error: false,
    });
  },
};
