/*
 * Renders from its `account` prop alone, without state or requests, so whoever opens the card
 * decides when it appears and closes.
 */
import { QrCodeView } from '../../../components/QrCodeView';
import type { WvAccount } from '../../../services/newsService';
import { ReplaceText } from '../../../tools/ReplaceText';
import { px } from '../../../tools/screen';
import { avatar } from '../components/avatar';
import './WvCrad.css';

/** The content account's card of the QR dialog: avatar, name, introduction and a QR code of its id. */
export function WvCrad({ account }: { account: WvAccount }) {
  // The introduction uses `||`, so an empty one shows the placeholder text too; name and id use
  // `??`, which replaces only null and undefined, so an id of 0 would still be encoded.
  return (
    <div className="wv-card wv-crad-qr-card">
      <div className="wv-crad-account">
        {avatar(account.icon, px(118))}
        <span className="wv-card-name">
          {new ReplaceText(account.name ?? '', '*').regPhone()}
        </span>
      </div>
      <div className="wv-card-intro">
        {account.introduction || '暂无鹿巢号简介'}
      </div>
      <div className="wv-crad-qr-box">
        <div className="wv-crad-qr">
          <QrCodeView text={String(account.id ?? '')} size={px(290)} />
        </div>
      </div>
    </div>
  );
}
