/** The shortcuts of the mine tab's three grids: label, picture and what a tap opens. */
import { AlertCall } from '../../components/AlertCall';
import { mineConf } from '../../config/mineConf';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { getAdTargetWidget } from '../../components/openAdTarget';

export interface GridItem {
  name: string;
  icon: string;
  onTap: () => void;
}

/** The favourites page on the tab of `index`. */
const navigator = (index: number) => () => void Router.push(RouterConfig.AttentionPage({ index }));
const push = (build: () => Parameters<typeof Router.push>[0]) => () => void Router.push(build());

export const collectList: readonly GridItem[] = [
  { name: '二手房', icon: 'images/mine/rsf.png', onTap: navigator(0) },
  { name: '新房', icon: 'images/mine/xf.png', onTap: navigator(1) },
  { name: '租房', icon: 'images/mine/zf.png', onTap: navigator(2) },
  { name: '商铺写字楼', icon: 'images/mine/sp.png', onTap: navigator(3) },
  { name: '小区', icon: 'images/mine/xq.png', onTap: navigator(4) },
  { name: '经纪人', icon: 'images/mine/jjr.png', onTap: navigator(5) },
  { name: '资讯', icon: 'images/mine/zx.png', onTap: push(() => RouterConfig.collectInfoListPage()) },
  { name: '问答', icon: 'images/mine/wd.png', onTap: push(() => RouterConfig.collectAskListPage()) },
];

export const serviceList: readonly GridItem[] = [
  { name: '我的房源', icon: 'images/mine/wdfy.png', onTap: push(() => RouterConfig.DelegatePage({ index: 0 })) },
  { name: '我的委托', icon: 'images/mine/wdwt.png', onTap: push(() => RouterConfig.DelegatePage({ index: 1 })) },
  { name: '我要卖房', icon: 'images/mine/wumf.png', onTap: push(() => RouterConfig.HouseSellPage()) },
  { name: '我要出租', icon: 'images/mine/wycz.png', onTap: push(() => RouterConfig.HouseRentPage()) },
  { name: '我的合同', icon: 'images/mine/wdht.png', onTap: push(() => RouterConfig.pactManagePage()) },
  { name: 'VIP顾问', icon: 'images/mine/VIP.png', onTap: push(() => RouterConfig.VipListPage()) },
  { name: '专属客服', icon: 'images/mine/zskf.png', onTap: () => AlertCall.open(mineConf.KF_HOTLINE) },
  { name: '我的认证', icon: 'images/pact/wdjb.png', onTap: push(() => RouterConfig.faceRecognitionPage()) },
];

export const toolsList: readonly GridItem[] = [
  { name: '查房价', icon: 'images/mine/cfj.png', onTap: () => void getAdTargetWidget('房价走势') },
  { name: '房屋估价', icon: 'images/mine/fwgj.png', onTap: push(() => RouterConfig.assessPage()) },
  { name: '房贷计算器', icon: 'images/mine/fdjsq.png', onTap: () => void getAdTargetWidget('房贷计算器') },
  { name: '购房资格', icon: 'images/mine/mfzz.png', onTap: push(() => RouterConfig.qualificationPage()) },
];
