/**
 * Sample data of the home tab: per city the function grid and tools, the story flag,
 * the home advertisement slots (carousel, headlines, popup, the five listing-tab strips), the members'
 * help-find requests, and more cities for the city picker (far from the four main ones, so the
 * nearest-city lookup of a located phone is unchanged).
 */

/**
 * Cities that only the picker lists; their home tab gets the default menu and price. None of them is
 * offered as hot: the hot row names only cities whose every area is filled. 三亚 comes without romanisation.
 */
export const pickerCities = [
  ['101', '北京', 116.404269, 39.91405, 'beijing', 'bj', 'B', false, '北京市', '东城区'],
  ['102', '上海', 121.480539, 31.235929, 'shanghai', 'sh', 'S', false, '上海市', '黄浦区'],
  ['103', '杭州', 120.161693, 30.280059, 'hangzhou', 'hz', 'H', false, '浙江省', '西湖区'],
  ['104', '成都', 104.072367, 30.663439, 'chengdu', 'cd', 'C', false, '四川省', '青羊区'],
  ['105', '重庆', 106.557165, 29.570997, 'chongqing', 'cq', 'C', false, '重庆市', '渝中区'],
  ['106', '南京', 118.802891, 32.064735, 'nanjing', 'nj', 'N', false, '江苏省', '玄武区'],
  ['107', '西安', 108.946465, 34.347269, 'xian', 'xa', 'X', false, '陕西省', '莲湖区'],
  ['108', '天津', 117.209523, 39.093668, 'tianjin', 'tj', 'T', false, '天津市', '和平区'],
  ['109', '苏州', 120.592412, 31.303564, 'suzhou', 'sz', 'S', false, '江苏省', '姑苏区'],
  ['110', '郑州', 113.631419, 34.753439, 'zhengzhou', 'zz', 'Z', false, '河南省', '中原区'],
  ['111', '青岛', 120.389458, 36.072227, 'qingdao', 'qd', 'Q', false, '山东省', '市南区'],
  ['112', '大连', 121.621391, 38.919345, 'dalian', 'dl', 'D', false, '辽宁省', '中山区'],
  ['113', '厦门', 118.096435, 24.485407, 'xiamen', 'xm', 'X', false, '福建省', '思明区'],
  ['114', '合肥', 117.233443, 31.826578, 'hefei', 'hf', 'H', false, '安徽省', '蜀山区'],
  ['115', '济南', 117.126399, 36.656554, 'jinan', 'jn', 'J', false, '山东省', '历下区'],
  ['116', '福州', 119.302447, 26.106339, 'fuzhou', 'fz', 'F', false, '福建省', '鼓楼区'],
  ['117', '昆明', 102.839667, 24.885953, 'kunming', 'km', 'K', false, '云南省', '五华区'],
  ['118', '南宁', 108.373351, 22.823037, 'nanning', 'nn', 'N', false, '广西壮族自治区', '青秀区'],
  ['119', '贵阳', 106.636816, 26.653238, 'guiyang', 'gy', 'G', false, '贵州省', '云岩区'],
  ['120', '哈尔滨', 126.541615, 45.808826, 'haerbin', 'heb', 'H', false, '黑龙江省', '道里区'],
  ['121', '长春', 125.330602, 43.821954, 'changchun', 'cc', 'C', false, '吉林省', '朝阳区'],
  ['122', '沈阳', 123.471422, 41.683086, 'shenyang', 'sy', 'S', false, '辽宁省', '和平区'],
  ['123', '石家庄', 114.521531, 38.048684, 'shijiazhuang', 'sjz', 'S', false, '河北省', '长安区'],
  ['124', '太原', 112.556391, 37.876989, 'taiyuan', 'ty', 'T', false, '山西省', '迎泽区'],
  ['125', '兰州', 103.840521, 36.067235, 'lanzhou', 'lz', 'L', false, '甘肃省', '城关区'],
  ['126', '乌鲁木齐', 87.623314, 43.832806, 'wulumuqi', 'wlmq', 'W', false, '新疆维吾尔自治区', '天山区'],
  ['127', '海口', 110.205688, 20.050028, 'haikou', 'hk', 'H', false, '海南省', '龙华区'],
  ['128', '三亚', 109.518646, 18.258217, '', '', 'S', false, '海南省', '吉阳区'],
  ['129', '银川', 106.238976, 38.492392, 'yinchuan', 'yc', 'Y', false, '宁夏回族自治区', '兴庆区'],
  ['130', '呼和浩特', 111.755509, 40.848423, 'huhehaote', 'hhht', 'H', false, '内蒙古自治区', '新城区'],
  ['131', '宁波', 121.62454, 29.866033, 'ningbo', 'nb', 'N', false, '浙江省', '海曙区'],
  ['132', '无锡', 120.31858, 31.496704, 'wuxi', 'wx', 'W', false, '江苏省', '梁溪区'],
  ['133', '佛山', 113.128432, 23.027707, 'foshan', 'fs', 'F', false, '广东省', '禅城区'],
  ['134', '温州', 120.705869, 28.001095, 'wenzhou', 'wz', 'W', false, '浙江省', '鹿城区'],
  ['135', '烟台', 121.454425, 37.470038, 'yantai', 'yt', 'Y', false, '山东省', '芝罘区'],
].map(([cityId, name, lng, lat, pinyin, simplePinYin, firstLetter, isHot, province, district]) => ({
  cityId,
  name,
  location: [lng, lat],
  pinyin,
  simplePinYin,
  firstLetter,
  isHot,
  province,
  district,
  wapDomain: `https://m.example-${simplePinYin || 'sy'}.cn`,
}));

/** Picture address of a menu entry's icon: ASCII, one per name. */
const icon = (name) => `/img/home/menu/${[...name].map((c) => c.codePointAt(0).toString(16)).join('-')}.png`;
const entry = (name, link = name) => ({ name, link, icon: icon(name) });

const MAIN_MENU = ['二手房', '新房', '租房', '地图找房', 'VR看房', '委托服务', '商业地产', '海外', '小区', '找经纪人'];
/** The menu of a city whose world holds every area: its estates, premises, agents, community goods and articles. */
const FULL_MENU = [...MAIN_MENU, '社区服务', '百科资讯'];
const TOOLS = [
  entry('房贷计算器'),
  entry('房价走势'),
  entry('房屋估价'),
  entry('学校找房'),
  // a page of the platform's web site, named by its path there
  { name: '税费计算', link: '/web/tools/tax', icon: icon('税费计算') },
];

/** The menu record of a city: `menus` with `menuGroup.colNum`, `tools` with `toolGroup.colNum`. */
export const menus = {
  // the full cities' worlds hold the same areas (their community goods and articles too): one menu, in rows of five
  1: { menus: FULL_MENU.map((n) => entry(n)), menuGroup: { colNum: 5 }, tools: TOOLS, toolGroup: { colNum: 4 } },
  2: { menus: FULL_MENU.map((n) => entry(n)), menuGroup: { colNum: 5 }, tools: TOOLS.slice(0, 4), toolGroup: { colNum: 4 } },
  3: { menus: ['二手房', '新房', '租房', '委托服务', '小区'].map((n) => entry(n)), menuGroup: { colNum: 5 }, tools: TOOLS.slice(0, 2), toolGroup: { colNum: 4 } },
  4: { menus: FULL_MENU.map((n) => entry(n)), menuGroup: { colNum: 5 }, tools: TOOLS.slice(0, 4), toolGroup: { colNum: 4 } },
  default: { menus: ['二手房', '新房', '租房', '委托服务'].map((n) => entry(n)), menuGroup: { colNum: 4 }, tools: TOOLS.slice(0, 2), toolGroup: { colNum: 4 } },
};

/** Labels drawn on the generated menu icons: the entry's first character. */
export const menuIconLooks = Object.fromEntries(
  [...MAIN_MENU, '社区服务', '百科资讯', ...TOOLS.map((t) => t.name)].map((n) => [icon(n), { width: 120, height: 120, title: n.slice(0, 1), big: true }]),
);

/** Cities with customer stories. */
export const storyCities = ['1', '2'];

const pic = (img, title, description, link) => ({ img, title, description, link });

/** The home slots of the "APP首页" list, per city (the popup of 长沙 is in the advert area's own data). */
export const homeAdverts = [
  // 长沙: three banners, four headlines, every tab strip
  ['1', 'APP轮播广告', 1, [
    pic('/img/banner/cs-1.png', '长沙安家季', '新房特惠 限时抢购', '/web/topic/cs-anjia'),
    pic('/img/banner/cs-2.png', '学区房专场', '名校周边好房', '学校找房'),
    pic('/img/banner/cs-3.png', '房价走势', '看清楚再出手', '房价走势'),
  ]],
  ['1', '咨询-租房精选-售房精选-二手房精选', 1, [
    pic('', '长沙楼市：三月新房成交环比上涨两成', '', 'InfoDetailPage?id=9'),
    pic('', '租房精选：地铁口精装一居室月租不到两千', '', '租房'),
    pic('', '售房精选：梅溪湖满五唯一南北通透三房', '', '二手房'),
    pic('', '二手房精选：岳麓区低总价好房一网打尽', '', '二手房'),
  ]],
  ['1', '品质居家', 1, [
    pic('/img/ad/tab/cs-esf-1.png', '品质二手房', '真房源 假一赔百', '二手房'),
    pic('/img/ad/tab/cs-esf-2.png', 'VR看房', '足不出户看遍好房', 'VR看房'),
    pic('/img/ad/tab/cs-esf-3.png', '满五唯一', '税费省一半', '/web/topic/cs-manwu'),
    pic('/img/ad/tab/cs-esf-4.png', '地铁沿线好房推荐，通勤半小时以内，周末看房有专车接送', '精选房源每日更新，价格透明，交易安全有保障', '/web/topic/cs-ditie'),
  ]],
  ['1', '租一个房', 1, [
    pic('/img/ad/tab/cs-zf-1.png', '拎包入住', '押一付一', '租房'),
    pic('/img/ad/tab/cs-zf-2.png', '整租一居', '通勤更轻松', '/web/topic/cs-zhengzu'),
  ]],
  ['1', '新房优选', 1, [pic('/img/ad/tab/cs-xf-1.png', '新房优选', '开发商直供 一手房源', '新房')]],
  ['1', '商业地产广告位', 1, [
    pic('/img/ad/tab/cs-sy-1.png', '临街旺铺', '人流量大 回报稳', '商业地产'),
    pic('/img/ad/tab/cs-sy-2.png', '甲级写字楼', '拎包办公', '商业地产'),
  ]],
  ['1', '海外地产广告位', 1, []],
  // 武汉: no home slots at all (nor a launch advert)
  // 株洲: a one-picture carousel, two headlines, a popup that is not shown (showNum 0), a few strips
  ['3', 'APP轮播广告', 1, [pic('/img/banner/zz-1.png', '株洲看房团', '周末免费专车看房', '/web/topic/zz-kanfang')]],
  ['3', '咨询-租房精选-售房精选-二手房精选', 1, [
    pic('', '株洲楼市：天元区新盘集中入市', '', '/web/topic/zz-loushi'),
    pic('', '二手房精选：神农城地铁房', '', '二手房'),
  ]],
  ['3', '弹出广告', 0, [pic('/img/ad/popup-zz.png', '株洲看房团', '周末免费专车看房', '/web/topic/zz-kanfang')]],
  ['3', '品质居家', 1, [pic('/img/ad/tab/zz-esf-1.png', '株洲好房', '真房源 真价格', '二手房')]],
  ['3', '租一个房', 1, [pic('/img/ad/tab/zz-zf-1.png', '河西租房', '毕业季特惠', '租房')]],
  // 深圳: three banners, a popup that is not shown (showNum 2)
  ['4', 'APP轮播广告', 1, [
    pic('/img/banner/sz-1.png', '深圳湾豪宅', '一线海景', '/web/topic/sz-haozhai'),
    pic('/img/banner/sz-2.png', '前海新城', '自贸区核心', '/web/topic/sz-qianhai'),
    pic('/img/banner/sz-3.png', '南山学位房', '名校学位', '学校找房'),
  ]],
  ['4', '咨询-租房精选-售房精选-二手房精选', 1, [pic('', '深圳楼市：二手房带看量回升', '', '/web/topic/sz-loushi')]],
  // 北京: a carousel slot without pictures
  ['101', 'APP轮播广告', 1, []],
  ['4', '弹出广告', 2, [pic('/img/ad/popup-sz.png', '深圳购房节', '', '/web/topic/sz-gouchang')]],
].map(([cityId, name, showNum, pics], i) => ({ _id: `home-${cityId}-${i + 1}`, cityId, position: 'APP首页', name, showNum, pics }));

/** Captions of the generated advert pictures. */
export const advertLooks = Object.fromEntries(
  homeAdverts.flatMap((a) =>
    a.pics
      .filter((p) => p.img)
      .map((p) => [p.img, p.img.includes('/banner/') ? { width: 750, height: 255, title: p.title, subtitle: p.description } : { width: 400, height: 240, title: p.title.slice(0, 6), subtitle: p.description.slice(0, 10) }]),
  ),
);

/**
 * Help-find requests of the sample members, stored as the help-me service stores a request (its
 * `_id`, the texts and the option keys the wizard reads back when the request is changed):
 * 湘江小陈 wants to buy in 梅溪湖 or 麓谷, 江城买房人 to rent in 光谷, 岳麓山下 has none.
 */
export const helpRequests = [
  {
    _id: '5e8f0c1a9b3d4e2f10a1c001',
    memberId: '100001',
    memberid: '100001',
    cname: '湘江小陈',
    cphone: '13800138001',
    city: '长沙',
    cityId: '1',
    type: '1',
    houseType: 11,
    huxing: ['三室'],
    huxing_index: [3],
    price: '100-150万元',
    pricefrom_index: 100,
    priceto_index: 150,
    shopmaps: ['梅溪湖', '麓谷'],
    shopmapids: ['10101', '10102'],
    region: '岳麓区',
    regionId_index: '101',
    ditiezhan: [],
    zhanid: [],
    area: '70-120㎡',
    areafrom_index: 70,
    areato_index: 120,
    face: '朝南',
    face_index: '南',
    loucheng: null,
    floorFrom: null,
    floorTo: null,
    zufangleixin: null,
    zufangleixin_index: null,
    gexingxuqiu: [],
    gexingxuqiu_index: [],
    createTime: Date.UTC(2025, 2, 2, 2, 20),
  },
  {
    _id: '5e8f0c1a9b3d4e2f10a1c002',
    memberId: '100003',
    memberid: '100003',
    cname: '江城买房人',
    cphone: '13800138003',
    city: '武汉',
    cityId: '2',
    type: '2',
    houseType: 12,
    huxing: ['一室'],
    huxing_index: [1],
    price: '2000-3000元',
    pricefrom_index: 2000,
    priceto_index: 3000,
    shopmaps: ['光谷'],
    shopmapids: ['20501'],
    region: '洪山区',
    regionId_index: '205',
    ditiezhan: [],
    zhanid: [],
    zufangleixin: '整租',
    zufangleixin_index: '整租',
    gexingxuqiu: ['近地铁'],
    gexingxuqiu_index: ['2'],
    createTime: Date.UTC(2025, 2, 5, 10, 40),
  },
];

/** The version record of each platform; `updateStatus` 3 means nothing to update. */
export const versions = {
  Android: { updateStatus: 3, versionNo: '1.0.0', content: '', apkUrl: '' },
  iOS: { updateStatus: 3, versionNo: '1.0.0', content: '', apkUrl: '' },
};
