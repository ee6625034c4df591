/*
 * Loads the adviser bound to the signed-in member for the listing's city and turns the result into
 * a bar, a badge and a contact dialog. Two pieces of state decide what is drawn: the loaded
 * adviser, without whom an empty box is returned, and `expanded`, which a timer turns false once.
 * The bar's button, or the whole badge once collapsed, opens the dialog. From there a call takes
 * its number from vipCallContent, and a chat takes its house card from vipCard, both chosen by
 * `houseType`.
 */
import { useEffect, useState } from 'react';
import { useLoad } from '../tools/useLoad';
import { Icon } from '../components/IconFont';
import { ImageLoader } from '../components/ImageLoader';
import { openDialogRoute } from '../components/dialogRoute';
import { conf } from '../config/conf';
import { Iconfont } from '../config/Iconfont';
import { getVipAgent, type VipAdviser } from '../services/esfDetailService';
import { px, w } from '../tools/screen';
import { agentChatParams, callWith, houseCard, openChat } from './agentContact';
import { session } from '../states/session';
import { currentCityId } from '../states/City';
import './vipDetails.css';
import { pressable } from '../tools/a11y';
import type { Json } from '../tools/json';
import { isMap } from '../tools/isMap';
import type { ListingRecord } from '../services/listingRecord';
import { given } from '../tools/given';
import { text } from '../tools/format';
import { color } from '../config/AppColors';

/**
 * Counted from the mounting of the card, not from the adviser's arrival: an adviser who loads
 * after 2000 ms is shown wide for about 1000 ms, and one who loads after 3000 ms appears as the
 * badge straight away.
 */
export const COLLAPSE_MS = 3000;

/** The short name of the greeting: trimmed, whole up to 5 characters, else the first 5 and "...". */
export function getContent(name: unknown): string {
  const t = text(name).trim();
  // Spreading splits by code point, so an emoji stored as two UTF-16 units counts as one character
  // and is never cut in half. "abcde" comes back whole, "abcdef" becomes "abcde...".
  const chars = [...t];
  return chars.length <= 5 ? t : chars.slice(0, 5).join('') + '...';
}

/** Line and extension of a call to the adviser, by the listing kind. */
export function vipCallContent(houseType: number, adviser: VipAdviser): string {
  // The sale kinds end in 1 and the rental kinds in 2; each group has its own hotline but both use
  // `extNum`. Kind 21 with extension 806 gives the sale hotline followed by ",806".
  if ([11, 21, 31].includes(houseType)) return conf.SALE_HOTLINE + ',' + text(adviser.extNum);
  if ([12, 22, 32].includes(houseType)) return conf.RENT_HOTLINE + ',' + text(adviser.extNum);
  // A new-build listing reads the adviser's `newExtNum`, not the `extNum` of the other kinds.
  if (houseType === 1) return conf.HOTLINE + ',' + text(adviser.newExtNum);
  // A kind outside the lists above reaches the general hotline with the configured extension, so
  // nothing of the adviser is used.
  return conf.HOTLINE + ',' + conf.HOTLINE_EXT;
}

/** The house card of a conversation with the adviser. */
export function vipCard(houseType: number, record: ListingRecord | Json): Json {
  // A new-build record is already a card, so its fields are copied by name and houseCard is not
  // asked; a field absent from the record stays undefined.
  if (houseType === 1) return { title: record.title, price: record.price, img: record.img, desc: record.desc, houseid: record.houseid, housetype: 1 };
  const { content } = houseCard(record, houseType);
  // The chat message needs an object as its content, so anything other than a map is replaced by
  // an empty one.
  return isMap(content) ? content : {};
}

export interface VipDetailsProps {
  /** 11, 12, 21, 22, 31, 32 or 1 (new-build) */
  houseType: number;
  /** the listing (for a new-build project, the project's prepared house card) */
  record: ListingRecord | Json;
}

/**
 * The floating card of the member's bound VIP adviser on a detail page: wide for its first three
 * seconds, then a round badge; it opens a dialog to call or chat with the adviser. It shows nothing to
 * anyone without a bound adviser.
 */
export function VipDetails({ houseType, record }: VipDetailsProps) {
  const [expanded, setExpanded] = useState(true);

  // The empty dependency list starts the timer once per mount, so the card never widens again by
  // itself. The cleanup stops the timer when the page is left before it fires.
  useEffect(() => {
    const t = setTimeout(() => setExpanded(false), COLLAPSE_MS);
    return () => clearTimeout(t);
  }, []);

  // once per start of the card: the adviser who works in the listing's city (else the city being browsed)
  const cityId = given(record.cityId) ? String(record.cityId) : currentCityId();
  // The city is the load's key, so a change of city asks again for that city's adviser. The signal
  // is handed on to the request so that the load can be aborted.
  const { data: adviser } = useLoad((signal) => {
    const memberId = session.user()?.memberId;
    // Without a member id no request leaves: the load resolves to null, which draws the same empty
    // box as a member with no adviser.
    if (!given(memberId)) return Promise.resolve(null);
    return getVipAgent(String(memberId), signal, cityId);
  }, [cityId]);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render, with or without an adviser.
  if (!adviser) return <div className="vip-details empty" />;
  const a = adviser;
  const call = () => callWith(vipCallContent(houseType, a));
  // The card is built at the tap, from the record of the latest render. The dialog passes this
  // function to `route.close`, whereas a call leaves the dialog open.
  const wx = () =>
    void openChat(agentChatParams({ name: a.name, belongerId: a.belongerId, portrait: a.portrait }, { type: 'house', content: vipCard(houseType, record) }));

  // A tap on the backdrop closes the dialog; the inner card stops its clicks from bubbling,
  // otherwise a tap on its text or buttons would close it as well.
  const show = () =>
    openDialogRoute((route) => (
      <div className="vip-dialog" role="dialog" onClick={() => route.close()}>
        <div className="vip-details-card" onClick={(e) => e.stopPropagation()}>
          <div className="vip-details-card-head">
            <div className="vip-greeting">
              您好，我是您的VIP顾问：{getContent(a.name)}！
            </div>
            <div className="vip-details-card-portrait">
              <ImageLoader url={text(a.portrait)} width={px(112)} height={px(112)} fit="cover" />
            </div>
            <div className="vip-details-card-offer">委托给我，为您提供以下服务：</div>
          </div>
          <div className="vip-details-services">
            {[
              ['01', '房价政策舒心解答', 42],
              ['02', '房产疑问安心指导', 52],
              ['03', '优质好房放心推荐', 52],
              ['04', '房源管理省心服务', 52],
            ].map(([icon, label, width]) => (
              <div className="vip-details-service" key={icon}>
                <img className="vip-details-service-icon" src={`images/esfDetails/${icon}.png`} alt="" style={{ width: w(Number(width)) }} />
                {label}
              </div>
            ))}
          </div>
          <div className="vip-details-card-actions">
            <button type="button" className="vip-call" onClick={call}>
              拨打电话
            </button>
            <button type="button" className="vip-chat" onClick={() => route.close(wx)}>
              微聊
            </button>
          </div>
        </div>
        <span role="button" {...pressable} aria-label="关闭" className="vip-close hit-area" onClick={() => route.close()}>
          <Icon icon={Iconfont.close_line} size={w(70)} color={color('text-inverse')} />
        </span>
      </div>
    ));

  // Shared by both forms of the card, so the portrait is written once; only the block's width and
  // the badge's offset follow `expanded`.
  const avatarBlock = (
    <div className="vip-details-avatar" style={{ width: expanded ? w(100) : w(120) }}>
      <div className="vip-details-avatar-portrait">
        <ImageLoader url={text(a.portrait)} width={px(102)} height={px(102)} fit="cover" />
      </div>
      <img className="vip-details-avatar-badge" src="images/house/vipgw.png" alt="" style={{ right: expanded ? 10 : w(35) }} />
      <div className="vip-details-avatar-name">
        <span className="vip-name">{text(a.name)}</span>
      </div>
    </div>
  );

  // While wide, only the inner button opens the dialog. Once collapsed, the outer box takes over
  // the click, the button role and the keyboard props, so no button is ever nested inside another.
  return (
    <div
      className={`${'vip-details ' + (expanded ? 'expanded' : 'collapsed')} vip-details-bar`}
      role={expanded ? undefined : 'button'} {...(expanded ? {} : pressable)}
      onClick={expanded ? undefined : show}
      style={{ width: expanded ? w(655) : w(150), cursor: expanded ? undefined : 'pointer' }}
    >
      {expanded ? (
        <>
          <div className="vip-details-bar-text">
            <div className="vip-details-bar-lines">
              <div className="vip-details-bar-title">我是您绑定APP的专属VIP顾问</div>
              <div className="vip-details-bar-caption">联系我为您提供专业的置业服务</div>
            </div>
            <button type="button" className="vip-entrust" onClick={show}>
              委托
            </button>
          </div>
          <div className="vip-details-bar-avatar">{avatarBlock}</div>
        </>
      ) : (
        avatarBlock
      )}
    </div>
  );
}
