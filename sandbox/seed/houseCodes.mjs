/**
 * House codes: the listing each code of the world belongs to, and the filing data behind a code (the
 * agent who holds the listing and the agency), which the verification endpoint and the web site's
 * verification page show.
 */
import { fnv1a } from '../util.mjs';
import { detailExtras } from './esfDetail.mjs';
import { agentById, world } from './world.mjs';
import { LISTING_KINDS } from './worldBase.mjs';

const pad = (n, w) => String(n).padStart(w, '0');

const byCode = new WeakMap();

/** The listing (home or premises) of a house code, with its record as its detail page shows it; null for a code of none. */
export function listingByHouseCode(code) {
  const w = world();
  if (!byCode.has(w)) {
    const codes = new Map();
    for (const r of w.listings) {
      if (!LISTING_KINDS.includes(r.kind)) continue;
      const record = { ...r.record, ...detailExtras(r.record, { today: w.today }) };
      if (record.houseCode) codes.set(String(record.houseCode), { ...r, record });
    }
    byCode.set(w, codes);
  }
  return byCode.get(w).get(String(code)) ?? null;
}

/** An agency's registered name: its short name as the agents' cards show it, as a company. */
export const agencyName = (short) => `${short || '鹿巢地产'}经纪有限公司`;

/**
 * The filing data behind a house code: the agent who holds the listing of the code, with the agent's
 * filing number, and the agency with its own; an empty record for a code of no listing.
 */
export function verification(code) {
  const found = listingByHouseCode(code);
  const agent = found ? agentById(found.record.belongerId) : null;
  if (!agent) return {};
  const company = agencyName(agent.companyname);
  return {
    user_name: agent.name,
    user_code: `BA${pad(fnv1a(agent.belongerId) % 1000000, 6)}`,
    agency_name: company,
    agency_code: `JG${pad(fnv1a(company) % 1000000, 6)}`,
  };
}
