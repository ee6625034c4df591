/*
 * Renders an article as a poster and turns that DOM element into a picture. Saving captures it and
 * writes it to the gallery; sharing opens a sheet whose entries capture it again, upload it and
 * pass the resulting address to the chosen share call. Both paths start from the same ref, so
 * whatever stands inside that element is what ends up in the picture. A module-wide flag lets one
 * upload run at a time, while saving is not bound by it.
 */
import { useRef } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { openDialogRoute } from '../../../components/dialogRoute';
import { saveToGallery } from '../../../components/Photos';
import { QrCodeView } from '../../../components/QrCodeView';
import { conf } from '../../../config/conf';
import { captureElement, pngBlob } from '../../../platform/capture';
import { Router } from '../../../router/Router';
import { NewsService } from '../../../services/newsService';
import { shareQQImg, shareWechatImg } from '../../../tools/share';
import { showToast } from '../../../tools/toast';
import { px } from '../../../tools/screen';
import { newsDate } from '../../../components/news/newsDate';
import { ArticleHtml } from './ArticleHtml';
import { EntrySheet, type ShareEntry } from './infoDetailShare';
import { articlePage, withoutPlaceholders } from './infoText';
import { devDebug } from '../../../platform/scrub';
import './ShareImage.css';
import { text as str } from '../../../tools/format';
import type { Json } from '../../../tools/json';
import { readMap } from '../../../tools/isMap';

/**
 * Lives outside the component, so it also holds across several mounted posters.
 */
let uploading = false;

/** Captures the poster at twice its size, uploads it and hands the stored picture's address on (one upload at a time). */
export async function upLoadImg(poster: Element | null, callback: (url: string) => void): Promise<void> {
  // A call during a running upload is dropped, not queued, and its callback never runs. No await
  // stands between this test and setting the flag, so two quick taps cannot both pass.
  if (!poster || uploading) return;
  uploading = true;
  try {
    const b64 = await captureElement(poster, 2.0);
    const r = await NewsService.upLoadBese64({ strBase64: b64, fileName: 'wvzf.png' });
    const url = r?.obj?.url;
    // The callback runs for a non-empty text address alone; an answer without one ends quietly.
    if (typeof url === 'string' && url) callback(url);
  } catch (e) {
    // The error stops here, so the returned promise still resolves and callers may discard it with
    // `void`.
    devDebug('poster share', e);
  } finally {
    // Runs after success and failure alike; without it one failed upload would block sharing until
    // the app is reloaded.
    uploading = false;
  }
}

/** The article as a poster picture ("图片分享"): save it to the gallery or share it. */
export default function ShareImage({ detail = {}, time = '', newsType }: { detail?: Json; time?: string; newsType?: string }) {
  const poster = useRef<HTMLDivElement>(null);
  const doc = readMap(detail.infoDoc);
  const datas = { id: str(doc.infoDocId) };

  const save = () => {
    const el = poster.current;
    if (!el) return;
    // The capture is started while the poster is still mounted, then the page goes back without
    // waiting for it. The outcome toast therefore appears after leaving this page. One rejection
    // handler at the end covers a failed capture, a failed conversion and a failed gallery write.
    const shot = captureElement(el, 1.3);
    Router.back();
    shot
      .then((b64) => saveToGallery(pngBlob(b64), `poster_${Date.now()}.png`))
      .then(
        () => showToast('图片保存成功'),
        () => showToast('图片保存失败'),
      );
  };
  const share = () =>
    openDialogRoute((route) => {
      // `poster.current` is read at the tap, not when the sheet is built. The three entries differ
      // just in the share call that receives the uploaded address.
      const entries: ShareEntry[] = [
        { title: '微信', imgPath: 'images/news/info_detail_wx.png', onTap: () => void upLoadImg(poster.current, (url) => void shareWechatImg(url, 'friends', { datas })) },
        { title: '朋友圈', imgPath: 'images/news/info_detail_pyq.png', onTap: () => void upLoadImg(poster.current, (url) => void shareWechatImg(url, 'timeline', { datas })) },
        { title: 'QQ', imgPath: 'images/news/info_detail_qq.png', onTap: () => void upLoadImg(poster.current, (url) => shareQQImg(url, { datas })) },
      ];
      return <EntrySheet entries={entries} onCancel={() => route.close()} />;
    });

  // The app bar and the action buttons stand outside the element holding `ref={poster}`, so they
  // stay out of the picture. The QR code uses level H, the strongest error correction, which keeps
  // it readable with the logo covering part of it.
  return (
    <div className="page share-image">
      <CustomAppBar title="图片分享" />
      <div className="share-image-canvas">
        <div ref={poster} className="share-poster">
          <img className="share-image-banner" src="images/news/imageShare.png" alt="" />
          <div className="share-image-poster-main">
            <div className="share-poster-body">
              <div className="share-poster-title">
                {str(doc.title)}
              </div>
              <div className="share-image-byline">
                <span className="share-image-author">{str(doc.author)}</span>
                <span className="share-image-date">{newsDate(doc.createDate)}</span>
              </div>
              <ArticleHtml html={withoutPlaceholders(str(doc.content))} />
            </div>
            <div className="share-image-stats">
              <span>{time}</span>
              <span>{'来源' + conf.WEB_HOST_NAME}</span>
            </div>
          </div>
          <div className="share-image-qr-row">
            <div className="share-image-qr-texts">
              <div className="share-image-qr-line-1">二手房、租房、新房</div>
              <div className="share-image-qr-line-2">商业地产、海外地产等全部房源</div>
              <div className="share-image-qr-hint">长按识别二维码，阅读全文</div>
            </div>
            <QrCodeView text={articlePage(doc.infoDocId, newsType)} size={px(154)} level="H" logo="images/news/qrcode_logo.png" />
          </div>
        </div>
      </div>
      <div className="share-image-actions">
        <button type="button" className="share-image-share" onClick={share}>
          分享
        </button>
        <button type="button" className="share-image-save" onClick={save}>
          保存图片
        </button>
      </div>
    </div>
  );
}
ShareImage.pageName = 'ShareImage';
