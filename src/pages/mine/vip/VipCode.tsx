import { useEffect, useRef, useState } from 'react';
import { Back } from '../../../components/Back';
import { FutureBuild } from '../../../components/FutureBuild';
import { QrCodeView } from '../../../components/QrCodeView';
import { shareCaptureModalBottomSheet } from '../../../components/shareDialogCapture';
import { captureElement, pngBlob } from '../../../platform/capture';
import { CACHE_DIR, files } from '../../../platform/files';
import { uploadPhoto } from '../../../services/uploadService';
import { Tools } from '../../../tools/Tools';
import { px, sp, w } from '../../../tools/screen';
import { vipQrText } from './vipRules';
import { session } from '../../../states/session';

const PAGE_NAME = 'VipCode';
const CAPTURE_FILE = CACHE_DIR + '/invite_code.png';


/** The member's VIP recommendation code as text and QR code, shared as a picture of the page. */
export default function VipCode() {
  const [code] = useState<unknown>(() => session.member().tuijianma);
  const [key, setKey] = useState<Promise<string> | null>(null);
  const remembered = useRef<string | null>(null);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const c = session.member().tuijianma;
    if (c !== undefined && c !== null && String(c) !== '') {
      void Tools.getCache(String(c)).then((v) => {
        remembered.current = v;
      });
    }
    setKey(Tools.getInstallKey());
  }, []);

  /** The picture of the page: the one kept for this code, else a new capture, uploaded and kept. */
  const shareUiImage = async (): Promise<string> => {
    if (remembered.current) return remembered.current;
    const el = body.current;
    if (!el) throw new Error('nothing to capture');
    const b64 = await captureElement(el, 1.3);
    const path = await files.write(CAPTURE_FILE, pngBlob(b64));
    const { imgPath } = await uploadPhoto(path);
    if (code !== undefined && code !== null && String(code) !== '') void Tools.addCache(String(code), imgPath);
    return imgPath;
  };

  const toShare = () =>
    shareCaptureModalBottomSheet([
      { name: 'friends', type: 2, image: '', captureImg: shareUiImage },
      { name: 'timeline', type: 2, image: '', captureImg: shareUiImage },
      { name: 'qq', type: 2, image: '', captureImg: shareUiImage },
    ]);

  return (
    <div className="page" data-page={PAGE_NAME}>
      <div ref={body} className="vip-code" style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', background: 'url(images/mine/vip_bg.png) center / 100% 100% no-repeat', color: 'var(--c-white)' }}>
        <div style={{ height: w(150), position: 'relative' }}>
          <div style={{ position: 'absolute', left: w(20), top: w(67) }}>
            <Back color="var(--c-white)" />
          </div>
        </div>
        <FutureBuild
          future={key}
          showLoading
          checkNetwork={false}
          builder={(k) => (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${w(60)}` }}>
              <img src="images/mine/vip_title.png" alt="VIP专属码" style={{ width: w(500) }} />
              <div className="vip-code-text" style={{ fontSize: sp(56), fontWeight: 700, margin: `${w(30)} 0` }}>
                {code === undefined || code === null ? '' : String(code)}
              </div>
              <div style={{ padding: w(16), background: 'var(--c-white)', border: '1px solid var(--c-border)' }}>
                <QrCodeView text={vipQrText(code, k ?? '')} size={px(332)} />
              </div>
              <div style={{ fontSize: sp(26), lineHeight: 1.6, margin: `${w(40)} 0`, textAlign: 'center' }}>如果您对经纪人的服务感到满意，可以将您的二维码分享给他，他将成为您的专属经纪人，为您提供1对1的专业服务</div>
              <button type="button" className="vip-code-share" onClick={() => void toShare()} style={{ width: w(528), height: w(108), border: 'none', background: 'url(images/mine/vip_btn.png) center / 100% 100% no-repeat', color: 'var(--c-white)', fontSize: sp(32), cursor: 'pointer' }}>
                分享
              </button>
            </div>
          )}
        />
      </div>
    </div>
  );
}
VipCode.pageName = PAGE_NAME;
