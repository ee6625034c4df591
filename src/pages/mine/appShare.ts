import type { ShareItem } from '../../components/shareDialog';
import { conf } from '../../config/conf';
import { mineConf } from '../../config/mineConf';
import { City } from '../../states/City';

/** The app's share and download page: the city record's link, else the default download page. */
export function appShareLink(): string {
  const link = City.city.shareLink;
  return typeof link === 'string' && link ? link : conf.SHARE_LINK;
}

/** The app's own share: QQ, WeChat friends and Moments, each the download page as a web page. */
export function appShareItems(): ShareItem[] {
  const url = appShareLink();
  return ['qq', 'friends', 'timeline'].map((name) => ({ type: 1, name, title: '鹿巢找房', text: '鹿巢找房', url, icon: mineConf.APP_SHARE_ICON_URL }));
}
