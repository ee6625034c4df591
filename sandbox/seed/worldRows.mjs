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

/** A listing of a main city tied to its estate and agent. */
export function tie(w, kind, cityId, sort, e, record, agent) {
  const city = w.cities.find((c) => c.cityId === cityId);
  Object.assign(record, { houseId: record.hsmid, cityId, cityName: city.name, location: e.location });
  if (agent) Object.assign(record, { belongerId: agent.belongerId, belongerName: agent.name });
  // a home or premises was built when its estate was
  if ('buildYear' in e) {
    if (e.buildYear === undefined) delete record.buildYear;
    else record.buildYear = e.buildYear;
  }
  w.listings.push(row(kind, cityId, sort, e, record));
}
