/**
 * The short-video service stand-in under its own prefix: the agents' videos of the stories' "视频"
 * tab. A request carries an hourly token, MD5(channel + tag + the Beijing hour "yyyyMMddHH") cut to 8
 * hex characters at a fixed place; the current and the previous hour are taken, anything else gets
 * `status` 0. The request names no city: the feed is that of the city the caller chose last (长沙 before
 * any choice). Every list holds 10 videos of the city's chat agents, one of them without an address;
 * each agent's videos are numbered as its series ("第N期"), the one without an address not among them.
 *
 * POST /video/home/api/app_video_list {page, token, nums}   {status: 200, obj: [{id, title, desc, belongerId, user_name, true_video_url}]}
 * GET  /video/sample.webm                                    the sample clip
 */
import { createHash } from 'node:crypto';
import { jsonBody } from '../util.mjs';
import { sampleClip } from '../images.mjs';
import { agentsOf } from '../seed/world.mjs';
import { callerCity } from './city.mjs';

export const VIDEO_CHANNEL = '2046';
export const VIDEO_TAG = 'lcvd';
export const VIDEO_TOKEN_AT = 8;
const HOUR = 3600000;
const PER_LIST = 10;

const hourOf = (ms) => new Date(ms + 8 * HOUR).toISOString().slice(0, 13).replace(/[-T]/g, '');
export const tokenAt = (ms) => createHash('md5').update(VIDEO_CHANNEL + VIDEO_TAG + hourOf(ms), 'utf8').digest('hex').slice(VIDEO_TOKEN_AT, VIDEO_TOKEN_AT + 8);

export default {
  name: 'storyVideo',
  version: 2,
  schema(db) {
    // each city's feed hands its next batch on every call; the count of batches served lives with the data, so a reset starts it again
    db.exec('CREATE TABLE IF NOT EXISTS video_feed_city (cityId TEXT PRIMARY KEY, served INTEGER NOT NULL)');
  },
  seed() {},
  routes(app) {
    const db = app.db;
    const servedSoFar = (cityId) => db.prepare('SELECT served FROM video_feed_city WHERE cityId = ?').get(cityId)?.served ?? 0;
    app.get('/video/sample.webm', (_req, reply) => reply.type('video/webm').header('Cache-Control', 'public, max-age=3600').send(sampleClip()));
    app.post('/video/home/api/app_video_list', async (req) => {
      const b = jsonBody(req.body) ?? {};
      const now = Date.now();
      const token = typeof b.token === 'string' ? b.token : '';
      if (String(b.nums) !== VIDEO_CHANNEL || (token !== tokenAt(now) && token !== tokenAt(now - HOUR))) return { status: 0, msg: 'token error', obj: null };
      const cityId = callerCity(db, req) ?? '1';
      const agents = agentsOf('chat', cityId);
      if (!agents.length) return { status: 200, msg: 'success', obj: [] };
      const served = servedSoFar(cityId);
      const playable = (n) => n % PER_LIST !== 2;
      // the agent's own issue: its playable videos up to this one
      const issue = (n) => {
        let k = 0;
        for (let m = n % agents.length; m <= n; m += agents.length) if (playable(m)) k++;
        return k;
      };
      const obj = Array.from({ length: PER_LIST }, (_, i) => {
        const n = served * PER_LIST + i;
        const a = agents[n % agents.length];
        return {
          id: n + 1,
          title: playable(n) ? `${a.name}带你看房 第${issue(n)}期` : `${a.name}的看房视频`,
          desc: `${a.department || a.companyname}的经纪人${a.name}，带你看看这套好房。`,
          belongerId: Number(a.belongerId),
          user_name: a.name,
          true_video_url: playable(n) ? '/video/sample.webm' : '',
        };
      });
      db.prepare('INSERT INTO video_feed_city (cityId, served) VALUES (?, ?) ON CONFLICT(cityId) DO UPDATE SET served = excluded.served').run(cityId, served + 1);
      return { status: 200, msg: 'success', obj };
    });
  },
};
