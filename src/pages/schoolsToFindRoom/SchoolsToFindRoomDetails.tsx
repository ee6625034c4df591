/*
 * Shows one school, with the houses, schools, cities and areas around it. Two loads run side by
 * side, both keyed by the school id in state: the details, which the page waits for, and the
 * surrounding lists, which may fail without harming the rest. Tapping a nearby school changes that
 * id and so reloads both in place. Tapping a city or an area leaves the page, and how it leaves
 * depends on whether it was opened from a search.
 */
import { useRef, useState } from 'react';
import { Swiper } from 'antd-mobile';
import { Back } from '../../components/Back';
import { AlertCall } from '../../components/AlertCall';
import { BottomBroker } from '../../components/BottomBroker';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { Icon } from '../../components/IconFont';
import { ImageLoader } from '../../components/ImageLoader';
import { color } from '../../config/AppColors';
import { conf } from '../../config/conf';
import { Iconfont } from '../../config/Iconfont';
import { analytics } from '../../platform/analytics';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { schoolsHosueService, type SchoolDetail, type SchoolDetails } from '../../services/schoolsHosueService';
import { City } from '../../states/City';
import { px, sp, w } from '../../tools/screen';
import { useLoad } from '../../tools/useLoad';
import { NearTheSchool, SurroundTable, chipKind } from './components/SchoolSurroundings';
import { introText } from './introText';
import './SchoolsToFindRoomDetails.css';
import { pressable } from '../../tools/a11y';
import type { Json } from '../../tools/json';
import { isMap, readMaps } from '../../tools/isMap';
import { useSlideFollowsFocus } from '../../components/useSlideFollowsFocus';

const PAGE_NAME = 'SchoolsToFindRoomDetails';

/** A figure of the basic information: "暂无数据" when it is missing or not above 0. */
export function figureText(v: unknown): string {
  // Numbers and numeric text pass if above 0 and are shown as they came, so "120" stays "120".
  // Zero, negative values and text that is no number, such as "about 200", all count as no data.
  const n = Number(v);
  return v === undefined || v === null || v === '' || !(n > 0) ? '暂无数据' : String(v);
}

/** A contact of the basic information: "暂无数据" when it is missing or empty. */
export function contactText(v: unknown): string {
  // Unlike a figure, the value is not tested as a number, so a phone number with dashes or a web
  // address is kept as it is.
  return v === undefined || v === null || v === '' ? '暂无数据' : String(v);
}

/** The chat card of a school; a school without pictures sends an empty `img`. */
export function schoolCard(s: SchoolDetail): Json {
  // The list may be missing, empty or start with a null entry; the optional reads below turn each
  // of these into an empty image.
  const first = Array.isArray(s.imgList) ? s.imgList[0] : undefined;
  return { title: String(s.schoolName ?? ''), price: '', img: String(first?.imgPath ?? ''), desc: '', houseid: String(s.schoolId ?? ''), housetype: 56 };
}

/**
 * Reports a tap under this page's name; the argument tells which button it was.
 */
function track(buttonDesc: string): void {
  analytics.track('$WebClick', { $url: '/' + PAGE_NAME, pageUrl: '/' + PAGE_NAME, fatherplatFormDesc: '', platFormDesc: '学校找房', buttonDesc });
}

/** The five lists around a school, all or none. */
async function loadRim(schoolId: string, signal: AbortSignal): Promise<Json[][]> {
  // The result is read by position further down: 0 is the second-hand homes, 1 the rentals, 2 the
  // nearby schools, 3 the cities and 4 the areas. One failed request rejects the whole set.
  const s = schoolsHosueService;
  return Promise.all([
    s.getTheSurroundingArea(schoolId, '11', signal),
    s.getTheSurroundingArea(schoolId, '12', signal),
    s.getNearTheSchool(schoolId, signal),
    s.getSchoolCityList(signal),
    s.getTheSchoolArea(signal),
  ]);
}

/**
 * A school: its pictures, name, level and type, address (to the map of its surroundings), figures and
 * contacts, previews of its texts, the houses around it, nearby schools, cities and areas, and the bar
 * of its agent with a call and a chat. A nearby school opens in place; a city or an area leads back to
 * the school search, or on to a new one when the page was opened from a search.
 */
export default function SchoolsToFindRoomDetails({ params }: { params: Json }) {
  // Decides how a city or area tap leaves: a page opened from a search has no school list waiting
  // for an answer, so it opens a new one.
  const searchMode = params.texttype === 'search';
  // The parameters give just the first school. After that the state decides, which lets a nearby
  // school replace this one without a new page.
  const [schoolId, setSchoolId] = useState(() => String(params.schoolId ?? ''));
  // The picture now in view, handed to the full-screen viewer as its start. It has to go back to 0
  // with another school, whose list may be shorter.
  const [pictureIndex, setPictureIndex] = useState(0);
  const follow = useSlideFollowsFocus();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Yields a pair, the details and a second record that carries the agent's extension. A new
  // school id starts it again.
  const details = useScreenLoad((signal) => schoolsHosueService.getSchoolsHouseDetails(schoolId, signal), [schoolId]);
  // the lists around the school are asked at once beside it; a failed one leaves them out
  const around = useLoad((signal) => loadRim(schoolId, signal), [schoolId]);
  // Null while the lists are loading or after a failure, which hides their sections. The chips for
  // schools, cities and areas share one block, shown only when none of those three lists is empty.
  const rim = around.data ?? null;

  // Repeats both loads, so a retry after failed details also gives the surrounding lists another
  // chance.
  const retry = () => {
    setPictureIndex(0);
    details.retry();
    around.retry();
  };

  // Switches the page to another school from the top. The id is written back to the parameters
  // too, so they name the school now shown.
  const openSchool = (id: string) => {
    params.schoolId = id;
    // Setting the same id again would not change the state, and so would not start a load; the
    // retry does it explicitly.
    scrollRef.current?.scrollTo({ top: 0 });
    // the school shown opened again is asked for again
    if (id === schoolId) return retry();
    // The new id restarts both loads and remounts the picture swiper and the chip block, which are
    // keyed by it.
    setSchoolId(id);
    setPictureIndex(0);
  };

  // Handles the three kinds of chip: a school opens here, a city switches the current city, and
  // what remains is treated as an area.
  const onChip = (e: Json) => {
    const kind = chipKind(e);
    if (kind === 'school') return openSchool(String(e.schoolId ?? ''));
    if (kind === 'city') {
      const map = e.city;
      // A chip without a usable city is ignored: neither the current city nor the page changes.
      if (!isMap(map) || map.cityId == null) return;
      // The city is set before leaving, so the list page finds it already switched. It gets a
      // copy, not the chip's own record.
      City.setCity({ ...map });
      if (searchMode) void Router.push(RouterConfig.PlotSchoolsMorePage({}));
      else Router.back({ id: false });
      // The false id handed back above tells the waiting list that the city changed. It then picks
      // no area and leaves the reload to its own city effect.
      return;
    }
    // The same text and id shape the list uses for its area filters. It is handed back to a
    // waiting list, or passed as the preset of a new one.
    const entry = { text: String(e.regionName ?? ''), id: e.regionId ?? null };
    if (searchMode) void Router.push(RouterConfig.PlotSchoolsMorePage({ ret: entry }));
    else Router.back(entry);
  };

  // Builds the page from the loaded pair. Missing parts fall back to empty records, so the
  // sections still render with blank or "暂无数据" texts; without an agent the bottom bar and the
  // space kept for it are left out.
  const content = (result: [SchoolDetails, Json] | undefined) => {
    const details = result?.[0] ?? {};
    const school: SchoolDetail = details.louPanSchool ?? {};
    const agent = details.belonger ?? null;
    const extNum = result?.[1]?.extNum;
    // Missing and empty both mean no extension. A plain truth test would also drop the number 0,
    // which is kept here as "0".
    const extension = extNum === undefined || extNum === null || extNum === '' ? null : String(extNum);
    const pictures = Array.isArray(school.imgList) ? school.imgList : [];
    // A pair with the longitude first and the latitude second, so the map call below reads index 1
    // for latitude. Without it the address and the pin do nothing when tapped.
    const location = Array.isArray(school.schoolLocation) ? school.schoolLocation : null;
    const openMap = () => {
      if (location) void Router.push(RouterConfig.SurroundungDetailPage(0, { latitude: Number(location[1]), longitude: Number(location[0]) }));
    };
    // The index is a position among the tabs of the introduction page, not in the previews, which
    // are listed in the order 0, 2, 1. It travels inside the school record, so it must be set
    // before the push.
    const openIntro = (index: number) => {
      school.type_index = index;
      void Router.push(RouterConfig.SchoolIntroductionPage(school));
    };
    // An extension is dialled behind the school hotline after a comma: "8003" gives that number
    // followed by ",8003". Without one, the general hotline and its own fixed extension are used.
    const bottomCall = () => {
      AlertCall.open(extension === null ? `${conf.HOTLINE},${conf.HOTLINE_EXT}` : `${conf.SCHOOL_HOTLINE},${extension}`);
      track('400');
    };
    // The tap is counted first, so it is tracked even when the agent has no id and no chat can
    // open.
    const bottomMessage = () => {
      track('微聊');
      if (agent?.belongerId == null) return;
      void Router.push(RouterConfig.ChatDetailPage({ bid: agent.belongerId, bname: agent.name, bavatar: agent.portrait, message: { type: 'house', content: schoolCard(school) } }));
    };
    const label = { color: color('text-secondary') };
    // The new homes come with the details themselves, so their table shows even if the surrounding
    // lists failed.
    const catchment = readMaps(details.huapianLouPan);
    return (
      <>
        <div ref={scrollRef} className="page-body school-details-column" style={{ paddingBottom: agent ? w(120) : 0 }}>
          <div className="school-pictures" onFocus={follow.onFocus}>
            {pictures.length === 0 ? (
              <ImageLoader url="" width={px(750)} height={px(500)} fit="fill" />
            ) : (
              <Swiper ref={follow.ref} key={schoolId} indicator={() => null} onIndexChange={setPictureIndex}>
                {pictures.map((p, i) => (
                  <Swiper.Item key={i}>
                    <div role="button" {...pressable} className="school-picture" onClick={() => void Router.push(RouterConfig.PicturePresentationPage({ index: pictureIndex, imgList: pictures }))}>
                      <ImageLoader url={String(p?.imgPath ?? '')} width={px(750)} height={px(500)} fit="fill" />
                    </div>
                  </Swiper.Item>
                ))}
              </Swiper>
            )}
          </div>
          <div className="schools-to-find-room-details-head">
            <div className="schools-to-find-room-details-title-row">
              <h1 className="school-title">
                {String(school.schoolName ?? '')}
              </h1>
              <span className="school-tag">
                {String(school.schoolLevelName ?? '') + String(school.schoolTypeName ?? '')}
              </span>
            </div>
            <div className="schools-to-find-room-details-alias">
              <span style={label}>学校别名:</span>
              {String(school.schoolName ?? '')}
            </div>
            <div className="schools-to-find-room-details-address">
              <span style={label}>学校地址:</span>
              <span role="link" {...pressable} className="school-address" onClick={openMap}>
                {String(school.schoolAddress ?? '')}
              </span>
              <span className="schools-to-find-room-details-location" role="button" {...pressable} aria-label="位置" onClick={openMap}>
                <Icon icon={Iconfont.location} size={w(30)} color={color('brand-strong')} />
              </span>
            </div>
            <div className="schools-to-find-room-details-facts">
              {(
                [
                  ['类型', school.schoolTypeName],
                  ['类别', school.kindName],
                  ['等级', school.schoolLevelName],
                ] as const
              ).map(([k, v]) => (
                <div className="schools-to-find-room-details-fact" key={k}>
                  <div style={{ ...label, fontSize: sp(22) }}>{k}</div>
                  <div className="schools-to-find-room-details-fact-value">{String(v ?? '')}</div>
                </div>
              ))}
            </div>
          </div>
          <section className="school-basic">
            <h2 className="schools-to-find-room-details-basic-title">基础信息</h2>
            {(
              [
                ['教师人数:  ', figureText(school.teacherNum)],
                ['学生人数:  ', figureText(school.studentNum)],
                ['班级总数:  ', figureText(school.classNum)],
                ['联系方式:  ', contactText(school.phone)],
                ['电子邮件:  ', contactText(school.email)],
                ['学校网址:  ', contactText(school.schoolWebsite)],
              ] as const
            ).map(([k, v]) => (
              <div key={k} className="school-basic-row">
                <span style={label}>{k}</span>
                {v}
              </div>
            ))}
          </section>
          <section className="school-intro">
            <div className="schools-to-find-room-details-intro-head">
              <h2 className="schools-to-find-room-details-intro-title">学校介绍</h2>
              <span role="button" {...pressable} className="school-intro-more" onClick={() => openIntro(0)}>
                更多
                <Icon icon={Iconfont.arrow_right} size={w(24)} color={color('text-hint')} />
              </span>
            </div>
            {(
              [
                ['images/house/schoolmotto.png', school.motto, 0, null],
                ['images/house/synopsis.png', school.remark, 2, 2],
                ['images/house/generalregulations.png', school.recruitStudentsInfo, 1, 2],
              ] as const
            ).map(([icon, v, index, lines]) => (
              <div key={icon} role="button" {...pressable} className="school-intro-row" onClick={() => openIntro(index)}>
                <img className="schools-to-find-room-details-intro-icon" src={icon} alt="" />
                <span className="schools-to-find-room-details-intro-text" style={{ ...(lines ? { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' } : {}) }}>
                  {introText(v)}
                </span>
              </div>
            ))}
          </section>
          {catchment.length ? <SurroundTable kind="周边新房" list={catchment} /> : null}
          {rim && rim[0].length ? <SurroundTable kind="周边二手房" list={rim[0]} /> : null}
          {rim && rim[1].length ? <SurroundTable kind="周边租房" list={rim[1]} /> : null}
          {rim && rim[2].length && rim[3].length && rim[4].length ? <NearTheSchool key={schoolId} lists={[rim[2], rim[3], rim[4]]} onChip={onChip} /> : null}
        </div>
        {agent ? (
          <div className="schools-to-find-room-details-broker">
            <BottomBroker belongerId={agent.belongerId} portrait={agent.portrait} name={agent.name} department={agent.department ?? ''} onTapCall={bottomCall} onTapMessage={bottomMessage} />
          </div>
        ) : null}
      </>
    );
  };

  // The back button sits outside the loaded content, so it is there while the school is loading
  // and after a failure.
  return (
    <div className="page school-details" data-page={PAGE_NAME} data-school={schoolId}>
      <FutureBuild load={details} builder={content} showLoading retry={retry} />
      <div className="school-back">
        <span className="schools-to-find-room-details-back">
          <Back color={color('text-inverse')} />
        </span>
      </div>
    </div>
  );
}

SchoolsToFindRoomDetails.pageName = PAGE_NAME;
