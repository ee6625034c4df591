/*
 * Shows one project's unit types as a row of tabs with the details of the chosen one below.
 * Everything comes in as props and nothing is fetched; the only state is the chosen record, set
 * once on opening and then by tapping a tab. The estimated total is worked out from the unit's
 * area and the project's average price, and the contact buttons run the handlers the opener
 * passed.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Icon } from '../../../../components/IconFont';
import { ImageLoader } from '../../../../components/ImageLoader';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { px } from '../../../../tools/screen';
import { areaText, layoutText, NONE } from '../../../../tools/format';
import { unitTotal } from './projectDetailRules';
import { ON_SALE, openingUnit, unitHeading } from '../../components/unitTypeRules';
import './details.css';
import { moveAmongTabs } from '../../../../tools/a11y';
import type { Json } from '../../../../tools/json';
import { readMap } from '../../../../tools/isMap';
import { given } from '../../../../tools/given';
import { color } from '../../../../config/AppColors';

/**
 * Each prop may be missing or null: no list gives the 暂无户型 text, and a missing handler removes its
 * button.
 */
export interface TheMainDoorListProps {
  huxinglist?: Json[] | null;
  avgPrice?: number | null;
  /** "在售" or a unit type's id */
  selection?: string | null;
  chat?: (() => void) | null;
  call?: (() => void) | null;
  signUp?: (() => void) | null;
}

/**
 * Address of the unit's first picture only. A missing path becomes an empty string, because
 * String() would turn it into the text "undefined" and hand that to the image loader.
 */
function firstPicture(u: Json): string {
  const imgs = Array.isArray(u.imgs) ? u.imgs : [];
  const p = readMap(imgs[0]).imgPath;
  return p === undefined || p === null ? '' : String(p);
}

/** A unit type's layout: its label, else its counts ("3室2厅2卫"). */
const layoutOf = (u: Json) => (given(u.huxing) ? String(u.huxing) : layoutText(u.jushi, u.juting, u.wei) || NONE);

/**
 * "户型详情": a chip for each of the project's unit types and the chosen one's plan, facts and estimated
 * total, with the contact buttons. It opens on the unit type the opener names, else the first on sale.
 */
export default function TheMainDoorList({ huxinglist, avgPrice, selection, chat, call, signUp }: TheMainDoorListProps) {
  // Drops null and non-object entries, since the code below reads fields from each one. The filter
  // keeps the record objects themselves, which the comparison x === chosen relies on.
  const list = Array.isArray(huxinglist) ? huxinglist.filter((u) => u !== null && typeof u === 'object') : [];
  // The initializer runs at mount only, so a later render does not undo the user's choice. The
  // result may be null, for instance with nothing to choose from, and the page then has no facts
  // to show.
  const [chosen, setChosen] = useState<Json | null>(() => openingUnit(list, selection, (x) => x.saleStatus === ON_SALE));
  // Buttons keep this order, and only those with a real function stay: with call alone passed, the
  // bar holds just 打电话.
  const actions = (
    [
      ['聊一下', Iconfont.chat, chat],
      ['打电话', Iconfont.phone, call],
      ['预约报名', Iconfont.editor, signUp],
    ] as const
  ).filter(([, , run]) => typeof run === 'function');
  const u = chosen;
  // Null means no estimate could be made and shows as NONE; a total of 120 reads 约120万人民币.
  const total = u ? unitTotal(u.area, avgPrice) : null;
  const facts: [string, string][] = u
    ? [
        ['户型', layoutOf(u)],
        ['面积', areaText(u.area, { positive: true })],
        ['朝向', given(u.orientation) ? String(u.orientation) : NONE],
        ['价格', total === null ? NONE : '约' + total + '万人民币'],
      ]
    : [];
  // A tab prefers the room counts and falls back to the unit's label, while the facts below prefer
  // the label and fall back to the counts. The detail block is keyed by the unit's id, so choosing
  // a unit with another id mounts it afresh, picture included.
  return (
    <div className="page" data-page="TheMainDoorList">
      <CustomAppBar title="户型详情" />
      <div className="xfd-unit-chips" role="tablist" onKeyDown={moveAmongTabs} aria-label="户型">
        {list.map((x, i) => (
          <button
            key={given(x.id) ? String(x.id) : i}
            type="button"
            role="tab"
            aria-selected={x === chosen}
            className={x === chosen ? 'xfd-unit-chip on' : 'xfd-unit-chip'}
            onClick={() => setChosen(x)}
          >
            <span>{layoutText(x.jushi, x.juting) || (given(x.huxing) ? String(x.huxing) : '')}</span>
            <span>{areaText(x.area, { positive: true })}</span>
          </button>
        ))}
      </div>
      <div className="page-body xfd-units">
        {u ? (
          <div key={given(u.id) ? String(u.id) : 'unit'} className="xfd-unit" data-testid="xfd-unit">
            <ImageLoader url={firstPicture(u)} width={px(690)} height={px(422)} fit="fill" alt={unitHeading(u.name, layoutOf(u)) + '户型图'} />
            <div className="xfd-unit-facts">
              <div className="xfd-unit-title">
                <b>{unitHeading(u.name, layoutOf(u))}</b>
                {given(u.saleStatus) ? <span className="xfd-pill">{String(u.saleStatus)}</span> : null}
              </div>
              {facts.map(([label, value]) => (
                <div key={label} className="xfd-unit-fact">
                  <span>{label}：</span>
                  <span>{value}</span>
                </div>
              ))}
            </div>
            {given(u.vrImg) ? (
              <button type="button" className="xfd-unit-vr" onClick={() => void Router.push(RouterConfig.webViewPage({ url: String(u.vrImg), showToolBar: true, padStatusBar: true }))}>
                查看该户型VR
              </button>
            ) : null}
            {given(u.vrVideo) ? (
              <button type="button" className="xfd-unit-video" onClick={() => void Router.push(RouterConfig.VideoScreenPage(String(u.vrVideo)))}>
                查看该户型视频
              </button>
            ) : null}
          </div>
        ) : (
          <div className="xfd-unit-none">暂无户型</div>
        )}
      </div>
      <div className="xfd-unit-bar">
        {actions.map(([label, icon, run]) => (
          <button key={label} type="button" onClick={() => run?.()}>
            <Icon icon={icon} size="calc(var(--rpx) * 30)" color={color('text-inverse')} />
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
