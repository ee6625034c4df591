/*
 * Draws the house card that stands between two pieces of an article's text, with its own look for
 * a project, an estate and a listing. The record's `type` picks the branch; each branch fills the
 * shared card frame with its lines and buttons and says which page a tap opens. Calls and bookings
 * first need a request, so they go through one gate that drops repeated taps and swallows
 * failures. The keys of that gate live at module level and are therefore shared by the cards of
 * all articles.
 */
import { ListingKind } from '../../../kinds/kinds';
import type { ReactNode } from 'react';
import { AlertCall } from '../../../components/AlertCall';
import { CommonTag } from '../../../components/CommonTag';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { color } from '../../../config/AppColors';
import { conf } from '../../../config/conf';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { homeDetailPage } from '../../../listing/kindPage';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { mineService } from '../../../services/mineService';
import { NewsService } from '../../../services/newsService';
import { px } from '../../../tools/screen';
import { hotlineChannel } from './infoText';
import { joinText, numText, rentText, specText, text as str, totalText, unitPriceText } from '../../../tools/format';
import './DocHouse.css';
import { pressable } from '../../../tools/a11y';
import type { Json } from '../../../tools/json';

const BLUE = color('brand-strong');
/**
 * Keys of the requests now running. Being outside the components, it survives renders and
 * unmounts, and two cards with the same agent share one "call:" key.
 */
const busy = new Set<string>();

/** One request at a time per card button. */
async function once(key: string, run: () => Promise<void>): Promise<void> {
  // A repeated tap is dropped, not queued. Check and add run without an await between them, so two
  // quick taps cannot both get through.
  if (busy.has(key)) return;
  busy.add(key);
  try {
    await run();
  } catch {
    // a failed request opens nothing
  } finally {
    // Runs after a success, a failure and an early return inside `run` alike. Without it a failed
    // request would leave its button dead until the app is loaded again.
    busy.delete(key);
  }
}

/** The hotline with the extension of an agent (or customer service) on the article's channel. */
function call(belongerId: unknown, newsType: string | undefined): void {
  // The key carries the agent's id, so calls to different agents do not block each other. The
  // promise can be left unawaited because `once` catches what `run` throws.
  void once('call:' + str(belongerId), async () => {
    const { extNum: ext } = await NewsService.getJobCornet(belongerId, hotlineChannel(newsType));
    // Without an extension no dialog opens, since the bare hotline would not lead to this agent.
    if (ext === undefined || ext === null || ext === '') return;
    // Hotline and extension are joined by a comma: extension 805 gives the hotline followed by
    // ",805".
    AlertCall.open(conf.HOTLINE + ',' + ext);
  });
}

/** Books a viewing of a listing with its agent: the sale form's shape, or the rental's. */
function book(rec: Json): void {
  // Keyed by the listing and not by the agent, so two listings of one agent can be booked
  // independently.
  void once('book:' + str(rec.hsmid), async () => {
    const agent = await mineService.getBelonger(rec.belongerId);
    if (!agent) return;
    // `Number` lets a house type that came as text match as well. The two branches open the same
    // page with different shapes: a rental keeps `houseId` and puts the agent beside `data` as
    // `belongerAll`; other listings rename it to `whsid` and put the agent inside `data` as
    // `belongAll`. Keep the names apart when changing either.
    if (Number(rec.houseType) === ListingKind.zf) {
      void Router.push(RouterConfig.yueyuekaifangPage({ data: { hsmid: rec.hsmid, houseId: rec.houseId, houseType: rec.houseType, title: rec.title }, belongerAll: agent }));
    } else {
      void Router.push(RouterConfig.yueyuekaifangPage({ data: { belongAll: agent, hsmid: rec.hsmid, whsid: rec.houseId, houseType: rec.houseType, title: rec.title } }));
    }
  });
}

/**
 * `solid` swaps the colours: a solid button is brand colour with inverse text, the other a light
 * tint with brand-coloured text. The icon follows the text colour.
 */
function Button({ solid, icon, label, onTap }: { solid: boolean; icon: 'phone' | 'yuyue'; label: string; onTap: () => void }) {
  return (
    <span
      className="doc-house-button"
      role="button" {...pressable}
      onClick={(e) => {
        // The button sits inside the card, whose own click handler opens the detail page. Without
        // this, one tap would both run the button and open that page.
        e.stopPropagation();
        onTap();
      }}
      style={{ background: solid ? BLUE : color('brand-tint'), color: solid ? color('text-inverse') : BLUE }}
    >
      <Icon icon={Iconfont[icon]} size={Sizes.font24} color={solid ? color('text-inverse') : BLUE} />
      {label}
    </span>
  );
}

/**
 * The common frame: cover on the left, the caller's lines beside it, the buttons below. `height`
 * is a minimum in design units, so longer lines make the card grow instead of being cut off.
 */
function Card({ kind, picture, lines, buttons, onTap, height }: { kind: string; picture: unknown; lines: ReactNode; buttons: ReactNode; onTap: () => void; height: number }) {
  return (
    // a tap anywhere on the card opens it; the keyboard opens it from its title, a link (its buttons are its own)
    <div className="doc-house" data-kind={kind} onClick={onTap} style={{ minHeight: px(height) }}>
      <div className="doc-house-main">
        <div className="doc-house-cover" style={{ width: px(200), height: px(150) }}>
          <ImageLoader url={str(picture)} width={px(200)} height={px(150)} fit="cover" />
        </div>
        <div className="doc-house-lines">{lines}</div>
      </div>
      <div className="doc-house-buttons">{buttons}</div>
    </div>
  );
}

/** The house card of one placeholder: a project ("XF"), an estate ("XQ") or a listing (any other tag). */
export function DocHouse({ record: rec, newsType }: { record: Json; newsType?: string }) {
  const price = { color: color('price') };
  if (rec.type === 'XF') {
    // Anything but an array counts as no tags, and at most the first two are shown.
    const tags = Array.isArray(rec.ts) ? (rec.ts as unknown[]).slice(0, 2) : [];
    return (
      <Card
        kind="XF"
        height={240}
        picture={rec.logo}
        onTap={() => void Router.push(RouterConfig.XinFangDetalisPage({ params: rec }))}
        lines={
          <>
            <div className="doc-house-title doc-house-name" role="link" {...pressable}>
              {str(rec.name)}
            </div>
            <div className="doc-house-place-line">
              <span className="doc-house-place">{joinText([rec.regionName, rec.shopMapName], '-')}</span>
              <span style={{ ...price, flex: 'none' }}>{unitPriceText(rec.avgPrice, { none: '暂无价格' })}</span>
            </div>
            <div className="doc-house-address">{str(rec.address)}</div>
            <div className="doc-house-tags">
              {tags.map((t, i) => (
                <CommonTag key={i} text={str(t)} type={i} />
              ))}
            </div>
          </>
        }
        buttons={
          <>
            <Button solid={false} icon="phone" label="电话咨询" onTap={() => call('wvj-kf', newsType)} />
            <Button solid icon="yuyue" label="预约看房" onTap={() => void Router.push(RouterConfig.DemandInfoFormPage({ luopanName: str(rec.name) }))} />
          </>
        }
      />
    );
  }
  // An estate offers no call button, so `newsType`, which selects the hotline channel, plays no
  // part here. A count that yields no text is written as 0.
  if (rec.type === 'XQ') {
    return (
      <Card
        kind="XQ"
        height={280}
        picture={rec.thumb}
        onTap={() => void Router.push(RouterConfig.PlotDetailsPage({ params: rec }))}
        lines={
          <>
            <div className="doc-house-title doc-house-name" role="link" {...pressable}>
              {str(rec.name)}
            </div>
            <div className="doc-house-line">{'在售' + (numText(rec.ershoucount) || '0') + '套 | 在租' + (numText(rec.zufangcount) || '0') + '套'}</div>
            <div className="doc-house-line">{joinText([rec.regionName, rec.shopMapName], '-')}</div>
            <div style={price}>{unitPriceText(rec.ershouAvgPrice)}</div>
          </>
        }
        buttons={<Button solid icon="yuyue" label="委托服务" onTap={() => void Router.push(RouterConfig.DelegatePage())} />}
      />
    );
  }
  // the price line needs the kind as a number; a text "11" shows none
  const kind = typeof rec.houseType === 'number' ? rec.houseType : NaN;
  // More lenient than the price line above: the rental kind given as text still opens the rental
  // page, although that card shows no price. Everything that is not a rental goes to the other
  // detail page.
  const open = () => void Router.push(homeDetailPage(Number(rec.houseType) === ListingKind.zf, rec));
  return (
    <Card
      kind="FY"
      height={280}
      picture={rec.thumb}
      onTap={open}
      lines={
        <>
          <div className="doc-house-title doc-house-listing-title" role="link" {...pressable}>
            {str(rec.title)}
          </div>
          <div className="doc-house-line">{specText(rec.area, rec.roomNumber, rec.hallNumber, [rec.decoration], '  |  ')}</div>
          <div className="doc-house-line">{joinText([rec.regionName, rec.shopMapName], '-')}</div>
          {kind === ListingKind.esf ? (
            <div className="doc-house-price-line">
              <span style={price}>{totalText(rec.totalPrice)}</span>
              <span className="doc-house-unit-price">{unitPriceText(rec.price, { unit: '元/平', none: '' })}</span>
            </div>
          ) : kind === ListingKind.zf ? (
            <div style={{ ...price, textAlign: 'right' }}>{rentText(rec.price, { positive: true })}</div>
          ) : null}
        </>
      }
      buttons={
        <>
          <Button solid={false} icon="phone" label="电话咨询" onTap={() => call(rec.belongerId, newsType)} />
          <Button solid icon="yuyue" label="预约看房" onTap={() => book(rec)} />
        </>
      }
    />
  );
}
