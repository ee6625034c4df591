import { page, type PageObject } from './page';
import { area } from './pact';
import { pending } from './pending';

type Json = Record<string, unknown>;

/** Pages of the user centre: records and settings, entrusting, contracts and verification, VIP agents, tools and texts. */
export const MineRouter = {
  // ---- member records, account and settings ----
  BrowsingPage(): PageObject {
    return pending('Browsing');
  },
  ReservationPage(): PageObject {
    return pending('Reservation');
  },
  AttentionPage(o: { index?: number } = {}): PageObject {
    return pending('Attention', { ...o });
  },
  discountPage(): PageObject {
    return pending('discount');
  },
  UserInfoPage(): PageObject {
    return pending('UserInfo');
  },
  ModifyNickPage(o: { id?: string; nickName?: string } = {}): PageObject {
    return pending('ModifyNick', { ...o });
  },
  SettingPage(): PageObject {
    return pending('Setting');
  },
  AboutUsPage(): PageObject {
    return pending('AboutUs');
  },
  QrCodePage(): PageObject {
    return pending('QrCode');
  },
  joinPage(): PageObject {
    return pending('join');
  },
  feedbackPage(o: { imgUrl?: string } = {}): PageObject {
    return pending('feedback', { ...o });
  },
  editPicPage(o: { imgUrl?: string } = {}): PageObject {
    return pending('editPic', { ...o });
  },

  // ---- entrusting a house ----
  DelegatePage(o: { index?: number } = {}): PageObject {
    return pending('Delegate', { ...o });
  },
  HouseSellPage(o: { id?: string } = {}): PageObject {
    return pending('HouseSell', { ...o });
  },
  HouseRentPage(o: { id?: string } = {}): PageObject {
    return pending('HouseRent', { ...o });
  },
  HouseBuyPage(o: { id?: string } = {}): PageObject {
    return pending('HouseBuy', { ...o });
  },
  HouseLeasePage(o: { id?: string } = {}): PageObject {
    return pending('HouseLease', { ...o });
  },
  NewHousePage(o: { id?: string } = {}): PageObject {
    return pending('NewHouse', { ...o });
  },
  HouseDetailPage(o: { detailInfo?: Json } = {}): PageObject {
    return pending('HouseDetail', { ...o });
  },
  VerifyHouseDetailPage(o: { detailInfo?: Json } = {}): PageObject {
    return pending('VerifyHouseDetail', { ...o });
  },
  shenqingPricePage(params: Json): PageObject {
    return pending('shenqingPrice', { params });
  },
  shenqingPriceZu(params: Json): PageObject {
    return pending('ZuFangPriceModify', { params });
  },
  shenqingxiajiaPage(params: Json): PageObject {
    return pending('shenqingxiajia', { params });
  },
  ownerDescribePage(params: Json): PageObject {
    return pending('ownerDescribe', { params });
  },
  uploadDelegate(params: Json): PageObject {
    return pending('UploadDelegate', { params });
  },
  photoViewPage(imgList: unknown[], o: { index?: number } = {}): PageObject {
    return pending('PhotoViewPage', { imgList, ...o });
  },
  CommunityPage(): PageObject {
    return pending('Community');
  },
  AddressPage(o: { id?: string } = {}): PageObject {
    return pending('Address', { ...o });
  },
  DongPage(o: { id?: unknown } = {}): PageObject {
    return pending('Dong', { ...o });
  },
  UnitPage(o: { id?: string } = {}): PageObject {
    return pending('Unit', { ...o });
  },
  DoorPlatePage(o: { id?: string } = {}): PageObject {
    return pending('DoorPlate', { ...o });
  },

  // ---- contracts and identity verification ----
  faceRecognitionPage(): PageObject {
    return page('faceRecognition', area('faceRecognition'));
  },
  realNamePage(o: { type?: number } = {}): PageObject {
    return page('realName', area('realName'), { ...o });
  },
  AutographPage(o: { params?: unknown; type?: number } = {}): PageObject {
    return page('Autograph', area('Autograph'), { ...o });
  },
  qianziInfoPage(o: { imgUrl?: string; params?: unknown; type?: number } = {}): PageObject {
    return page('qianziInfo', area('qianziInfo'), { ...o });
  },
  signTipPage(params: Json): PageObject {
    return pending('signTip', { params });
  },
  contractTermsPage(data: Json): PageObject {
    return pending('contractTerms', { data });
  },

  // ---- VIP agents ----
  VipListPage(): PageObject {
    return pending('VipList');
  },
  VipCodePage(): PageObject {
    return pending('VipCode');
  },
  AddAgentPage(): PageObject {
    return pending('AddAgent');
  },
  AgentDetailPage(o: { id?: unknown } = {}): PageObject {
    return pending('AgentDetail', { ...o });
  },
  UnBindPage(o: { info?: Json } = {}): PageObject {
    return pending('UnBind', { ...o });
  },
  RecordsPage(o: { belonger?: Json } = {}): PageObject {
    return pending('Records', { ...o });
  },
  AppraisePage(o: { commentType?: string; info?: Json; type?: unknown } = {}): PageObject {
    return pending('Appraise', { ...o, commentType: o.commentType ?? '0' });
  },

  // ---- valuation, tools, stories and texts ----
  assessPage(): PageObject {
    return pending('assess');
  },
  assessReportPage(data: Json): PageObject {
    return pending('assessReport', { data });
  },
  assesslogPage(): PageObject {
    return pending('assesslog');
  },
  assessRecordPage(): PageObject {
    return pending('assessRecord');
  },
  qualificationPage(): PageObject {
    return pending('qualification');
  },
  calculatorPage(): PageObject {
    return pending('calculator');
  },
  gongjijinlilvPage(): PageObject {
    return pending('gongjijinlilv');
  },
  storyPage(): PageObject {
    return pending('story');
  },
  TipsPage(): PageObject {
    return pending('Tips');
  },
  AgreementPage(): PageObject {
    return pending('Agreement');
  },
  PolicyPage(): PageObject {
    return pending('Policy');
  },
  renzhenPage(): PageObject {
    return pending('Renzhen');
  },
};
