import { useRef } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { openDialogRoute } from '../../../components/dialogRoute';
import { saveToGallery } from '../../../components/Photos';
import { QrCodeView } from '../../../components/QrCodeView';
import { color } from '../../../config/AppColors';
import { conf } from '../../../config/conf';
import { Sizes } from '../../../config/Sizes';
import { captureElement, pngBlob } from '../../../platform/capture';
import { Router } from '../../../router/Router';
import { NewsService } from '../../../services/newsService';
import { shareQQImg, shareWechatImg } from '../../../tools/share';
import { showToast } from '../../../tools/toast';
import { px, w } from '../../../tools/screen';
import { newsDate } from '../../../components/news/newsDate';
import { ArticleHtml } from './ArticleHtml';
import { EntrySheet, type ShareEntry } from './infoDetailShare';
import { articlePage, withoutPlaceholders } from './infoText';
import { devDebug } from '../../../platform/scrub';

type Json = Record<string, unknown>;
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));


let uploading = false;

/** Captures the poster at twice its size, uploads it and hands the stored picture's address on (one upload at a time). */
export async function upLoadImg(poster: Element | null, callback: (url: string) => void): Promise<void> {
  if (!poster || uploading) return;
  uploading = true;
  try {
    const b64 = await captureElement(poster, 2.0);
    const r = await NewsService.upLoadBese64({ strBase64: b64, fileName: 'wvzf.png' });
    const url = r?.obj?.url;
    if (typeof url === 'string' && url) callback(url);
  } catch (e) {
    devDebug('poster share', e);
  } finally {
    uploading = false;
  }
}

/** The article as a poster picture ("图片分享"): save it to the gallery or share it. */
export default function ShareImage({ detail = {}, time = '', newsType }: { detail?: Json; time?: string; newsType?: string }) {
  const poster = useRef<HTMLDivElement>(null);
  const doc = (detail.infoDoc ?? {}) as Json;
  const datas = { id: str(doc.infoDocId) };

  const save = () => {
    const el = poster.current;
    if (!el) return;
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
      const entries: ShareEntry[] = [
        { title: '微信', imgPath: 'images/news/info_detail_wx.png', onTap: () => void upLoadImg(poster.current, (url) => void shareWechatImg(url, 'friends', { datas })) },
        { title: '朋友圈', imgPath: 'images/news/info_detail_pyq.png', onTap: () => void upLoadImg(poster.current, (url) => void shareWechatImg(url, 'timeline', { datas })) },
        { title: 'QQ', imgPath: 'images/news/info_detail_qq.png', onTap: () => void upLoadImg(poster.current, (url) => shareQQImg(url, { datas })) },
      ];
      return <EntrySheet entries={entries} onCancel={() => route.close()} />;
    });

  return (
    <div className="page share-image">
      <CustomAppBar title="图片分享" />
      <div style={{ flex: 1, minHeight: 0, padding: w(24), background: 'var(--c-fill)', display: 'flex' }}>
        <div ref={poster} className="share-poster" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: 'var(--c-fill)' }}>
          <img src="images/news/imageShare.png" alt="" style={{ width: '100%', display: 'block', flex: 'none' }} />
          <div style={{ flex: 1, minHeight: 0, background: 'var(--c-white)', display: 'flex', flexDirection: 'column' }}>
            <div className="share-poster-body" style={{ flex: 1, minHeight: 0, overflow: 'auto', padding: w(24) }}>
              <div className="share-poster-title" style={{ fontSize: Sizes.font34, fontWeight: 600 }}>
                {str(doc.title)}
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-between', margin: `${w(12)} 0`, fontSize: Sizes.font24 }}>
                <span style={{ color: 'var(--c-blue)' }}>{str(doc.author)}</span>
                <span style={{ color: 'var(--c-grey153)' }}>{newsDate(doc.createDate)}</span>
              </div>
              <ArticleHtml html={withoutPlaceholders(str(doc.content))} />
            </div>
            <div style={{ flex: 'none', display: 'flex', justifyContent: 'space-between', borderTop: `1px solid ${color('lineColor')}`, padding: `${w(12)} ${w(24)}`, fontSize: Sizes.font22, color: 'var(--c-grey153)' }}>
              <span>{time}</span>
              <span>{'来源' + conf.WEB_HOST_NAME}</span>
            </div>
          </div>
          <div style={{ flex: 'none', display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(20), padding: `${w(16)} 0` }}>
            <div style={{ textAlign: 'right', fontSize: Sizes.font24, lineHeight: 1.6 }}>
              <div style={{ color: 'var(--c-blue)' }}>二手房、租房、新房</div>
              <div style={{ color: 'var(--c-blue)' }}>商业地产、海外地产等全部房源</div>
              <div style={{ color: 'var(--c-grey153)', fontSize: Sizes.font22 }}>长按识别二维码，阅读全文</div>
            </div>
            <QrCodeView text={articlePage(doc.infoDocId, newsType)} size={px(154)} level="H" logo="images/news/qrcode_logo.png" />
          </div>
        </div>
      </div>
      <div style={{ flex: 'none', display: 'flex', justifyContent: 'space-evenly', padding: `${w(20)} 0`, background: 'var(--c-white)' }}>
        <button type="button" className="share-image-share" onClick={share} style={{ border: 'none', borderRadius: w(8), padding: `${w(18)} ${w(90)}`, background: 'var(--c-grey-237-x)', color: 'var(--c-blue-6b8193)', fontSize: Sizes.font30 }}>
          分享
        </button>
        <button type="button" className="share-image-save" onClick={save} style={{ border: 'none', borderRadius: w(8), padding: `${w(18)} ${w(90)}`, background: 'var(--c-blue)', color: 'var(--c-white)', fontSize: Sizes.font30 }}>
          保存图片
        </button>
      </div>
    </div>
  );
}
ShareImage.pageName = 'ShareImage';
