/*
 * Runs the builders of the area routers against one table of expected results. A row names a
 * router and builder, gives the arguments, and states the page class and props that must come out;
 * build makes the call and outcome keeps the two values compared. The same rows then serve the
 * wider checks: that RouterConfig builds the same pages, that screen keys stay apart and that
 * login classes match real pages. A new builder outside the exceptions named below therefore needs
 * a row here, and the expected total raised with it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageObject } from './page';

// the login pages are checked with the login area
vi.mock('./login', () => ({ LoginRouter: {} }));

/**
 * The mock above answers this import, so LoginRouter is an empty table here: the loop over routers
 * finds no name in it, and a login builder cannot be built by a row.
 */
const { LoginRouter } = await import('./login');
const { HomeRouter } = await import('./home');
const { MineRouter } = await import('./mineRouter');
const { HouseRouter } = await import('./house');
const { HouseSearchRouter } = await import('./houseSearch');
const { PlotRouter } = await import('./plot');
const { MessageRouter } = await import('./message');
const { NewsRouter } = await import('./news');
const { PactRouter } = await import('./pact');
const { OverseasRouter } = await import('./overseas');
const { ToolsRouter } = await import('./toolsRouter');
const { RouterConfig } = await import('./RouterConfig');
const { LOGIN_ROUTER_HASH } = await import('./Router');

const routers = {
  LoginRouter,
  HomeRouter,
  MineRouter,
  HouseRouter,
  HouseSearchRouter,
  PlotRouter,
  MessageRouter,
  NewsRouter,
  PactRouter,
  OverseasRouter,
  ToolsRouter,
} as const;
/**
 * Taken from the keys above, so a row with a misspelt router fails type checking, while a
 * builder's name is plain text in a row and is checked only when build looks it up.
 */
type RouterName = keyof typeof routers;

/**
 * Shared by many rows as both argument and expected value. No builder may change it in place,
 * since the change would then stand on both sides of the comparison and in later rows that use it.
 */
const m = { hsmid: 'h1', houseType: '11' };
const list = [{ a: 1 }];
/**
 * Functions are equal only when they are the same one, so the overseaMainRooms row needs this
 * constant on both sides; two arrows written alike would not match.
 */
const tap = () => undefined;

/** router, builder, arguments, page class, what the page receives */
type Row = [RouterName, string, unknown[], string, Record<string, unknown>];
/**
 * Rows also record what a builder does beyond passing its arguments on. payBillPage called bare
 * must give params as an empty list, payBillDetailsPage an empty map, and pactPayPage turns a null
 * params into an empty map; paySuccessPage drops what it is given. TheMainDoorListPage hands its
 * id over as selection, and esfDetailsPage adds platFormDesc 二手房. A default may take two rows to
 * pin down: AppraisePage without commentType gives '0', and with '1' keeps '1'.
 */
const TABLE: Row[] = [
  ['HomeRouter', 'ActivityHouse520', [], 'Activity520', {}],
  ['HomeRouter', 'MapFocusListPage', [], 'MapFocusList', {}],
  ['HomeRouter', 'MapHousePage', [{ index: 2 }], 'MapHouse', { index: 2 }],
  ['HomeRouter', 'communitySearachPage', [], 'CommunitySearch', {}],
  ['HomeRouter', 'goodsDetailPage', [{ id: '7' }], 'GoodsDetail', { id: '7' }],
  ['HomeRouter', 'communityHomePage', [], 'Community', {}],
  ['HomeRouter', 'HlepBuyResultPage', [m], 'HelpBuyResult', { data: m }],
  ['HomeRouter', 'HlepBuyHousePage', [2, { actives: m }], 'HelpBuyHouse', { type: 2, actives: m }],
  ['HomeRouter', 'CityPickersPage', [], 'CityPickers', {}],
  ['HomeRouter', 'WeiTuoGuidePage', [], 'WeiTuoGuide', {}],
  ['HouseSearchRouter', 'HouseSearchPage', [{ active: 'esf' }], 'HouseSearch', { active: 'esf' }],
  ['PlotRouter', 'PlotDetailsPage', [{ params: m, platFormDesc: '小区', stressId: 3 }], 'PlotDetails', { params: m, platFormDesc: '小区', stressId: 3 }],
  ['PlotRouter', 'plotShouDetailsPage', ['d1', 120, 1735200000000], 'plotShouDetails', { houseId: 'd1', price: 120, dealTime: 1735200000000 }],
  ['PlotRouter', 'plotZuDetailsPage', ['d2', 3000], 'plotZuDetails', { houseId: 'd2', price: 3000 }],
  ['PlotRouter', 'plotHistoryShowPage', ['p1'], 'plotHistoryShow', { plotId: 'p1' }],
  ['PlotRouter', 'plotHistoryPage', ['p1'], 'plotHistory', { plotId: 'p1' }],
  ['PlotRouter', 'PlotBaseInfoPage', [list], 'PlatBaseInfo', { baseInfo: list }],
  ['PlotRouter', 'PlotPage', [{ keyWord: '湖', params: m }], 'Plot', { keyWord: '湖', params: m }],
  ['MessageRouter', 'MessagePage', [{ active: true }], 'Message', { active: true }],
  ['MessageRouter', 'voiceChatPage', [m], 'VoiceChat', { params: m }],
  ['MessageRouter', 'ManageCommonTxtPage', [], 'ManageCommonTxt', {}],
  ['MessageRouter', 'AddCommonTxtPage', [{ content: '你好', id: 3 }], 'AddCommonTxt', { content: '你好', id: 3 }],
  ['MessageRouter', 'NoticeDetail', [m], 'MessageView', { params: m }],
  ['MessageRouter', 'NoticeList', [m], 'MessageList', { params: m }],
  ['MessageRouter', 'ChatHouseListPage', [{ houseType: 11 }], 'ChatHouseList', { params: { houseType: 11 } }],
  ['MessageRouter', 'ChatMapViewPage', [{ latlng: [1, 2] }], 'ChatMapView', { latlng: [1, 2] }],
  ['MessageRouter', 'ChatMapPage', [], 'ChatMap', {}],
  ['MessageRouter', 'ChatDetailPage', [m], 'ChatDetail', { params: m }],
  ['NewsRouter', 'infoDetailPage', [{ id: '5', newsType: '资讯' }], 'InfoDetail', { id: '5', newsType: '资讯' }],
  ['NewsRouter', 'shoppingPage', [], 'Shopping', {}],
  ['NewsRouter', 'cyclopediaPage', [], 'Cyclopedia', {}],
  ['NewsRouter', 'answerPage', ['q1', '问题'], 'Answer', { id: 'q1', title: '问题' }],
  ['NewsRouter', 'askDetailPage', ['q1'], 'AskDetail', { id: 'q1' }],
  ['NewsRouter', 'quizPage', [], 'Quiz', {}],
  ['NewsRouter', 'askListPage', [{ ladelId: 'l1', typeIndex: 1 }], 'AskList', { ladelId: 'l1', typeIndex: 1 }],
  ['NewsRouter', 'wvUserInfoPage', [{ id: 'u1' }], 'WvUserInfo', { id: 'u1' }],
  ['NewsRouter', 'shareImagePage', [{ detail: m, time: '2024-05-01' }], 'ShareImage', { detail: m, time: '2024-05-01' }],
  ['NewsRouter', 'commentDetailPage', [{ data: m }], 'CommentDetail', { data: m }],
  ['NewsRouter', 'commentListPage', [{ id: 'a1' }], 'CommentList', { id: 'a1' }],
  ['NewsRouter', 'infoListPage', [], 'InfoList', {}],
  ['NewsRouter', 'collectInfoListPage', [], 'CollectInfoList', {}],
  ['NewsRouter', 'collectAskListPage', [], 'CollectAskList', {}],
  ['PactRouter', 'payBillDetailsPage', [], 'BillDetails', { params: {} }],
  ['PactRouter', 'payBillPage', [], 'BillList', { params: [] }],
  ['PactRouter', 'paySuccessPage', [{ params: m }], 'PactPaySuccess', {}],
  ['PactRouter', 'pactPayPage', [{ params: null }], 'PactPay', { params: {} }],
  ['PactRouter', 'payProcess3Page', [{ params: m }], 'PayProcess3', { params: m }],
  ['PactRouter', 'payProcess2Page', [], 'PayProcess2', { params: {} }],
  ['PactRouter', 'payProcess1Page', [], 'PayProcess1', { params: {} }],
  ['PactRouter', 'pactManageDetailsPage', [{ pactType: 1, params: m, signcontractid: 's1' }], 'PactManageDetails', { pactType: 1, params: m, signcontractid: 's1' }],
  ['PactRouter', 'pactManagePage', [{ typeIndex: 2 }], 'PactManage', { typeIndex: 2 }],
  ['PactRouter', 'Pdf', [{ signcontractid: 's1', isbuy: 1, data: 'https://x/a.pdf' }], 'Pdf', { signcontractid: 's1', isbuy: 1, data: 'https://x/a.pdf' }],
  ['OverseasRouter', 'overseaMainRooms', [list, { phoneOnTap: tap, showItemId: 'r1' }], 'OverseasMainRooms', { structures: list, phoneOnTap: tap, showItemId: 'r1' }],
  ['OverseasRouter', 'overseaDetails', [{ id: 'o1', datas: m, platFormDesc: '海外' }], 'OverseasDetails', { id: 'o1', datas: m, platFormDesc: '海外' }],
  ['OverseasRouter', 'overseasListPage', [{ countryId: 'c1', datas: m }], 'OverseasList', { countryId: 'c1', datas: m }],
  ['OverseasRouter', 'overseasHomePage', [], 'OverseasHome', {}],
  ['ToolsRouter', 'ZhuangXiuJSQPage', [m], 'ZhuangXiuJSQ', { house: m }],
  // house router
  ['HouseRouter', 'Esf', [], 'EsfPage', {}],
  ['HouseRouter', 'Esf', [{ houseNumbers: [1], keywords: '湖', near: 1, regionId: '3' }], 'EsfPage', { houseNumbers: [1], keywords: '湖', near: 1, regionId: '3' }],
  ['HouseRouter', 'Zf', [{ useage: 2, stressId: 9 }], 'ZfPage', { useage: 2, stressId: 9 }],
  ['HouseRouter', 'esfDetailsPage', [m], 'esfDetails', { params: m, platFormDesc: '二手房' }],
  ['HouseRouter', 'zfDetailsPage', [m], 'zfDetails', { params: m, platFormDesc: '租房' }],
  ['HouseRouter', 'yueyuekaifangPage', [m], 'yueyuekaifang', { params: m }],
  ['HouseRouter', 'daikanjiluPage', [m], 'daikanjilu', { params: m }],
  ['HouseRouter', 'houseoperatelogPage', [m], 'houseoperatelog', { params: m }],
  ['HouseRouter', 'vrChatPage', [{ detail: m, vrUrl: 'https://vr' }], 'VRChat', { detail: m, vrUrl: 'https://vr' }],
  ['HouseRouter', 'bargainPage', [m, { t: 1 }], 'BargainPage', { data: m, trackData: { t: 1 } }],
  ['HouseRouter', 'priceDetailPage', [{ houseId: 'h1' }], 'PriceDetail', { houseId: 'h1' }],
  ['HouseRouter', 'sameTypeHousePage', ['p1', 3, { t: 1 }], 'SameTypeHousePage', { plotId: 'p1', roomNum: 3, trackData: { t: 1 } }],
  ['HouseRouter', 'contrastPage', [{ houseId: 'h1', houseType: 12, currentIndex: 1 }], 'Contrast', { houseId: 'h1', houseType: 12, currentIndex: 1 }],
  ['HouseRouter', 'contrastDetailPage', [{ houseIdList: ['a'], houseType: 11 }], 'ContrastDetail', { houseIdList: ['a'], houseType: 11 }],
  ['HouseRouter', 'swiperDetailsPage', [m, { houseType: 11 }], 'swiperDetails', { data: m, houseType: 11 }],
  ['HouseRouter', 'informPage', [{ houseId: 'h1', houseType: 11 }], 'Inform', { houseId: 'h1', houseType: 11 }],
  ['HouseRouter', 'XinFangDetalisPage', [{ houseId: 'x1' }], 'XinFangDetalis', { houseId: 'x1', platFormDesc: '新房' }],
  ['HouseRouter', 'XfListPage', [], 'XfList', { params: {} }],
  ['HouseRouter', 'XfHomePage', [{ name: '新房' }], 'XfHome', { name: '新房', params: {} }],
  ['HouseRouter', 'DemandInfoFormPage', [{ luopanName: '某项目' }], 'DemandInfoFormZ', { luopanName: '某项目' }],
  ['HouseRouter', 'XinFangPkPage', [{ pkListDatas: list }], 'XinFangPk', { pkListDatas: list }],
  ['HouseRouter', 'XinFangAddPkHousePage', [{ pkListDatas: list }], 'AddPkHouse', { pkListDatas: list }],
  ['HouseRouter', 'XinFangPkDetailsPage', [list], 'XfPkDetails', { pkList: list }],
  ['HouseRouter', 'TheMainDoorListPage', [{ huxinglist: list, avgPrice: 9000, id: 'u1' }], 'TheMainDoorList', { huxinglist: list, avgPrice: 9000, selection: 'u1' }],
  ['HouseRouter', 'XinFangBelongerListPage', [list, m], 'XinFangBelongerList', { belongerList: list, detail: m }],
  ['HouseRouter', 'XinfangDetalisMessagePage', [m], 'XinfangDetalisMessage', { detail: m }],
  ['HouseRouter', 'DongTaiListPage', [[1], [2], [3], [4], { showType: '开盘' }], 'DongTaiList', { dongTaiList: [1], louDongList: [2], kaiPanList: [3], jiaofanList: [4], showType: '开盘' }],
  ['HouseRouter', 'DaikanRecordPage', [m, { n: 2 }], 'DaikanRecord', { detail: m, counts: { n: 2 } }],
  ['HouseRouter', 'UserEvaluationPage', [list, { b: 1 }, m], 'UserEvaluation', { evaluationList: list, belonger: { b: 1 }, detail: m }],
  ['HouseRouter', 'priceTrendPage', [{ houseId: 'x1', name: '项目' }], 'PriceTrend', { houseId: 'x1', name: '项目' }],
  ['HouseRouter', 'commercialPage', [{ index: 1, keywords: '铺' }], 'commercial', { index: 1, keywords: '铺' }],
  ['HouseRouter', 'commercialDetailsPage', [m], 'commercialZuDetails', { params: m }],
  ['HouseRouter', 'commercialShouDetailsPage', [m], 'commercialShouDetails', { params: m }],
  ['HouseRouter', 'SurroundungDetailPage', [0, [1, 2]], 'SurroundungDetail', { index: 0, latlng: [1, 2] }],
  ['HouseRouter', 'HouseCodePage', [{ code: 'c1' }], 'HouseCode', { code: 'c1' }],
  ['HouseRouter', 'SchoolsToFindRoomDetailsPage', [{ schoolId: 's1' }], 'SchoolsToFindRoomDetails', { params: { schoolId: 's1' } }],
  ['HouseRouter', 'PlotSchoolsMorePage', [{}], 'SchoolsToFindRoom', { params: {} }],
  ['HouseRouter', 'SchoolsToFindRoomPage', [{ ret: { text: '岳麓区', id: '3' } }], 'SchoolsToFindRoom', { params: { ret: { text: '岳麓区', id: '3' } } }],
  ['HouseRouter', 'SchoolIntroductionPage', [m], 'SchoolIntroduction', { school: m }],
  ['HouseRouter', 'PicturePresentationPage', [{ imgList: [], index: 0 }], 'PicturePresentation', { params: { imgList: [], index: 0 } }],
  ['HouseRouter', 'TheSurroundingHousesPage', [{ title: 't', datas: [] }], 'TheSurroundingHouses', { params: { title: 't', datas: [] } }],
  ['HouseRouter', 'primarySchoolPage', [], 'primarySchool', {}],
  ['HouseRouter', 'middleSchoolPage', [], 'middleSchool', {}],
  ['HouseRouter', 'HousePricePage', [{ defaultCard: 1, stressId: '2' }], 'HousePrices', { defaultCard: 1, stressId: '2' }],
  ['HouseRouter', 'SplotSearchPage', [{ type: 1 }], 'SplotSearch', { type: 1 }],
  ['HouseRouter', 'commutingIndexPage', [], 'commutingIndex', {}],
  ['HouseRouter', 'commutingSearchPage', [], 'commutingSearch', {}],
  ['HouseRouter', 'SecondHandTopicPage', [{ type: '学区房' }], 'SecondHandTopic', { type: '学区房' }],
  // user-centre router
  ['MineRouter', 'BrowsingPage', [], 'Browsing', {}],
  ['MineRouter', 'ReservationPage', [], 'Reservation', {}],
  ['MineRouter', 'AttentionPage', [], 'Attention', {}],
  ['MineRouter', 'discountPage', [], 'discount', {}],
  ['MineRouter', 'UserInfoPage', [], 'UserInfo', {}],
  ['MineRouter', 'ModifyNickPage', [{ id: '1', nickName: '小陈' }], 'ModifyNick', { id: '1', nickName: '小陈' }],
  ['MineRouter', 'SettingPage', [], 'Setting', {}],
  ['MineRouter', 'AboutUsPage', [], 'AboutUs', {}],
  ['MineRouter', 'QrCodePage', [], 'QrCode', {}],
  ['MineRouter', 'joinPage', [], 'join', {}],
  ['MineRouter', 'feedbackPage', [], 'feedback', {}],
  ['MineRouter', 'editPicPage', [{ imgUrl: 'https://i/1.png' }], 'editPic', { imgUrl: 'https://i/1.png' }],
  ['MineRouter', 'DelegatePage', [{ index: 1 }], 'Delegate', { index: 1 }],
  ['MineRouter', 'HouseSellPage', [{ id: 'e1' }], 'HouseSell', { id: 'e1' }],
  ['MineRouter', 'HouseRentPage', [], 'HouseRent', {}],
  ['MineRouter', 'HouseBuyPage', [], 'HouseBuy', {}],
  ['MineRouter', 'HouseLeasePage', [], 'HouseLease', {}],
  ['MineRouter', 'NewHousePage', [], 'NewHouse', {}],
  ['MineRouter', 'HouseDetailPage', [{ detailInfo: m }], 'HouseDetail', { detailInfo: m }],
  ['MineRouter', 'VerifyHouseDetailPage', [{ detailInfo: m }], 'VerifyHouseDetail', { detailInfo: m }],
  ['MineRouter', 'shenqingPricePage', [{ sss: m }], 'shenqingPrice', { params: { sss: m } }],
  ['MineRouter', 'shenqingPriceZu', [{ sss: m }], 'ZuFangPriceModify', { params: { sss: m } }],
  ['MineRouter', 'shenqingxiajiaPage', [{ sss: m }], 'shenqingxiajia', { params: { sss: m } }],
  ['MineRouter', 'ownerDescribePage', [{ sss: m }], 'ownerDescribe', { params: { sss: m } }],
  ['MineRouter', 'uploadDelegate', [{ sss: m }], 'UploadDelegate', { params: { sss: m } }],
  ['MineRouter', 'photoViewPage', [['a.jpg'], { index: 0 }], 'PhotoViewPage', { imgList: ['a.jpg'], index: 0 }],
  ['MineRouter', 'CommunityPage', [], 'Community', {}],
  ['MineRouter', 'AddressPage', [{ id: 'p1' }], 'Address', { id: 'p1' }],
  ['MineRouter', 'DongPage', [{ id: 'p1' }], 'Dong', { id: 'p1' }],
  ['MineRouter', 'UnitPage', [{ id: 'b1' }], 'Unit', { id: 'b1' }],
  ['MineRouter', 'DoorPlatePage', [{ id: 'u1' }], 'DoorPlate', { id: 'u1' }],
  ['MineRouter', 'faceRecognitionPage', [], 'faceRecognition', {}],
  ['MineRouter', 'realNamePage', [{ type: 1 }], 'realName', { type: 1 }],
  ['MineRouter', 'AutographPage', [{ params: m, type: 2 }], 'Autograph', { params: m, type: 2 }],
  ['MineRouter', 'qianziInfoPage', [{ imgUrl: 'u', params: m, type: 1 }], 'qianziInfo', { imgUrl: 'u', params: m, type: 1 }],
  ['MineRouter', 'signTipPage', [m], 'signTip', { params: m }],
  ['MineRouter', 'contractTermsPage', [m], 'contractTerms', { data: m }],
  ['MineRouter', 'VipListPage', [], 'VipList', {}],
  ['MineRouter', 'VipCodePage', [], 'VipCode', {}],
  ['MineRouter', 'AddAgentPage', [], 'AddAgent', {}],
  ['MineRouter', 'AgentListPage', [], 'AgentList', {}],
  ['MineRouter', 'AgentDetailPage', [{ id: 'b1' }], 'AgentDetail', { id: 'b1' }],
  ['MineRouter', 'UnBindPage', [{ info: m }], 'UnBind', { info: m }],
  ['MineRouter', 'RecordsPage', [{ belonger: m }], 'Records', { belonger: m }],
  ['MineRouter', 'AppraisePage', [{ info: m }], 'Appraise', { info: m, commentType: '0' }],
  ['MineRouter', 'AppraisePage', [{ info: m, commentType: '1' }], 'Appraise', { info: m, commentType: '1' }],
  ['MineRouter', 'assessPage', [], 'assess', {}],
  ['MineRouter', 'assessReportPage', [m], 'assessReport', { data: m }],
  ['MineRouter', 'assesslogPage', [], 'assesslog', {}],
  ['MineRouter', 'assessRecordPage', [], 'assessRecord', {}],
  ['MineRouter', 'qualificationPage', [], 'qualification', {}],
  ['MineRouter', 'calculatorPage', [], 'calculator', {}],
  ['MineRouter', 'gongjijinlilvPage', [], 'gongjijinlilv', {}],
  ['MineRouter', 'storyPage', [], 'story', {}],
  ['MineRouter', 'TipsPage', [], 'Tips', {}],
  ['MineRouter', 'AgreementPage', [], 'Agreement', {}],
  ['MineRouter', 'PolicyPage', [], 'Policy', {}],
  ['MineRouter', 'renzhenPage', [], 'Renzhen', {}],
];

/** Builders other helpers own; they are checked where those pages are built. */
const ELSEWHERE = new Set(['HomePage', 'webViewPage', 'VideoScreenPage', 'videoPage']);

/**
 * Finds the builder by its text name at run time; the cast drops the routers' own signatures, so
 * arguments here are not checked by the compiler and a wrong one shows up only as a failed row.
 */
function build(router: RouterName, name: string, args: unknown[]): PageObject {
  const fn = (routers[router] as unknown as Record<string, (...a: unknown[]) => PageObject>)[name];
  // Names the router and builder in the failure; without this a misspelt row would end in a bare
  // error about calling something that is not a function.
  if (typeof fn !== 'function') throw new Error(`${router}.${name} is missing`);
  // The function has been taken off its router, so it runs without a this. A builder must
  // therefore not reach a sibling through this, here or in the RouterConfig test, which calls the
  // same way.
  return fn(...args);
}

/** The page class and arguments a builder gives. */
function outcome(router: RouterName, name: string, args: unknown[]): { pageName: string; props: object } {
  // The rest of the page object, such as its screen key and loader, is left out. PlotRouter, for
  // one, writes its loader as a new arrow on each call, which could make two like builds compare
  // as different.
  const p = build(router, name, args);
  return { pageName: p.pageName, props: p.props };
}

describe('route tables', () => {
  it.each(TABLE)('%s.%s builds its page with the given arguments', (router, name, args, pageName, props) => {
    const got = outcome(router, name, args);
    expect(got.pageName).toBe(pageName);
    // toEqual passes over keys whose value is undefined, and the rows rely on it:
    // plotZuDetailsPage('d2', 3000) also sets dealTime to undefined, and PlotDetailsPage sets
    // routeQuery to undefined, yet neither row lists them. toStrictEqual would fail both.
    expect(got.props).toEqual(props);
  });

  // The loop catches a builder with no row, and the final count catches what the loop cannot: a
  // builder taken out together with its row. The sum comes to 161, added up router by router in
  // the order of the comment before it.
  it('every builder of every router is in the table, and names are unique across routers', () => {
    // Counted by router and builder, not by row: Esf and AppraisePage have two rows each, so 163
    // rows give 161 entries.
    const inTable = new Set(TABLE.map(([r, n]) => `${r}.${n}`));
    const seen = new Map<string, string>();
    for (const [router, obj] of Object.entries(routers)) {
      for (const name of Object.keys(obj)) {
        // RouterConfig is one flat table, so a name in two routers could reach only one of them.
        // The map remembers the first owner so that the message can name both routers.
        expect(seen.has(name), `${name} in ${router} and ${seen.get(name)}`).toBe(false);
        seen.set(name, router);
        // The name is recorded before this skip, so builders checked elsewhere, such as
        // webViewPage, need no row but must still be unique.
        if (router === 'LoginRouter' || ELSEWHERE.has(name)) continue;
        expect(inTable.has(`${router}.${name}`), `${router}.${name} has no row`).toBe(true);
      }
    }
    // home (without the shell), house search, plot, message, news, pact, overseas, tools (the calculator), house, user centre
    expect(new Set(TABLE.map(([r, n]) => `${r}.${n}`)).size).toBe(10 + 1 + 7 + 10 + 14 + 10 + 4 + 1 + 47 + 57);
  });

  // Walks the rows instead of RouterConfig's own keys, so builders without a row, such as
  // HomePage, are not compared here.
  it('RouterConfig reaches every builder, and builds what a fresh router builds', () => {
    for (const [router, name, args] of TABLE) {
      const viaConfig = (RouterConfig as unknown as Record<string, (...a: unknown[]) => PageObject>)[name];
      expect(typeof viaConfig).toBe('function');
      const a = outcome(router, name, args);
      const p = viaConfig(...args);
      // Both sides call the builder separately, so the comparison is by the content of class and
      // props, not by identity.
      expect({ pageName: p.pageName, props: p.props }).toEqual(a);
    }
  });

  it('no two pages share a screen key: a key always loads the one screen of one page name', () => {
    // the screen a page loads: its page name and the code of its loader (the module, and for a shared
    // chunk the export picked by the name)
    const screenOfRow = (p: PageObject) => p.pageName + ' ' + String(p.load);
    // Maps a screen key to the set of different screens found under it. Two rows of one builder,
    // such as Esf bare and with filters, add the same text, and the set keeps it once.
    const byKey = new Map<string, Set<string>>();
    for (const [router, name, args] of TABLE) {
      const p = build(router, name, args);
      const seen = byKey.get(p.screen) ?? new Set<string>();
      // The loader is compared by its source text. Functions written inside a builder are new on
      // each call, so comparing them by identity would count one screen as two.
      seen.add(screenOfRow(p));
      byKey.set(p.screen, seen);
    }
    for (const [key, screens] of byKey) expect([...screens], `${key} is kept for two pages`).toHaveLength(1);
    // the community home and the entrust form's estate picker share the page name, not the screen
    const home = build('HomeRouter', 'communityHomePage', []);
    const picker = build('MineRouter', 'CommunityPage', []);
    expect(home.pageName).toBe(picker.pageName);
    // Both builders name their page Community, as their rows show, so a key made from the page
    // name alone would be equal here and one page could get the other's screen.
    expect(home.screen).not.toBe(picker.screen);
  });

  // A default held in one shared constant would pass the content checks above, yet whatever one
  // page wrote into it would turn up in the next page opened. Only comparing identity shows that.
  it('two calls give two page objects that never share a default map or list', () => {
    const a = outcome('HouseRouter', 'XfListPage', []).props as { params: object };
    const b = outcome('HouseRouter', 'XfListPage', []).props as { params: object };
    expect(a.params).toEqual({});
    expect(a.params).not.toBe(b.params);
    const l1 = outcome('PactRouter', 'payBillPage', []).props as { params: unknown[] };
    const l2 = outcome('PactRouter', 'payBillPage', []).props as { params: unknown[] };
    expect(l1.params).not.toBe(l2.params);
    // Here the page object itself is compared: even calls with no arguments must not hand out one
    // kept object.
    expect(HouseRouter.Esf()).not.toBe(HouseRouter.Esf());
  });

  // The casts to never let wrong values past the compiler, so the builders' own checks at run time
  // are what is tested. Each call sits in an arrow because the error is thrown at once, and would
  // otherwise escape before expect could catch it.
  it('detail builders refuse a listing that is not a map; list seeds refuse non-text texts', () => {
    expect(() => HouseRouter.esfDetailsPage('h1' as never)).toThrow(TypeError);
    // An empty array is also an object to typeof, so the builder has to tell a list from a map and
    // not just an object from a text.
    expect(() => HouseRouter.zfDetailsPage([] as never)).toThrow(TypeError);
    expect(() => HouseRouter.Esf({ keywords: 5 as never })).toThrow(TypeError);
    // The same 5 that is refused as keywords is accepted as useage, which the Zf row also passes
    // as a number.
    expect(() => HouseRouter.Zf({ useage: 5 })).not.toThrow();
  });

  it('the login-only classes are pages of the table, and builders with real pages name them alike', () => {
    // Keyed by page class; a class built by two builders keeps the later row. Community appears
    // for HomeRouter first and MineRouter later, so it would lead to MineRouter.CommunityPage.
    const classes = new Map(TABLE.map(([r, n, , cls]) => [cls, [r, n] as const]));
    for (const cls of LOGIN_ROUTER_HASH) {
      expect(classes.has(cls), `${cls} is built by no builder`).toBe(true);
      const [router, name] = classes.get(cls)!;
      // Goes back to the table for the arguments, taking the builder's first row: for AppraisePage
      // that is the one without commentType.
      const row = TABLE.find(([r, n]) => r === router && n === name)!;
      const p = build(router, name, row[2]);
      // once the page is in the app, its object carries the class the gate matches
      if (p.pageName !== 'Info') expect(p.pageName).toBe(cls);
    }
    // The loop passes for a list of any length, even an empty one, so the count is fixed here too:
    // a class dropped from the list by mistake would otherwise go unnoticed by this test.
    expect(LOGIN_ROUTER_HASH).toHaveLength(26);
  });
});
