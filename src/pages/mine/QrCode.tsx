import { Back } from '../../components/Back';
import { CustomAppBar } from '../../components/CustomAppBar';
import { Icon } from '../../components/IconFont';
import { QrCodeView } from '../../components/QrCodeView';
import { shareModalBottomSheet } from '../../components/shareDialog';
import { Iconfont } from '../../config/Iconfont';
import { px, sp } from '../../tools/screen';
import { appShareItems, appShareLink } from './appShare';
import './QrCode.css';
import { color } from '../../config/AppColors';

const PAGE_NAME = 'QrCode';

/**
 * "推荐二维码": the app's share link as a QR code with the logo in its middle, and the share sheet
 * for the same link. The link is read from the city record each time the page is drawn.
 */
export default function QrCode() {
  const link = appShareLink();
  return (
    <div className="page qr-code-screen" data-page={PAGE_NAME}>
      <CustomAppBar
        title="推荐二维码"
        leading={<Back color={color('icon-quiet')} />}
        actions={[
          <button
            key="share"
            type="button"
            aria-label="分享"
            className="qr-share"
            onClick={() => void shareModalBottomSheet(appShareItems())}
          >
            <Icon icon={Iconfont.share} size={sp(40)} color={color('text')} />
          </button>,
        ]}
      />
      <div className="page-body qr-code-body">
        {/* level H: the logo covers the middle of the code */}
        <QrCodeView text={link} size={px(480)} level="H" logo="images/common/logo.png" />
        <div className="qr-name">
          鹿巢
        </div>
        <div className="qr-slogan">
          找房·简单
        </div>
      </div>
    </div>
  );
}
QrCode.pageName = PAGE_NAME;
