/** The overseas projects of the world, spread over the countries (their further keys: overseas.mjs). */
import { pad, round, features } from './worldBase.mjs';

const OVERSEAS_WORDS = ['海景公寓', '市中心精装公寓', '湖畔别墅', '学区联排', '度假酒店式公寓', '地铁上盖公寓'];
/** Cities without a metro, and cities away from the sea: the words that do not fit them. */
const NO_METRO = ['芭提雅', '清迈', '普吉', '新山', '槟城', '阿布扎比', '万象', '琅勃拉邦', '宿务', '安塔利亚', '科伦坡', '苏瓦', '利马索尔', '帕福斯', '奥克兰', '惠灵顿', ''];
export const INLAND = ['曼谷', '清迈', '京都', '吉隆坡', '万象', '琅勃拉邦', '曼彻斯特'];
/** The cities on a sea front (曼谷 lies on its river, some 30 km from the gulf): the only ones a sea view or a beach is near. */
export const SEA_CITIES = ['新山', '东京', '悉尼', '阿布扎比', '宿务', '旧金山', '雅典', '安塔利亚', '科伦坡', '苏瓦', '利马索尔', '惠灵顿', '里斯本', '迪拜'];
/** Whether a project may look out to sea: one away from the inland cities that its title does not set by a lake. */
export const bySea = (title, cityName) => SEA_CITIES.includes(cityName ?? '') && !/湖畔/.test(title);
const fits = (word, city) => !(word === '地铁上盖公寓' && NO_METRO.includes(city)) && !(word === '海景公寓' && !SEA_CITIES.includes(city));
/** How a country's homes cost against those of 泰国 (a villa or a town house costs twice an apartment). */
const COUNTRY_LEVEL = { 泰国: 1, 马来西亚: 1, 日本: 2.5, 澳大利亚: 3.5, 柬埔寨: 0.8, 阿联酋: 3, 老挝: 0.7, 菲律宾: 0.9, 美国: 5, 英国: 4.5, 希腊: 1.5, 土耳其: 1.3, 斯里兰卡: 0.8, 斐济: 1.1, 塞浦路斯: 2, 新西兰: 3, 葡萄牙: 2 };
export const HOUSE_WORDS = ['湖畔别墅', '学区联排'];

/**
 * Overseas project `i`: two in three in the four countries the filter lists first, the others one by
 * one in every other country, so each country shown has projects (柬埔寨, with no city list, in none of
 * its cities). Its title names a kind of home its city has (no metro above a town without one, no sea
 * view inland), no two projects share a title, and it costs what its country's homes do.
 */
export function overseas(i, all, taken = new Set()) {
  const main = all.filter((c) => Array.isArray(c.city) && c.city.length).slice(0, 4);
  const rest = all.filter((c) => !main.includes(c));
  const country = i % 3 === 2 ? rest[Math.floor(i / 3) % rest.length] : main[(i - Math.floor(i / 3)) % 4];
  const city = country.city?.length ? country.city[i % country.city.length] : { id: null, name: '' };
  let word = '';
  let title = '';
  for (let j = 0; !title || taken.has(title); j++) {
    word = OVERSEAS_WORDS[(i + j) % OVERSEAS_WORDS.length];
    if (!fits(word, city.name)) continue;
    title = `${country.name}${city.name}${word}${j >= OVERSEAS_WORDS.length ? ['', '二期', '三期', '四期'][Math.floor(j / OVERSEAS_WORDS.length) % 4] : ''}`;
    if (j > 40) break;
  }
  taken.add(title);
  const level = COUNTRY_LEVEL[country.name] ?? 1;
  const house = HOUSE_WORDS.includes(word);
  const price = i === 0 ? 85 : round((60 + ((i * 37) % 140) + (i % 2) * 0.5) * level * (house ? 2 : 1), 1);
  return {
    shortNumber: 1001 + i,
    id: `O${pad(i + 1, 4)}`,
    title: `${title}${i % 4 === 0 ? ' 永久产权 可贷款 精装交付 拎包入住' : ''}`,
    address: city.name ? `${country.name} · ${city.name}` : country.name,
    countryId: country.countryid,
    countryName: country.name,
    cityId: city.id,
    cityName: city.name,
    imgs: i % 12 === 11 ? [] : [`/img/house/hw/${pad(i + 1, 3)}.jpg`, `/img/house/hw/${pad(i + 1, 3)}-2.jpg`],
    priceCNY: price,
    price,
    features: features(['永久产权', '精装交付', '高回报', '学区', '海景', '近地铁'], i, i % 5).filter((f) => (f !== '近地铁' || !NO_METRO.includes(city.name)) && (f !== '海景' || SEA_CITIES.includes(city.name))),
  };
}
