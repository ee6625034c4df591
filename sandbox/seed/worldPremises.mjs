/** The shops and offices of the world's main cities, for sale and to let. */
import { pad, round, mix, features, buildYear } from './worldBase.mjs';
import { FACILITIES, USEAGE, SHOP_FEATURES, OFFICE_FEATURES } from './worldWords.mjs';
import { SPREAD_SHIFT, salePrice, rentPrice } from './worldPrices.mjs';
import { place } from './worldRows.mjs';

export function commercial(kind, cityId, i, e) {
  const shop = kind === 21 || kind === 22;
  const rent = kind === 22 || kind === 32;
  // the first shop to let is of 100 ㎡ (at 9000 a month in 长沙)
  // offices run to other sizes and prices than shops: their own shift of the spreads
  const own = shop ? 0 : 17;
  const area = rent && shop && i === 0 ? 100 : 40 + (((i + SPREAD_SHIFT[cityId] + own) * (shop ? 53 : 67)) % 460);
  const hsmid = `C${kind}${cityId}${pad(i + 1, 3)}`;
  const thumb = `/img/house/sy/${kind}/${cityId}/${pad(i + 1, 3)}.jpg`;
  const word = shop ? ['临街旺铺', '社区底商', '商场铺位', '地铁口商铺'][i % 4] : ['甲级写字楼', '精装写字楼', '共享办公', '整层办公'][i % 4];
  const r = {
    hsmid,
    houseNumber: `SY${kind}${cityId}${pad(i + 1, 4)}`,
    houseType: kind,
    // the title names the area the record carries (none for the premises without one, see below)
    title: `${e.shopMapName ?? e.regionName}${word} ${rent ? '出租' : '出售'}${i === 4 || i === 6 ? '' : ` ${area}㎡`}`,
    thumb,
    imgs: [thumb],
    ...place(e),
    area,
    useage: USEAGE[(i + (shop ? 0 : 1)) % USEAGE.length],
    features: features(shop ? SHOP_FEATURES : OFFICE_FEATURES, i, i % 6),
    ...buildYear(i + 5),
  };
  const k = i + SPREAD_SHIFT[cityId] + own;
  if (rent) {
    // a month's rent: shops 60 to 160 yuan a m² in 长沙, offices 40 to 90
    r.price = shop && i === 0 ? rentPrice(cityId, 9000) : Math.round((area * rentPrice(cityId, shop ? 60 + mix(k, `crent${kind}`, 101) : 40 + mix(k, `crent${kind}`, 51))) / 100) * 100;
    r.facilities = FACILITIES.filter((_, j) => j < 5 && mix(i, `cfac${kind}${j}`, 2) === 0).join(',');
  } else {
    r.totalPrice = round((area * salePrice(cityId, 9000 + ((k * (shop ? 411 : 389)) % 20000))) / 10000, i % 2 ? 1 : 0);
    // the unit price is the one the total and the area give, to the yuan
    r.price = Math.round((r.totalPrice * 10000) / area);
  }
  // premises that name no price, and two that name no area (nor so a unit price)
  if (i === 3) delete r.price;
  if (i === 4 || i === 6) {
    delete r.area;
    if (!rent) delete r.price;
  }
  if (i % 8 === 0) r.isTop = true;
  return r;
}
