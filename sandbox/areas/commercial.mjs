/**
 * Commercial premises: the captions of the "商业地产" banner pictures. The premises themselves are
 * listings of the world, searched through the listing search of the `esf` area, and the banner slot
 * is an advert of the `advert` area.
 */
import { commercialBannerImages } from '../seed/commercial.mjs';

export default {
  name: 'commercial',
  schema() {},
  seed() {},
  routes(app, ctx) {
    for (const [path, look] of Object.entries(commercialBannerImages)) ctx.images.define(path, look);
  },
};
