/*
 * Loads one goods offer by id and shows it with its merchant, offering a call, a chat and a
 * sign-up. The call uses the phone number already in the offer, while the chat first has to look
 * up the agent behind the merchant's account.
 */
import { AlertCall } from '../../../components/AlertCall';
import { Back } from '../../../components/Back';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { Iconfont } from '../../../config/Iconfont';
import { communityService } from '../../../services/community/communityService';
import { openChat } from '../../../listing/agentContact';
import { CommonFormDialog } from './formDialog';
import './community.css';
import './GoodsDetail.css';
import { readMap } from '../../../tools/isMap';

const PAGE_NAME = 'GoodsDetail';

/** A merchant's phone "number转extension" as the call dialog's content: the number without blanks, a comma, the extension. */
export function phoneContent(phone: unknown): string {
  // Without "转" there is no second part, so the extension becomes empty but the comma stays:
  // "0731-88888888" gives "0731-88888888,". A null phone gives just ",".
  const [number, ext] = String(phone ?? '').split('转');
  // Blanks are removed anywhere in the number but only at the ends of the extension, so " 027 6666
  // 6001转 201" becomes "02766666001,201". Hyphens are kept.
  return number.replace(/\s+/g, '') + ',' + (ext ?? '').trim();
}

/** One goods offer with its merchant: call, chat with the agent behind the merchant, sign up. */
export default function GoodsDetail({ id }: { id?: unknown }) {
  // The id is the load's dependency, so another offer's id loads again.
  const l = useScreenLoad((signal) => communityService.getGoodsDetail(id, signal), [id]);
  // the bar stands outside the loader: back works while the offer loads or after it failed
  const title = l.data ? String(readMap(l.data).goodsTitle ?? '') : '';
  return (
    <div className="cs-detail page-body">
      <div className="cs-detail-page">
        <div className="cs-bar">
          <Back />
          <span className="cs-bar-title">{title}</span>
          <span className="goods-detail-bar-gap" />
        </div>
        <FutureBuild
          load={l}
          showLoading
          builder={(d) => {
            const g = readMap(d);
            // The merchant is a nested record of the offer. The phone and the account come from
            // it, whereas the business name and id shown and signed up with are read from the
            // offer itself.
            const b = readMap(g.communityBusiness);
            // The lookup runs at the tap, not with the page, so an offer that is only read costs
            // no extra request. If it fails, no chat opens and the page stays as it is.
            const chat = () =>
              void communityService
                .getJobDetail(b.businessAccount)
                .then((a) => {
                  // The agent's record uses other field names than the chat expects: belongerId
                  // becomes bid, name becomes bname and portrait becomes bavatar.
                  void openChat({ bid: a.belongerId, bname: a.name, bavatar: a.portrait });
                })
                .catch(() => undefined);
            // Values that may be missing are turned into empty strings before use, so an offer
            // without a description or picture still renders, and the sign-up dialog is given
            // strings for all three of its arguments.
            return (
              <>
                <div className="cs-detail-body">
                  <div className="cs-merchant">
                    <img src="images/home/community_avatar.png" alt="" />
                    <span>{String(g.businessName ?? '')}</span>
                  </div>
                  <div className="cs-detail-text">{String(g.description ?? '')}</div>
                  <div className="cs-detail-text cs-phone">联系方式：{String(b.businessPhone ?? '')}</div>
                  <ImageLoader url={String(g.goodsImg ?? '')} width={333} height={188} />
                </div>
                <button type="button" className="cs-signup" aria-label="我要报名" onClick={() => void CommonFormDialog.formDialog(String(g.businessId ?? ''), String(g.businessName ?? ''), String(g.goodsId ?? ''))}>
                  <img src="images/home/product_detail_bm.png" alt="" />
                </button>
                <div className="cs-detail-bar">
                  <button type="button" className="cs-chat" onClick={chat}>
                    <Icon icon={Iconfont.chat} /> 聊一下
                  </button>
                  <button type="button" className="cs-call" onClick={() => AlertCall.open(phoneContent(b.businessPhone))}>
                    <Icon icon={Iconfont.phone} /> 电话咨询
                  </button>
                </div>
              </>
            );
          }}
        />
      </div>
    </div>
  );
}

GoodsDetail.pageName = PAGE_NAME;
