/**
 * The document's title names the screen on top: "二手房 - 房产". Screen readers read it when a new
 * screen comes, and the browser's history lists it. The name is the screen's own where the page
 * stack knows it (the table below, for screens whose header shows no name or a listing's own title),
 * else the heading its header shows; the home screen is named by its chosen tab.
 */
export const APP_TITLE = '房产';

/** Screens named by their page name. */
export const SCREEN_NAMES: Readonly<Record<string, string>> = {
  EsfPage: '二手房',
  ZfPage: '租房',
  XfHome: '新房',
  XfList: '新房列表',
  esfDetails: '二手房详情',
  zfDetails: '租房详情',
  XinFangDetalis: '新房详情',
  commercialZuDetails: '商铺写字楼出租详情',
  commercialShouDetails: '商铺写字楼出售详情',
  MapHouse: '地图找房',
  AgentList: '找经纪人',
  MapFocusList: '地图找房列表',
  HouseSearch: '搜索',
  CityPickers: '选择城市',
  Community: '社区服务',
  CommunitySearch: '社区搜索',
  GoodsDetail: '社区服务详情',
  HelpBuyHouse: '帮我找房',
  WeiTuoGuide: '委托服务',
  Activity520: '活动',
  swiperDetails: '相册',
  VRChat: 'VR看房',
  SchoolsToFindRoomDetails: '学校详情',
  SchoolIntroduction: '学校简介',
  PicturePresentation: '学校图片',
  primarySchool: '小学',
  middleSchool: '中学',
  commutingSearch: '通勤找房',
  yanzhengma: '登录',
  shuruyanzhengma: '输入验证码',
  zhuce: '注册',
  zhaohuimima: '找回密码',
  AccoutBind: '绑定手机号',
  Message: '消息',
  ChatDetail: '聊天',
  VoiceChat: '语音通话',
  join: '加入我们',
  HouseSell: '委托售房',
  HouseRent: '委托出租',
  PhotoViewPage: '照片',
  VipCode: 'VIP顾问',
  Tips: '温馨提示',
  Agreement: '用户协议',
  Policy: '隐私政策',
  Renzhen: '认证',
  InfoDetail: '资讯详情',
  AskDetail: '问答详情',
  Shopping: '商城',
  Cyclopedia: '百科',
  WvUserInfo: '作者主页',
  CollectAskList: '我的问答',
  plotShouDetails: '小区成交详情',
  plotZuDetails: '小区租赁成交详情',
  plotHistoryShow: '成交记录',
  plotHistory: '小区成交',
  VideoScreen: '视频',
  Plot: '小区',
  PlotDetails: '小区详情',
  OverseasHome: '海外',
  OverseasList: '海外房源',
  OverseasDetails: '海外房源详情',
  commercial: '商业地产',
  News: '百科资讯',
  PactManage: '合同管理',
  PactManageDetails: '合同详情',
  HouseDetail: '我的房源详情',
  SchoolsToFindRoom: '学校找房',
  HousePrices: '房价走势',
  calculator: '房贷计算器',
  assess: '房屋估价',
  InfoList: '百科资讯',
};

/** The title of a screen of that page name and shown heading (either may be missing). */
export function screenTitle(pageName: string | null | undefined, heading: string | null | undefined): string {
  const name = (pageName ? SCREEN_NAMES[pageName] : undefined) ?? heading?.replace(/\s+/g, ' ').trim();
  return name ? `${name} - ${APP_TITLE}` : APP_TITLE;
}

/** The page on top of the stack in the document, its name and the name its header shows. */
function readTop(): { pageName: string | null; heading: string | null } {
  const pages = document.querySelectorAll<HTMLElement>('.nav-page:not(.nav-exit):not(.nav-exit-fade)');
  const top = pages[pages.length - 1];
  if (!top) return { pageName: null, heading: null };
  const pageName = top.dataset.page ?? null;
  // the home screen: the tab chosen in its bar
  const tab = top.querySelector('.home-bar [role="tab"][aria-selected="true"]');
  if (tab) return { pageName: null, heading: tab.textContent };
  const heading = top.querySelector('h1, [role="heading"][aria-level="1"]');
  return { pageName, heading: heading?.textContent ?? null };
}

let watching = false;

/**
 * Keeps the title on the screen on top: read again (at the next frame) whenever the stack's pages,
 * a page's header or the home screen's tab change.
 */
export function watchPageTitles(root: HTMLElement = document.body): () => void {
  if (watching || typeof MutationObserver === 'undefined') return () => undefined;
  watching = true;
  let frame: number | null = null;
  const update = () => {
    frame = null;
    const { pageName, heading } = readTop();
    const title = screenTitle(pageName, heading);
    if (document.title !== title) document.title = title;
  };
  const soon = () => {
    frame ??= requestAnimationFrame(update);
  };
  const ob = new MutationObserver(soon);
  ob.observe(root, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['aria-selected', 'class'] });
  update();
  return () => {
    ob.disconnect();
    if (frame != null) cancelAnimationFrame(frame);
    watching = false;
  };
}
