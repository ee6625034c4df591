/*
 * Draws one listing cell for three cases, a home for sale, a home to let and a new-build project,
 * told apart by two flags. It holds no state: the caller passes finished texts and raw prices, and
 * the price formatting happens here. At most three tags are shown, typed by position for homes and
 * with one fixed type for projects.
 */
import { CommonTag } from '../../../components/CommonTag';
import { ImageLoader } from '../../../components/ImageLoader';
import { color } from '../../../config/AppColors';
import { sp, w } from '../../../tools/screen';
import { rentText, totalText, unitPriceText } from '../../../tools/format';
import './AgentHouseItem.css';
import { pressable } from '../../../tools/a11y';

/**
 * The flags decide what is drawn. Old and not rent: total and unit price. Old and rent: the rent
 * alone. Neither: unit price in the price colour, plus the opening date.
 */
export interface HouseListItemProps {
  hsmid: string;
  houseNumber: string;
  onTap?: () => void;
  imgUrl: string;
  stressName: string;
  subTitle: string;
  address?: string;
  price: unknown;
  totalPrice?: unknown;
  isOldHouse: boolean;
  isRent: boolean;
  kprq?: string;
  tags?: string[];
}

/** A big-picture cell of the agent's listing tabs: the picture, then title, price and facts. */
export function HouseListItem(p: HouseListItemProps) {
  const price = { fontSize: sp(30), color: color('price'), flex: 'none' } as const;
  const small = { fontSize: sp(24), color: color('text-meta'), marginTop: w(17) } as const;
  // Tested against undefined and null, not for truth, so a total of 0 still reaches totalText.
  const showTotal = p.isOldHouse && !p.isRent && p.totalPrice !== undefined && p.totalPrice !== null;
  return (
    <div className="agent-house" data-hsmid={p.hsmid} role="link" {...pressable} onClick={p.onTap}>
      <ImageLoader url={p.imgUrl} height={466} fit="cover" style={{ width: '100%', height: w(466), display: 'block' }} />
      <div className="agent-house-list-item-title-row">
        <span className="agent-house-title">
          {p.stressName}
        </span>
        {showTotal ? <span style={price}>{totalText(p.totalPrice)}</span> : null}
        {p.isRent ? <span style={price}>{rentText(p.price, { positive: true })}</span> : null}
      </div>
      <div className="agent-house-list-item-sub">
        <span>{p.subTitle}</span>
        {!p.isRent ? <span className="agent-house-list-item-unit-price" style={{ color: p.isOldHouse ? color('text-meta') : color('price') }}>{unitPriceText(p.price, { unit: '元/平' })}</span> : null}
      </div>
      <div style={small}>{p.address ?? '\u00a0'}</div>
      {!p.isOldHouse ? <div style={small}>最新开盘时间：{p.kprq ?? ''}</div> : null}
      <div className="agent-house-list-item-tags">
        {(p.tags ?? []).slice(0, 3).map((t, i) => (
          <CommonTag key={i} text={t} type={p.isOldHouse ? i : 2} />
        ))}
      </div>
    </div>
  );
}
