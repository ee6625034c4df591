/**
 * The sections of the app by route name, for page analytics. An element is a route name, or (for
 * "发现") a nested table of the same shape. Route names are "/" + the page name; "/SplashPage" and
 * "/GuidePage" stand for the first screen, and a few entries name the page their section means.
 */
export type SectionTable = ReadonlyArray<readonly [section: string, routes: ReadonlyArray<string | SectionTable>]>;

export const platFormDescHash: SectionTable = [
  ['首页', ['/', '/SplashPage', '/GuidePage', '/Home', '/CityPickers', '/HouseSearch']],
  ['小区', ['/Plot', '/PlotDetails', '/PlatBaseInfo']],
  ['新房', ['/XfHome', '/XfList', '/XinFangDetalis', '/XinfangDetalisMessage', '/TheMainDoorList', '/XinFangBelongerList', '/DongTaiList', '/DemandInfoFormZ']],
  ['帮我买房', ['/HelpBuyHouse', '/HelpBuyResult']],
  ['二手房', ['/EsfPage', '/esfDetails']],
  ['租房', ['/ZfPage', '/zfDetails']],
  ['海外', ['/OverseasHome', '/OverseasList', '/OverseasDetails', '/OverseasMainRooms']],
  ['委托', []],
  ['登录', ['/AccoutBind', '/yanzhengma', '/shuruyanzhengma']],
  ['找回密码', ['/zhaohuimima']],
  ['注册', ['/zhuce']],
  [
    '发现',
    [
      [
        ['新资讯', ['/InfoList']],
        ['直播', []],
        ['问答', ['/AskList', '/Quiz', '/AskDetail', '/Answer']],
        ['导购', ['/Shopping']],
        ['百科', ['/Cyclopedia']],
      ],
    ],
  ],
  ['微聊', ['/Message', '/ChatDetail', '/ChatDetailPage', '/ChatMap', '/ChatHouseList', '/MessageList', '/MessageView']],
  [
    '会员中心',
    [
      '/yijianzhaofang', '/Agreement', '/Policy', '/Renzhen', '/Setting', '/AboutUs', '/Opinion', '/feedback', '/Browsing',
      '/Reservation', '/Delegate', '/HouseSell', '/HouseBuy', '/HouseRent', '/HouseLease', '/NewHouse', '/Community',
      '/Address', '/Dong', '/Unit', '/DoorPlate', '/HouseDetail', '/VerifyHouseDetail', '/Attention', '/UserInfo',
      '/ModifyNick', '/VipCode', '/VipList', '/AddAgent', '/Records', '/Appraise',
    ],
  ],
  ['商业地产', ['/commercial', '/commercialZuDetails', '/commercialShouDetails']],
  ['学校找房', ['/SchoolsToFindRoomDetails', '/SchoolsToFindRoom', '/SchoolIntroduction', '/TheSurroundingHouses']],
  ['装修预算', ['/zhuangxiuJSQ', '/ZhuangXiuJSQ']],
  ['房屋估价', ['/assess', '/assessReport']],
  ['估价记录', ['/assesslog']],
  ['地图找房', ['/MapHouse']],
  [
    '在线签约',
    [
      '/Autograph', '/signTip', '/contractTerms', '/qianziInfo', '/PactManage', '/PactManageDetails', '/PayProcess1',
      '/PayProcess2', '/PayProcess3', '/PactPay', '/PactPaySuccess', '/BillList', '/BillDetails', '/Pdf',
    ],
  ],
  ['专题推荐', ['/SecondHandTopic']],
  ['网页', ['/WebViews']],
  ['VR带看', ['/VRChat']],
  ['个人店铺', ['/AgentDetail']],
  ['客户故事', ['/story']],
  ['客户议价', ['/SameTypeHousePage', '/BargainPage']],
  ['比价详情', ['/ContrastDetail']],
];

/** Routes that report their own page view. */
export const sensorsExceptRouter: readonly string[] = [
  '/PlotDetails',
  '/XinFangDetalis',
  '/esfDetails',
  '/zfDetails',
  '/InfoDetail',
  '/commercialZuDetails',
  '/commercialShouDetails',
  '/swiperDetails',
  '/AgentDetail',
];

/** Routes that get no automatic page close. */
export const sensorsExceptRouterClose: readonly string[] = ['/AgentDetail'];

export interface SectionDesc {
  fatherplatFormDesc: string;
  platFormDesc: string;
}

function search(map: SectionTable, route: string, father: string): SectionDesc | null {
  for (const [section, list] of map) {
    for (const el of list) {
      if (typeof el === 'string') {
        if (el === route) return { fatherplatFormDesc: father, platFormDesc: section };
      } else {
        const found = search(el, route, section);
        if (found) return found;
      }
    }
  }
  return null;
}

/** The section of a route: the first match in table order; "其他" when none. */
export function routerGetplatFormDesc(map: SectionTable, route: string, o: { fatherplatFormDescC?: string } = {}): SectionDesc {
  const father = o.fatherplatFormDescC ?? '';
  return search(map, route, father) ?? { fatherplatFormDesc: father, platFormDesc: '其他' };
}
