import type { RouterConfig } from './RouterConfig';
import type { PageObject } from './page';

/** The page builders of every area, by builder name (the type only: the builders load with their area). */
export type Builders = typeof RouterConfig;
export type RouteName = keyof Builders;
export type RouteArgs<K extends RouteName> = Parameters<Builders[K]>;

type AnyBuilders = Record<string, (...args: any[]) => PageObject>;

/** How each area's builders load: one small chunk per area, fetched when a page of the area is first opened. */
const AREA_LOADS = {
  login: () => import('./login').then((m) => m.LoginRouter),
  home: () => import('./home').then((m) => m.HomeRouter),
  mine: () => import('./mineRouter').then((m) => m.MineRouter),
  house: () => import('./house').then((m) => m.HouseRouter),
  houseSearch: () => import('./houseSearch').then((m) => m.HouseSearchRouter),
  plot: () => import('./plot').then((m) => m.PlotRouter),
  message: () => import('./message').then((m) => m.MessageRouter),
  news: () => import('./news').then((m) => m.NewsRouter),
  pact: () => import('./pact').then((m) => m.PactRouter),
  overseas: () => import('./overseas').then((m) => m.OverseasRouter),
  tools: () => import('./toolsRouter').then((m) => m.ToolsRouter),
} satisfies Record<string, () => Promise<AnyBuilders>>;

export type AreaName = keyof typeof AREA_LOADS;

/** The builder names of each area, space-separated (a unit test keeps them equal to the area routers). */
export const AREA_ROUTES: Record<AreaName, string> = {
  login: 'zhaohuimimaPage zhucePage shuruyanzhengmaPage yangzhengmaPage AccoutBindPage',
  home: 'HomePage ActivityHouse520 MapFocusListPage MapHousePage communitySearachPage goodsDetailPage communityHomePage HlepBuyResultPage HlepBuyHousePage CityPickersPage WeiTuoGuidePage',
  mine: 'BrowsingPage ReservationPage AttentionPage discountPage UserInfoPage ModifyNickPage SettingPage AboutUsPage QrCodePage joinPage feedbackPage editPicPage DelegatePage HouseSellPage HouseRentPage HouseBuyPage HouseLeasePage NewHousePage HouseDetailPage VerifyHouseDetailPage shenqingPricePage shenqingPriceZu shenqingxiajiaPage ownerDescribePage uploadDelegate photoViewPage CommunityPage AddressPage DongPage UnitPage DoorPlatePage faceRecognitionPage realNamePage AutographPage qianziInfoPage signTipPage contractTermsPage VipListPage VipCodePage AddAgentPage AgentListPage AgentDetailPage UnBindPage RecordsPage AppraisePage assessPage assessReportPage assesslogPage assessRecordPage qualificationPage calculatorPage gongjijinlilvPage storyPage TipsPage AgreementPage PolicyPage renzhenPage',
  house: 'Esf Zf esfDetailsPage zfDetailsPage yueyuekaifangPage daikanjiluPage houseoperatelogPage vrChatPage bargainPage priceDetailPage sameTypeHousePage contrastPage contrastDetailPage swiperDetailsPage informPage XinFangDetalisPage XfListPage XfHomePage DemandInfoFormPage XinFangPkPage XinFangAddPkHousePage XinFangPkDetailsPage TheMainDoorListPage XinFangBelongerListPage XinfangDetalisMessagePage DongTaiListPage DaikanRecordPage UserEvaluationPage priceTrendPage commercialPage commercialDetailsPage commercialShouDetailsPage SurroundungDetailPage HouseCodePage SchoolsToFindRoomDetailsPage PlotSchoolsMorePage SchoolsToFindRoomPage SchoolIntroductionPage PicturePresentationPage TheSurroundingHousesPage primarySchoolPage middleSchoolPage HousePricePage SplotSearchPage commutingIndexPage commutingSearchPage SecondHandTopicPage',
  houseSearch: 'HouseSearchPage',
  plot: 'PlotDetailsPage plotShouDetailsPage plotZuDetailsPage plotHistoryShowPage plotHistoryPage PlotBaseInfoPage PlotPage',
  message: 'MessagePage voiceChatPage ManageCommonTxtPage AddCommonTxtPage NoticeDetail NoticeList ChatHouseListPage ChatMapViewPage ChatMapPage ChatDetailPage',
  news: 'infoDetailPage shoppingPage cyclopediaPage answerPage askDetailPage quizPage askListPage wvUserInfoPage shareImagePage commentDetailPage commentListPage infoListPage collectInfoListPage collectAskListPage',
  pact: 'payBillDetailsPage payBillPage paySuccessPage pactPayPage payProcess3Page payProcess2Page payProcess1Page pactManageDetailsPage Pdf pactManagePage',
  overseas: 'overseaMainRooms overseaDetails overseasListPage overseasHomePage',
  tools: 'webViewPage VideoScreenPage videoPage ZhuangXiuJSQPage',
};

let areaOfRoute: Map<string, AreaName> | null = null;

/** The area whose chunk holds the builder `name`, or null for a name no area has. */
export function areaOf(name: string): AreaName | null {
  if (!areaOfRoute) {
    areaOfRoute = new Map();
    for (const [area, names] of Object.entries(AREA_ROUTES) as [AreaName, string][]) for (const n of names.split(' ')) areaOfRoute.set(n, area);
  }
  return areaOfRoute.get(name) ?? null;
}

const loading = new Map<AreaName, Promise<AnyBuilders>>();

/** Loads an area's builders once; a chunk that failed to load is asked for again next time. */
export function loadArea(area: AreaName): Promise<AnyBuilders> {
  let p = loading.get(area);
  if (!p) {
    p = AREA_LOADS[area]().catch((e: unknown) => {
      loading.delete(area);
      throw e;
    });
    loading.set(area, p);
  }
  return p;
}

/** Builds the page of the builder `name` with `args`, once its area's builders are there. */
export async function buildRoute<K extends RouteName>(name: K, args: RouteArgs<K> | undefined): Promise<PageObject> {
  const area = areaOf(name);
  if (!area) throw new Error(`no route named ${String(name)}`);
  const builders = await loadArea(area);
  return builders[name](...((args ?? []) as unknown[]));
}
