import { useEffect, useRef, useState } from 'react';
import { Router } from '../../../router/Router';
import { HomeService, type HelpRequest, type HousePriceRecord } from '../../../services/homeService';
import { openTarget } from '../../../components/openTarget';
import { ratioText } from './ratioText';
import { NONE, numText } from '../../../tools/format';
import { session } from '../../../states/session';
import { moveAmongTabs, pressable } from '../../../tools/a11y';
import { useLoad } from '../../../tools/useLoad';

const ZICHAN_BG = `${import.meta.env.BASE_URL}images/home/zichan_bg.png`;

const signedIn = (): { userId: string; phone: string | undefined } => ({ userId: session.user()?.userId ?? '', phone: session.user()?.phone });

/**
 * The price card: the city's second-hand price level with its change against last month, under a
 * white card with "帮我找房" (the user's help-find requests) and "我的资产" (the valuation entry).
 * The card keeps its own copy of the requests and asks for them again when the user changes and
 * whenever the user comes back from a page the card opened.
 */
export function HousePrice({ data, helpFindList }: { data: HousePriceRecord; helpFindList?: HelpRequest[] | null }) {
  const [tab, setTab] = useState(0);
  // the valuation page's picture is fetched once that page is first shown
  const [assetsShown, setAssetsShown] = useState(false);
  const [given] = useState<HelpRequest[]>(() => (Array.isArray(helpFindList) ? helpFindList : []));
  // whose requests the card shows; the card asks once someone else signs in or the user came back
  // from a page the card opened, and a reply that arrives after the user changed is dropped
  const [member, setMember] = useState(signedIn);
  const [asked, setAsked] = useState(false);
  const helpLoad = useLoad(
    (signal) => HomeService.getHelpStatus(member.phone, { signal }).then((list) => list ?? []),
    [member],
    { enabled: member.userId !== '' && asked, keep: true },
  );
  const help = helpLoad.data ?? given;
  const { setData: setHelp, retry: askAgain } = helpLoad;

  const shownUser = useRef(member.userId);
  useEffect(
    () =>
      // asked again when someone else signs in; emptied on sign-out
      session.onChange(() => {
        const now = signedIn();
        if (now.userId === shownUser.current) return;
        shownUser.current = now.userId;
        setMember(now);
        if (now.userId) setAsked(true);
        else setHelp([]);
      }),
    [setHelp],
  );

  const openThen = (opening: Promise<unknown>) => {
    const ask = () => {
      setAsked(true);
      askAgain();
    };
    void opening.then(ask, ask);
  };

  // a city without a price has no change either: both figures read "暂无"
  const hasRatio = numText(data.ratio) !== '';
  const { text, arrow } = hasRatio ? ratioText(data.ratio) : { text: NONE, arrow: '' };
  const first = help[0];
  const buying = first ? String(first.type) === '1' : false;

  return (
    <div className="home-price">
      <div className="home-price-card">
        <div className="home-price-tabs" role="tablist" onKeyDown={moveAmongTabs}>
          {['帮我找房', '我的资产'].map((t, i) => (
            <div
              key={t}
              role="tab" {...pressable}
              aria-selected={tab === i}
              className={'home-price-tab' + (tab === i ? ' on' : '')}
              onClick={() => {
                setTab(i);
                if (i === 1) setAssetsShown(true);
              }}
            >
              {t}
            </div>
          ))}
          <div className="home-price-indicator" style={{ transform: `translateX(${tab * 100}%)` }} />
        </div>
        <div className="home-price-pages">
          <div className="home-price-track" style={{ transform: `translateX(${-tab * 50}%)` }}>
            {/* the page of the other tab lies beside, out of view: out of the keyboard's and a reader's reach */}
            <div className="home-price-page" inert={tab !== 0 ? '' : undefined}>
              {first ? (
                <div className="home-price-help" style={{ backgroundImage: `url(${ZICHAN_BG})` }}>
                  <div className="home-price-help-text">
                    <div>
                      <span className={'home-price-tag ' + (buying ? 'is-buy' : 'is-rent')}>{buying ? '求购' : '求租'}</span>
                      <span className="home-price-help-title">已经为您智能推荐</span>
                    </div>
                    <div className="home-price-help-sub">
                      <b>20套</b>
                      {buying ? '新房' : '租房'}
                      房源
                    </div>
                  </div>
                  <button type="button" className="home-price-btn is-buy" onClick={() => openThen(Router.push('HlepBuyResultPage', [first as Record<string, unknown>]))}>
                    立即查看
                  </button>
                </div>
              ) : (
                <div className="home-price-help">
                  <div className="home-price-help-text">
                    <div className="home-price-help-title">全城经纪人为您线上找房</div>
                    <div className="home-price-help-sub">定制推荐 / 极速响应 / 专属推荐</div>
                  </div>
                  <div className="home-price-btns">
                    <button type="button" className="home-price-btn is-buy" onClick={() => openThen(Router.push('HlepBuyHousePage', [1]))}>
                      立即买房
                    </button>
                    <button type="button" className="home-price-btn is-rent" onClick={() => openThen(Router.push('HlepBuyHousePage', [2]))}>
                      立即租房
                    </button>
                  </div>
                </div>
              )}
            </div>
            <div className="home-price-page" inert={tab !== 1 ? '' : undefined}>
              <div className="home-price-help" style={assetsShown ? { backgroundImage: `url(${ZICHAN_BG})` } : undefined}>
                <div className="home-price-help-text">
                  <div className="home-price-help-title">查看房屋估值走势</div>
                  <div className="home-price-help-sub">随时掌握小区均价和邻里动态</div>
                </div>
                <button type="button" className="home-price-btn is-buy" onClick={() => openTarget('房屋估价')}>
                  立即估价
                </button>
              </div>
            </div>
          </div>
        </div>
      </div>
      <div className="home-price-block" role="button" {...pressable} onClick={() => openTarget('房价走势')}>
        <div className="home-price-head">
          <span>{(data.cityname == null ? '' : String(data.cityname)) + '二手房房价'}</span>
          <span className="home-price-arrow">›</span>
        </div>
        <div className="home-price-cols">
          <div className="home-price-col">
            <div className="home-price-label">{new Date().getMonth() + 1}月均价</div>
            <div className="home-price-value">
              {numText(data.avg_price) || NONE}
              {numText(data.avg_price) ? <small>元/㎡</small> : null}
            </div>
          </div>
          <div className="home-price-col">
            <div className="home-price-label">环比上月</div>
            <div className="home-price-value">
              {hasRatio ? `${text}%` : text}
              {arrow ? <small className={arrow === ' ↑' ? 'is-up' : 'is-down'}>{arrow}</small> : null}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
