/*
 * Assembles a detail page from shared listing sections, in one order for a sale and another for a
 * rent. The house type settles the kind, which goes into `useDetailLoad`; the listing and agent
 * that come back decide which sections are real and which are placeholders or left out.
 * `useDetailScroll` supplies the refs and callbacks shared by the frame, the top bar, the rows and
 * the back-to-top button. The elements used by both columns are built first, then placed, and
 * `DetailFrame` receives the finished column with the floating layers.
 */
import { useMemo } from 'react';
import { AlertCall } from '../../../components/AlertCall';
import { ButPage } from '../../../listing/sections/but';
import { CainixihaoPage } from '../../../listing/sections/cainixihao';
import { DaikanPage } from '../../../listing/sections/daikan';
import { DibuPage } from '../../../listing/sections/dibu';
import { EsfStick } from '../../../listing/sections/esfStick';
import { FangyuandogntaiPage } from '../../../listing/sections/fangyuandogntai';
import { FengexianPage } from '../../../listing/sections/fengexian';
import { JichuPage, type JichuListing } from '../../../listing/sections/jichu';
import { RemenloupanPage } from '../../../listing/sections/remenloupan';
import { TimeZhouPage } from '../../../listing/sections/timeZhou';
import { XiaoquPage } from '../../../listing/sections/xiaoqu';
import { XiaoqufangyuanPage } from '../../../listing/sections/xiaoqufangyuan';
import { ConfigurationPage } from '../zfDetails/components/configuration';
import { PlacePage } from '../zfDetails/components/place';
import { openChat } from '../../../listing/agentContact';
import { PlotSchools } from '../../../listing/PlotSchools';
import { Surrounding } from '../../../listing/sections/Surrounding';
import { positionOf } from '../../../listing/sections/jichu';
import { commercialKind, commercialTopBar, pageHouseType, RENT_SECTIONS, SALE_SECTIONS } from './commercialDetailRules';
import { JichuPlaceholder } from '../../../listing/detailPlaceholders';
import { DetailFrame, DetailHead, detailRows } from '../../../listing/DetailFrame';
import { detailKindOf, ListingKind } from '../../../kinds/kinds';
import { callContentOf, locationChatOf } from '../../../listing/detailRules';
import { DetailAgentBar } from '../../../listing/DetailAgentBar';
import { DetailTopBar } from '../../../listing/DetailTopBar';
import { JjrdpNewPage } from '../../../listing/jjrdpNewPage';
import { TjjjrNewPage } from '../../../listing/tjjjrNewPage';
import { useDetailLoad, type DetailParams } from '../../../listing/useDetailLoad';
import { useDetailScroll } from '../../../listing/detailScroll';
import { VipDetails } from '../../../listing/vipDetails';
import './CommercialDetail.css';
import { isMap } from '../../../tools/isMap';
import { given } from '../../../tools/given';

export interface CommercialDetailProps {
  /** `hsmid` and `houseType`; from a list also `res`, the list record */
  params?: DetailParams | null;
}

/** A light grey band between the estate's listings and the sections after them. */
const Band = () => <div className="commercial-detail-band" />;

/**
 * The detail page of one shop or office, for sale (`sale`) or for rent: the photos and the listing's
 * sections in one column under a bar whose tabs scroll to them, the back-to-top button, the adviser's
 * badge and the agent bar. The list record serves as the listing (no request); an id alone loads it
 * (a failure offers "重试"). The column scrolls once the agent is known; when none can be had the
 * customer service of the page's kind stands in.
 */
export function CommercialDetail({ params, sale, pageName }: CommercialDetailProps & { sale: boolean; pageName: string }) {
  // The one type that the kind, the bar's profile, the rent page's place section and the adviser's
  // card all derive from, so they can't disagree.
  const houseType = pageHouseType(sale, params?.houseType);
  // A type that `detailKindOf` doesn't know falls back to the shop kind of the page's side, so the
  // sections are given a kind in every case.
  const listingKind = detailKindOf(houseType) ?? (sale ? ListingKind.shopSale : ListingKind.shopRent);
  const kind = useMemo(() => commercialKind(houseType), [houseType]);
  const profile = useMemo(() => commercialTopBar(houseType), [houseType]);
  // Hangs on `kind`, so it keeps its identity between renders and is renewed only with the kind.
  // It is frozen because the same object is handed out on each render.
  const placeholder = useMemo(() => Object.freeze({ kf: kind.kf }), [kind]);
  const { res, isTop, listing, failed, later, agent, getDetails } = useDetailLoad(params, kind, placeholder, { advert: false });
  const sections = sale ? SALE_SECTIONS : RENT_SECTIONS;
  // Has to follow the load, whose `failed` it takes. `solidAtThreshold` is true on the rent page
  // only.
  const { scrollRef, contentRef, topBar, stick, keyRef, reached, getItmOffset, getListener, onClick, goTop } = useDetailScroll(sections, kind.tabs, failed, { solidAtThreshold: !sale });

  const chat = () => void openChat(locationChatOf(kind, agent, listing));
  const call = () => AlertCall.open(callContentOf(kind, agent));

  // The two flags are separate because listing and agent can be missing independently: `L` gates
  // the sections that read the record, `A` gates scrolling.
  const L = listing !== null;
  const A = agent !== null;
  // The empty map lets the field reads below run before the listing is there. Test `L`, not `d`,
  // to learn whether it has loaded, since `d` is never null.
  const d = listing ?? {};
  const rows = detailRows({ keyRef, reached }, true);
  const { keyed, near } = rows;
  const features = L && Array.isArray(d.features) ? d.features : null;
  // Null without a listing or a usable position; the map section and the divider that belongs to
  // it then both disappear.
  const mapPoint = L ? positionOf(d.location) : null;
  const location = mapPoint !== null;
  // Read from `res`, not from the listing; anything but a map counts as no top data.
  const topData = isMap(res?.topData) ? res.topData : null;
  // Strict comparison: only the number 0 marks the listing invalid, while a missing status or the
  // text "0" does not.
  const invalid = L && d.status === 0;

  const head = (
    <DetailHead rows={rows} record={listing} agent={agent} kind={listingKind} platFormDesc="商业地产" invalid={invalid} isVrChatIntro="1" features={features} />
  );
  // Needs listing and agent together; while either is missing the placeholder fills the same row.
  const jichu = keyed('jichu', L && A ? <JichuPage record={d as JichuListing} kind={listingKind} belonger={agent} /> : <JichuPlaceholder pairs={sale} />);
  // The estate id is also the React key, so a different estate mounts a new `PlotSchools` instead
  // of reusing the old one's state. Without an id the row stays, empty.
  const school = keyed('school', L && given(d.stressId) ? near('school', () => <PlotSchools key={String(d.stressId)} params={{ stressId: String(d.stressId) }} />) : null);
  // Left without a row key here because the columns differ: the sale column wraps it in
  // `keyed('ditu', …)`, the rent column places it bare. `near` takes a function, so the section's
  // element is created only when `near` calls it.
  const surroundings = mapPoint
    ? near('ditu', () => <Surrounding address={typeof d.address === 'string' ? d.address : null} latitude={mapPoint.latitude} longitude={mapPoint.longitude} onAction={chat} />)
    : null;
  const tjjjr = keyed('tjjjr', L ? near('tjjjr', () => <TjjjrNewPage record={d} kind={listingKind} tjjjrClick={getItmOffset} />) : null);
  const jjrdp = keyed(
    'jjrdp',
    L ? near('jjrdp', () => <JjrdpNewPage record={d} kind={listingKind} jjrDpClick={getItmOffset} isZhiding={isTop} topData={topData} />) : null,
  );
  const xiaoqu = keyed('xiaoquaa', L ? near('xiaoquaa', () => <XiaoquPage stressId={d.stressId} record={d} />) : null);
  // Neither this part nor the footer goes through `keyed`; an empty div stands in for each until
  // the listing is there.
  const sameEstate = L ? near('', () => <XiaoqufangyuanPage record={d} kind={listingKind} />) : <div />;
  const footer = L ? near('', () => <DibuPage record={d} kind={listingKind} />) : <div />;

  // The order of the rows is the order on screen. Only the sale column has the `dongtai`, `daikan`
  // and `zhou` rows, and it puts the map before the agents' sections; the rent column puts it
  // after the estate. `ButPage` gets the agent only once the listing is there too, even if the
  // agent was known earlier.
  const column = sale ? (
    <>
      {head}
      {keyed('but', <ButPage record={d} kind={listingKind} agent={L ? agent : null} />)}
      {keyed('fengexian1', <FengexianPage spacing={50} />)}
      {jichu}
      {keyed('fengexian2', <FengexianPage spacing={50} />)}
      {school}
      {keyed('ditu', surroundings)}
      {keyed('fengexian3', location ? <FengexianPage spacing={30} /> : null)}
      {tjjjr}
      {keyed('dongtai', L ? near('dongtai', () => <FangyuandogntaiPage record={d} offsetCallback={getItmOffset} />) : null)}
      {keyed('fengexian4', <FengexianPage spacing={20} />)}
      {keyed('daikan', L ? near('daikan', () => <DaikanPage record={d} kind={listingKind} />) : null)}
      {keyed('zhou', L ? near('zhou', () => <TimeZhouPage record={d} />) : null)}
      {keyed('fengexian5', <FengexianPage spacing={30} />)}
      {jjrdp}
      {xiaoqu}
      <FengexianPage spacing={50} />
      {sameEstate}
      <Band />
      {L ? near('', () => <CainixihaoPage record={d} />) : <div />}
      <FengexianPage spacing={50} />
      {L ? near('', () => <RemenloupanPage record={d} />) : <div />}
      {footer}
      <div className="commercial-detail-gap" />
    </>
  ) : (
    <>
      {head}
      {keyed('place', L ? <PlacePage data={d} houseType={houseType} /> : <PlacePage />)}
      {keyed('fengexian1', <FengexianPage spacing={50} />)}
      {jichu}
      {keyed('fengexian2', <FengexianPage spacing={50} />)}
      {school}
      {keyed('configuration', L ? <ConfigurationPage data={{ facilities: d.facilities }} /> : null)}
      {keyed('fengexian3', <FengexianPage spacing={50} topSpacing={0} />)}
      {tjjjr}
      {jjrdp}
      {xiaoqu}
      <FengexianPage spacing={50} />
      {surroundings}
      {location ? <FengexianPage spacing={50} /> : null}
      {sameEstate}
      <Band />
      {footer}
      <div className="commercial-detail-bottom-gap" />
    </>
  );

  // Scrolling stays locked and the agent bar absent until there is an agent, so both change in the
  // same render. The adviser's card waits for the listing instead and takes the type as a number,
  // "21" becoming 21.
  return (
    <DetailFrame
      pageName={pageName}
      cls={'commercial-details ' + (sale ? 'commercial-sale' : 'commercial-rent')}
      failed={failed}
      onRetry={() => void getDetails()}
      later={later}
      locked={!A}
      scroll={{ scrollRef, contentRef, getListener }}
      topBar={<DetailTopBar ref={topBar} record={listing} onClick={onClick} profile={profile} />}
      dock={{
        stick: <EsfStick ref={stick} onTap={goTop} />,
        vip: L ? <VipDetails houseType={Number(houseType)} record={d} /> : null,
        bar: agent ? <DetailAgentBar agent={agent} onMessage={chat} onCall={call} /> : null,
      }}
    >
      {column}
    </DetailFrame>
  );
}
