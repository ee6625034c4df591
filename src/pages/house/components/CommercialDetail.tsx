import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { AlertCall } from '../../../components/AlertCall';
import { WhenNear } from '../../../components/WhenNear';
import { AppErrorWidget } from '../../../components/AppErrorWidget';
import { CommonTag } from '../../../components/CommonTag';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { h, w } from '../../../tools/screen';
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
import { given, openChat } from '../../../listing/agentContact';
import { PlotSchools } from '../../../listing/PlotSchools';
import { Surrounding } from '../../../listing/sections/Surrounding';
import { positionOf } from '../../../listing/sections/jichu';
import { commercialKind, commercialTopBar, pageHouseType, RENT_SECTIONS, SALE_SECTIONS } from './commercialDetailRules';
import { JichuPlaceholder, SwiperPlaceholder } from '../../../listing/detailPlaceholders';
import { callContentOf, locationChatOf } from '../../../listing/detailRules';
import { DetailAgentBar } from '../../../listing/DetailAgentBar';
import { DetailDock } from '../../../listing/DetailDock';
import { DetailTopBar } from '../../../listing/DetailTopBar';
import { HuxingtuPage } from '../../../listing/huxingtuPage';
import { JjrdpNewPage } from '../../../listing/jjrdpNewPage';
import { SwiperPage } from '../../../listing/SwiperPage';
import { TitlePage } from '../../../listing/titlePage';
import { TjjjrNewPage } from '../../../listing/tjjjrNewPage';
import { useDetailLoad, type DetailParams } from '../../../listing/useDetailLoad';
import { useDetailScroll } from '../../../listing/detailScroll';
import { VipDetails } from '../../../listing/vipDetails';
import './CommercialDetail.css';

type Json = Record<string, unknown>;

export interface CommercialDetailProps {
  /** `hsmid` and `houseType`; from a list also `res`, the list record */
  params?: DetailParams | null;
}

const isMap = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A light grey band between the estate's listings and the sections after them. */
const Band = () => <div className="commercial-detail-div-1" />;

/**
 * The detail page of one shop or office, for sale (`sale`) or for rent: the photos and the listing's
 * sections in one column under a bar whose tabs scroll to them, the back-to-top button, the adviser's
 * badge and the agent bar. The list record serves as the listing (no request); an id alone loads it
 * (a failure offers "重试"). The column scrolls once the agent is known; when none can be had the
 * customer service of the page's kind stands in.
 */
export function CommercialDetail({ params, sale, pageName }: CommercialDetailProps & { sale: boolean; pageName: string }) {
  const houseType = pageHouseType(sale, params?.houseType);
  const kind = useMemo(() => commercialKind(houseType), [houseType]);
  const profile = useMemo(() => commercialTopBar(houseType), [houseType]);
  const placeholder = useMemo(() => Object.freeze({ kf: kind.kf }), [kind]);
  const { res, isTop, listing, failed, agent, getDetails } = useDetailLoad(params, kind, placeholder, { advert: false });
  const sections = sale ? SALE_SECTIONS : RENT_SECTIONS;
  const { scrollRef, contentRef, topBar, stick, keyRef, reached, getItmOffset, getListener, onClick, goTop } = useDetailScroll(sections, kind.tabs, failed, { solidAtThreshold: !sale });

  const chat = () => void openChat(locationChatOf(kind, agent, listing));
  const call = () => AlertCall.open(callContentOf(kind, agent));

  const pageClass = 'page commercial-details ' + (sale ? 'commercial-sale' : 'commercial-rent');
  if (failed) {
    return (
      <div className={pageClass + ' failed'} data-page={pageName} style={{ background: 'var(--surface)' }}>
        <CustomAppBar title="" />
        <div className="page-body">
          <AppErrorWidget retry={() => void getDetails()} />
        </div>
      </div>
    );
  }

  const L = listing !== null;
  const A = agent !== null;
  const d = listing ?? {};
  const keyed = (name: string, content: ReactNode, style?: CSSProperties) => (
    <div ref={keyRef(name)} data-key={name} style={style}>
      {content}
    </div>
  );
  /** a section below the first screen: drawn (and asking for its data) when it comes near the screen or a tab at or below it is tapped */
  const near = (at: string, content: () => ReactNode) => <WhenNear force={reached(at)}>{content}</WhenNear>;
  const features = L && Array.isArray(d.features) ? d.features : null;
  const mapPoint = L ? positionOf(d.location) : null;
  const location = mapPoint !== null;
  const houseNumber = String(d.houseNumber ?? '');
  const topData = isMap(res?.topData) ? res.topData : null;
  const invalid = L && d.status === 0;

  const swiper = invalid ? (
    <SwiperPlaceholder invalid />
  ) : L && A ? (
    <SwiperPage params={{ pic: d, belongAll: agent }} houseType={houseType} platFormDesc="商业地产" isVrChatIntro="1" />
  ) : (
    <SwiperPlaceholder />
  );
  const head = (
    <>
      {keyed('swper', swiper)}
      {keyed('fangyuan', L ? <TitlePage platFormDesc="商业地产" houseId={d.hsmid == null ? null : String(d.hsmid)} title={d.title == null ? null : String(d.title)} /> : null)}
      {keyed(
        'features',
        features ? (
          <div className="commercial-features commercial-detail-commercial-features">
            {features.map((f, i) => (
              <CommonTag key={i} text={String(f)} type={i} />
            ))}
          </div>
        ) : null,
        { marginLeft: w(40), marginTop: h(10) },
      )}
      {keyed('huxingtu', <HuxingtuPage data={L ? d : undefined} houseType={houseType} />)}
    </>
  );
  const jichu = keyed('jichu', L && A ? <JichuPage listing={d as JichuListing} houseType={houseType} belonger={agent} /> : <JichuPlaceholder pairs={sale} />);
  const school = keyed('school', L && given(d.stressId) ? near('school', () => <PlotSchools key={String(d.stressId)} params={{ stressId: String(d.stressId) }} />) : null);
  const surroundings = mapPoint
    ? near('ditu', () => <Surrounding address={typeof d.address === 'string' ? d.address : null} latitude={mapPoint.latitude} longitude={mapPoint.longitude} onAction={chat} />)
    : null;
  const tjjjr = keyed('tjjjr', L ? near('tjjjr', () => <TjjjrNewPage houseType={houseType} houseNumber={houseNumber} data={d} tjjjrClick={getItmOffset} />) : null);
  const jjrdp = keyed(
    'jjrdp',
    L ? near('jjrdp', () => <JjrdpNewPage houseType={houseType} data={d} houseNumber={houseNumber} jjrDpClick={getItmOffset} isZhiding={isTop} topData={topData} />) : null,
  );
  const xiaoqu = keyed('xiaoquaa', L ? near('xiaoquaa', () => <XiaoquPage stressId={d.stressId} data={d} />) : null);
  const sameEstate = L ? near('', () => <XiaoqufangyuanPage stressId={d.stressId} houseType={houseType} hsmid={d.hsmid} />) : <div />;
  const footer = L ? near('', () => <DibuPage houseNumber={houseNumber} houseType={houseType} houseId={String(d.hsmid ?? '')} />) : <div />;

  const column = sale ? (
    <>
      {head}
      {keyed('but', A && L ? <ButPage data={{ belongAll: agent as Json, hsmid: d.hsmid, whsid: d.hsmid, houseType, stressId: d.stressId }} /> : <ButPage data={{ belongAll: '' }} />)}
      {keyed('fengexian1', <FengexianPage spacing={50} />)}
      {jichu}
      {keyed('fengexian2', <FengexianPage spacing={50} />)}
      {school}
      {keyed('ditu', surroundings)}
      {keyed('fengexian3', location ? <FengexianPage spacing={30} /> : null)}
      {tjjjr}
      {keyed('dongtai', L ? near('dongtai', () => <FangyuandogntaiPage data={{ houseId: d.hsmid, houseNumber: d.houseNumber }} offsetCallback={getItmOffset} />) : null)}
      {keyed('fengexian4', <FengexianPage spacing={20} />)}
      {keyed('daikan', L ? near('daikan', () => <DaikanPage houseNumber={houseNumber} data={d} houseType={houseType} />) : null)}
      {keyed('zhou', L ? near('zhou', () => <TimeZhouPage houseNumber={houseNumber} />) : null)}
      {keyed('fengexian5', <FengexianPage spacing={30} />)}
      {jjrdp}
      {xiaoqu}
      <FengexianPage spacing={50} />
      {sameEstate}
      <Band />
      {L ? near('', () => <CainixihaoPage data={{ shopMapId: d.shopMapId }} />) : <div />}
      <FengexianPage spacing={50} />
      {L ? near('', () => <RemenloupanPage data={{ regionName: d.regionName, regionId: d.regionId }} />) : <div />}
      {footer}
      <div className="commercial-detail-div-2" />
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
      <div className="commercial-detail-div-3" />
    </>
  );

  return (
    <div className={pageClass} data-page={pageName} data-locked={A ? '0' : '1'} style={{ background: 'var(--surface)' }}>
      <div ref={scrollRef} className="page-body commercial-details-column" onScroll={getListener} style={{ overflowY: A ? 'auto' : 'hidden' }}>
        <div className="commercial-detail-div-4" ref={contentRef}>
          {column}
        </div>
      </div>
      <DetailTopBar ref={topBar} data={{ res: listing }} onClick={onClick} profile={profile} />
      <DetailDock
        stick={<EsfStick ref={stick} onTap={goTop} />}
        vip={L ? <VipDetails houseType={Number(houseType)} data={d} /> : null}
        bar={agent ? <DetailAgentBar agent={agent} onMessage={chat} onCall={call} /> : null}
      />
    </div>
  );
}

