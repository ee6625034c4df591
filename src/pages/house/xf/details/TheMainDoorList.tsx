import { useState } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Icon } from '../../../../components/IconFont';
import { ImageLoader } from '../../../../components/ImageLoader';
import { Iconfont } from '../../../../config/Iconfont';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { px } from '../../../../tools/screen';
import { unitTotal } from './detailRules';
import './details.css';
import { areaText, layoutText } from '../../../../tools/format';

type Json = Record<string, unknown>;

export interface TheMainDoorListProps {
  huxinglist?: Json[] | null;
  avgPrice?: number | null;
  /** "在售" or a unit type's id */
  selection?: string | null;
  chat?: (() => void) | null;
  call?: (() => void) | null;
  signUp?: (() => void) | null;
}

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

function firstPicture(u: Json): string {
  const imgs = Array.isArray(u.imgs) ? u.imgs : [];
  const p = (imgs[0] as Json | undefined)?.imgPath;
  return p === undefined || p === null ? '' : String(p);
}

/** "户型详情": the project's unit types under a chip row ("在售" or one type), with contact buttons. */
export default function TheMainDoorList({ huxinglist, avgPrice, selection, chat, call, signUp }: TheMainDoorListProps) {
  const list = Array.isArray(huxinglist) ? huxinglist : [];
  const [chosen, setChosen] = useState<string>(selection ?? '在售');
  const chip = (on: boolean) => (on ? 'xfd-unit-chip on' : 'xfd-unit-chip');
  const shown = (u: Json) => (chosen === '在售' && u.saleStatus === '在售') || (given(u.id) && chosen === String(u.id));
  const actions = (
    [
      ['聊一下', Iconfont.chat, chat],
      ['打电话', Iconfont.phone, call],
      ['预约报名', Iconfont.editor, signUp],
    ] as const
  ).filter(([, , run]) => typeof run === 'function');
  return (
    <div className="page" data-page="TheMainDoorList">
      <CustomAppBar title="户型详情" />
      <div className="xfd-unit-chips">
        <button type="button" className={chip(chosen === '在售')} onClick={() => setChosen('在售')}>
          在售
        </button>
        {list.map((u, i) => (
          <button key={i} type="button" className={chip(given(u.id) && chosen === String(u.id))} onClick={() => setChosen(String(u.id))}>
            <span>{layoutText(u.jushi, u.juting)}</span>
            <span>{areaText(u.area, { positive: true })}</span>
          </button>
        ))}
      </div>
      <div className="page-body xfd-units">
        {list.filter(shown).map((u, i) => {
          const total = unitTotal(u.area, avgPrice);
          return (
            <div key={i} className="xfd-unit" data-testid="xfd-unit">
              <ImageLoader url={firstPicture(u)} width={px(690)} height={px(422)} fit="fill" />
              <div className="xfd-unit-facts">
                <b>户型名称</b>
                <div>
                  状态：<span className="xfd-pill">{String(u.saleStatus ?? '')}</span>
                </div>
                <div>面积：{areaText(u.area, { positive: true })}</div>
                <div>价格：{total === null ? '暂无' : total + '万人民币'}</div>
                <div>户型：{given(u.huxing) ? String(u.huxing) : `${String(u.jushi ?? '')}室`}</div>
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
          );
        })}
      </div>
      <div className="xfd-unit-bar">
        {actions.map(([label, icon, run]) => (
          <button key={label} type="button" onClick={() => run?.()}>
            <Icon icon={icon} size="calc(var(--rpx) * 30)" color="#fff" />
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
