/**
 * The community goods of the world: three or four offers of local merchants in every estate of the
 * main cities but one (the last estate of 长沙 has none), each merchant answered for by a listing agent
 * of the city (its job number), and the "社区" advert slot: two pictures in 长沙, one in 武汉 and one in
 * 深圳, none elsewhere.
 */
import { fnv1a } from '../util.mjs';
import { AREA_CODES, MAIN_CITIES } from './worldBase.mjs';

const OFFERS = [
  ['家电清洗', '空调、油烟机深度清洗，上门服务'],
  ['保洁套餐', '日常保洁 3 小时，自带工具'],
  ['开锁换锁', '24 小时上门，公安备案'],
  ['管道疏通', '厨卫管道疏通，不通不收费'],
  ['鲜花配送', '小区内 1 小时送达'],
  ['儿童托管', '放学接送与作业辅导'],
];

/** The goods offers of each estate. */
export function partCommunity(w) {
  w.goods = [];
  for (const cityId of MAIN_CITIES) {
    const estates = w.listings.filter((r) => r.kind === 'plot' && r.cityId === cityId);
    const agents = w.agents.filter((a) => a.role === 'listing' && a.cityId === cityId);
    estates.forEach((e, i) => {
      if (cityId === '1' && i === estates.length - 1) return;
      const n = 3 + (fnv1a(e.id) % 2);
      for (let k = 0; k < n; k++) {
        const [title, description] = OFFERS[(i + k) % OFFERS.length];
        const agent = agents[(i + k) % agents.length];
        w.goods.push({
          goodsId: `G${e.id}${k + 1}`,
          stressId: e.id,
          goodsTitle: `${e.record.name}${title}`,
          description,
          goodsImg: `/img/community/${e.id}-${k + 1}.jpg`,
          collectNum: k === 0 ? null : (fnv1a(`${e.id}:${k}`) % 40) + 1,
          makeNum: k === 1 ? null : fnv1a(`make:${e.id}:${k}`) % 20,
          businessId: `BZ${cityId}${String(i * 10 + k + 1).padStart(4, '0')}`,
          businessName: `${e.record.name.slice(0, 2)}${['便民服务社', '家政中心', '生活馆', '五金店'][k % 4]}`,
          businessPhone: cityId === '2' ? `${AREA_CODES[cityId]}-6666 ${String(6000 + i * 7 + k).padStart(4, '0')}转${200 + k}` : `${AREA_CODES[cityId]}-8888 ${String(8000 + i * 7 + k).padStart(4, '0')}转${100 + k}`,
          businessAccount: agent.jobNum,
        });
      }
    });
  }
  w.adverts.push(
    {
      _id: '5f0c1a2b3c4d5e6f70819201',
      cityId: '1',
      position: '社区',
      name: '社区服务',
      showNum: 2,
      pics: [
        { img: '/img/ad/community-1.jpg', link: '/web/community', title: '社区服务', description: '邻里好物' },
        { img: '/img/ad/community-2.jpg', link: '', title: '社区团购', description: '每日特价' },
      ],
    },
    { _id: '5f0c1a2b3c4d5e6f70819202', cityId: '2', position: '社区', name: '社区服务', showNum: 1, pics: [{ img: '/img/ad/community-3.jpg', link: '', title: '江城社区', description: '便民服务' }] },
    { _id: '5f0c1a2b3c4d5e6f70819204', cityId: '4', position: '社区', name: '社区服务', showNum: 1, pics: [{ img: '/img/ad/community-4.jpg', link: '', title: '鹏城社区', description: '邻里好物' }] },
  );
}
