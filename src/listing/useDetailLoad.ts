import { useCallback, useEffect, useRef, useState } from 'react';
import { analytics } from '../platform/analytics';
import { network } from '../platform/network';
import { esfService } from '../services/esfService';
import { HouseServie } from '../services/houseService';
import { currentCityId } from '../states/City';
import { given, type Agent } from './agentContact';
import { viewProperties, type DetailKind } from './detailRules';
import { retryOnce } from '../tools/retryOnce';
import { session } from '../states/session';

type Json = Record<string, unknown>;

const isMap = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

export interface DetailParams {
  hsmid?: unknown;
  houseNumber?: unknown;
  houseType?: unknown;
  res?: Json | null;
}

/**
 * What a listing detail page loads: the listing (the list record as it is, else by id), its page view,
 * its agent (by the pinning agent for a pinned listing, else by the listing's number; the customer
 * service stands in when none is named or the request fails), the member's visit and the campaign
 * advert. A failed listing load sets `failed`; `getDetails` tries again. An agent request that failed
 * is asked again by `retryAgent` (a section's "重试") and when the network returns; the agent then
 * takes the customer service's place.
 */
export function useDetailLoad(params: DetailParams | null | undefined, kind: DetailKind, placeholder: Readonly<Agent>, o: { advert?: boolean } = {}) {
  const wantsAdvert = o.advert ?? true;
  const p = isMap(params) ? params : {};
  const res = isMap(p.res) ? p.res : null;
  const [userInfo] = useState<Json>(() => session.user() ?? {});
  const [isTop] = useState(() => res?.isTop === true);
  const [listing, setListing] = useState<Json | null>(null);
  const [failed, setFailed] = useState(false);
  const [agent, setAgent] = useState<Agent | null>(null);
  const [advert, setAdvert] = useState<Json>({});
  const [pageProps, setPageProps] = useState<Json>({});
  const alive = useRef(true);
  /** asks for the listing's agent again; set once the listing is there and its agent request failed */
  const agentAgain = useRef<(() => void) | null>(null);

  const getDetails = useCallback(async () => {
    setFailed(false);
    let record: Json;
    if (res && res.hsmid !== undefined && res.hsmid !== null) {
      record = res;
    } else {
      try {
        // the error view tells the failure: no toast beside it
        const r = await new esfService().getesfdetails(p.hsmid, { error: false });
        if (!isMap(r?.obj)) throw new Error('no listing');
        record = r.obj as Json;
      } catch {
        if (alive.current) setFailed(true);
        return;
      }
    }
    if (!alive.current) return;
    setListing(record);
    const props = viewProperties(kind, record, isTop, userInfo);
    setPageProps(props);
    analytics.track('$pageview', props);
    const s = new esfService();
    // a pinned listing names its own agent (on the list's record or the loaded one); any other
    // listing, or a pinned one without an agent id, asks for the agent of its contact bar.
    // A failed agent request is asked once more before the customer service stands in.
    // a pin that names the agent who pinned it (`topData`) is that agent's listing
    const pin = isMap(res?.topData) ? res.topData : null;
    const ownAgent = given(pin?.belongerId) ? pin?.belongerId : given(res?.belongerId) ? res?.belongerId : record.belongerId;
    const askAgent = () => {
      agentAgain.current = null;
      retryOnce(() => (isTop && given(ownAgent) ? s.getBelonger(ownAgent) : s.getBottomBelonger(record.houseNumber)))
        .then((r) => {
          if (alive.current) setAgent(isMap(r?.obj) ? (r.obj as Agent) : { ...placeholder });
        })
        .catch(() => {
          // no agent: the customer service stands in, and the page scrolls all the same; a retry may bring the agent
          if (!alive.current) return;
          agentAgain.current = askAgent;
          setAgent((a) => a ?? { ...placeholder });
        });
    };
    askAgent();
    const memberId = session.user()?.memberId;
    if (memberId !== undefined && memberId !== null) await s.addHouseViewHistory(record.hsmid, memberId).catch(() => undefined);
    // the first page view only: a retry after a failure starts here again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the network returns: an agent that failed is asked for again
  useEffect(() => network.onChange((state) => void (state.connected && agentAgain.current?.())), []);

  useEffect(() => {
    alive.current = true;
    void getDetails();
    if (!wantsAdvert) {
      return () => {
        alive.current = false;
      };
    }
    new HouseServie()
      .getAdFor520House(currentCityId())
      .then((slot) => {
        const first = Array.isArray(slot?.adPicInfos) ? slot.adPicInfos[0] : null;
        if (alive.current && isMap(first)) setAdvert(first);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, [getDetails, wantsAdvert]);

  const retryAgent = useCallback(() => agentAgain.current?.(), []);

  return { res, isTop, listing, failed, agent, advert, pageProps, getDetails, alive, retryAgent };
}
