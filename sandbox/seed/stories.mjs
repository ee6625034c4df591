/**
 * Agents' stories of 长沙 and 武汉: home purchases (type 3), positive-energy stories (1) and team-style
 * stories (2), 22 of each per city, newest first, each with the city's chat agents who served in it.
 * The texts are HTML; one story of each list carries an escaped script tag, which must stay text.
 */
import { agentsOf, world } from './world.mjs';

const DAY = 86400000;
const PER_TYPE = 22;
const PLACES = { 1: ['梅溪湖', '麓谷', '五一广场', '南湖路'], 2: ['光谷', '后湖', '中南路', '汉街'] };
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨'];
const TRADES = ['二手房买卖', '新房认购', '租赁'];
const TITLES = { 1: ['雨夜护送老人回家', '拾金不昧归还钱包', '社区义务清扫'], 2: ['团队拓展训练', '门店年度表彰', '新人结业合影'], 3: [] };

const LONG =
  '<p>　　那天下着大雨，客户一家在门店外躲雨。我们的经纪人主动请他们进店休息，递上热茶，又耐心地介绍了附近几个小区的情况。</p>' +
  '<p>第二天一早，他带着客户连看了三套房，每一套都提前查好了产权和税费，讲得清清楚楚。客户说：“你们比我们自己还上心。”</p>' +
  '<p>最终客户选中了一套南北通透的三居室，签约当天全家都来了门店，还送来了一面锦旗。</p>';

/** The stories of a city and type, newest first. */
export function storiesOf(cityId, type) {
  return all().filter((s) => s.cityId === String(cityId) && s.type === Number(type));
}

let cache = null;
function all() {
  if (cache && cache.today === world().today) return cache.list;
  const w = world();
  const list = [];
  for (const cityId of ['1', '2']) {
    const agents = agentsOf('chat', cityId).map((a) => a.belongerId);
    const estates = w.estates.filter((e) => e.cityId === cityId);
    for (const type of [1, 2, 3]) {
      for (let i = 0; i < PER_TYPE; i++) {
        const id = `S${cityId}${type}${String(i + 1).padStart(3, '0')}`;
        const e = estates[(i * 3 + type) % estates.length];
        const content =
          i === 1
            ? '<p>客户留言：&lt;script&gt;alert("x")&lt;/script&gt; 感谢经纪人的耐心服务！</p>'
            : i === 2
              ? '<p>甲</p><p>乙</p>'
              : LONG;
        list.push({
          id,
          cityId,
          type,
          imgPath: `/img/story/${id}.png`,
          addrs: PLACES[cityId][i % 4],
          happendDate: w.today - (i * 5 + type) * DAY - 8 * 3600000,
          createDate: w.today - (i * 5 + type - 1) * DAY - 8 * 3600000,
          title: TITLES[type][i % 3] ?? '',
          customerName: SURNAMES[i % SURNAMES.length],
          jylx: TRADES[i % TRADES.length],
          louPanName: e?.stressName ?? e?.name ?? '',
          content,
          wvStoryBelongerList: (i % 4 === 3 ? [] : agents.slice(0, 1 + (i % agents.length))).map((belongerId) => ({ belongerId, storyId: id })),
        });
      }
    }
  }
  cache = { today: w.today, list };
  return list;
}
