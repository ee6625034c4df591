import { Back } from '../../components/Back';
import { CustomAppBar } from '../../components/CustomAppBar';
import { Icon } from '../../components/IconFont';
import { QrCodeView } from '../../components/QrCodeView';
import { shareModalBottomSheet } from '../../components/shareDialog';
import { Iconfont } from '../../config/Iconfont';
import { h, px, sp, w } from '../../tools/screen';
import { appShareItems, appShareLink } from './appShare';

const PAGE_NAME = 'QrCode';

/**
 * "推荐二维码": the app's share link as a QR code with the logo in its middle, and the share sheet
 * for the same link. The link is read from the city record each time the page is drawn.
 */
export default function QrCode() {
  const link = appShareLink();
  return (
    <div className="page qr-page" data-page={PAGE_NAME} style={{ background: 'var(--c-white)' }}>
      <CustomAppBar
        title="推荐二维码"
        leading={<Back color="rgba(0, 0, 0, 0.54)" />}
        actions={[
          <button
            key="share"
            type="button"
            aria-label="分享"
            className="qr-share"
            onClick={() => void shareModalBottomSheet(appShareItems())}
            style={{ border: 'none', background: 'transparent', padding: `0 ${w(30)}`, height: '100%', display: 'flex', alignItems: 'center', cursor: 'pointer' }}
          >
            <Icon icon={Iconfont.share} size={sp(40)} color="var(--c-text-body)" />
          </button>,
        ]}
      />
      <div className="page-body" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {/* level H: the logo covers the middle of the code */}
        <QrCodeView text={link} size={px(480)} level="H" logo="images/common/logo.png" />
        <div className="qr-name" style={{ marginTop: h(40), fontSize: sp(44), fontWeight: 700, color: 'var(--c-text)' }}>
          鹿巢
        </div>
        <div className="qr-slogan" style={{ marginTop: h(12), fontSize: sp(28), color: 'var(--c-grey153)' }}>
          找房·简单
        </div>
      </div>
    </div>
  );
}
QrCode.pageName = PAGE_NAME;
