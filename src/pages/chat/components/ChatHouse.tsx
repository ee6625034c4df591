/*
 * Draws a house card inside a chat and turns a tap on it into navigation. The card hands its id
 * and kind to `gotoView`, which resolves them to a target and pushes that target's page. The
 * description is stripped of HTML tags; a price of kind '1' that reads as a number is formatted as
 * a unit price, and other prices are shown as they came.
 */
import { ImageLoader } from '../../../components/ImageLoader';
import { Router } from '../../../router/Router';
import { kindPage } from '../../../listing/kindPage';
import { Tools } from '../../../tools/Tools';
import { px } from '../../../tools/screen';
import { houseTarget, imageHostUrl } from '../chatRules';
import { toNumber, unitPriceText } from '../../../tools/format';
import './ChatHouse.css';
import { pressable } from '../../../tools/a11y';

/** Opens the detail page of a house card by its kind; other kinds open nothing. */
export function gotoView(houseid: string, housetype: string): void {
  const t = houseTarget(houseid, housetype);
  // Without a target the card still takes the tap, but the router is left alone.
  if (!t) return;
  void Router.push(kindPage(t));
}

/** A house card bubble. Its picture loads only from the image host. */
export function ChatHouse(p: { title: string; price: string; desc: string; img: string; houseid: string; housetype: string }) {
  return (
    <div className="chat-house"
      data-testid="chat-house"
      role="link" {...pressable}
      onClick={() => gotoView(p.houseid, p.housetype)}
    >
      <ImageLoader url={imageHostUrl(p.img)} width={px(460)} height={px(200)} fit="fitWidth" />
      <div className="chat-house-text">
        <div className="chat-house-title">{p.title}</div>
        <div className="chat-house-desc">{Tools.removeHtmlTag(p.desc)}</div>
        <div className="chat-house-price">{p.housetype === '1' && toNumber(p.price) !== null ? unitPriceText(p.price, { none: '暂无价格' }) : p.price}</div>
      </div>
    </div>
  );
}
