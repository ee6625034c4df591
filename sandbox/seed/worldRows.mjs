/** The listing rows of the world: the place keys a record takes from its estate, and a row tied to its city, estate and agent. */

/** The place keys a listing record carries from its estate. */
export function place(e) {
  const p = { stressId: e.stressId, stressName: e.stressName, regionId: e.regionId, regionName: e.regionName };
  if (e.shopMapId) Object.assign(p, { shopMapId: e.shopMapId, shopMapName: e.shopMapName });
  return p;
}

/**
 * A listing of the world: `{id, kind, cityId, sort, record}` plus the place ids it stands in
 * (`regionId`, `shopMapId`, `stressId`, `xianid`, `zhanid`, `schoolRegionId`, `schoolId`).
 */
export function row(kind, cityId, sort, e, record) {
  return {
    id: record.hsmid ?? record.stressId ?? record.belongerId ?? record.id,
    kind: String(kind),
    cityId,
    regionId: e?.regionId ?? null,
    shopMapId: e?.shopMapId ?? null,
    stressId: e?.stressId ?? null,
    xianid: e?.xianid ?? null,
    zhanid: e?.zhanid ?? null,
    schoolRegionId: e?.schoolRegionId ?? null,
    schoolId: e?.schoolId ?? null,
    sort,
    record,
  };
}

/**
 * A listing of a main city tied to its estate and agent. A home carries on its list record what its
 * detail page reads of it (its use and its estate's address; its listing date once the world is
 * built), since the detail page opened from a list shows the list's record as it is: the list and
 * the page by id agree.
 */
export function tie(w, kind, cityId, sort, e, record, agent) {
  const city = w.cities.find((c) => c.cityId === cityId);
  Object.assign(record, { houseId: record.hsmid, cityId, cityName: city.name, location: e.location });
  if (agent) Object.assign(record, { belongerId: agent.belongerId, belongerName: agent.name });
  if (kind === 11 || kind === 12) {
    record.useage ??= '住宅';
    const estate = w.listings.find((r) => r.kind === 'plot' && r.id === e.stressId);
    if (record.address === undefined && estate?.record.address) record.address = estate.record.address;
  }
  w.listings.push(row(kind, cityId, sort, e, record));
}
