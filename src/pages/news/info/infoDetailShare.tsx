/*
 * Builds the bottom sheet of share targets and the article's own set of entries for it.
 * `EntrySheet` merely draws entries and forwards taps; `infoDetailShare` opens it as a dialog
 * route, fills it and returns a promise that settles when the sheet is cancelled, dismissed or
 * left for the poster page. Link texts and tracking data are computed at the tap, while title and
 * icon are fixed when the sheet is requested.
 */
import { Popup } from 'antd-mobile';
import { openDialogRoute } from '../../../components/dialogRoute';
import { conf } from '../../../config/conf';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { shareQQ, shareWeixin, shareWXMiniApp } from '../../../tools/share';
import { newsDate } from '../../../components/news/newsDate';
import { categoryWord, shareLink } from './infoText';
import { session } from '../../../states/session';
import './infoDetailShare.css';
import { text } from '../../../tools/format';
import type { Json } from '../../../tools/json';
import { readMap } from '../../../tools/isMap';
import { color } from '../../../config/AppColors';

/** An entry of a share sheet: its label, its icon and what a tap does. */
export interface ShareEntry {
  /**
   * Also serves as the React key in `EntrySheet`, so it must be unique within one sheet.
   */
  title: string;
  imgPath: string;
  /**
   * Called directly as the click handler; the sheet does not close itself afterwards, so an entry
   * that needs it closed must do that itself.
   */
  onTap: () => void;
}

/** The sheet of share entries side by side over the "取消" bar. */
export function EntrySheet({ entries, onCancel }: { entries: ShareEntry[]; onCancel: () => void }) {
  // Always visible while mounted: whoever renders it removes it through `onCancel`, which the mask
  // and the bottom bar share. A null container keeps the popup in place in the tree instead of
  // moving it to the body.
  return (
    <Popup visible getContainer={null} onMaskClick={onCancel} bodyStyle={{ background: color('surface') }}>
      <div className="info-share-sheet" role="dialog" aria-label="分享">
        <div className="info-detail-share-entries">
          {entries.map((e) => (
            <button
              type="button"
              key={e.title}
              className="info-share-entry"
              onClick={e.onTap}
            >
              <img className="info-detail-share-entry-icon" src={e.imgPath} alt="" />
              <span className="info-detail-share-entry-title">{e.title}</span>
            </button>
          ))}
        </div>
        <button className="info-detail-share-cancel" type="button" onClick={onCancel}>
          取消
        </button>
      </div>
    </Popup>
  );
}

/** The article's share sheet: links to WeChat, Moments and QQ, a mini-program card, or the poster. */
export function infoDetailShare(detail: Json, cityId: unknown, newsType: string | undefined): Promise<void> {
  const doc = readMap(detail.infoDoc);
  const datas = () => ({ id: text(doc.infoDocId), formRoutePlat: categoryWord(doc.infoTypeName) });
  // the link names the user signed in at the moment of the share
  const link = () => shareLink(doc.infoDocId, newsType, session.user()?.userId, cityId);
  const icon = conf.SHARE_DEFAULT_ICON;
  const title = text(doc.title);
  // Several paths may call `resolve` for one sheet; calls after the first have no effect.
  return new Promise((resolve) => {
    openDialogRoute(
      (route) => {
        const entries: ShareEntry[] = [
          { title: '微信', imgPath: 'images/news/info_detail_wx.png', onTap: () => void shareWeixin(icon, title, '', 'friends', link(), { datas: datas() }) },
          {
            title: '小程序',
            imgPath: 'images/news/xcx_share.png',
            onTap: () => {
              // A cover `a.jpg` becomes `a.jpg?x-oss-process=image/resize,m_fixed,w_224,h_168`, a
              // 4:3 picture of exactly that size; an article without a cover falls back to the
              // default icon.
              const cover = typeof doc.imgPath === 'string' && doc.imgPath ? doc.imgPath + '?x-oss-process=image/resize,m_fixed,w_224,h_168' : icon;
              shareWXMiniApp(cover, title, title, '/pages/details/index?id=' + encodeURIComponent(text(doc.infoDocId)) + '&share=1', { wxAppId: conf.NEWS_MINI_APP_ID });
            },
          },
          { title: '朋友圈', imgPath: 'images/news/info_detail_pyq.png', onTap: () => void shareWeixin(icon, title, '', 'timeline', link(), { datas: datas() }) },
          { title: 'QQ', imgPath: 'images/news/info_detail_qq.png', onTap: () => shareQQ(icon, title, '', link(), { datas: datas() }) },
          {
            title: '图片',
            imgPath: 'images/news/info_detail_img.png',
            onTap: () => {
              // Built before closing, so the poster carries the date of the tap.
              const page = RouterConfig.shareImagePage({ detail, time: newsDate(Date.now()), newsType });
              // The push waits in the close callback, so the poster page is opened after the
              // sheet's route has been closed and not on top of it.
              route.close(() => {
                resolve();
                void Router.push(page);
              });
            },
          },
        ];
        return <EntrySheet entries={entries} onCancel={() => route.close(resolve)} />;
      },
      { onDismiss: resolve },
    );
  });
}
