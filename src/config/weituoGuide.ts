import { conf } from './conf';

/** The preference that marks the entrust intro as seen ("1"). */
export const WEITUO_INTRO_KEY = '_wv_weituo_intro_';

/** The entrust intro's four pictures on the image host, in the order the intro shows them. */
export const WEITUO_GUIDE_PICTURES = () => [1, 2, 3, 4].map((n) => `${conf.IMG_URL}home/guide/weituo-${n}.png`);
