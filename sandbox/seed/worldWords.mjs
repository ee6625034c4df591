/** The words the world's records are made of: estate and person names, features, tags, titles, the chat agents, and the pinning agents' reviews. */

export const ESTATE_WORDS = {
  1: {
    pre: ['梅溪', '麓谷', '湘江', '洋湖', '星沙', '北辰', '东塘', '金茂', '保利', '中海', '万科', '碧桂园', '绿地', '华润', '融创', '龙湖'],
    suf: ['壹号', '花园', '国际', '名苑', '天悦', '府', '公馆', '雅苑'],
  },
  2: {
    pre: ['江城', '汉口', '光谷', '东湖', '南湖', '后湖', '沙湖', '汉阳', '武昌', '中建', '金地', '复地', '新世界', '招商', '越秀', '华侨城'],
    suf: ['壹号院', '花园', '国际', '名邸', '天地', '府', '公馆', '雅居'],
  },
  4: {
    pre: ['香蜜', '福田', '南山', '蛇口', '前海', '后海', '科苑', '宝安', '西乡', '龙岗', '坂田', '龙华', '民治', '深业', '华发', '卓越'],
    suf: ['壹号', '花园', '国际', '名苑', '天玺', '府', '公馆', '湾'],
  },
};
export const SURNAMES = ['张', '王', '李', '刘', '陈', '杨', '黄', '赵', '周', '吴', '徐', '孙'];
export const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '强', '洋', '艳', '杰', '婷', '军', '勇', '霞', '涛', '明'];
export const DECORATION = ['精装修', '普通装修', '毛坯', '豪华装修'];
export const ORIENTATION = ['南北', '南', '东南', '东', '西南'];
export const SALE_FEATURES = ['满五唯一', '近地铁', '随时看房', '全景看房', '视频看房', '学区房', '满二', '7日上新', '电梯房'];
export const RENT_FEATURES = ['拎包入住', '近地铁', '随时看房', '押一付一', '精装修', '独立卫生间', '全景看房', '有阳台'];
export const FACILITIES = ['空调', '冰箱', '洗衣机', '电视', '宽带', '床', '热水器', '衣柜', '天然气', '暖气'];
export const RENT_TITLE_WORDS = ['拎包入住', '近地铁', '家电齐全', '随时看房'];
export const TITLE_WORDS = ['业主急售', '南北通透', '拎包入住', '采光好', '高楼层视野开阔', '小区中间位置', '满五唯一', '诚心出售'];
export const SALE_STATUS = ['在售', '期房', '尾房', '现房', '待售', '代理', '售尽', '售完', '-', '即将开盘'];
/** The layouts of new-build unit types: label, bedrooms, living rooms, bathrooms. */
export const LAYOUTS = [
  ['一室一厅一卫', 1, 1, 1],
  ['两室两厅一卫', 2, 2, 1],
  ['三室两厅两卫', 3, 2, 2],
  ['四室两厅两卫', 4, 2, 2],
  ['五室三厅三卫', 5, 3, 3],
];
export const PROJECT_TAGS = ['品牌地产', '低总价', '精装交付', '地铁沿线', '公园地产', '大型社区', '现房', '小户型'];
export const WYLB = ['住宅', '住宅,商铺', '住宅,公寓,别墅', '公寓', '写字楼'];
export const USEAGE = ['商铺', '写字楼', '商住', '临街商铺', '综合体'];
export const SHOP_FEATURES = ['临街', '人流量大', '可餐饮', '独立产权', '带租约', '地铁口', '层高6米'];
export const OFFICE_FEATURES = ['5A写字楼', '精装修', '近地铁', '可注册', '拎包办公', '甲级', '双面采光'];

// second-hand homes beyond the base records
export const X_DECORATION = ['毛坯', '普通装修', '精装修', '豪华装修'];
export const X_ORIENTATION = ['南北', '南', '东', '西', '北'];
export const BUILD_TYPE = ['板楼', '塔楼', '板塔结合'];
export const VILLA = ['独栋', '联排', '双拼', '叠拼'];
export const APARTMENT = ['商务', '酒店式', '空中'];
export const X_TITLE_WORDS = ['业主诚心出售', '南北通透 采光好', '满五唯一 税费低', '地铁口 出行方便', '品质小区 环境优美', '楼层好 视野开阔', '精装拎包入住', '学区房 配套齐全', '急售 价格可谈', '户型方正 得房率高'];

/**
 * The agents with chat accounts that the chat and detail pages name (three of 长沙, two of 武汉), and
 * the two customer-service accounts. `chatName` is the chat account's user name (one account holds
 * the text "null").
 */
export const CHAT_AGENTS = [
  { belongerId: '1039053', chatId: 4395, chatName: '鹿巢客服', name: '鹿巢客服', portrait: '/img/common/logo.png', extNum: '1001', personalized: '您好，鹿巢客服为您服务，请问有什么可以帮您？', personalized_flag: 1, role: 'kf' },
  { belongerId: '1052039', chatId: 6847, chatName: '鹿巢客服', name: '鹿巢新房客服', portrait: '/img/common/logo.png', extNum: '1002', personalized: '您好，新房客服为您服务。', personalized_flag: 1, role: 'kf' },
  { belongerId: '2001001', chatId: 30001, chatName: '张敏', name: '张敏', portrait: '/img/avatar/agent-30001.svg', extNum: '1201', personalized: '您好，我是经纪人张敏，很高兴为您服务！', personalized_flag: 1, role: 'chat', department: '梅溪湖旗舰店', companyname: '湘江房产', score: 4.8 },
  { belongerId: '2001002', chatId: 30002, chatName: '刘洋', name: '刘洋', portrait: '/img/avatar/agent-30002.svg', extNum: '1202', personalized: '', personalized_flag: 0, role: 'chat', department: '麓谷二店', companyname: '麓谷', score: 0 },
  { belongerId: '2001003', chatId: 30003, chatName: 'null', name: '周婷', portrait: '', extNum: '', personalized: '', personalized_flag: 0, role: 'chat', department: '', companyname: '鹿巢地产长沙', score: 4.5 },
  { belongerId: '2002001', chatId: 30011, chatName: '胡静', name: '胡静', portrait: '/img/avatar/agent-30011.svg', extNum: '1211', personalized: '您好，我是经纪人胡静，江城找房找我！', personalized_flag: 1, role: 'chat', department: '光谷旗舰店', companyname: '江城房产', score: 4.7, cityId: '2' },
  { belongerId: '2002002', chatId: 30012, chatName: '郭磊', name: '郭磊', portrait: '/img/avatar/agent-30012.svg', extNum: '1212', personalized: '', personalized_flag: 0, role: 'chat', department: '后湖二店', companyname: '光谷置业', score: 4.1, cityId: '2' },
  { belongerId: '2004001', chatId: 30021, chatName: '林晓', name: '林晓', portrait: '/img/avatar/agent-30021.svg', extNum: '1221', personalized: '您好，我是经纪人林晓，深圳找房找我！', personalized_flag: 1, role: 'chat', department: '科技园旗舰店', companyname: '鹏城房产', score: 4.6, cityId: '4' },
  { belongerId: '2004002', chatId: 30022, chatName: '何俊', name: '何俊', portrait: '/img/avatar/agent-30022.svg', extNum: '1222', personalized: '', personalized_flag: 0, role: 'chat', department: '福田二店', companyname: '南山置业', score: 4.3, cityId: '4' },
];

/** The review the pinning agent wrote of a listing record; `long` gives one of more than 60 characters. */
export function pinnedReview(rec, long) {
  const deal = Number(rec.houseType) === 12 || Number(rec.houseType) % 10 === 2 ? '出租' : '出售';
  const where = rec.stressName ?? rec.regionName ?? '';
  const rooms = rec.roomNumber ? `${rec.roomNumber}室${rec.hallNumber ?? 0}厅` : '';
  const facts = [rec.orientation ? `${rec.orientation}朝向` : '', rec.decoration ?? '', typeof rec.floor === 'string' ? rec.floor : ''].filter(Boolean).join('，');
  const short = `业主诚心${deal}，${where}${rooms}${facts ? '，' + facts : ''}。`;
  return long ? `${short}小区环境安静，周边学校、商超和公交配套齐全，看房请提前预约，我陪您实地看看。` : `${short}随时看房。`;
}

/** The roads of the estates' and the projects' addresses, by city and district: each lies in its district, and in no other. */
export const ROADS = {
  1: {
    岳麓区: ['麓山南路', '枫林三路', '潇湘中路', '咸嘉湖路', '岳麓大道', '金星中路'],
    天心区: ['坡子街', '劳动西路', '湘府中路', '芙蓉南路', '城南西路', '新姚路'],
    芙蓉区: ['芙蓉中路', '五一大道', '人民中路', '车站北路', '八一路', '远大一路'],
    开福区: ['芙蓉北路', '新河路', '营盘东路', '三一大道', '福城路', '德雅路'],
    雨花区: ['韶山中路', '劳动东路', '木莲冲路', '曙光中路', '香樟路', '井湾路'],
    望城区: ['雷锋大道', '郭亮中路', '旺旺中路', '普瑞大道'],
    长沙县: ['开元东路', '板仓中路', '东八线', '东六线'],
    浏阳市: ['金沙路', '白沙路', '北正路'],
    宁乡市: ['玉潭中路', '花明路', '新康路'],
  },
  2: {
    江岸区: ['沿江大道', '黄浦大街', '胜利街', '解放公园路', '发展大道', '京汉大道'],
    江汉区: ['建设大道', '江汉路', '新华路', '青年路', '航空路', '姑嫂树路'],
    硚口区: ['解放大道', '中山大道', '汉正街', '沿河大道', '崇仁路'],
    武昌区: ['武珞路', '中北路', '和平大道', '中山路', '友谊大道', '秦园路'],
    洪山区: ['珞喻路', '民族大道', '高新大道', '卓刀泉路', '书城路', '虎泉街'],
    汉阳区: ['汉阳大道', '鹦鹉大道', '江城大道', '龙阳大道', '知音湖大道'],
    东西湖区: ['金银湖路', '东吴大道', '吴家山大道'],
    黄陂区: ['盘龙大道', '巨龙大道', '川龙大道'],
  },
  4: {
    福田区: ['深南大道', '红荔路', '福华路', '彩田路', '益田路', '滨河大道'],
    罗湖区: ['深南东路', '人民南路', '宝安南路', '笋岗路'],
    南山区: ['南海大道', '科苑路', '沙河西路', '梦海大道', '桂湾四路', '滨海大道'],
    宝安区: ['宝安大道', '新湖路', '创业一路', '前进一路'],
    龙岗区: ['龙岗大道', '五和大道', '吉华路', '坂雪岗大道'],
    龙华区: ['致远中路', '梅龙大道', '龙华大道', '东环一路'],
  },
};

/** The `n`th road of a district of a city (of 长沙's 岳麓区 for a place the table does not hold). */
export function roadOf(cityId, district, n) {
  const roads = ROADS[cityId]?.[district] ?? ROADS[1].岳麓区;
  return roads[n % roads.length];
}
