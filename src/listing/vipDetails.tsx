import { useEffect, useRef, useState } from 'react';
import { Icon } from '../components/IconFont';
import { ImageLoader } from '../components/ImageLoader';
import { openDialogRoute } from '../components/dialogRoute';
import { color } from '../config/AppColors';
import { conf } from '../config/conf';
import { Iconfont } from '../config/Iconfont';
import { getVipAgent, type VipAdviser } from '../services/esfDetailService';
import { h, px, sp, w } from '../tools/screen';
import { agentChatParams, callWith, given, houseCard, openChat, text } from './agentContact';
import type { Json } from './pictures';
import { session } from '../states/session';

export const COLLAPSE_MS = 3000;

/** The short name of the greeting: trimmed, whole up to 5 characters, else the first 5 and "...". */
export function getContent(name: unknown): string {
  const t = text(name).trim();
  const chars = [...t];
  return chars.length <= 5 ? t : chars.slice(0, 5).join('') + '...';
}

/** Line and extension of a call to the adviser, by the listing kind. */
export function vipCallContent(houseType: number, adviser: VipAdviser): string {
  if ([11, 21, 31].includes(houseType)) return conf.SALE_HOTLINE + ',' + text(adviser.extNum);
  if ([12, 22, 32].includes(houseType)) return conf.RENT_HOTLINE + ',' + text(adviser.extNum);
  if (houseType === 1) return conf.HOTLINE + ',' + text(adviser.newExtNum);
  return conf.HOTLINE + ',' + conf.HOTLINE_EXT;
}

/** The house card of a conversation with the adviser. */
export function vipCard(houseType: number, data: Json): Json {
  if (houseType === 1) return { title: data.title, price: data.price, img: data.img, desc: data.desc, houseid: data.houseid, housetype: 1 };
  return houseCard(data, houseType).content as Json;
}

export interface VipDetailsProps {
  /** 11, 12, 21, 22, 31, 32 or 1 (new-build) */
  houseType: number;
  /** the listing record (a prepared house card for a new-build project) */
  data: Json;
}

/**
 * The floating card of the member's bound VIP adviser on a detail page: wide for its first three
 * seconds, then a round badge; it opens a dialog to call or chat with the adviser. It shows nothing to
 * anyone without a bound adviser.
 */
export function VipDetails({ houseType, data }: VipDetailsProps) {
  const [expanded, setExpanded] = useState(true);
  const [adviser, setAdviser] = useState<VipAdviser | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const t = setTimeout(() => {
      if (alive.current) setExpanded(false);
    }, COLLAPSE_MS);
    const memberId = session.member().memberId;
    if (given(memberId)) {
      getVipAgent(String(memberId))
        .then((r) => {
          const obj = r?.obj;
          if (alive.current && obj && obj.belonger != null && obj.code === '0') setAdviser(obj.belonger);
        })
        .catch(() => undefined);
    }
    return () => {
      alive.current = false;
      clearTimeout(t);
    };
    // once per start of the card
  }, []);

  if (!adviser) return <div className="vip-details empty" />;
  const a = adviser;
  const call = () => callWith(vipCallContent(houseType, a));
  const wx = () =>
    void openChat(agentChatParams({ name: a.name, belongerId: a.belongerId, portrait: a.portrait }, { type: 'house', content: vipCard(houseType, data) }));

  const show = () =>
    openDialogRoute((route) => (
      <div className="vip-dialog" role="dialog" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }} onClick={() => route.close()}>
        <div onClick={(e) => e.stopPropagation()} style={{ width: w(510), height: h(630), background: 'var(--c-white)', borderRadius: 4, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: h(241), backgroundImage: 'url(images/esfDetails/vipbg.png)', backgroundSize: 'cover', position: 'relative', flex: 'none' }}>
            <div className="vip-greeting" style={{ position: 'absolute', top: h(50), left: w(27), width: w(292), height: h(90), color: 'var(--c-white)', fontSize: sp(30) }}>
              您好，我是您的VIP顾问：{getContent(a.name)}！
            </div>
            <div style={{ position: 'absolute', top: h(40), right: w(30), width: w(112), height: w(112), borderRadius: '50%', overflow: 'hidden' }}>
              <ImageLoader url={text(a.portrait)} width={px(112)} height={px(112)} fit="cover" />
            </div>
            <div style={{ position: 'absolute', left: w(27), bottom: h(24), color: 'var(--c-blue-cfe8ff)', fontSize: sp(24) }}>委托给我，为您提供以下服务：</div>
          </div>
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center' }}>
            {[
              ['01', '房价政策舒心解答', 42],
              ['02', '房产疑问安心指导', 52],
              ['03', '优质好房放心推荐', 52],
              ['04', '房源管理省心服务', 52],
            ].map(([icon, label, width]) => (
              <div key={icon} style={{ display: 'flex', alignItems: 'center', color: color('grey53'), fontSize: sp(26) }}>
                <img src={`images/esfDetails/${icon}.png`} alt="" style={{ width: w(Number(width)), height: w(34), marginRight: w(12) }} />
                {label}
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-evenly', paddingBottom: h(30), flex: 'none' }}>
            <button type="button" className="vip-call" onClick={call} style={{ width: w(208), height: w(72), borderRadius: 8, border: 'none', background: 'var(--c-orange-f7941d)', color: 'var(--c-white)', fontSize: sp(30), cursor: 'pointer' }}>
              拨打电话
            </button>
            <button type="button" className="vip-chat" onClick={() => route.close(wx)} style={{ width: w(208), height: w(72), borderRadius: 8, border: 'none', background: color('blue'), color: 'var(--c-white)', fontSize: sp(30), cursor: 'pointer' }}>
              微聊
            </button>
          </div>
        </div>
        <span role="button" aria-label="关闭" className="vip-close hit-area" onClick={() => route.close()} style={{ position: 'absolute', left: `calc(50% - ${w(35)})`, bottom: h(200), cursor: 'pointer', lineHeight: 0 }}>
          <Icon icon={Iconfont.close_line} size={w(70)} color="var(--c-white)" />
        </span>
      </div>
    ));

  const avatarBlock = (
    <div style={{ position: 'relative', width: expanded ? w(100) : w(120), height: w(160), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: w(102), height: w(102), borderRadius: '50%', overflow: 'hidden' }}>
        <ImageLoader url={text(a.portrait)} width={px(102)} height={px(102)} fit="cover" />
      </div>
      <img src="images/house/vipgw.png" alt="" style={{ position: 'absolute', top: w(6), right: expanded ? 10 : w(35), width: w(88), height: w(35) }} />
      <div
        style={{
          position: 'absolute',
          bottom: 10,
          left: '50%',
          transform: 'translateX(-50%)',
          width: w(121),
          height: w(38),
          backgroundImage: 'url(images/house/MZ-BG.png)',
          backgroundSize: '100% 100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span className="vip-name" style={{ maxWidth: w(120), color: 'var(--c-white)', fontSize: sp(22), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{text(a.name)}</span>
      </div>
    </div>
  );

  return (
    <div
      className={'vip-details ' + (expanded ? 'expanded' : 'collapsed')}
      role={expanded ? undefined : 'button'}
      onClick={expanded ? undefined : show}
      style={{ width: expanded ? w(655) : w(150), height: w(160), transition: 'width 300ms linear', position: 'relative', overflow: 'visible', cursor: expanded ? undefined : 'pointer' }}
    >
      {expanded ? (
        <>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: h(29),
              height: w(102),
              background: 'var(--c-white)',
              borderRadius: `${w(25)} 0 0 ${w(25)}`,
              boxShadow: '0 0 12px rgba(0,0,0,0.25)',
              display: 'flex',
              alignItems: 'center',
              paddingLeft: w(110),
              paddingRight: w(20),
              boxSizing: 'border-box',
            }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: sp(26), color: color('grey33') }}>我是您绑定APP的专属VIP顾问</div>
              <div style={{ fontSize: sp(22), color: color('grey153') }}>联系我为您提供专业的置业服务</div>
            </div>
            <button type="button" className="vip-entrust" onClick={show} style={{ width: w(98), height: w(55), borderRadius: 8, border: 'none', background: color('blue'), color: 'var(--c-white)', fontSize: sp(26), cursor: 'pointer' }}>
              委托
            </button>
          </div>
          <div style={{ position: 'absolute', left: 0, top: 0 }}>{avatarBlock}</div>
        </>
      ) : (
        avatarBlock
      )}
    </div>
  );
}
