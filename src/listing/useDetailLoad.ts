import { useCallback, useEffect, useState } from 'react';
import { analytics } from '../platform/analytics';
import { network } from '../platform/network';
import { esfService } from '../services/esfService';
import { HouseServie } from '../services/houseService';
import type { ListingRecord } from '../services/listingRecord';
import { currentCityId } from '../states/City';
import { type Agent } from './agentContact';
import { viewProperties, type DetailKind } from './detailRules';
import { retryOnce } from '../tools/retryOnce';
import { session } from '../states/session';
import { useLoad } from '../tools/useLoad';
import { useRetryItself } from '../components/FutureBuild';
import type { Json } from '../tools/json';
import { isMap } from '../tools/isMap';
import { given } from '../tools/given';

export interface DetailParams {
  hsmid?: unknown;
  houseNumber?: unknown;
  houseType?: unknown;
  /** the list's record of the listing */
  res?: ListingRecord | null;
}

/** What the page loads for its listing: the record, and the properties of its page view. */
interface Loaded {
  record: ListingRecord;
  props: Json;
}

/**
 * What a listing detail page loads: the listing (the list record as it is, else by id), its page view,
 * its agent (by the pinning agent for a pinned listing, else by the listing's number; the customer
 * service stands in when none is named or the request fails), the member's visit and the campaign
 * advert. A failed listing load sets `failed`; `getDetails` tries again, and `later` tells how the failure view
 * asks again by itself. An agent request that failed
 * is asked again by `retryAgent` (a section's "重试") and when the network returns; the agent then
 * takes the customer service's place.
 */
export function useDetailLoad(params: DetailParams | null | undefined, kind: DetailKind, placeholder: Readonly<Agent>, o: { advert?: boolean } = {}) {
  const wantsAdvert = o.advert ?? true;
  // what the page was opened with: the listing is loaded once for it
  const [start] = useState(() => {
    const p = isMap(params) ? params : {};
    const res: ListingRecord | null = isMap(p.res) ? p.res : null;
    return { hsmid: p.hsmid, res, isTop: res?.isTop === true, kind, placeholder, userInfo: session.user() ?? {} };
  });
  const { res, isTop } = start;

  const detail = useLoad(async (signal): Promise<Loaded> => {
    // the error view tells the failure: no toast beside it
    const record = start.res && start.res.hsmid !== undefined && start.res.hsmid !== null ? start.res : await esfService.getesfdetails(start.hsmid, { error: false }, signal);
    return { record, props: viewProperties(start.kind, record, start.isTop, start.userInfo) };
  }, [start]);
  const loaded = detail.data;
  // the failure view stays while the listing is asked again by itself
  const itself = useRetryItself(detail.retry, detail.error, detail.loading);

  // the page view and the member's visit, once the listing is there (a retry after a failure counts then)
  useEffect(() => {
    if (!loaded) return;
    analytics.track('$pageview', loaded.props);
    const memberId = session.user()?.memberId;
    if (memberId !== undefined && memberId !== null) void esfService.addHouseViewHistory(loaded.record.hsmid, memberId).catch(() => undefined);
  }, [loaded]);

  // a pinned listing names its own agent (on the list's record or the loaded one); any other
  // listing, or a pinned one without an agent id, asks for the agent of its contact bar.
  // A failed agent request is asked once more before the customer service stands in; the agent
  // shown stays while it is asked again.
  const agentLoad = useLoad(
    (signal) => {
      const { record } = loaded as Loaded;
      // a pin that names the agent who pinned it (`topData`) is that agent's listing
      const pin = isMap(start.res?.topData) ? start.res.topData : null;
      const ownAgent = given(pin?.belongerId) ? pin?.belongerId : given(start.res?.belongerId) ? start.res?.belongerId : record.belongerId;
      return retryOnce((last) => (start.isTop && given(ownAgent) ? esfService.getBelonger(ownAgent, { error: last }, signal) : esfService.getBottomBelonger(record.houseNumber, { error: last }, signal))).then(
        (agent): Agent => agent ?? { ...start.placeholder },
      );
    },
    [loaded, start],
    { enabled: loaded !== undefined, keep: true },
  );
  const [standIn] = useState(() => ({ ...placeholder }));
  // no agent: the customer service stands in, and the page scrolls all the same; a retry may bring the agent
  const agent = agentLoad.data ?? (agentLoad.error !== undefined ? standIn : null);
  const agentFailed = agentLoad.error !== undefined;
  const againAgent = agentLoad.retry;
  /** asks for the listing's agent again when its request failed (a section's "重试") */
  const retryAgent = useCallback(() => {
    if (agentFailed) againAgent();
  }, [agentFailed, againAgent]);

  // the network returns: an agent that failed is asked for again
  useEffect(() => network.onChange((state) => void (state.connected && retryAgent())), [retryAgent]);

  const advertLoad = useLoad(
    (signal) =>
      HouseServie.getAdFor520House(currentCityId(), signal).then((slot) => {
        const first = Array.isArray(slot?.adPicInfos) ? slot.adPicInfos[0] : null;
        return isMap(first) ? first : undefined;
      }),
    [],
    { enabled: wantsAdvert },
  );
  const [noAdvert] = useState<Json>({});
  const advert = advertLoad.data ?? noAdvert;
  const [noProps] = useState<Json>({});

  return {
    res,
    isTop,
    listing: loaded?.record ?? null,
    failed: itself.failed,
    /** how the failure view asks again by itself */
    later: itself.later,
    agent,
    advert,
    pageProps: loaded?.props ?? noProps,
    /** loads the listing again after it failed */
    getDetails: itself.retry ?? detail.retry,
    retryAgent,
  };
}
