/**
 * The agents' stories: pages of one type in one city (from page 0), and their pictures on the image
 * host. The agents they name are the world's chat agents; their extension lookup (`zhcall`) is the
 * news area's.
 *
 * POST /console/api/wvstory/findWVStory {currPage, pageSize, type, cityId}   obj {content, last, totalElements}
 */
import { ok, fail } from '../envelope.mjs';
import { jsonBody } from '../util.mjs';
import { storiesOf } from '../seed/stories.mjs';

const int = (v, d) => {
  const n = Number.parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? n : d;
};

export default {
  name: 'stories',
  version: 1,
  routes(app, ctx) {
    for (const cityId of ['1', '2']) {
      for (const s of [...storiesOf(cityId, 1), ...storiesOf(cityId, 2), ...storiesOf(cityId, 3)]) {
        ctx.images.define(s.imgPath, { width: 510, height: 382, title: s.title || s.louPanName || '鹿巢故事', subtitle: s.addrs });
      }
    }
    // the two heading icons of the story cards
    ctx.images.define('/img/wvj/images/d5af09cd-a622-45a1-8bd3-66ec23196c95.png', { width: 26, height: 30, title: '叙' });
    ctx.images.define('/img/wvj/images/a685eccf-a063-459a-bb19-ef901e964ee2.png', { width: 26, height: 30, title: '经' });
    app.post('/console/api/wvstory/findWVStory', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const type = int(b.type, 0);
      if (![1, 2, 3].includes(type)) return fail('类型不正确');
      const size = Math.min(Math.max(int(b.pageSize, 8), 1), 50);
      const page = Math.max(int(b.currPage, 0), 0);
      const all = storiesOf(b.cityId == null ? '' : String(b.cityId), type);
      const content = all.slice(page * size, (page + 1) * size).map((s) => {
        const out = { ...s };
        delete out.cityId;
        delete out.type;
        return out;
      });
      return ok({ content, last: (page + 1) * size >= all.length, totalElements: all.length });
    });
  },
};
