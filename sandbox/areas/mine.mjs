/**
 * The user centre's pictures on the image host: the mine tab's entrust badge, the app-share icon and
 * the recruitment banner (their addresses are app settings). The member endpoints the tab calls
 * (`member/count`, `member/findBelongerAndlistById`) are the member and second-hand detail areas'.
 */
export default {
  name: 'mine',
  version: 1,
  schema() {},
  routes(app, ctx) {
    ctx.images.define('/img/mine/weituo-badge.png', { width: 160, height: 68, title: '委托' });
    ctx.images.define('/img/mine/share-icon.png', { width: 120, height: 120, title: '鹿巢' });
    ctx.images.define('/img/mine/join-banner.png', { width: 750, height: 200, title: '加入鹿巢', subtitle: '诚邀优秀置业顾问' });
  },
};
