/*
 * Builds page objects for the user centre, from simple record lists to the entrusting forms and
 * the signing steps. A method only describes a page: a name, a way to get its code, and props;
 * pushing it is up to the caller. Most loaders are import arrows written here, while the contract
 * and verification pages take theirs from `area`. Props come in three shapes, spread options, a
 * single `params` or a single `data`, and the screen reads exactly the shape chosen here.
 */
import { pagesOf, type PageObject } from './page';
import { area } from './pact';

const page = pagesOf('mine');

/**
 * Values are `unknown`, so a reader has to narrow each field before using it, and a misspelt field
 * name is not caught at compile time.
 */
type Json = Record<string, unknown>;

/** Pages of the user centre: records and settings, entrusting, contracts and verification, VIP agents, tools and texts. */
export const MineRouter = {
  // ---- member records, account and settings ----
  BrowsingPage(): PageObject {
    // No props argument is given, because the caller has nothing to choose for this page.
    return page('Browsing', () => import('../pages/mine/Browsing'));
  },
  ReservationPage(): PageObject {
    return page('Reservation', () => import('../pages/mine/Reservation'));
  },
  // `{ index: 2 }` becomes the prop `index` 2. Called with nothing, the props are empty: no
  // default is filled in here, so the screen sees undefined.
  AttentionPage(o: { index?: number } = {}): PageObject {
    return page('Attention', () => import('../pages/mine/Attention'), { ...o });
  },
  discountPage(): PageObject {
    return page('discount', () => import('../pages/mine/discount'));
  },
  UserInfoPage(): PageObject {
    return page('UserInfo', () => import('../pages/mine/UserInfo'));
  },
  /** Its push answers {name} after a saved nickname, null when the user goes back. */
  ModifyNickPage(o: { id?: string; nickName?: string } = {}): PageObject {
    // The push answer is whatever the page hands to `navPop`, which turns a missing result into
    // null.
    return page('ModifyNick', () => import('../pages/mine/ModifyNick'), { ...o });
  },
  SettingPage(): PageObject {
    return page('Setting', () => import('../pages/mine/Setting'));
  },
  AboutUsPage(): PageObject {
    return page('AboutUs', () => import('../pages/mine/AboutUs'));
  },
  QrCodePage(): PageObject {
    return page('QrCode', () => import('../pages/mine/QrCode'));
  },
  joinPage(): PageObject {
    return page('join', () => import('../pages/mine/join/join'));
  },
  feedbackPage(o: { imgUrl?: string } = {}): PageObject {
    // The module lives under mineTools, yet the page is built with the same 'mine' builder as its
    // neighbours.
    return page('feedback', () => import('../pages/mineTools/other/feedback'), { ...o });
  },
  /** `imgUrl`: the picture to mark up (a screenshot kept on the device, or an address) */
  editPicPage(o: { imgUrl?: string } = {}): PageObject {
    // The page name and the module name differ: moving the module changes only the import path,
    // while the name 'editPic' can stay.
    return page('editPic', () => import('../pages/mineTools/other/piccanvas'), { ...o });
  },

  // ---- entrusting a house ----
  DelegatePage(o: { index?: number } = {}): PageObject {
    return page('Delegate', () => import('../pages/mine/delegate/index'), { ...o });
  },
  // The spread copies one level only, so `estate` is still the caller's own object; changing it
  // after the call would show in the page's props too. `id` and `estate` are independent, and
  // neither is checked here.
  HouseSellPage(o: { id?: string; estate?: { text: string; sourceId: string } } = {}): PageObject {
    return page('HouseSell', () => import('../pages/mine/delegate/house_sell'), { ...o });
  },
  HouseRentPage(o: { id?: string; estate?: { text: string; sourceId: string } } = {}): PageObject {
    return page('HouseRent', () => import('../pages/mine/delegate/house_rent'), { ...o });
  },
  HouseBuyPage(o: { id?: string } = {}): PageObject {
    return page('HouseBuy', () => import('../pages/mine/delegate/house_buy'), { ...o });
  },
  HouseLeasePage(o: { id?: string } = {}): PageObject {
    return page('HouseLease', () => import('../pages/mine/delegate/house_lease'), { ...o });
  },
  NewHousePage(o: { id?: string } = {}): PageObject {
    return page('NewHouse', () => import('../pages/mine/delegate/new_house'), { ...o });
  },
  // `detailInfo` becomes a prop of its own, unlike the methods below that wrap their whole
  // argument in `params`.
  HouseDetailPage(o: { detailInfo?: Json } = {}): PageObject {
    return page('HouseDetail', () => import('../pages/mine/delegate/house_detail_item/HouseDetail'), { ...o });
  },
  VerifyHouseDetailPage(o: { detailInfo?: Json } = {}): PageObject {
    return page('VerifyHouseDetail', () => import('../pages/mine/delegate/house_detail_item/VerifyHouseDetail'), { ...o });
  },
  // `params` is required and passed on as the same object, not a copy, so the caller should not go
  // on changing it once the page is open.
  shenqingPricePage(params: Json): PageObject {
    return page('shenqingPrice', () => import('../pages/mine/delegate/house_detail_item/shenqingPrice'), { params });
  },
  // The method, the page name and the module carry three different names. An open page of this
  // kind is found by the page name, 'ZuFangPriceModify'.
  shenqingPriceZu(params: Json): PageObject {
    return page('ZuFangPriceModify', () => import('../pages/mine/delegate/house_detail_item/modifyPriceZu'), { params });
  },
  shenqingxiajiaPage(params: Json): PageObject {
    // The module's spelling differs from the page name by one letter. The import has to match the
    // file, and the name has to match whatever compares `pageName`, so neither can simply be
    // aligned with the other.
    return page('shenqingxiajia', () => import('../pages/mine/delegate/house_detail_item/shengqingxiajia'), { params });
  },
  ownerDescribePage(params: Json): PageObject {
    return page('ownerDescribe', () => import('../pages/mine/delegate/house_detail_item/ownerDescribe'), { params });
  },
  uploadDelegate(params: Json): PageObject {
    return page('UploadDelegate', () => import('../pages/mine/delegate/house_detail_item/UploadDelegate'), { params });
  },
  // The list is its own argument because the page needs one, while the options may be left out.
  // `photoViewPage(list, { index: 2 })` gives the props { imgList: list, index: 2 }. The options
  // are spread last, so a field of the same name in them would win over `imgList`.
  photoViewPage(imgList: unknown[], o: { index?: number } = {}): PageObject {
    return page('PhotoViewPage', () => import('../pages/mine/delegate/house_detail_item/PhotoViewPage'), { imgList, ...o });
  },
  CommunityPage(): PageObject {
    return page('Community', () => import('../pages/mine/delegate/house_info_form/CommunityPicker'));
  },
  AddressPage(o: { id?: string } = {}): PageObject {
    return page('Address', () => import('../pages/mine/delegate/house_info_form/Address'), { ...o });
  },
  // `id` is typed `unknown` here, while the address, unit and door-plate pages take a string. A
  // number passes through unconverted.
  DongPage(o: { id?: unknown } = {}): PageObject {
    return page('Dong', () => import('../pages/mine/delegate/house_info_form/Dong'), { ...o });
  },
  UnitPage(o: { id?: string } = {}): PageObject {
    return page('Unit', () => import('../pages/mine/delegate/house_info_form/Unit'), { ...o });
  },
  DoorPlatePage(o: { id?: string } = {}): PageObject {
    return page('DoorPlate', () => import('../pages/mine/delegate/house_info_form/DoorPlate'), { ...o });
  },

  // ---- contracts and identity verification ----
  faceRecognitionPage(): PageObject {
    // `area` supplies the loader in place of an import arrow. It is called as the page object is
    // built, so its key has to be one that `area` accepts.
    return page('faceRecognition', area('faceRecognition'));
  },
  realNamePage(o: { type?: number } = {}): PageObject {
    return page('realName', area('realName'), { ...o });
  },
  // `params` is an optional field of the options here, next to `type`; after the spread the screen
  // gets both as separate props.
  AutographPage(o: { params?: unknown; type?: number } = {}): PageObject {
    return page('Autograph', area('Autograph'), { ...o });
  },
  qianziInfoPage(o: { imgUrl?: string; params?: unknown; type?: number } = {}): PageObject {
    return page('qianziInfo', area('qianziInfo'), { ...o });
  },
  signTipPage(params: Json): PageObject {
    return page('signTip', area('signTip'), { params });
  },
  // The prop is called `data`, not `params` as in the method above. Renaming it on one side only
  // would leave the screen without its contents.
  contractTermsPage(data: Json): PageObject {
    return page('contractTerms', area('contractTerms'), { data });
  },

  // ---- VIP agents ----
  VipListPage(): PageObject {
    return page('VipList', () => import('../pages/mine/vip/VipList'));
  },
  VipCodePage(): PageObject {
    return page('VipCode', () => import('../pages/mine/vip/VipCode'));
  },
  AddAgentPage(): PageObject {
    return page('AddAgent', () => import('../pages/mine/vip/AddAgent'));
  },
  /** "找经纪人": the current city's agents. */
  AgentListPage(): PageObject {
    return page('AgentList', () => import('../pages/mine/agent/AgentList'));
  },
  AgentDetailPage(o: { id?: unknown } = {}): PageObject {
    // The spread keeps an `id` of whatever type the caller holds; with no argument the prop is
    // absent.
    return page('AgentDetail', () => import('../pages/mine/agent/AgentDetail'), { ...o });
  },
  UnBindPage(o: { info?: Json } = {}): PageObject {
    return page('UnBind', () => import('../pages/mine/vip/UnBind'), { ...o });
  },
  RecordsPage(o: { belonger?: Json } = {}): PageObject {
    return page('Records', () => import('../pages/mine/vip/VipRecords'), { ...o });
  },
  AppraisePage(o: { commentType?: string; info?: Json; type?: unknown } = {}): PageObject {
    // The props are picked by hand so that `commentType` gets a default. `??` replaces only null
    // and undefined: `AppraisePage()` gives `commentType` '0', but an empty string stays empty.
    return page('Appraise', () => import('../pages/mine/vip/Appraise'), { info: o.info, commentType: o.commentType ?? '0' });
  },

  // ---- valuation, tools, stories and texts ----
  assessPage(): PageObject {
    return page('assess', () => import('../pages/mineTools/assess/assess'));
  },
  // The report's contents come in from the caller under the one prop `data`; nothing is fetched or
  // checked here.
  assessReportPage(data: Json): PageObject {
    return page('assessReport', () => import('../pages/mineTools/assess/assessReport'), { data });
  },
  assesslogPage(): PageObject {
    return page('assesslog', () => import('../pages/mineTools/assess/assesslog'));
  },
  assessRecordPage(): PageObject {
    return page('assessRecord', () => import('../pages/mineTools/assess/assessRecord'));
  },
  qualificationPage(): PageObject {
    return page('qualification', () => import('../pages/mineTools/qualification/index'));
  },
  calculatorPage(): PageObject {
    return page('calculator', () => import('../pages/mineTools/calculator/calculator'));
  },
  /** closes with the chosen provident-fund rate (a number), or nothing */
  gongjijinlilvPage(): PageObject {
    // A rate of 0 would still reach the caller as 0, because `navPop` uses `??` and turns only
    // undefined or null into null.
    return page('gongjijinlilv', () => import('../pages/mineTools/calculator/gongjijinlilv'));
  },
  storyPage(): PageObject {
    return page('story', () => import('../pages/mine/story/story'));
  },
  TipsPage(): PageObject {
    return page('Tips', () => import('../pages/guide/tips'));
  },
  AgreementPage(): PageObject {
    return page('Agreement', () => import('../pages/guide/agreement'));
  },
  PolicyPage(): PageObject {
    return page('Policy', () => import('../pages/guide/policy'));
  },
  renzhenPage(): PageObject {
    // The page name starts with a capital, unlike the method and the module, which matters to any
    // case-sensitive comparison.
    return page('Renzhen', () => import('../pages/guide/renzhen'));
  },
};
