/*
 * Assembles the rental detail page out of shared listing sections and a few rental ones.
 * useDetailLoad supplies the listing, agent and advert; useDetailScroll supplies the refs and the
 * flag that lets the lower sections be built. Both feed detailRows, whose helpers wrap the
 * sections under the names the scrolling works with. Taps on the agent bar, the ready questions
 * and the map section end in a chat or a call, built from the same agent.
 */
import { AlertCall } from '../../../components/AlertCall';
import { ImageLoader } from '../../../components/ImageLoader';
import { analytics } from '../../../platform/analytics';
import { getAdTargetWidget } from '../../../components/openAdTarget';
import { px } from '../../../tools/screen';
import { openChat } from '../../../listing/agentContact';
import { barClickOf, callContentOf, featureList, locationChatOf, messageParamsOf, textMessageOf } from '../../../listing/detailRules';
import { DetailTopBar } from '../../../listing/DetailTopBar';
import { JjrdpNewPage } from '../../../listing/jjrdpNewPage';
import { ESF_QUESTIONS, QuickConsult } from '../../../listing/QuickConsult';
import { TjjjrNewPage } from '../../../listing/tjjjrNewPage';
import { Turnover } from '../../../listing/turnover';
import { DetailAgentBar } from '../../../listing/DetailAgentBar';
import { JichuPlaceholder } from '../../../listing/detailPlaceholders';
import { DetailFrame, DetailHead, detailRows } from '../../../listing/DetailFrame';
import { ListingKind } from '../../../kinds/kinds';
import { useDetailLoad } from '../../../listing/useDetailLoad';
import { useDetailScroll } from '../../../listing/detailScroll';
import { VipDetails } from '../../../listing/vipDetails';
import { PlotSchools } from '../../../listing/PlotSchools';
import { Surrounding } from '../../../listing/sections/Surrounding';
import { DibuPage } from '../../../listing/sections/dibu';
import { EsfStick } from '../../../listing/sections/esfStick';
import { FengexianPage } from '../../../listing/sections/fengexian';
import { JichuPage, positionOf, type JichuListing } from '../../../listing/sections/jichu';
import { XiaoquPage } from '../../../listing/sections/xiaoqu';
import { XiaoqufangyuanPage } from '../../../listing/sections/xiaoqufangyuan';
import { Bargain } from './components/bargain';
import { ConfigurationPage } from './components/configuration';
import { PlacePage } from './components/place';
import { SECTION_NAMES, ZF_KIND, ZF_SERVICE, ZF_TOP_BAR } from './zfDetailsState';
import { pictureLabel, pressable } from '../../../tools/a11y';
import './zfDetails.css';
import type { Json } from '../../../tools/json';
import { given } from '../../../tools/given';

/**
 * `params` may be null and its fields may be missing; the component hands it to useDetailLoad
 * unchecked, so handling those cases is that hook's part.
 */
export interface ZfDetailsProps {
  /** `hsmid`; from a list also `houseNumber` and `res`, the list record */
  params?: { hsmid?: unknown; houseNumber?: unknown; houseType?: unknown; res?: Json | null } | null;
  platFormDesc?: string;
}

/**
 * Used for the frame's `pageName` and for the static `pageName` below, so the two cannot drift
 * apart.
 */
const PAGE_NAME = 'zfDetails';
/** the kind as the sections take it */
const KIND = String(ListingKind.zf);

/** The six ready questions of the quick-question section. */
const QUESTIONS = ESF_QUESTIONS;

/** A light grey band between the estate's rentals and the footer. */
const Band = () => <div className="zf-details-band" />;

/**
 * The detail page of one home for rent: the photos and the listing's sections in one scrolling column
 * under a bar whose tabs scroll to them, with the agent bar at the bottom. The list record serves as
 * the listing (no request); an id alone loads it. The column scrolls once the agent is known (the
 * rental customer service stands in when there is none), and the lower sections are built the first
 * time the photos have been scrolled past.
 */
export default function ZfDetails({ params }: ZfDetailsProps) {
  // `listing` and `agent` can each be null while the page is already drawn, so the sections below
  // test them separately. `getDetails` is kept for the retry of a failed load.
  const { res, isTop, listing, failed, later, agent, advert, pageProps, getDetails } = useDetailLoad(params, ZF_KIND, ZF_SERVICE);
  // `keyRef` and `reached` go on into detailRows, so a row's name in the markup has to be one the
  // scrolling knows for its tab to find it. `lowerBuilt` decides whether the lower rows have
  // content yet.
  const { scrollRef, contentRef, topBar, stick, keyRef, lowerBuilt, reached, getItmOffset, getListener, onClick, goTop } = useDetailScroll(SECTION_NAMES, ZF_KIND.tabs, failed);

  // The click is reported before the chat opens, and the chat is not awaited, so its outcome does
  // not affect the event. The bar that calls this is drawn only once there is an agent.
  const bottomMessage = () => {
    analytics.track('$WebClick', barClickOf(ZF_KIND, '微聊'));
    void openChat(messageParamsOf(ZF_KIND, agent, listing));
  };
  // Reported like the message button but under "400". The dialled text comes from the agent: one
  // with extension 801 gives a text ending in ",801".
  const bottomCall = () => {
    analytics.track('$WebClick', barClickOf(ZF_KIND, '400'));
    AlertCall.open(callContentOf(ZF_KIND, agent));
  };
  // The tapped question becomes the chat's text. Unlike the two bar buttons, this and the map's
  // action report no click from here.
  const consult = (question: string) => void openChat(textMessageOf(ZF_KIND, agent, listing, question));
  const toWl = () => void openChat(locationChatOf(ZF_KIND, agent, listing));

  // Three gates for the rows below: the listing is there, the agent is known, the lower part may
  // be built. Until the listing arrives `d` is an empty object, so its fields read as undefined
  // instead of throwing. `invalid` needs the number 0: a missing status does not mark the home
  // invalid. `room` and `price` may turn out NaN (a missing field gives that), which is why the
  // bargain section tests them with Number.isFinite: a room count "2" passes as 2, an absent one
  // as 0.
  const L = listing !== null;
  const A = agent !== null;
  const S = lowerBuilt;
  const d = listing ?? {};
  const features = L ? featureList(d) : null;
  const rows = detailRows({ keyRef, reached }, S);
  const { keyed, near, lowerKeyed, lowerRow } = rows;
  const hasStress = L && given(d.stressId);
  const invalid = L && d.status === 0;
  const room = Number(d.roomNumber);
  const price = Number(d.price);
  const mapPoint = L ? positionOf(d.location) : null;

  // Row order here is the order on the page. Rows whose data is missing are mostly still passed to
  // their helper with null, or leave an empty div, rather than being dropped. The advert takes
  // over the ref of the 'fengexian2' divider it replaces, so that name stays attached in both
  // cases. Turnover, bargain and schools hang on `stressId`, and bargain and schools also wait for
  // the agent. The map needs a usable position, and the divider after it follows the same test, so
  // a home without one does not get two dividers in a row.
  return (
    <DetailFrame
      pageName={PAGE_NAME}
      cls="zf-details"
      failed={failed}
      onRetry={() => void getDetails()}
      later={later}
      locked={!A}
      lower={S}
      scroll={{ scrollRef, contentRef, getListener }}
      topBar={<DetailTopBar ref={topBar} record={listing} onClick={onClick} profile={ZF_TOP_BAR} />}
      dock={{
        stick: <EsfStick ref={stick} onTap={goTop} />,
        vip: L ? <VipDetails houseType={ListingKind.zf} record={d} /> : null,
        bar: agent ? <DetailAgentBar agent={agent} onMessage={bottomMessage} onCall={bottomCall} /> : null,
      }}
    >
      <DetailHead rows={rows} record={listing} agent={agent} kind={ListingKind.zf} platFormDesc="租房" invalid={invalid} isVrChatIntro="1" features={features} />
      {keyed('place', L && A ? <PlacePage data={d} belonger={agent} houseType={KIND} /> : <PlacePage />)}
      {keyed('fengexian1', <FengexianPage spacing={50} />)}
      {keyed('jichu', L && A ? <JichuPage record={d as JichuListing} kind={ListingKind.zf} belonger={agent} /> : <JichuPlaceholder pairs={false} />)}
      {given(advert.img) ? (
        <div className="zf-ad" ref={keyRef('fengexian2')} role="button" {...pressable} aria-label={pictureLabel(advert)} onClick={() => void getAdTargetWidget(advert.link == null ? null : String(advert.link))}>
          <ImageLoader url={String(advert.img)} width={px(750)} height={px(235)} fit="fitWidth" />
        </div>
      ) : (
        keyed('fengexian2', <FengexianPage spacing={50} />)
      )}
      {keyed('turnover', hasStress ? near('turnover', () => <Turnover stressId={String(d.stressId)} type={2} />) : null)}
      {keyed('fengexian8', hasStress ? <FengexianPage spacing={30} /> : null)}
      {keyed(
        'bargain',
        A && hasStress ? near('bargain', () => (
          <Bargain
            stressId={String(d.stressId)}
            roomNumber={Number.isFinite(room) ? Math.trunc(room) : 0}
            price={Number.isFinite(price) ? price : 0}
            title={d.title}
            imgUrl={d.thumb}
            houseId={d.hsmid}
            belongerId={agent?.belongerId}
            name={agent?.name}
            portrait={agent?.portrait}
            sencDatas={pageProps}
          />
        )) : null,
      )}
      {A ? lowerKeyed('school', L && given(d.stressId), () => <PlotSchools key={String(d.stressId)} params={{ stressId: String(d.stressId) }} />) : null}
      {keyed('configuration', L ? <ConfigurationPage data={{ facilities: d.facilities }} /> : null)}
      {keyed('fengexian3', <FengexianPage spacing={50} />)}
      {S ? (
        <div className="zf-details-consult">
          <QuickConsult questions={QUESTIONS} onTap={consult} />
        </div>
      ) : (
        <div />
      )}
      {lowerKeyed('tjjjr', L, () => <TjjjrNewPage record={d} kind={ListingKind.zf} tjjjrClick={getItmOffset} />)}
      {lowerKeyed('jjrdp', L, () => <JjrdpNewPage record={d} kind={ListingKind.zf} jjrDpClick={getItmOffset} isZhiding={isTop} topData={res} />)}
      {lowerKeyed('xiaoquaa', L, () => <XiaoquPage stressId={d.stressId} record={d} />)}
      <FengexianPage spacing={50} />
      {lowerRow(mapPoint !== null, () =>
        mapPoint ? <Surrounding address={typeof d.address === 'string' ? d.address : null} latitude={mapPoint.latitude} longitude={mapPoint.longitude} onAction={toWl} /> : null,
      )}
      {S && mapPoint !== null ? <FengexianPage spacing={50} /> : <div />}
      {lowerRow(L, () => <XiaoqufangyuanPage record={d} kind={ListingKind.zf} />)}
      <Band />
      {lowerRow(L, () => <DibuPage record={d} kind={ListingKind.zf} />)}
      <div className="zf-details-bottom-gap" />
    </DetailFrame>
  );
}
ZfDetails.pageName = PAGE_NAME;
