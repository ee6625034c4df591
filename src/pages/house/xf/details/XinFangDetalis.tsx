/*
 * Runs the whole project page: it loads the data, holds what the contact actions need and places
 * the sections. Two sets of values run side by side. State from the loads drives what is drawn,
 * while refs hold the latest record, managers and featured consultant for handlers that are
 * created once. Until the full record arrives the list's record is shown, scrolling is locked and
 * the dock's buttons have no handlers. A failed load replaces the page with the error view.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AlertCall } from '../../../../components/AlertCall';
import { AlertForm, type AlertFormRecord } from '../../../../components/AlertForm';
import { AppErrorWidget } from '../../../../components/AppErrorWidget';
import { ImageLoader } from '../../../../components/ImageLoader';
import { WhenNear } from '../../../../components/WhenNear';
import { analytics } from '../../../../platform/analytics';
import { jumpLogin } from '../../../../router/loginGate';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { getAdTargetWidget } from '../../../../components/openAdTarget';
import { HouseServie } from '../../../../services/houseService';
import { xfService, type ProjectRecord } from '../../../../services/xfService';
import { currentCityId } from '../../../../states/City';
import { CallUp } from '../../../../tools/callUp';
import { showToast } from '../../../../tools/toast';
import { px } from '../../../../tools/screen';
import { useLoad } from '../../../../tools/useLoad';
import { useRetryItself } from '../../../../components/FutureBuild';
import { openChat } from '../../../../listing/agentContact';
import { QuickConsult } from '../../../../listing/QuickConsult';
import { VipDetails } from '../../../../listing/vipDetails';
import { DetailDock } from '../../../../listing/DetailDock';
import { Bottomjjr } from './Bottomjjr';
import { CommentsSection } from './CommentsSection';
import { ConsultantsSection } from './ConsultantsSection';
import { DaikanTrends } from './DaikanTrends';
import { ProjectGallery } from './ProjectGallery';
import { barFade, newsLists, pageCall, pageClick, pageConsultant, pageViewProps, projectChatContent } from './projectDetailRules';
import { HotProjects } from './HotProjects';
import { LocationSection } from './LocationSection';
import { MainDoorStrip, type ProjectActions } from './MainDoorStrip';
import { NavigationBar, type NavigationBarHandle } from './ProjectNavigationBar';
import { NearbyHomes } from './NearbyHomes';
import { NewsSection } from './NewsSection';
import { PriceChart } from './PriceChart';
import { ProjectHeader } from './ProjectHeader';
import { StorySection } from './StorySection';
import './details.css';
import { pictureLabel, pressable } from '../../../../tools/a11y';
import { session } from '../../../../states/session';
import type { Json } from '../../../../tools/json';
import { isMap } from '../../../../tools/isMap';
import { refusalText } from '../../../../services/refusalText';

const QUESTIONS = ['价格有优惠吗？', '首付和贷款是多少？', '附近学校如何？', '出行是否方便？'] as const;

/**
 * These two stand in while nothing has loaded or the reply is empty; being constants, they stay
 * the same reference across renders.
 */
const NO_NEWS: Json[] = [];
const NO_ADVERT: Json = {};

export interface XinFangDetalisProps {
  houseId?: unknown;
  params?: unknown;
}

/**
 * The new-build project page: shows a list's record at once, loads the full record, the managers and
 * the advertisement, and lays out the header, unit types, consultants, viewing trends, quick questions,
 * price chart, hot and nearby projects under a top bar that fades in and over the bottom contact bar.
 */
export default function XinFangDetalis({ houseId, params }: XinFangDetalisProps) {
  // An empty params object counts as no record, so the page starts blank instead of treating it as
  // a project.
  const listRecord = isMap(params) && Object.keys(params).length ? (params as ProjectRecord) : null;
  // An explicit houseId wins; the list record's id is used only when it is undefined or null.
  const id = houseId ?? listRecord?.houseId;
  // Kept from the first render because it is a dependency of the record load: for a guest, a new
  // {} on each render would look like a change. The handlers below read session.user() again when
  // they need the current user.
  const [user] = useState<Json>(() => session.user() ?? {});
  // Filled by the managers request and read when a call is made; changing it redraws nothing.
  const managers = useRef<unknown[]>([]);
  const featured = useRef<Json>({});
  // Starts as the list's record, so an action taken before the load ends still has a project to
  // talk about.
  const record = useRef<ProjectRecord>(listRecord ?? {});
  const booking = useRef(false);
  const nav = useRef<NavigationBarHandle>(null);

  // one opening, one set of loads, in this order: the history entry, the record, the managers, the news, the advertisement
  useEffect(() => {
    void xfService.addHouseHistoy(id);
  }, [id]);

  // a refusal or no reply: the error view with "重试", not the list row's figures as if they were the project's
  const detail = useLoad(
    (signal) =>
      xfService.getXinFangDetailsDatas(id, signal).then((p) => {
        // Inside the load, not in an effect, so a page view is reported for a record that arrived,
        // with its fields, and not for a failed request.
        analytics.track('$pageview', pageViewProps(p, user));
        record.current = p;
        return p;
      }),
    [id, user],
  );
  const loaded = detail.data ?? null;
  // The full record replaces the list's one as a whole; the two are not merged.
  const project = loaded ?? listRecord;
  const loading = detail.loading;
  // the error view stays while the record is asked again by itself
  const itself = useRetryItself(detail.retry, detail.error, detail.loading);
  // Comes from the retry helper, not straight from detail.error, so the view does not flicker
  // between error and page during a repeat.
  const failed = itself.failed;

  useEffect(() => {
    xfService
      .getHouseManagers(id)
      .then((list) => {
        // A failed request leaves the list as it was, empty after mount, and calling then relies
        // on what pageCall makes of that and the featured consultant.
        managers.current = list;
      })
      .catch(() => undefined);
  }, [id]);

  const dynamic = useLoad(
    (signal) => xfService.getXinFangBuildingDynamic(id, signal).then((list) => (list.length ? list : NO_NEWS)),
    [id],
  );
  const news = dynamic.data ?? NO_NEWS;

  const slot = useLoad(
    (signal) =>
      HouseServie.getAdFor520House(currentCityId(), signal).then((ad) => {
        // Only the first picture of the advertisement is used; a reply without a picture list, or
        // with an empty one, ends up as NO_ADVERT and the banner is not drawn.
        const first: unknown = Array.isArray(ad?.adPicInfos) ? ad.adPicInfos[0] : null;
        return isMap(first) ? first : NO_ADVERT;
      }),
    [],
  );
  const advert = slot.data ?? NO_ADVERT;

  // Built once with no dependencies, so the sections get the same functions on every render. That
  // works only because the handlers read refs and the session when they run; a plain value such as
  // project used here would stay at its first render's value.
  const actions = useMemo<ProjectActions>(() => {
    const chatMessage = (message: Json) => {
      const who = pageConsultant(featured.current);
      return { ...who, message };
    };
    return {
      chat: () => {
        analytics.track('$WebClick', pageClick('微聊'));
        // A guest is sent to log in and the callback does nothing, so the chat is not opened from
        // here afterwards. The click is counted before this check, guests included.
        if (session.user() === null) {
          jumpLogin({ callback: () => undefined });
          return;
        }
        void openChat(chatMessage({ type: 'house', content: projectChatContent(record.current, { emptyPrice: true }) }));
      },
      call: () => {
        analytics.track('$WebClick', pageClick('400'));
        // Worked out at the tap from the latest managers and featured consultant. The result
        // either dials a number directly or opens the call dialog with its content.
        const c = pageCall(managers.current, featured.current);
        if (c.dial === 'phone') CallUp(c.phone);
        else AlertCall.open(c.content);
      },
      booking: (title?: string) => {
        // Opens the booking form, and calls itself again after a failure. Without typed values the
        // form is prefilled with the project's name and the member's phone; with them it shows
        // what was entered, under the same title.
        const ask = (typed?: AlertFormRecord) =>
          AlertForm.open(
            (form) => {
              // one booking at a time; a failure reopens the form with what was typed
              if (booking.current) return;
              booking.current = true;
              // Taken at submit time, so the city comes from the record loaded by then.
              const p = record.current;
              xfService
                .yuLookHouse({ type: 'YYZC', yxlp: form.lpName, nickname: form.name, lxdh: form.lxdh, cityId: p.cityId, cityName: p.cityName })
                .then((r) => {
                  // A reply with any other status is thrown on purpose, so refusals and network
                  // errors share the one catch below.
                  if (r.status === 200) showToast('预约成功');
                  else throw new Error('refused');
                })
                .catch((e) => {
                  showToast(refusalText(e, '预约失败'));
                  // The form reopens just before the guard is cleared, but the finally step
                  // follows in the same run of promise callbacks, ahead of any new submit by the
                  // user.
                  ask(form);
                })
                .finally(() => {
                  booking.current = false;
                });
            },
            // a signed-in member's phone is filled in for him
            { params: typed ? { lp: typed.lpName, xm: typed.name, df: typed.lxdh, title } : { lp: String(record.current.name ?? ''), df: String(session.user()?.phone ?? ''), title } },
          );
        ask();
      },
    };
  }, []);

  const consult = (question: string) => {
    analytics.track('$WebClick', pageClick('微聊'));
    // Same content as the chat action, but sent as type bargain with the tapped question as its
    // text.
    void openChat({ ...pageConsultant(featured.current), message: { type: 'bargain', content: projectChatContent(record.current, { emptyPrice: true }), text: question } });
  };

  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    const f = barFade(e.currentTarget.scrollTop);
    // Goes through the ref to the bar's own state, so scrolling does not render this page again.
    // The ref is null while the plain bar is shown, hence the optional call.
    nav.current?.onScroll(f.opacity, f.grey);
  };

  const p = project ?? {};
  // The live bar waits for a city name. Opened with only an id, p is {} at first and the plain bar
  // shows; once a record with a city arrives, the live bar takes its place. The differing keys
  // force a new mount, without which the bar would keep the plain look of opacity 1 instead of
  // starting at 0.
  const withBar = typeof p.cityName === 'string' && p.cityName !== '';
  // This early return must stay below every hook above, as React needs the same hooks in the same
  // order on each render.
  if (failed) {
    return (
      <div className="page xfd" data-page="XinFangDetalis">
        <NavigationBar data={null} />
        <div className="page-body xfd-failed">
          <AppErrorWidget retry={itself.retry} later={itself.later} />
        </div>
      </div>
    );
  }

  // the record's milestones reach the news and story sections once it has loaded
  const lists = newsLists(loaded ?? {}, news);
  // A project with status 0 gets the fixed picture with the invalid mark instead of its gallery.
  // The location section changes its key when the full record arrives, so it starts over with that
  // record instead of keeping state made from the list's one.
  return (
    <div className="page xfd" data-page="XinFangDetalis" data-loading={loading ? '1' : '0'}>
      <div className="xfd-column" onScroll={onScroll} style={{ overflowY: loading ? 'hidden' : 'auto' }}>
        {p.status === 0 ? (
          <div className="xfd-gallery xfd-off">
            <img src="images/house/pic.png" alt="" />
            <img className="xfd-off-mark" src="images/mine/house_detail_invalid.png" alt="" />
          </div>
        ) : (
          <ProjectGallery imgs={(loaded ?? p).imgs} logo={p.logo} huxinglist={p.huxinglist} />
        )}
        <ProjectHeader project={p} moreInfoOnTap={() => void Router.push(RouterConfig.XinfangDetalisMessagePage(record.current))} />
        {typeof advert.img === 'string' && advert.img ? (
          <div className="xfd-ad" role="button" {...pressable} aria-label={pictureLabel(advert)} onClick={() => void getAdTargetWidget(advert.link == null ? null : String(advert.link))}>
            <ImageLoader url={advert.img} width={px(750)} height={px(235)} fit="fitWidth" />
          </div>
        ) : null}
        <MainDoorStrip project={p} actions={actions} />
        <ConsultantsSection
          houseId={id}
          project={loaded}
          onFeatured={(entry) => {
            // Stored in a ref, so the chat and call handlers meet the featured consultant on their
            // next run without a render of the page.
            featured.current = entry;
          }}
        />
        {/* below the first screen: each section asks for its data when it comes near the screen */}
        <WhenNear>{() => <DaikanTrends project={p} />}</WhenNear>
        <div className="xfd-section">
          <QuickConsult questions={QUESTIONS} onTap={consult} />
        </div>
        <NewsSection lists={lists} />
        <StorySection lists={lists} />
        <WhenNear>{() => <LocationSection key={loaded ? 'loaded' : 'list'} project={p} onConsult={actions.chat} />}</WhenNear>
        <WhenNear>{() => <CommentsSection houseId={id} />}</WhenNear>
        <WhenNear>{() => <PriceChart cityId={loaded?.cityId} houseId={id} name={String(p.name ?? '')} />}</WhenNear>
        <WhenNear>{() => <HotProjects />}</WhenNear>
        <WhenNear>{() => <NearbyHomes houseId={id} regionId={p.regionId} regionName={p.regionName} />}</WhenNear>
        <div className="xfd-buy">
          <div className="xfd-figures">
            {[
              ['20年+', '倾情服务'],
              ['20000+', '专业经纪人'],
              ['1000+', '服务门店'],
            ].map(([a, b]) => (
              <span key={b}>
                <b>{a}</b>
                {b}
              </span>
            ))}
          </div>
          <button type="button" className="xfd-wide" onClick={() => void Router.push(RouterConfig.DemandInfoFormPage({ luopanName: String(p.name ?? '') }))}>
            我要买房
          </button>
        </div>
      </div>
      {withBar ? <NavigationBar ref={nav} data={p} /> : <NavigationBar key="plain" data={null} />}
      {/* under the column, so the adviser's card and the bar never cover the project's text */}
      <DetailDock vip={<VipDetails houseType={1} record={projectChatContent(p)} />} bar={<Bottomjjr houseId={id} chat={loading ? null : actions.chat} call={loading ? null : actions.call} />} />
    </div>
  );
}
