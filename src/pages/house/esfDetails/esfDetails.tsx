/*
 * Composes the second-hand detail page out of shared listing parts. `useDetailLoad` supplies the
 * record and the agent, `useDetailScroll` supplies the refs, the tab scrolling and the moment the
 * lower sections may be built, and `detailRows` combines the scroll state into helpers that wrap
 * each row. Three flags decide what is drawn: L for the record, A for the agent and S for the
 * lower sections. Chats and calls turn the current agent and record into parameters through the
 * rules in `esfDetailsState`, so the choice between agent and customer service is not made here.
 */
import { useState, type ReactNode } from 'react';
import { useLoad } from '../../../tools/useLoad';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { Iconfont } from '../../../config/Iconfont';
import { analytics } from '../../../platform/analytics';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { getAdTargetWidget } from '../../../components/openAdTarget';
import { Tools } from '../../../tools/Tools';
import { px, w } from '../../../tools/screen';
import { openChat } from '../../../listing/agentContact';
import { JjrdpNewPage } from '../../../listing/jjrdpNewPage';
import { ESF_QUESTIONS, QuickConsult } from '../../../listing/QuickConsult';
import { VR_CHAT_INTRO_KEY } from '../../../listing/SwiperPage';
import { DetailFrame, DetailHead, detailRows } from '../../../listing/DetailFrame';
import { ListingKind } from '../../../kinds/kinds';
import { TjjjrNewPage } from '../../../listing/tjjjrNewPage';
import { Turnover } from '../../../listing/turnover';
import { VipDetails } from '../../../listing/vipDetails';
import { ButPage } from '../../../listing/sections/but';
import { CainixihaoPage } from '../../../listing/sections/cainixihao';
import { DaikanPage } from '../../../listing/sections/daikan';
import { DecoratePrice } from '../../../listing/sections/decoratePrice';
import { DibuPage } from '../../../listing/sections/dibu';
import { EsfStick } from '../../../listing/sections/esfStick';
import { FangyuandogntaiPage } from '../../../listing/sections/fangyuandogntai';
import { FengexianPage } from '../../../listing/sections/fengexian';
import { Intro } from '../../../listing/sections/intro';
import { JichuPage, positionOf, type JichuListing } from '../../../listing/sections/jichu';
import { RemenloupanPage } from '../../../listing/sections/remenloupan';
import { TimeZhouPage } from '../../../listing/sections/timeZhou';
import { XiaoquPage } from '../../../listing/sections/xiaoqu';
import { XiaoqufangyuanPage } from '../../../listing/sections/xiaoqufangyuan';
import { Surrounding } from '../../../listing/sections/Surrounding';
import { GetEsfTop1Page } from './getEsfTop1Page';
import { DetailAgentBar } from '../../../listing/DetailAgentBar';
import { JichuPlaceholder } from '../../../listing/detailPlaceholders';
import { PlotSchools } from '../../../listing/PlotSchools';
import { useDetailLoad } from '../../../listing/useDetailLoad';
import { RetryGroup, RetrySlot } from '../../../listing/sectionRetry';
import { useDetailScroll } from '../../../listing/detailScroll';
import {
  PLACEHOLDER_AGENT,
  ESF_KIND,
  SECTION_NAMES,
  TAB_NAMES,
  barClick,
  bottomCallContent,
  bottomMessageParams,
  consultParams,
  toWlParams,
} from './esfDetailsState';
import { featureList } from '../../../listing/detailRules';
import { AlertCall } from '../../../components/AlertCall';
import { pictureLabel, pressable } from '../../../tools/a11y';
import './esfDetails.css';
import type { Json } from '../../../tools/json';
import { given } from '../../../tools/given';
import { color } from '../../../config/AppColors';
import { useAfterPaint } from '../../../tools/useAfterPaint';

/**
 * `params` may be missing or null and its values are untyped, so the page hands it whole to
 * `useDetailLoad` and works from what that returns.
 */
export interface EsfDetailsProps {
  /** `hsmid`; from a list also `houseNumber` and `res`, the list record */
  params?: { hsmid?: unknown; houseNumber?: unknown; houseType?: unknown; res?: Json | null } | null;
  platFormDesc?: string;
}

/**
 * Shared by the frame and the component's static `pageName`, which keeps the two equal. The page
 * view's '/esfDetails' is a separate literal in `ESF_KIND` and does not follow a change here.
 */
const PAGE_NAME = 'esfDetails';

/** A light grey band between the lower sections. */
const Band = () => <div className="esf-details-band" />;

/**
 * The detail page of one second-hand home for sale: the photo carousel and the listing's sections in
 * one scrolling column under a top bar whose tabs scroll to them, with the agent bar at the bottom.
 * The list record serves as the listing (no request); an id alone loads the listing. The column
 * scrolls once the agent is known (or, failing that, the customer service stands in), and the lower
 * sections are built the first time the photos have been scrolled past.
 */
export default function EsfDetails({ params }: EsfDetailsProps) {
  // `belonger` is null until the agent request settles; after a failure it is `PLACEHOLDER_AGENT`,
  // so null means "not known yet" and never "has none". The two retries differ: `getDetails` asks
  // for the listing again, `retryAgent` for the agent.
  const { res, isTop, listing, failed, later, agent: belonger, advert: adPic, getDetails, retryAgent } = useDetailLoad(params, ESF_KIND, PLACEHOLDER_AGENT);
  // Depends on the agent alone, and the placeholder releases it too, so a failed agent request
  // does not leave the column stuck.
  const locked = belonger === null;
  // Closing the strip lasts as long as this mounted page; nothing stores the choice.
  const [vrBanner, setVrBanner] = useState(true);
  // `SECTION_NAMES` lists the rows that can be measured and `TAB_NAMES` the ones a tab can scroll
  // to. A row keyed below under a name absent from the first list would have no place among the
  // offsets.
  const { scrollRef, contentRef, topBar, stick, keyRef, lowerBuilt, reached, barSolid, getItmOffset, getListener, onClick, goTop } = useDetailScroll(SECTION_NAMES, TAB_NAMES, failed, {
    solidAtThreshold: false,
  });

  // Read once per mount because of the empty dependency list. A cache without the key is turned
  // into '' so that it can be told apart from a read still under way.
  const vrIntro = useLoad(() => Tools.getCache(VR_CHAT_INTRO_KEY).then((v) => v ?? ''), []);
  // Null means the read has not finished; '' means nothing is stored or the read failed. The `??`
  // matters: with `||` a finished read of '' would look unfinished for good.
  const vrChatIntro = vrIntro.error !== undefined ? '' : (vrIntro.data ?? null);

  // The click is recorded before the chat opens, so it counts even if opening fails. With the
  // placeholder the same call yields the customer service conversation, so no branch is needed
  // here.
  const bottomMessage = () => {
    analytics.track('$WebClick', barClick('微聊'));
    void openChat(bottomMessageParams(belonger, listing));
  };
  // An agent with extension 1201 gives the sale line followed by ',1201'; the placeholder gives
  // the service line with its own extension.
  const bottomCall = () => {
    analytics.track('$WebClick', barClick('400'));
    AlertCall.open(bottomCallContent(belonger));
  };
  // Sends the listing card with the question as its text. Unlike the two bar buttons, it records
  // no click event here.
  const consult = (question: string) => void openChat(consultParams(belonger, listing, question));
  // Passed to the map section as its action; for the placeholder it carries just `kf`, without the
  // listing card.
  const toWl = () => void openChat(toWlParams(belonger, listing));

  // Rows that need the record must test this and not `d`, which is an object even before anything
  // is loaded.
  const L = listing !== null;
  // True for the placeholder as well, so it does not promise an agent id. That is why the
  // introduction row checks `belongerId` again before turning it into a string.
  const A = belonger !== null;
  // what the first view shows (the photos, the title, the agent's bar) is drawn in the commit that
  // the listing and its agent complete; the sections under it a frame later
  const below = useAfterPaint(L && A);
  // Passed to both the row helpers and the frame, and used for the quick questions, so the lower
  // part appears as a whole.
  const S = lowerBuilt;
  // The empty object lets the markup read fields without null checks; before loading, each field
  // reads as undefined.
  const d = listing ?? {};
  // Null both before the record arrives and when it has no `features`; otherwise at most five
  // tags.
  const features = L ? featureList(d) : null;
  // Kept as one object because `DetailHead` draws its own rows with the same helpers.
  const rows = detailRows({ keyRef, reached }, S);
  // `keyed` is given finished elements, while `near`, `lowerKeyed` and `lowerRow` are given
  // functions, so a section's element need not be created before its row is due. `slot` returns a
  // function for that reason.
  const { keyed, near, lowerKeyed, lowerRow } = rows;
  /** a section that offers "重试" in its place when its request fails; one "重试" asks again for every failed section and the agent */
  const slot = (label: string, content: () => ReactNode) => () => <RetrySlot label={label}>{content()}</RetrySlot>;

  // Anything but an array counts as no location. The divider after the map depends on this value
  // and the map itself on `mapPoint`, so an array that yields no point drops the map and keeps the
  // divider.
  const location = Array.isArray(d.location) ? d.location : null;
  // Tested again inside the map row's function, because the condition passed beside that function
  // does not narrow the type within it.
  const mapPoint = positionOf(location);
  // Rules out only null and undefined, so an id of 0 still counts. The turnover row and its
  // divider share this flag, so neither appears without the other.
  const hasStress = L && d.stressId !== undefined && d.stressId !== null;

  // Shown only while the top bar is solid and the strip has not been closed. The tour address and
  // job number are turned into strings, with null mapped to undefined first, since `String(null)`
  // would pass on the text "null".
  const vrStrip =
    barSolid() && vrBanner ? (
      <div
        className="esf-vr-banner">
        <img className="esf-details-vr-icon" src="images/house/VR_icon.png" alt="" />
        <span className="esf-details-vr-text">经纪人提供1对1的在线同屏讲解服务</span>
        <button
          type="button"
          className="esf-vr-try"
          onClick={() =>
            void Router.push(
              RouterConfig.vrChatPage({ vrUrl: d.vtourUrl == null ? undefined : String(d.vtourUrl), detail: d, topHouse: isTop, topJobNum: belonger?.jobNum == null ? undefined : String(belonger.jobNum) }),
            )
          }
        >
          立即体验
        </button>
        <span role="button" {...pressable} aria-label="关闭" className="esf-vr-close" onClick={() => setVrBanner(false)}>
          <Icon icon={Iconfont.close_line} size={w(28)} color={color('text-inverse')} />
        </span>
      </div>
    ) : null;

  // A failed listing is handled by the frame, which retries with `getDetails`; a failed section is
  // handled by its `slot`, whose retry reaches the other failed sections and the agent through
  // `RetryGroup`. The recommended agents are left out for a pinned listing, and `PlotSchools` is
  // keyed by `stressId` so that another estate starts it afresh instead of reusing its state. The
  // basic facts keep a placeholder until L, A and `below` all hold, and a gap takes the advert's
  // place when it has no picture.
  return (
    <RetryGroup onRetry={retryAgent}>
      <DetailFrame
        pageName={PAGE_NAME}
        cls="esf-details"
        failed={failed}
        onRetry={() => void getDetails()}
        later={later}
        locked={locked}
        lower={S}
        scroll={{ scrollRef, contentRef, getListener }}
        topBar={<GetEsfTop1Page ref={topBar} record={listing} onClick={onClick} />}
        dock={{
          stick: <EsfStick ref={stick} onTap={goTop} />,
          vip: L ? <VipDetails houseType={ListingKind.esf} record={d} /> : null,
          strip: vrStrip,
          bar: belonger ? <DetailAgentBar agent={belonger} onMessage={bottomMessage} onCall={bottomCall} /> : null,
        }}
      >
        <DetailHead
          rows={rows}
          record={listing}
          agent={belonger}
          kind={ListingKind.esf}
          platFormDesc="二手房"
          isVrChatIntro={vrChatIntro}
          topHouse={isTop}
          features={features}
        />
        {keyed(
          'but',
          <ButPage record={d} kind={ListingKind.esf} agent={belonger} />,
        )}
        {keyed('fengexian1', <FengexianPage spacing={50} />)}
        {keyed('jichu', L && A && below ? <JichuPage record={d as JichuListing} kind={ListingKind.esf} belonger={belonger} /> : <JichuPlaceholder pairs unit="" />)}
        {given(adPic.img) ? (
          <div className="esf-ad" role="button" {...pressable} aria-label={pictureLabel(adPic)} onClick={() => void getAdTargetWidget(adPic.link == null ? null : String(adPic.link))}>
            <ImageLoader url={String(adPic.img)} width={px(750)} height={px(235)} fit="fitWidth" />
          </div>
        ) : (
          <div className="esf-details-turnover-gap" />
        )}
        {keyed('turnover', hasStress ? near('turnover', () => <Turnover stressId={String(d.stressId)} type={1} />) : null)}
        {keyed('fengexian8', hasStress ? <FengexianPage spacing={30} /> : null)}

        {lowerKeyed('school', L && given(d.stressId), () => <PlotSchools key={String(d.stressId)} params={{ stressId: String(d.stressId) }} />)}
        {lowerKeyed('ditu', L && mapPoint !== null, () =>
          mapPoint ? <Surrounding address={typeof d.address === 'string' ? d.address : null} latitude={mapPoint.latitude} longitude={mapPoint.longitude} onAction={toWl} /> : null,
        )}
        {lowerKeyed('fengexian3', L && location !== null, () => <FengexianPage spacing={30} />)}
        {lowerRow(L, slot('房源介绍', () => <Intro record={d} isTop={isTop} belongerId={belonger && given(belonger.belongerId) ? String(belonger.belongerId) : null} />), 'tjjjr')}
        <FengexianPage spacing={50} />
        {lowerKeyed('tjjjr', L && !isTop, slot('推荐经纪人', () => <TjjjrNewPage record={d} kind={ListingKind.esf} tjjjrClick={getItmOffset} />))}
        {lowerKeyed('dongtai', L, () => <FangyuandogntaiPage record={d} offsetCallback={getItmOffset} />)}
        {keyed('fengexian4', <FengexianPage spacing={20} />)}
        {lowerKeyed('daikan', L, slot('带看记录', () => <DaikanPage record={d} kind={ListingKind.esf} />))}
        {lowerKeyed('zhou', L, slot('房源时间轴', () => <TimeZhouPage record={d} />))}
        {keyed('fengexian5', <FengexianPage spacing={30} />)}
        {S ? (
          <div className="esf-details-consult">
            <QuickConsult questions={ESF_QUESTIONS} onTap={consult} />
          </div>
        ) : (
          <div />
        )}
        {lowerKeyed(
          'jjrdp',
          L,
          slot('经纪人点评', () => <JjrdpNewPage record={d} kind={ListingKind.esf} jjrDpClick={getItmOffset} isZhiding={isTop} topData={res} />),
        )}
        {lowerKeyed('zhuangxiu', L, () => (
          <DecoratePrice record={d} />
        ))}
        <FengexianPage spacing={50} />
        {lowerKeyed('xiaoquaa', L, slot('小区介绍', () => <XiaoquPage stressId={d.stressId} record={d} />))}
        <FengexianPage spacing={50} />
        {lowerRow(L, slot('同小区房源', () => <XiaoqufangyuanPage record={d} kind={ListingKind.esf} />))}
        <Band />
        {lowerRow(L, slot('周边小区', () => <CainixihaoPage record={d} />))}
        <FengexianPage spacing={50} />
        {lowerRow(L, slot('热门新房', () => <RemenloupanPage record={d} />))}
        <Band />
        {lowerRow(L, () => <DibuPage record={d} kind={ListingKind.esf} />)}
        <Band />
        <div className="esf-details-bottom-gap" />
      </DetailFrame>
    </RetryGroup>
  );
}
// Set on the function itself, so the name can be read without rendering the page.
EsfDetails.pageName = PAGE_NAME;
