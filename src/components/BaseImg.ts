import { conf } from '../config/conf';

/** URL-safe Base64 of a text, without the trailing "=". */
export function urlSafeBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  bytes.forEach((b) => (bin += String.fromCharCode(b)));
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The watermark object with its own processing (8 percent of the picture), encoded for the image host. */
export function encodedWatermark(objectPath = conf.WATERMARK_OBJECT): string {
  return urlSafeBase64(objectPath + '?x-oss-process=image/resize,P_8');
}

/** Processing addresses of the image host (resize, format, watermark). */
export class BaseImg {
  /**
   * `ops` is a processing tail that begins with a slash (for example "/resize,h_200,w_300"). An address
   * without a query gets "?x-oss-process=image/" + ops; one with a query loses it and gets the
   * auto-orient, quality and watermark steps before `ops`; with a query and no `ops` it stays as it is.
   */
  BaseImgs(url: string, ops: string): string {
    const q = url.indexOf('?');
    if (q < 0) return url + '?x-oss-process=image/' + ops;
    if (!ops) return url;
    return (
      url.slice(0, q) +
      '?x-oss-process=image/auto-orient,1/quality,q_90/watermark,image_' +
      encodedWatermark() +
      ',g_center,t_64,x_10,y_1' +
      ops
    );
  }
}
