/**
 * Sample advertisements per city and position. The first record of 长沙's "APP首页" list is the
 * launch-screen slot (its `_id` is the app's launch-slot setting); 武汉 has no launch advert.
 */
export const LAUNCH_SLOT_ID = '5ee87101e4b05eb998d36813';

/**
 * Order matters among records sharing a city and position: the launch record and the popup "弹出广告"
 * are both '1' and "APP首页", so putting the popup first would break the rule that the launch slot
 * leads. In each record `showNum` equals the length of `pics`, 2 for "新版发现" and 1 for the others.
 * Every `img` is also a key of `advertImages` below, where the same title and description are
 * repeated as title and subtitle, so a changed text or path has to be changed in both places;
 * popup-1.svg serves two records. A `link` holds either a path or, for "新版发现", a plain word.
 */
export const adverts = [
  {
    _id: LAUNCH_SLOT_ID,
    cityId: '1',
    position: 'APP首页',
    name: '启动页广告',
    showNum: 1,
    pics: [{ img: '/img/ad/launch-1.svg', link: '/web/topic/cs-anjia', title: '长沙安家季', description: '新房特惠 限时抢购' }],
  },
  {
    _id: '5ee87101e4b05eb998d36814',
    cityId: '1',
    position: 'APP首页',
    name: '弹出广告',
    showNum: 1,
    pics: [{ img: '/img/ad/popup-1.svg', link: '/web/topic/cs-butie', title: '购房补贴', description: '最高补贴3万元' }],
  },
  {
    _id: '5ee87101e4b05eb998d36815',
    cityId: '1',
    position: '首页弹窗',
    name: '首页弹窗',
    showNum: 1,
    pics: [{ img: '/img/ad/popup-1.svg', link: '/web/topic/cs-butie', title: '购房补贴', description: '最高补贴3万元' }],
  },
  {
    _id: '5ee87101e4b05eb998d36816',
    cityId: '2',
    position: '首页弹窗',
    name: '首页弹窗',
    showNum: 1,
    pics: [{ img: '/img/ad/popup-2.svg', link: '/web/topic/wh-kanfang', title: '江城看房团', description: '周末免费专车看房' }],
  },
  {
    _id: '5ee87101e4b05eb998d36817',
    cityId: '1',
    position: '新版发现',
    name: '新版发现',
    showNum: 2,
    pics: [
      { img: '/img/ad/news-1.svg', link: '百科资讯', title: '鹿巢百科', description: '买房知识一站学' },
      { img: '/img/ad/news-2.svg', link: '百科资讯', title: '楼市头条', description: '每日楼市速递' },
    ],
  },
];

/** Titles drawn on the generated advert pictures. */
export const advertImages = {
  '/img/ad/launch-1.svg': { width: 750, height: 1334, title: '长沙安家季', subtitle: '新房特惠 限时抢购' },
  '/img/ad/popup-1.svg': { width: 600, height: 800, title: '购房补贴', subtitle: '最高补贴3万元' },
  '/img/ad/popup-2.svg': { width: 600, height: 800, title: '江城看房团', subtitle: '周末免费专车看房' },
  '/img/ad/news-1.svg': { width: 750, height: 360, title: '鹿巢百科', subtitle: '买房知识一站学' },
  '/img/ad/news-2.svg': { width: 750, height: 360, title: '楼市头条', subtitle: '每日楼市速递' },
};
