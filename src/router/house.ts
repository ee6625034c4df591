/*
 * Builds the page objects of the listing screens. A builder checks or reshapes its arguments, then
 * hands a page name, a function that imports the component, and the props to the shared page
 * helper; nothing is opened here. Detail pages that cannot work without their map reject a wrong
 * argument with a TypeError, while the list pages Esf and Zf check only their text filters. Esf,
 * Zf and XfListPage also pass an address when they are given a route query. The methods are spread
 * into RouterConfig, so their names must not clash with those of other areas.
 */
import { pagesOf, type PageObject } from './page';
import type { SplotSearchType } from '../config/SplotSearchType';

/**
 * Ties the builders below to the "house" area; the other area routers make their own helper with
 * their own area name.
 */
const page = pagesOf('house');

type Json = Record<string, unknown>;

/** Filter seeds of the rental list. */
export interface ZfSeeds {
  /**
   * The text seeds from here on are listed again in ZF_TEXT_SEEDS, because types are gone at run
   * time; a new text seed belongs in both places.
   */
  keywords?: string;
  near?: number;
  params?: Json;
  regionId?: string;
  regionName?: string;
  shopMapId?: string;
  shopMapName?: string;
  /**
   * Left out of the run-time check, so an id may arrive as a number or as a text.
   */
  stressId?: unknown;
  subWayId?: string;
  subWayName?: string;
  useage?: unknown;
  xianluId?: string;
  xianluName?: string;
}

/** Filter seeds of the second-hand list: the rental seeds plus `houseNumbers`. */
export interface EsfSeeds extends Omit<ZfSeeds, 'useage'> {
  houseNumbers?: unknown[];
  /**
   * Narrowed to a text here, and for that reason checked for Esf but not for Zf.
   */
  useage?: string;
}

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out by hand. An empty
 * object counts as a map.
 */
function isMap(v: unknown): v is Json {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A detail page needs its listing map; anything else is a caller's mistake, caught here. */
function requireMap(builder: string, v: unknown): Json {
  // The builder's name leads the message, so null given to esfDetailsPage reads "esfDetailsPage:
  // the listing parameters must be a map". The throw happens while the page is being built: a move
  // by route name catches it and resolves to null, but a direct call to the builder throws at its
  // caller.
  if (!isMap(v)) throw new TypeError(`${builder}: the listing parameters must be a map`);
  return v;
}

/** The text seeds of the list filters must be texts. */
function checkTextSeeds(builder: string, o: object, keys: readonly string[]): void {
  // Turning the entries into a Map lets a seed be looked up by a plain string key without casting
  // the typed object.
  const given = new Map<string, unknown>(Object.entries(o));
  for (const k of keys) {
    const v = given.get(k);
    // A missing, undefined or null seed passes, and so does an empty text. A regionId of 12 throws
    // "Esf: regionId must be a text", while "12" is accepted. The first wrong key in list order
    // ends the check.
    if (v !== undefined && v !== null && typeof v !== 'string') throw new TypeError(`${builder}: ${k} must be a text`);
  }
}

const ZF_TEXT_SEEDS = ['keywords', 'regionId', 'regionName', 'shopMapId', 'shopMapName', 'subWayId', 'subWayName', 'xianluId', 'xianluName'] as const;
/**
 * Extends the rental list, so a text seed added there is checked for both lists.
 */
const ESF_TEXT_SEEDS = [...ZF_TEXT_SEEDS, 'useage'] as const;

/** Pages of the listing screens: second-hand, rentals, new-build, commercial, estates' surroundings, schools, prices, commute. */
export const HouseRouter = {
  // ---- second-hand homes and rentals ----
  /** `routeParams`: the query of an opening by route name ("Esf?vr=1"), which may preset the filters. */
  Esf(o: EsfSeeds = {}, routeParams?: Record<string, string>): PageObject {
    // Runs before the page object exists, so a wrong seed stops the opening here and not later
    // inside the list page.
    checkTextSeeds('Esf', o, ESF_TEXT_SEEDS);
    // Names and values are percent-encoded here, which lets pageFromAddress decode the same query
    // again.
    const query = routeParams ? new URLSearchParams(routeParams).toString() : '';
    // The last argument is the address, and it has three outcomes: no routeParams gives undefined,
    // an empty object gives "#/Esf", and { vr: '1' } gives "#/Esf?vr=1". The seeds in `o` reach
    // the page as props but never enter the address. The "Esf" in it must stay equal to the route
    // name in getRouterList, which differs from the page name "EsfPage".
    return page('EsfPage', () => import('../pages/house/esf/EsfPage'), { ...o, routeParams }, routeParams ? '#/Esf' + (query ? '?' + query : '') : undefined);
  },
  /** `routeParams`: the query of an opening by route name ("Zf?apartment=1"). */
  Zf(o: ZfSeeds = {}, routeParams?: Record<string, string>): PageObject {
    checkTextSeeds('Zf', o, ZF_TEXT_SEEDS);
    const query = routeParams ? new URLSearchParams(routeParams).toString() : '';
    // Same rule as for Esf: { apartment: '1' } becomes "#/Zf?apartment=1", and seeds alone leave
    // the address undefined.
    return page('ZfPage', () => import('../pages/house/zf/ZfPage'), { ...o, routeParams }, routeParams ? '#/Zf' + (query ? '?' + query : '') : undefined);
  },
  esfDetailsPage(params: Json): PageObject {
    // requireMap returns the very object it was given, so the page shares the listing map with the
    // caller. The platform label is fixed by the builder, not by the caller.
    return page('esfDetails', () => import('../pages/house/esfDetails/esfDetails'), { params: requireMap('esfDetailsPage', params), platFormDesc: '二手房' });
  },
  zfDetailsPage(params: Json): PageObject {
    return page('zfDetails', () => import('../pages/house/zfDetails/zfDetails'), { params: requireMap('zfDetailsPage', params), platFormDesc: '租房' });
  },
  yueyuekaifangPage(params: Json): PageObject {
    // No map check here or in the two record pages below; the type alone guards the argument.
    return page('yueyuekaifang', () => import('../pages/house/esfDetails/booking/yueyuekaifang'), { params });
  },
  daikanjiluPage(params: Json): PageObject {
    return page('daikanjilu', () => import('../pages/house/esfDetails/records/daikanjilu'), { params });
  },
  houseoperatelogPage(params: Json): PageObject {
    return page('houseoperatelog', () => import('../pages/house/esfDetails/records/houseoperatelog'), { params });
  },
  vrChatPage(o: { detail?: Json; topHouse?: unknown; topJobNum?: string; vrUrl?: string } = {}): PageObject {
    // The spread copies only the top level, so `detail` is still the caller's object. The name
    // "VRChat" also stands in LOGIN_ROUTER_HASH, so renaming it in one place only would break the
    // match with the login gate.
    return page('VRChat', () => import('../pages/house/esfDetails/vr/VRChat'), { ...o });
  },
  // Both arguments have the same type, so swapping them would still compile.
  bargainPage(data: Json, trackData: Json): PageObject {
    return page('BargainPage', () => import('../pages/house/zfDetails/bargainPage'), { data, trackData });
  },
  priceDetailPage(o: { houseId?: string; facilities?: unknown } = {}): PageObject {
    return page('PriceDetail', () => import('../pages/house/zfDetails/priceDetail'), { ...o });
  },
  sameTypeHousePage(plotId: unknown, roomNum: unknown, trackData: Json): PageObject {
    return page('SameTypeHousePage', () => import('../pages/house/zfDetails/sameTypeHouse'), { plotId, roomNum, trackData });
  },
  contrastPage(o: { currentIndex?: number; houseId?: string; houseType?: number } = {}): PageObject {
    // "Contrast" is another name listed in LOGIN_ROUTER_HASH; "ContrastDetail" below is not.
    return page('Contrast', () => import('../pages/house/zfDetails/contrastPage'), { ...o });
  },
  contrastDetailPage(o: { houseIdList?: unknown[]; houseType?: number } = {}): PageObject {
    return page('ContrastDetail', () => import('../pages/house/zfDetails/contrastDetail'), { ...o });
  },
  swiperDetailsPage(data: Json, o: { houseType?: unknown; platFormDesc?: string } = {}): PageObject {
    // Unlike the second-hand and rental detail pages, this one takes its platform label from the
    // caller, and it may be absent.
    return page('swiperDetails', () => import('../pages/house/components/swiperDetails'), { data, ...o });
  },
  informPage(o: { houseId?: unknown; houseType?: unknown } = {}): PageObject {
    return page('Inform', () => import('../pages/house/components/Inform'), { ...o });
  },

  // ---- new-build projects ----
  XinFangDetalisPage(o: { houseId?: unknown; params?: unknown } = {}): PageObject {
    // The label comes after the spread, so nothing in `o` can replace it. An address without an id
    // arrives here with houseId undefined and still builds a page.
    return page('XinFangDetalis', () => import('../pages/house/xf/details/XinFangDetalis'), { ...o, platFormDesc: '新房' });
  },
  /** `routeParams`: the flags of an opening by route name ("XfListPage?subway=1"). */
  XfListPage(o: { name?: string; params?: Json | null } = {}, routeParams?: Record<string, string>): PageObject {
    const query = routeParams ? new URLSearchParams(routeParams).toString() : '';
    // Null and missing params both become an empty map. The address uses the route name
    // "XfListPage", not the page name "XfList", because that is the name getRouterList knows: {
    // subway: '1' } gives "#/XfListPage?subway=1".
    return page('XfList', () => import('../pages/house/xf/list/XfList'), { ...o, params: o.params ?? {}, routeParams }, routeParams ? '#/XfListPage' + (query ? '?' + query : '') : undefined);
  },
  /** The new-build home takes its arguments but always starts without presets. */
  XfHomePage(o: { name?: string; params?: Json | null } = {}): PageObject {
    return page('XfHome', () => import('../pages/house/xf/home/XfHome'), { ...o, params: o.params ?? {} });
  },
  DemandInfoFormPage(o: { luopanName?: string } = {}): PageObject {
    return page('DemandInfoFormZ', () => import('../pages/house/xf/DemandInfoFormZ'), { ...o });
  },
  XinFangPkPage(o: { pkListDatas?: Json[] } = {}): PageObject {
    return page('XinFangPk', () => import('../pages/house/xf/pk/XinFangPk'), { ...o });
  },
  /** Its push answers the basket's list on "确认添加", null when the user goes back. */
  XinFangAddPkHousePage(o: { pkListDatas?: Json[] } = {}): PageObject {
    return page('AddPkHouse', () => import('../pages/house/xf/pk/AddPkHouse'), { ...o });
  },
  XinFangPkDetailsPage(pkList: Json[]): PageObject {
    return page('XfPkDetails', () => import('../pages/house/xf/pk/XfPkDetails'), { pkList });
  },
  /** "户型详情" without contact actions; `id` the unit type shown first. */
  TheMainDoorListPage(o: { huxinglist?: Json[] | null; avgPrice?: number | null; id?: string | null } = {}): PageObject {
    // Props are named one by one because `id` reaches the page as `selection`; a plain spread
    // would lose that renaming.
    return page('TheMainDoorList', () => import('../pages/house/xf/details/TheMainDoorList'), { huxinglist: o.huxinglist, avgPrice: o.avgPrice, selection: o.id });
  },
  XinFangBelongerListPage(belongerList: unknown[], detail: Json): PageObject {
    return page('XinFangBelongerList', () => import('../pages/house/xf/details/XinFangBelongerList'), { belongerList, detail });
  },
  XinfangDetalisMessagePage(detail: Json): PageObject {
    return page('XinfangDetalisMessage', () => import('../pages/house/xf/details/XinfangDetalisMessage'), { detail });
  },
  // Four lists of the same type in a row: the compiler cannot notice a wrong order, so callers
  // must keep this one.
  DongTaiListPage(dongTaiList: unknown[], louDongList: unknown[], kaiPanList: unknown[], jiaofanList: unknown[], o: { showType?: string } = {}): PageObject {
    return page('DongTaiList', () => import('../pages/house/xf/details/DongTaiList'), { dongTaiList, louDongList, kaiPanList, jiaofanList, ...o });
  },
  DaikanRecordPage(detail: Json, counts: Json): PageObject {
    return page('DaikanRecord', () => import('../pages/house/xf/daikanRecord/DaikanRecord'), { detail, counts });
  },
  // `belonger` comes before `detail`, and both are plain maps, so only the order tells them apart.
  UserEvaluationPage(evaluationList: unknown[], belonger: Json, detail: Json): PageObject {
    return page('UserEvaluation', () => import('../pages/house/xf/userEvaluation/UserEvaluation'), { evaluationList, belonger, detail });
  },
  priceTrendPage(o: { houseId?: unknown; name?: string } = {}): PageObject {
    return page('PriceTrend', () => import('../pages/house/xf/priceTrend/PriceTrend'), { ...o });
  },

  // ---- commercial premises ----
  commercialPage(o: { index?: number; keywords?: unknown; near?: number; stressId?: unknown } = {}): PageObject {
    return page('commercial', () => import('../pages/house/commercial/commercial'), { ...o });
  },
  commercialDetailsPage(params: Json): PageObject {
    // Passes the checked map alone, without the platform label that the second-hand and rental
    // detail pages add.
    return page('commercialZuDetails', () => import('../pages/house/commercialZuDetails/commercialZuDetails'), { params: requireMap('commercialDetailsPage', params) });
  },
  commercialShouDetailsPage(params: Json): PageObject {
    return page('commercialShouDetails', () => import('../pages/house/commercialShouDetails/commercialShouDetails'), { params: requireMap('commercialShouDetailsPage', params) });
  },

  // ---- estates' surroundings, schools, prices, commute and topics ----
  SurroundungDetailPage(index: number, latlng: unknown): PageObject {
    return page('SurroundungDetail', () => import('../pages/house/surrounding/SurroundungDetail'), { index, latlng });
  },
  HouseCodePage(o: { code?: string; houseCodeUrl?: unknown } = {}): PageObject {
    return page('HouseCode', () => import('../pages/house/houseCode/HouseCode'), { ...o });
  },
  SchoolsToFindRoomDetailsPage(params: Json): PageObject {
    return page('SchoolsToFindRoomDetails', () => import('../pages/schoolsToFindRoom/SchoolsToFindRoomDetails'), { params: requireMap('SchoolsToFindRoomDetailsPage', params) });
  },
  PlotSchoolsMorePage(params: Json = {}): PageObject {
    // Lenient where the detail pages are strict: null or an array becomes an empty map, so the
    // page opens instead of the builder throwing. The default value alone would cover only
    // undefined.
    return page('SchoolsToFindRoom', () => import('../pages/schoolsToFindRoom/SchoolsToFindRoom'), { params: isMap(params) ? params : {} });
  },
  SchoolsToFindRoomPage(params: Json = {}): PageObject {
    // A second name for the same page. Calling through HouseRouter and not `this` keeps it working
    // when the method is taken off its object.
    return HouseRouter.PlotSchoolsMorePage(params);
  },
  SchoolIntroductionPage(school: Json): PageObject {
    // The map is passed as `school`, not `params`, though the error text still speaks of listing
    // parameters.
    return page('SchoolIntroduction', () => import('../pages/schoolsToFindRoom/SchoolIntroduction'), { school: requireMap('SchoolIntroductionPage', school) });
  },
  PicturePresentationPage(params: Json): PageObject {
    return page('PicturePresentation', () => import('../pages/schoolsToFindRoom/PicturePresentation'), { params: requireMap('PicturePresentationPage', params) });
  },
  TheSurroundingHousesPage(params: Json): PageObject {
    return page('TheSurroundingHouses', () => import('../pages/schoolsToFindRoom/TheSurroundingHouses'), { params: requireMap('TheSurroundingHousesPage', params) });
  },
  primarySchoolPage(): PageObject {
    return page('primarySchool', () => import('../pages/schoolsToFindRoom/primarySchool'));
  },
  middleSchoolPage(): PageObject {
    return page('middleSchool', () => import('../pages/schoolsToFindRoom/middleSchool'));
  },
  HousePricePage(o: { defaultCard?: number; stressId?: unknown } = {}): PageObject {
    // The loose comparison catches both null and undefined, which would otherwise become the texts
    // "null" and "undefined". Other ids turn into text: 12 becomes "12", and 0 becomes "0" and is
    // not dropped.
    const stressId = o.stressId == null ? undefined : String(o.stressId);
    return page('HousePrices', () => import('../pages/housePrice/HousePrices'), { defaultCard: o.defaultCard, stressId });
  },
  SplotSearchPage(o: { type?: SplotSearchType } = {}): PageObject {
    // Only `type` is handed on; extra keys on `o` do not reach the page.
    return page('SplotSearch', () => import('../pages/housePrice/SplotSearch'), { type: o.type });
  },
  commutingIndexPage(): PageObject {
    return page('commutingIndex', () => import('../pages/commuting/commutingIndex'));
  },
  /** the commute page's address search: gives back {name, latLng} or null */
  commutingSearchPage(): PageObject {
    return page('commutingSearch', () => import('../pages/commuting/commutingSearch'));
  },
  SecondHandTopicPage(o: { type?: string } = {}): PageObject {
    return page('SecondHandTopic', () => import('../pages/topic/SecondHandTopic'), { ...o });
  },
};
