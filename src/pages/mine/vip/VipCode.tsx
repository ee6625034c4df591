/*
 * Shows the member's code as text and as a QR code and shares the page as a picture. The code is
 * taken once at opening, while the install key that goes into the QR text is loaded. The share
 * sheet gets shareUiImage as a callback; it returns the picture address remembered for this code,
 * or else captures the page, writes a file, uploads it and caches the new address under the code.
 */
import { useEffect, useRef } from 'react';
import { Back } from '../../../components/Back';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { QrCodeView } from '../../../components/QrCodeView';
import { shareCaptureModalBottomSheet } from '../../../components/shareDialogCapture';
import { captureElement, pngBlob } from '../../../platform/capture';
import { CACHE_DIR, files } from '../../../platform/files';
import { uploadPhoto } from '../../../services/uploadService';
import { Tools } from '../../../tools/Tools';
import { px } from '../../../tools/screen';
import { vipQrText } from './vipRules';
import { useMemberAtOpen } from '../../../states/session';
import './VipCode.css';
import { color } from '../../../config/AppColors';

const PAGE_NAME = 'VipCode';
/**
 * One fixed name whatever the code; what tells pictures apart is the cache entry under the code,
 * not this file.
 */
const CAPTURE_FILE = CACHE_DIR + '/invite_code.png';


/** The member's VIP recommendation code as text and QR code, shared as a picture of the page. */
export default function VipCode() {
  // the code the page opened with is shown, remembered and shared
  const code = useMemberAtOpen().tuijianma;
  // Part of the QR text: code 'A12' with key 'k-1' gives 'A12/k-1/vip', while a missing code gives
  // '0'.
  const key = useScreenLoad(() => Tools.getInstallKey(), [], { checkNetwork: false });
  // Null until the cache has answered, so sharing before that takes a new capture. Nothing on
  // screen depends on it, so a ref is enough.
  const remembered = useRef<string | null>(null);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // An empty or missing code has no cache key of its own; without this check such members would
    // all use the same entry. The write in shareUiImage has the same condition.
    if (code !== undefined && code !== null && String(code) !== '') {
      void Tools.getCache(String(code)).then((v) => {
        remembered.current = v;
      });
    }
  }, [code]);

  /** The picture of the page: the one kept for this code, else a new capture, uploaded and kept. */
  const shareUiImage = async (): Promise<string> => {
    if (remembered.current) return remembered.current;
    const el = body.current;
    // Rejects the promise, so the caller sees a failure and not an empty address.
    if (!el) throw new Error('nothing to capture');
    const b64 = await captureElement(el, 1.3);
    // The upload takes a path, so the captured base64 has to become a file first.
    const path = await files.write(CAPTURE_FILE, pngBlob(b64));
    const { imgPath } = await uploadPhoto(path);
    // Not awaited: the picture is already uploaded, and sharing need not wait for the cache.
    if (code !== undefined && code !== null && String(code) !== '') void Tools.addCache(String(code), imgPath);
    return imgPath;
  };

  // The three targets receive the function itself, not its result, so opening the sheet does not
  // by itself run a capture here.
  const toShare = () =>
    shareCaptureModalBottomSheet([
      { name: 'friends', type: 2, image: '', captureImg: shareUiImage },
      { name: 'timeline', type: 2, image: '', captureImg: shareUiImage },
      { name: 'qq', type: 2, image: '', captureImg: shareUiImage },
    ]);

  return (
    <div className="page" data-page={PAGE_NAME}>
      <div ref={body} className="vip-code">
        <div className="vip-code-top-bar">
          <div className="vip-code-back">
            <Back color={color('text-inverse')} />
          </div>
        </div>
        <FutureBuild
          load={key}
          showLoading
          builder={(k) => (
            <div className="vip-code-card">
              <img className="vip-code-heading" src="images/mine/vip_title.png" alt="VIP专属码" />
              <div className="vip-code-text vip-code-number">
                {code === undefined || code === null ? '' : String(code)}
              </div>
              <div className="vip-code-qr">
                <QrCodeView text={vipQrText(code, k ?? '')} size={px(332)} />
              </div>
              <div className="vip-code-hint">如果您对经纪人的服务感到满意，可以将您的二维码分享给他，他将成为您的专属经纪人，为您提供1对1的专业服务</div>
              <button type="button" className="vip-code-share" onClick={() => void toShare()}>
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
