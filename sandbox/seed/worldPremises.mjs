/** The shops and offices of the world's main cities, for sale and to let. */
import { pad, round, mix, features, buildYear } from './worldBase.mjs';
import { FACILITIES, USEAGE, SHOP_FEATURES, OFFICE_FEATURES } from './worldWords.mjs';
import { SPREAD_SHIFT, atBaseLevel, salePrice, rentPrice } from './worldPrices.mjs';
import { place } from './worldRows.mjs';

/**
 * What a grade of premises costs a m² against the homes of its district: a shop on the street more
 * than a home, an office less (its 40 or 50 years of title, no school place). A shared office is let by
 * the desk, never sold: an office for sale of that turn is a small office suite.
 */
const GRADES = {
  shop: [['临街旺铺', 1.35], ['社区底商', 1], ['商场铺位', 1.15], ['地铁口商铺', 1.5]],
  office: [['甲级写字楼', 0.85], ['精装写字楼', 0.7], ['共享办公', 0.65], ['整层办公', 0.75]],
};
const OFFICE_FOR_SALE = ['小户型办公', 0.65];
/** The sizes of the office grades whose names tell a size: the least area and the span beyond it (m²). */
const OFFICE_SIZES = { 小户型办公: [40, 110], 共享办公: [40, 100], 整层办公: [400, 800] };
/** How many months of rent a m² of premises costs to buy. */
const MONTHS_OF_RENT = { shop: 160, office: 260 };

export function commercial(kind, cityId, i, e) {
  const shop = kind === 21 || kind === 22;
  const rent = kind === 22 || kind === 32;
  // the first shop to let is of 100 ㎡
  // offices run to other sizes and prices than shops: their own shift of the spreads
  const own = shop ? 0 : 17;
  const [word, grade] = !shop && !rent && i % 4 === 2 ? OFFICE_FOR_SALE : GRADES[shop ? 'shop' : 'office'][i % 4];
  const spread = (i + SPREAD_SHIFT[cityId] + own) * (shop ? 53 : 67);
  // an office's size is that of its grade: a small suite or a shared office small, a whole floor large
  const [least, span] = OFFICE_SIZES[word] ?? [40, 460];
  const area = rent && shop && i === 0 ? 100 : least + (spread % span);
  const hsmid = `C${kind}${cityId}${pad(i + 1, 3)}`;
  const thumb = `/img/house/sy/${kind}/${cityId}/${pad(i + 1, 3)}.jpg`;
  const r = {
    hsmid,
    houseNumber: `SY${kind}${cityId}${pad(i + 1, 4)}`,
    houseType: kind,
    // the title names the area the record carries
    title: `${e.shopMapName ?? e.regionName}${word} ${rent ? '出租' : '出售'} ${area}㎡`,
    thumb,
    imgs: [thumb],
    ...place(e),
    area,
    useage: USEAGE[(i + (shop ? 0 : 1)) % USEAGE.length],
    features: features(shop ? SHOP_FEATURES : OFFICE_FEATURES, i, i % 6),
    ...buildYear(i + 5),
  };
  const k = i + SPREAD_SHIFT[cityId] + own;
  // a m² of the premises at 长沙's level: its district's homes (the city's middle where none is priced), its grade, a spread of ±5 %
  const base = atBaseLevel(cityId, e.districtAvg ?? e.avg ?? salePrice(cityId, 15000)) * grade * (0.95 + mix(k, `cgrade${kind}`, 11) / 100);
  if (rent) {
    // a month's rent, to the hundred yuan
    r.price = Math.round((area * rentPrice(cityId, base / MONTHS_OF_RENT[shop ? 'shop' : 'office'])) / 100) * 100;
    r.facilities = FACILITIES.filter((_, j) => j < 5 && mix(i, `cfac${kind}${j}`, 2) === 0).join(',');
  } else {
    r.totalPrice = round((area * salePrice(cityId, base)) / 10000, i % 2 ? 1 : 0);
    // the unit price is the one the total and the area give, to the yuan
    r.price = Math.round((r.totalPrice * 10000) / area);
  }
  if (i % 8 === 0) r.isTop = true;
  return r;
}
