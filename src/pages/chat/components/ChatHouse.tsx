import { ImageLoader } from '../../../components/ImageLoader';
import { Router } from '../../../router/Router';
import { kindPage } from '../../../listing/kindPage';
import { Tools } from '../../../tools/Tools';
import { px, sp, w } from '../../../tools/screen';
import { houseTarget, imageHostUrl } from '../chatRules';
import { toNumber, unitPriceText } from '../../../tools/format';

const clamp2 = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** Opens the detail page of a house card by its kind; other kinds open nothing. */
export function gotoView(houseid: string, housetype: string): void {
  const t = houseTarget(houseid, housetype);
  if (!t) return;
  void Router.push(kindPage(t));
}

/** A house card bubble. Its picture loads only from the image host. */
export function ChatHouse(p: { title: string; price: string; desc: string; img: string; houseid: string; housetype: string }) {
  return (
    <div
      data-testid="chat-house"
      onClick={() => gotoView(p.houseid, p.housetype)}
      style={{ width: w(460), background: 'var(--c-white)', borderRadius: w(10), overflow: 'hidden', cursor: 'pointer', textAlign: 'left' }}
    >
      <ImageLoader url={imageHostUrl(p.img)} width={px(460)} height={px(200)} fit="fitWidth" />
      <div style={{ padding: `${w(14)} ${w(20)} ${w(18)}` }}>
        <div style={{ ...clamp2, color: 'var(--c-black)', fontSize: sp(28) }}>{p.title}</div>
        <div style={{ ...clamp2, color: 'var(--c-grey153)', fontSize: sp(24), marginTop: w(6) }}>{Tools.removeHtmlTag(p.desc)}</div>
        <div style={{ color: 'var(--c-red-f25c3b)', fontWeight: 700, fontSize: sp(30), marginTop: w(6) }}>{p.housetype === '1' && toNumber(p.price) !== null ? unitPriceText(p.price, { none: '暂无价格' }) : p.price}</div>
      </div>
    </div>
  );
}
