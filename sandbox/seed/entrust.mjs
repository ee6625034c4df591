/**
 * The entrusts of the world: the online entrusts member 100001 filed in the app, the entrusts agents
 * filed for his phone, and his houses on the platform's books (listings of the world, each of another
 * kind). Member 100002 has none of them.
 *
 * Online entrusts of 100001 ("W0001".."W0007"): all five types; statuses 10, 20, 30, 40; one hidden by
 * `showFlag` 0 and one without a `showFlag`; one whose `type` is the number 1; a sale at an estate
 * name of 12 characters. Listed: five (`showFlag` 1), with the two agents' entrusts seven.
 */
const DAY = 86400000;
/** Twenty days before the day the sandbox seeds them, at ten in the morning Beijing time: the entrusts are recent. */
const BASE = Date.now() - (Date.now() % DAY) - 20 * DAY + 2 * 3600000;
export const ENTRUST_MEMBER = '100001';
export const ENTRUST_PHONE = '13800138001';

export const onlineEntrusts = [
  { weituoId: 'W0001', type: '1', status: 10, showFlag: 1, stressName: '梅溪湖壹号国际花园天悦府', louDong: '3栋', danYuan: '2单元', menPai: '1202', price: '168', lxr: '陈女士' },
  { weituoId: 'W0002', type: '2', status: 20, showFlag: 1, stressName: '麓谷花园', louDong: '1栋', danYuan: '1单元', menPai: '501', price: '3500', lxr: '陈女士' },
  { weituoId: 'W0003', type: '3', status: 40, showFlag: 1, region: '岳麓区', area: '90-130㎡', price: '100-120万', huxing: '三室', lxr: '陈女士' },
  { weituoId: 'W0004', type: '4', status: 30, showFlag: 1, region: '开福区', area: '70-90㎡', price: '80-100万', huxing: '二室', lxr: '陈女士' },
  { weituoId: 'W0005', type: '5', status: 10, showFlag: 0, region: '天心区', area: '不限', price: '2000-3000元', huxing: '一室', lxr: '陈女士' },
  { weituoId: 'W0006', type: '5', status: 20, region: '雨花区', area: '50㎡以下', price: '1000-1500元', huxing: '不限', lxr: '陈女士' },
  { weituoId: 'W0007', type: 1, status: 10, showFlag: 1, stressName: '湘江雅苑', louDong: '2栋', danYuan: '1单元', menPai: '301', price: '99', lxr: '陈女士' },
].map((e, i) => ({ ...e, memberId: ENTRUST_MEMBER, lxdh: ENTRUST_PHONE, createDate: BASE + i * DAY }));

/** The agents' entrusts for 100001's phone: the agent's id names an agent of the world. */
export const jobEntrusts = [
  { id: 'J0001', phone: ENTRUST_PHONE, stressName: '梅溪壹号', status: 20, createDate: BASE + 10 * DAY, belongerId: '2001001' },
  { id: 'J0002', phone: ENTRUST_PHONE, stressName: null, status: 10, createDate: BASE + 12 * DAY, belongerId: '2001003' },
];

