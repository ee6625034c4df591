/**
 * The second-hand list's advertisement slots: "移动端二手房" (carousel and the four sale topics) and
 * the campaign slot "app活动列表页", whose "520安家节" opens the campaign page. The homes themselves are
 * the world's (world.mjs).
 */
import { topicPage } from './webTopics.mjs';

export const CAMPAIGN_AD_ID = '6083c60be4b06e443ba68f98';

/** The topic pages of the four tiles, by tile (the site's pages list their homes). */
const TOPIC_PAGES = { 1: 'cs-ditie', 2: 'cs-xuequ', 3: 'cs-dizongjia', 4: 'cs-dapan', 5: 'wh-ditie', 6: 'wh-xuequ', 7: 'wh-jiangjing' };

const topic = (i, title, description) => ({
  img: `/img/ad/esf-topic-${i}.svg`,
  link: topicPage(TOPIC_PAGES[i]),
  title,
  description,
});

/** Advertisement records of the second-hand list, shaped like the rows of the advert area. */
export const esfAdverts = [
  {
    _id: '6083c60be4b06e443ba60001',
    cityId: '1',
    position: '移动端二手房',
    name: '轮播广告',
    pics: [
      { img: '/img/banner/esf-1.svg', link: '/web/topic/cs-haofang', title: '二手好房节', description: '' },
      { img: '/img/banner/esf-2.svg', link: '', title: '真房源 假一赔百', description: '' },
      { img: '/img/banner/esf-3.svg', link: 'VR看房', title: 'VR看房 足不出户', description: '' },
    ],
  },
  {
    _id: '6083c60be4b06e443ba60002',
    cityId: '1',
    position: '移动端二手房',
    name: '售房专题四项',
    pics: [topic(1, '地铁房', '出行无忧'), topic(2, '学区房', '名校近在咫尺'), topic(3, '低总价', '首付30万起'), topic(4, '品质大盘', '配套齐全')],
  },
  {
    _id: '6083c60be4b06e443ba60003',
    cityId: '2',
    position: '移动端二手房',
    name: '轮播广告',
    pics: [{ img: '/img/banner/esf-wh-1.svg', link: '/web/topic/wh-ershou', title: '江城二手房', description: '' }],
  },
  {
    // three topics: too few for the topic block, which the list then leaves out
    _id: '6083c60be4b06e443ba60004',
    cityId: '2',
    position: '移动端二手房',
    name: '售房专题四项',
    pics: [topic(5, '地铁房', '出行无忧'), topic(6, '学区房', '名校就近'), topic(7, '江景房', '一线江景')],
  },
  {
    _id: '6083c60be4b06e443ba60005',
    cityId: '1',
    position: 'app活动列表页',
    name: '活动列表',
    pics: [{ img: '/img/ad/esf-campaign-old.svg', link: '/web/topic/cs-huigu', title: '往期活动', description: '' }],
  },
  {
    _id: CAMPAIGN_AD_ID,
    cityId: '1',
    position: 'app活动列表页',
    name: '520安家节',
    // the app's own campaign page, opened by its route name
    pics: [{ img: '/img/ad/esf-campaign.svg', link: 'ActivityHouse520', title: '520安家节', description: '' }],
  },
];

/** Sizes and captions of the generated advert pictures. */
export const esfAdvertImages = {
  '/img/banner/esf-1.svg': { width: 750, height: 165, title: '二手好房节', subtitle: '精选好房 限时优惠' },
  '/img/banner/esf-2.svg': { width: 750, height: 165, title: '真房源 假一赔百', subtitle: '' },
  '/img/banner/esf-3.svg': { width: 750, height: 165, title: 'VR看房 足不出户', subtitle: '' },
  '/img/banner/esf-wh-1.svg': { width: 750, height: 165, title: '江城二手房', subtitle: '' },
  '/img/ad/esf-topic-1.svg': { width: 200, height: 130, title: '地铁' },
  '/img/ad/esf-topic-2.svg': { width: 200, height: 130, title: '学区' },
  '/img/ad/esf-topic-3.svg': { width: 200, height: 130, title: '低总价' },
  '/img/ad/esf-topic-4.svg': { width: 200, height: 130, title: '大盘' },
  '/img/ad/esf-topic-5.svg': { width: 200, height: 130, title: '地铁' },
  '/img/ad/esf-topic-6.svg': { width: 200, height: 130, title: '学区' },
  '/img/ad/esf-topic-7.svg': { width: 200, height: 130, title: '江景' },
  '/img/ad/esf-campaign.svg': { width: 750, height: 235, title: '520安家节', subtitle: '好房钜惠 安家正当时' },
  '/img/ad/esf-campaign-old.svg': { width: 750, height: 235, title: '往期活动' },
};
