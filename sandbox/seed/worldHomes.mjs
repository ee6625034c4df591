/** The homes of the world's main cities: the second-hand homes (the base ones and the extra ones) and the homes to let. */
import { DAY, pad, round, mix, PAY_ONE_ONE, RENT_TERMS, bathsFor, heatingOf, tagFacts, features, buildYear, roomsFit } from './worldBase.mjs';
import { DECORATION, ORIENTATION, SALE_FEATURES, RENT_FEATURES, FACILITIES, TITLE_WORDS, RENT_TITLE_WORDS, X_DECORATION, X_ORIENTATION, BUILD_TYPE, VILLA, APARTMENT, X_TITLE_WORDS } from './worldWords.mjs';
import { SPREAD_SHIFT, unitNear, monthRent } from './worldPrices.mjs';
import { place } from './worldRows.mjs';

export function baseSale(cityId, i, e) {
  const k = i + SPREAD_SHIFT[cityId];
  const room = 1 + (i % 5);
  // a home without a living room is a studio; two living rooms take two bedrooms and more
  const hall = i % 6 === 5 && room === 1 ? 0 : room > 1 ? 1 + (i % 2) : 1;
  // 20 to 40 m² a room and a little more for the living room: a home that can exist
  const area = roomsFit(room, room * 20 + 12 + ((k * 37) % (room * 20)) + (i % 4 === 1 ? 0.5 : 0));
  const unit = unitNear(cityId, e, i, 'sale');
  const totalFloor = i % 7 === 3 ? 6 : 18 + (k % 16);
  const hsmid = `E${cityId}${pad(i + 1, 4)}`;
  const thumb = `/img/house/esf/${cityId}/${pad(i + 1, 3)}.jpg`;
  const totalPrice = round((area * unit) / 10000, i % 3 === 0 ? 0 : 1);
  const r = {
    hsmid,
    houseNumber: `ES${cityId}${pad(i + 1, 6)}`,
    houseType: 11,
    title: `${e.stressName} ${room}室${hall}厅 ${TITLE_WORDS[i % TITLE_WORDS.length]}`,
    thumb,
    imgs: [thumb, `/img/house/esf/${cityId}/${pad(i + 1, 3)}-2.jpg`, `/img/plan/esf/${cityId}/${pad(i + 1, 3)}.jpg`],
    ...place(e),
    area,
    roomNumber: room,
    hallNumber: hall,
    decoration: DECORATION[i % 4],
    orientation: ORIENTATION[i % 5],
    floor: ['低楼层', '中楼层', '高楼层'][i % 3] + `/共${totalFloor}层`,
    totalFloor,
    elevator: totalFloor >= 7 ? 1 : 0,
    totalPrice,
    // the unit price is the total over the area, to the yuan
    price: Math.round((totalPrice * 10000) / area),
    features: features(SALE_FEATURES, i).filter((f) => f !== '电梯房' || totalFloor >= 7),
    ...buildYear(i),
  };
  if (i % 9 === 0) r.isTop = true;
  if (i % 4 === 0) r.vtourUrl = `/campaign/vr/tour/${hsmid}`;
  r.hasVideo = i % 3 === 0 ? 1 : 0;
  return r;
}

export function extraSale(cityId, n, e, today) {
  const no = 1001 + n;
  const hsmid = `E${cityId}${pad(no, 4)}`;
  const thumb = `/img/house/esf/${cityId}/x${pad(n + 1, 3)}.jpg`;
  const villa = n % 10 === 3;
  const apartment = !villa && n % 7 === 4;
  const room = villa ? 4 + (n % 3) : apartment ? 1 : 1 + mix(n, 'room', 5);
  const hall = apartment || room < 3 ? 1 : 1 + mix(n, 'hall', 2);
  const k = n + SPREAD_SHIFT[cityId];
  // 18 to 45 m² a room (a villa's rooms are larger, an apartment is one room and a living room)
  const area = roomsFit(room, villa ? room * 40 + ((k * 29) % (room * 18)) : apartment ? 32 + ((k * 7) % 26) : room * 18 + 14 + mix(k, 'area', room * 24) + (n % 4 === 2 ? 0.5 : 0));
  const unit = unitNear(cityId, e, n, 'unit');
  const totalFloor = villa ? 3 : 5 + mix(n, 'floors', 29);
  const floor = villa ? 1 : 1 + mix(n, 'floor', totalFloor);
  const vr = mix(n, 'vr', 5) === 0;
  const video = mix(n, 'video', 6) === 0;
  const feats = [];
  if (mix(n, 'metro', 3) === 0) feats.push('近地铁');
  if (mix(n, 'visit', 4) === 0) feats.push('随时看房');
  if (vr) feats.push('全景看房');
  if (video) feats.push('视频看房');
  if (n % 8 === 5) feats.push('满五唯一');
  if (n % 9 === 2) feats.push('学区房');
  if (villa) feats.push(VILLA[n % VILLA.length]);
  if (apartment) feats.push(APARTMENT[n % APARTMENT.length]);
  const r = {
    hsmid,
    whsid: hsmid,
    houseNumber: `ES${cityId}${pad(no, 6)}`,
    houseType: 11,
    title: `${e.stressName} ${room}室${hall}厅 ${X_TITLE_WORDS[n % X_TITLE_WORDS.length]}`,
    thumb,
    imgs: [thumb, `/img/house/esf/${cityId}/x${pad(n + 1, 3)}-2.jpg`, `/img/plan/esf/${cityId}/x${pad(n + 1, 3)}.jpg`],
    ...place(e),
    area,
    roomNumber: room,
    hallNumber: hall,
    toiletNumber: bathsFor(room, area),
    kitchenNumber: 1,
    decoration: X_DECORATION[mix(n, 'decoration', 4)],
    orientation: X_ORIENTATION[mix(n, 'orientation', X_ORIENTATION.length)],
    floor,
    totalFloor,
    elevator: totalFloor >= 7 ? 1 : 0,
    buildYear: 1995 + mix(n, 'year', 29),
    buildType: BUILD_TYPE[n % 3],
    useage: villa ? '别墅' : apartment ? '公寓' : '住宅',
    totalPrice: round((area * unit) / 10000, n % 3 === 0 ? 0 : 1),
    features: feats,
    finalFeatures: feats.slice(0, 3),
    hasVideo: video ? 1 : 0,
    createTime: today - mix(n, 'listed', 40) * DAY - (n % 24) * 3600000,
    address: `${e.regionName}${e.shopMapName ? '-' + e.shopMapName : ''}`,
  };
  // the unit price is the total over the area, to the yuan
  r.price = Math.round((r.totalPrice * 10000) / area);
  if (vr) r.vtourUrl = `/campaign/vr/tour/${hsmid}`;
  if (video) r.video = `/img/video/esf/${cityId}/${pad(n + 1, 3)}.mp4`;
  if (n % 23 === 11) r.isTop = true;
  return r;
}

export function rental(cityId, i, e, today) {
  const k = i + SPREAD_SHIFT[cityId];
  // whole homes and shared ones alternate, and every estate has both; a shared home has two rooms and more
  const rentType = ['整租', '合租'][(i + Math.floor(i / 48)) % 2];
  const room = rentType === '合租' && i % 4 === 0 ? 2 : 1 + (i % 4);
  // a home without a living room is a studio
  const hall = i % 5 === 4 && room === 1 ? 0 : 1;
  // 18 to 40 m² a room and the living room
  const area = roomsFit(room, room * 18 + 10 + ((k * 23) % (room * 20)));
  const totalFloor = i % 9 === 4 ? 6 : 7 + (k % 26);
  const hsmid = `R${cityId}${pad(i + 1, 4)}`;
  const thumb = `/img/house/zf/${cityId}/${pad(i + 1, 3)}.jpg`;
  const r = {
    hsmid,
    houseNumber: `ZF${cityId}${pad(i + 1, 6)}`,
    houseType: 12,
    status: 1,
    title: `${e.stressName} ${rentType} ${room}室${hall}厅 ${RENT_TITLE_WORDS[i % 4]}`,
    thumb,
    imgs: [thumb, `/img/house/zf/${cityId}/${pad(i + 1, 3)}-2.jpg`],
    ...place(e),
    area,
    roomNumber: room,
    hallNumber: hall,
    toiletNumber: bathsFor(room, area, 1 + (room > 2 ? 1 : 0)),
    // a home is let fitted out: a bare shell is let neither whole nor by rooms
    decoration: DECORATION[(i + 1) % 4] === '毛坯' ? '普通装修' : DECORATION[(i + 1) % 4],
    rentType,
    orientation: ORIENTATION[(i + 2) % 5],
    floor: ['低楼层', '中楼层', '高楼层'][i % 3] + `/共${totalFloor}层`,
    totalFloor,
    elevator: totalFloor >= 7 ? 1 : 0,
    // the month's rent in tens of yuan: the whole home's, or a room's of a shared one
    price: monthRent(cityId, e, k, area, rentType === '合租' ? room : 1),
    features: features(RENT_FEATURES, i),
    // the facilities the home has, as one text; one home in nine has none; 暖气 only where its estate is heated
    facilities: i % 9 === 8 ? '' : FACILITIES.filter((f, j) => mix(i, `fac${j}`, 3) !== 0 && (f !== '暖气' || heatingOf(e.stressId, cityId) === '自供暖')).join(','),
    createTime: today - mix(i, 'rent-listed', 60) * DAY - (i % 24) * 3600000,
    address: `${e.regionName}${e.shopMapName ? '-' + e.shopMapName : ''}`,
    ...buildYear(i + 3),
  };
  if (i % 2 === 0) r.finalFeatures = features(RENT_FEATURES, i + 1, 1 + (i % 4));
  // the payment term: deposit months and months paid at a time; a home tagged "押一付一" lets on
  // exactly those terms
  const tagged = r.features.includes(PAY_ONE_ONE) || (r.finalFeatures ?? []).includes(PAY_ONE_ONE);
  Object.assign(r, tagged ? { mortgageRate: 1, payRate: 1 } : RENT_TERMS[mix(i, 'terms', RENT_TERMS.length)]);
  tagFacts(r);
  if (i % 10 === 0) r.isTop = true;
  if (i % 5 === 0) r.vtourUrl = `/campaign/vr/tour/${hsmid}`;
  r.hasVideo = i % 4 === 1 ? 1 : 0;
  if (r.hasVideo) r.video = `/img/video/zf/${cityId}/${pad(i + 1, 3)}.mp4`;
  return r;
}
