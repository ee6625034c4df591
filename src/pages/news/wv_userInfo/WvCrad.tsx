import { QrCodeView } from '../../../components/QrCodeView';
import { color } from '../../../config/AppColors';
import { Sizes } from '../../../config/Sizes';
import type { WvAccount } from '../../../services/newsService';
import { ReplaceText } from '../../../tools/ReplaceText';
import { h, px, w } from '../../../tools/screen';
import { avatar } from '../components/avatar';

/** The content account's card of the QR dialog: avatar, name, introduction and a QR code of its id. */
export function WvCrad({ account }: { account: WvAccount }) {
  return (
    <div className="wv-card" style={{ width: w(547), minHeight: h(716), boxSizing: 'border-box', padding: `${h(49)} ${w(30)} ${h(30)}`, background: 'var(--c-white)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
        {avatar(account.icon, px(118))}
        <span className="wv-card-name" style={{ fontSize: Sizes.font32, color: 'var(--c-black)' }}>
          {new ReplaceText(account.name ?? '', '*').regPhone()}
        </span>
      </div>
      <div className="wv-card-intro" style={{ marginTop: h(24), fontSize: Sizes.font24, color: color('grey153'), display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {account.introduction || '暂无鹿巢号简介'}
      </div>
      <div style={{ marginTop: h(30), display: 'flex', justifyContent: 'center' }}>
        <div style={{ border: `${w(15)} solid var(--c-fill-light)` }}>
          <QrCodeView text={String(account.id ?? '')} size={px(290)} />
        </div>
      </div>
    </div>
  );
}
