/**
 * Places of the sample cities that the filter panels list: districts with their business circles
 * (one district per city has none), the new-build regions with their circles, metro lines with
 * their stations (each city has a line named outside the "N号线" pattern and a line without
 * stations), school districts with their schools, the landmarks the place search knows (each in a
 * district and by a business circle), and the overseas countries with their cities (one country
 * carries no city list).
 *
 * Ids are strings. District ids are 3 digits (city digit first), circle ids 5, line ids "L" + city
 * + number, station ids "Z" + line id + number, school district ids "S" + city + number, landmark ids "M" + city + number.
 */

const cs = {
  cityId: '1',
  districts: [
    ['岳麓区', ['梅溪湖', '麓谷', '望城坡', '溁湾镇', '桐梓坡', '观沙岭', '洋湖', '大学城']],
    ['天心区', ['五一广场', '侯家塘', '南门口', '书院路', '暮云']],
    ['芙蓉区', ['袁家岭', '火车站', '东岸', '马王堆', '定王台']],
    ['开福区', ['四方坪', '北辰三角洲', '伍家岭', '月湖', '湘雅路', '捞刀河']],
    ['雨花区', ['东塘', '高桥', '红星', '洞井', '万家丽', '树木岭', '圭塘']],
    ['望城区', ['高塘岭', '金星北', '月亮岛']],
    ['长沙县', ['星沙', '泉塘', '黄花']],
    ['浏阳市', []],
  ],
  newRegions: [
    ['湘江新区', ['梅溪湖板块', '洋湖板块', '滨江板块', '高铁西城', '麓谷板块']],
    ['长沙东', ['星沙板块', '东岸板块', '黄花板块']],
    ['长沙南', ['暮云板块', '洞井板块']],
    ['宁乡', []],
  ],
  lines: [
    ['1号线', ['开福区政府', '马厂', '北辰三角洲', '开福寺', '文昌阁', '培元桥', '五一广场', '黄兴广场', '南门口', '侯家塘', '南湖路', '黄土岭', '涂家冲', '铁道学院', '友谊路', '桂花坪', '大托', '中信广场', '尚双塘']],
    ['2号线', ['梅溪湖西', '麓云路', '梅溪湖东', '望城坡', '溁湾镇', '橘子洲', '湘江中路', '五一广场', '芙蓉广场', '迎宾路口', '袁家岭', '长沙火车站', '锦泰广场', '万家丽广场', '人民东路', '长沙大道', '沙湾公园', '杜花路', '长沙火车南站', '光达']],
    ['3号线', ['山塘', '梅溪湖西', '阜埠河', '灵官渡', '湘雅医院', '五一广场', '长沙火车站', '星沙']],
    ['4号线', ['罐子岭', '北辰三角洲', '湘江中路', '阜埠河', '洋湖', '杜花路', '光达']],
    ['5号线', ['水渡河', '月湖', '万家丽广场', '东塘', '圭塘', '时代阳光大道']],
    ['6号线', ['谢家桥', '岳麓区政府', '六沟垅', '湘雅医院', '人民东路', '花桥', '水稻博物馆', '黄花机场']],
    ['磁浮快线', ['长沙火车南站', '榔梨', '黄花机场']],
    ['西环线', []],
  ],
  schools: [
    ['岳麓区学区', ['博才小学', '麓山国际实验学校', '长郡梅溪湖中学', '师大附中博才实验中学', '岳麓区实验小学', '周南梅溪湖中学', '大学城小学']],
    ['天心区学区', ['天心区第一中学', '砂子塘小学', '长郡中学']],
    ['芙蓉区学区', ['育英学校', '大同小学', '长沙市一中']],
    ['开福区学区', ['清水塘小学', '北辰小学', '湘郡培粹实验中学']],
    ['雨花区学区', ['长沙市雅礼中学', '枫树山小学', '明德天心中学']],
    ['望城区学区', []],
  ],
  landmarks: [
    ['橘子洲', '岳麓区', '溁湾镇'],
    ['岳麓山风景区', '岳麓区', '溁湾镇'],
    ['湖南大学', '岳麓区', '溁湾镇'],
    ['梅溪湖国际文化艺术中心', '岳麓区', '梅溪湖'],
    ['麓谷企业广场', '岳麓区', '麓谷'],
    ['黄兴路步行街', '天心区', '五一广场'],
    ['长沙火车站', '芙蓉区', '火车站'],
    ['湖南省博物馆', '开福区', '月湖'],
    ['长沙火车南站', '雨花区', '高桥'],
    ['黄花国际机场', '长沙县', '黄花'],
  ],
};

/**
 * List order is part of the data here: regionRows numbers entries by position, so 武昌区, fourth in
 * its list, becomes district 204 and its third circle 徐东 becomes 20403. Inserting or moving an
 * entry renumbers the ones after it, while appending at the end leaves existing ids alone.
 */
const wh = {
  cityId: '2',
  districts: [
    ['江岸区', ['后湖', '永清', '台北路', '二七', '百步亭', '塔子湖']],
    ['江汉区', ['西北湖', '王家墩', '唐家墩', '万松园', '常青路']],
    ['硚口区', ['宝丰路', '古田', '汉西', '长丰']],
    ['武昌区', ['中南丁字桥', '积玉桥', '徐东', '首义', '杨园', '沙湖']],
    ['洪山区', ['光谷', '街道口', '关山大道', '南湖', '青山口']],
    ['汉阳区', ['王家湾', '四新', '钟家村', '墨水湖']],
    ['东西湖区', []],
  ],
  newRegions: [
    ['光谷东', ['光谷东板块', '豹澥板块', '未来科技城']],
    ['汉阳四新', ['四新板块', '墨水湖板块']],
    ['盘龙城', []],
  ],
  lines: [
    ['1号线', ['汉口北', '堤角', '头道街', '循礼门', '友谊路', '利济北路', '宗关', '古田二路', '东吴大道', '径河']],
    ['2号线', ['天河机场', '金银潭', '常青城', '范湖', '王家墩东', '循礼门', '江汉路', '积玉桥', '螃蟹岬', '中南路', '街道口', '光谷广场', '佳园路']],
    ['3号线', ['宏图大道', '后湖大道', '赵家条', '范湖', '武汉商务区', '王家湾', '四新大道', '沌阳大道']],
    ['4号线', ['柏林', '黄金口', '王家湾', '钟家村', '复兴路', '首义路', '武昌火车站', '梨园', '工业四路', '武汉火车站']],
    ['5号线', ['武汉火车站', '杨春湖', '徐家棚', '司门口黄鹤楼', '中山路']],
    ['6号线', ['金银湖公园', '园博园北', '唐家墩', '江汉路', '琴台', '钟家村', '国博中心南', '东风公司']],
    ['7号线', ['园林路', '三阳路', '武汉商务区', '王家墩东', '小东门', '湖北大学', '徐家棚']],
    ['8号线', ['金潭路', '赵家条', '黄浦路', '徐家棚', '野芷湖']],
    ['阳逻线', ['后湖大道', '武湖', '阳逻开发区', '金台']],
    ['新港线', []],
  ],
  schools: [
    ['江岸区学区', ['武汉市育才小学', '武汉市二中', '长春街小学']],
    ['武昌区学区', ['中华路小学', '武昌实验小学', '华师一附中', '水果湖第一小学', '武汉中学']],
    ['洪山区学区', ['洪山高级中学', '光谷第一小学', '华科附小']],
    ['汉阳区学区', ['钟家村小学', '汉阳一中']],
    ['东西湖区学区', []],
  ],
  landmarks: [
    ['光谷广场', '洪山区', '光谷'],
    ['光谷步行街', '洪山区', '光谷'],
    ['华中科技大学', '洪山区', '关山大道'],
    ['汉口火车站', '江汉区', '常青路'],
    ['汉口江滩', '江岸区', '台北路'],
    ['江汉路步行街', '江汉区', '西北湖'],
    ['黄鹤楼', '武昌区', '首义'],
    ['武汉大学', '武昌区', '中南丁字桥'],
    ['武汉火车站', '洪山区', '青山口'],
    ['归元寺', '汉阳区', '钟家村'],
  ],
};

/**
 * The number in a line's id is its place in the list, not the number in its name. With no 3号线
 * listed here, 4号线 stands third and gets L403, and 5号线 gets L404.
 */
const sz = {
  cityId: '4',
  districts: [
    ['福田区', ['车公庙', '华强北', '香蜜湖']],
    ['罗湖区', ['东门', '国贸']],
    ['南山区', ['科技园', '后海', '蛇口']],
    ['宝安区', ['西乡', '宝安中心']],
    ['龙岗区', ['布吉', '坂田']],
    ['龙华区', ['民治', '红山']],
  ],
  newRegions: [
    ['前海', ['前海板块', '宝中板块']],
    ['深圳北', ['龙华板块', '民治板块']],
    ['深圳东', ['布吉板块', '大运板块', '坂田板块']],
  ],
  lines: [
    ['1号线', ['罗湖', '国贸', '老街', '大剧院', '华强路', '岗厦', '会展中心', '购物公园', '香蜜湖', '车公庙', '竹子林', '华侨城', '世界之窗', '白石洲', '高新园', '深大', '前海湾', '宝安中心', '西乡']],
    ['2号线', ['赤湾', '蛇口港', '海上世界', '东角头', '后海', '科苑', '红树湾', '世界之窗', '侨城北', '香蜜', '景田', '莲花西', '福田', '市民中心', '岗厦北', '华强北', '燕南', '大剧院', '湖贝', '黄贝岭']],
    ['4号线', ['福田口岸', '福民', '会展中心', '市民中心', '少年宫', '莲花北', '上梅林', '民乐', '白石龙', '深圳北站', '红山', '上塘', '龙胜', '龙华', '清湖']],
    ['5号线', ['前海湾', '临海', '宝华', '宝安中心', '翻身', '灵芝', '洪浪北', '兴东', '留仙洞', '西丽', '大学城', '塘朗', '长岭陂', '深圳北站', '民治', '五和', '坂田', '杨美', '布吉']],
  ],
  schools: [
    ['福田区学区', ['福田外国语学校', '红岭中学', '荔园小学']],
    ['南山区学区', ['南山外国语学校', '深圳湾学校', '育才第二小学']],
    ['罗湖区学区', ['翠园中学', '螺岭外国语实验学校']],
  ],
  landmarks: [
    ['世界之窗', '南山区', '后海'],
    ['深圳湾公园', '南山区', '后海'],
    ['深圳市民中心', '福田区', '车公庙'],
    ['华强北商业街', '福田区', '华强北'],
    ['东门老街', '罗湖区', '东门'],
    ['深圳北站', '龙华区', '民治'],
  ],
};

/**
 * The order of the cities sets the order of the flat rows, since regionRows walks this array from
 * start to end. Each cityId has to be unique, because it starts the number in every id, and one
 * digit long to keep the id lengths given above.
 */
export const cityPlaces = [cs, wh, sz];

/**
 * padStart fills but never cuts: pad(7, 2) gives "07", while pad(100, 2) gives "100". A list of
 * more than 99 entries would therefore produce ids longer than the rest.
 */
const pad = (n, w) => String(n).padStart(w, '0');

/** Flat rows of every table, in display order. */
export function regionRows() {
  // The arrays are built anew on each call, so a caller may add rows or change them without
  // touching cityPlaces.
  const districts = [];
  const circles = [];
  const newRegions = [];
  const newCircles = [];
  const lines = [];
  const stations = [];
  const schoolRegions = [];
  const schools = [];
  const landmarks = [];
  for (const city of cityPlaces) {
    const c = city.cityId;
    // Every place needs its inner list, even an empty one: [] simply adds no child rows, as for
    // 浏阳市 (district 108, no circles), whereas a missing list would make shops.forEach throw.
    city.districts.forEach(([name, shops], i) => {
      const regionId = `${c}${pad(i + 1, 2)}`;
      // Ids count from 1 but sort counts from 0, and sort starts again in each city; the child
      // rows below restart it under each parent.
      districts.push({ regionId, cityId: c, name, sort: i });
      shops.forEach((s, j) => circles.push({ shopMapId: `${regionId}${pad(j + 1, 2)}`, regionId, regionName: name, name: s, sort: j }));
    });
    city.newRegions.forEach(([name, shops], i) => {
      // The "x" keeps these ids apart from the district ids, which have the same digits: 湘江新区 is
      // x101 beside 岳麓区 as 101, and their first circles are x10101 and 10101.
      const regionId = `x${c}${pad(i + 1, 2)}`;
      newRegions.push({ regionId, cityId: c, name, sort: i });
      shops.forEach((s, j) => newCircles.push({ shopMapId: `${regionId}${pad(j + 1, 2)}`, regionId, regionName: name, name: s, sort: j }));
    });
    city.lines.forEach(([name, stops], i) => {
      const xianid = `L${c}${pad(i + 1, 2)}`;
      lines.push({ xianid, cityId: c, xianlu_name: name, sort: i });
      // slice(1) drops the "L", so L102 gives stations Z10201 onwards. An interchange gets one row
      // per line, each with its own id: 五一广场 is Z10107, Z10208 and Z10306, so only the name tells
      // that they are one place.
      stops.forEach((s, j) => stations.push({ zhanid: `Z${xianid.slice(1)}${pad(j + 1, 2)}`, xianid, xianlu_name: name, zdname: s, sort: j }));
    });
    city.schools.forEach(([name, list], i) => {
      const regionId = `S${c}${pad(i + 1, 2)}`;
      // Here regionName is the school district's own name, not a parent's as in the circle rows.
      // districtOf in schools.mjs strips the ending 学区 and looks for a district of that name in
      // the city, falling back to the city's first district, so the two names have to agree.
      schoolRegions.push({ regionId, cityId: c, regionName: name, sort: i });
      // These rows carry no typeId, and partSchools relies on that to sort them ahead of the
      // schools it adds. It also continues the numbering from the count of schools in the
      // district, so ids must run from 01 without gaps.
      list.forEach((s, j) => schools.push({ schoolId: `${regionId}${pad(j + 1, 2)}`, regionId, schoolName: s, sort: j }));
    });
    // A landmark points to its district and circle by name, not id, and nothing here checks the
    // names, so renaming a district or circle means changing its landmarks too. A city may leave
    // the landmarks list out.
    (city.landmarks ?? []).forEach(([name, regionName, shopMapName], i) => landmarks.push({ landmarkId: `M${c}${pad(i + 1, 2)}`, cityId: c, name, regionName, shopMapName }));
  }
  // partSchools reads districts, circles, schoolRegions and schools by these same names from
  // w.places.
  return { districts, circles, newRegions, newCircles, lines, stations, schoolRegions, schools, landmarks };
}

/** Countries of the overseas lists; 柬埔寨 has no `city` list. */
export const countries = [
  { countryid: '1', name: '泰国', city: [{ id: '101', name: '曼谷' }, { id: '102', name: '芭提雅' }, { id: '103', name: '清迈' }, { id: '104', name: '普吉' }] },
  { countryid: '2', name: '马来西亚', city: [{ id: '201', name: '吉隆坡' }, { id: '202', name: '新山' }, { id: '203', name: '槟城' }] },
  { countryid: '3', name: '日本', city: [{ id: '301', name: '东京' }, { id: '302', name: '大阪' }, { id: '303', name: '京都' }] },
  { countryid: '4', name: '澳大利亚', city: [{ id: '401', name: '悉尼' }, { id: '402', name: '墨尔本' }] },
  { countryid: '5', name: '柬埔寨' },
  { countryid: '6', name: '阿联酋', city: [{ id: '601', name: '迪拜' }, { id: '602', name: '阿布扎比' }] },
];
