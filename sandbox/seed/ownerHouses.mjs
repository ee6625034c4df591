/**
 * The listed houses of the members: houses of the world's listings that the platform has on its
 * books for their owner. 湘江小陈 (100001) owns one of each kind: a home for sale (E11001, estate
 * P1001, with an entrust letter), a home to let (R10012), a shop for sale taken off the market
 * (C211002) and one to let (C221002), an office for sale (C311002) and one to let (C321002), and a
 * home for sale still under review (E11049). 江城买房人 (100003) has her home in 武汉 for sale on the
 * books (E20001, entrusted), the home her inbox's listing notices are about. `housesourcestatus` 1 is a house on the market's
 * books, 0 one still being checked.
 */
const OWNED = [
  { memberId: '100001', houseId: 'E11001', status: 10, hasWeiTuo: 0, viewCount: 136 },
  { memberId: '100001', houseId: 'R10012', status: 20, hasWeiTuo: 1, viewCount: 58 },
  { memberId: '100001', houseId: 'C211002', status: 30, hasWeiTuo: 0, viewCount: 12 },
  { memberId: '100001', houseId: 'C221002', status: 20, hasWeiTuo: 0, viewCount: 7 },
  { memberId: '100001', houseId: 'C311002', status: 10, hasWeiTuo: 1, viewCount: 21 },
  { memberId: '100001', houseId: 'C321002', status: 20, hasWeiTuo: 0, viewCount: 0 },
  { memberId: '100001', houseId: 'E11049', status: 0, hasWeiTuo: 0, viewCount: 0, review: true },
  { memberId: '100003', houseId: 'E20001', status: 10, hasWeiTuo: 1, viewCount: 612 },
];

/** The listed-house record of an owned listing. */
function listedHouse(own, r) {
  const rec = r.record;
  const pick = (k) => (rec[k] === undefined ? {} : { [k]: rec[k] });
  return {
    memberId: own.memberId,
    houseId: rec.hsmid,
    hsmid: rec.hsmid,
    hsid: `HS${rec.hsmid}`,
    houseNumber: rec.houseNumber,
    houseType: Number(rec.houseType),
    title: rec.title,
    ...pick('totalPrice'),
    ...pick('price'),
    ...pick('area'),
    ...pick('roomNumber'),
    ...pick('hallNumber'),
    ...pick('decoration'),
    ...pick('orientation'),
    ...pick('floor'),
    ...pick('totalFloor'),
    regionName: rec.regionName,
    stressName: rec.stressName,
    stressId: rec.stressId,
    features: rec.features ?? [],
    thumb: rec.thumb,
    address: rec.address ?? `${rec.regionName}${rec.stressName}`,
    belongerId: rec.belongerId,
    belongerName: rec.belongerName ?? rec.belonger?.name ?? '',
    hasWeiTuo: own.hasWeiTuo,
    status: own.status,
    housesourcestatus: own.review ? 0 : 1,
    viewCount: own.viewCount,
  };
}

/** The world's part: `w.memberHouses`, the listed-house records of the members. */
export function partMemberHouses(w) {
  const byId = new Map(w.listings.map((r) => [r.id, r]));
  w.memberHouses = OWNED.map((own) => listedHouse(own, byId.get(own.houseId)));
}
