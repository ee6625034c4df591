/** The overseas projects of the world, spread over the countries (their further keys: overseas.mjs). */
import { pad, round, features } from './worldBase.mjs';

const OVERSEAS_WORDS = ['海景公寓', '市中心精装公寓', '湖畔别墅', '学区联排', '度假酒店式公寓', '地铁上盖公寓'];

/**
 * Overseas project `i`: two in three in the four countries the filter lists first, the others one by
 * one in every other country, so each country shown has projects (柬埔寨, with no city list, in none of its cities).
 */
export function overseas(i, all) {
  const main = all.filter((c) => Array.isArray(c.city) && c.city.length).slice(0, 4);
  const rest = all.filter((c) => !main.includes(c));
  const country = i % 3 === 2 ? rest[Math.floor(i / 3) % rest.length] : main[(i - Math.floor(i / 3)) % 4];
  const city = country.city?.length ? country.city[i % country.city.length] : { id: null, name: '' };
  const price = i % 5 === 0 ? 85 : round(60 + ((i * 37) % 400) + (i % 2) * 0.5, 1);
  return {
    shortNumber: 1001 + i,
    id: `O${pad(i + 1, 4)}`,
    title: `${country.name}${city.name}${OVERSEAS_WORDS[i % OVERSEAS_WORDS.length]}${i % 4 === 0 ? ' 永久产权 可贷款 精装交付 拎包入住' : ''}`,
    address: city.name ? `${country.name} · ${city.name}` : country.name,
    countryId: country.countryid,
    countryName: country.name,
    cityId: city.id,
    cityName: city.name,
    imgs: i % 12 === 11 ? [] : [`/img/house/hw/${pad(i + 1, 3)}.jpg`, `/img/house/hw/${pad(i + 1, 3)}-2.jpg`],
    priceCNY: price,
    price,
    features: features(['永久产权', '精装交付', '高回报', '学区', '海景', '近地铁'], i, i % 5),
  };
}
