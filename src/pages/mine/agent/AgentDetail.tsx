/*
 * Builds an agent's shop page from two requests made together, the agent's record and the member's
 * follow status, and draws it once both are there. The heart reads the status inside the loaded
 * data, so a follow or unfollow rewrites that data instead of loading again. The record is also
 * kept in a ref, which the share actions read when tapped. The listing tabs below load themselves,
 * mounted on first view and remounted by a pull to refresh. Opening and leaving the page are
 * tracked as a pair of analytics events.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AlertCall } from '../../../components/AlertCall';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { PullRefresh } from '../../../components/PullRefresh';
import { shareCaptureModalBottomSheet } from '../../../components/shareDialogCapture';
import { color } from '../../../config/AppColors';
import { conf } from '../../../config/conf';
import { mineConf } from '../../../config/mineConf';
import { Iconfont } from '../../../config/Iconfont';
import { analytics } from '../../../platform/analytics';
import { captureElement, pngBlob } from '../../../platform/capture';
import { CACHE_DIR, files } from '../../../platform/files';
import { gateToggle } from '../../../router/loginGate';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { mineService } from '../../../services/mineService';
import { uploadPhoto } from '../../../services/uploadService';
import { Tools } from '../../../tools/Tools';
import { showToast } from '../../../tools/toast';
import { sp, w } from '../../../tools/screen';
import { agentCallContent } from '../vip/vipRules';
import { AgentHouseTab, type AgentTabKind } from './AgentHouseTab';
import { dealText, estateText, zoneTexts } from './agentRules';
import { session } from '../../../states/session';
import './AgentDetail.css';
import { moveAmongTabs } from '../../../tools/a11y';
import { text as str } from '../../../tools/format';
import type { Json } from '../../../tools/json';
import { readMap } from '../../../tools/isMap';

const PAGE_NAME = 'AgentDetail';
const TABS: { name: string; kind: AgentTabKind }[] = [
  { name: '二手房', kind: '11' },
  { name: '租房', kind: '12' },
  { name: '新房', kind: 'new' },
];
const PULL_TEXT = { pulling: '下拉刷新', canRelease: '释放刷新', refreshing: '努力加载中', complete: '刷新完成' } as const;
const CARD_FILE = CACHE_DIR + '/agent_info.png';
/**
 * Trailing slashes are cut because the callers append "/broker/"; a setting ending in "//" would
 * otherwise give three slashes in a row.
 */
const webHost = () => conf.MOBILE_SITE_URL.replace(/\/+$/, '');

/**
 * Built afresh for the open and the close event, so the close event carries whoever is signed in
 * at that moment.
 */
function pageProps(id: string): Json {
  const p: Json = {
    $url: webHost() + '/broker/' + encodeURIComponent(id),
    $title: '访问经纪人店铺',
    platFormDesc: '个人店铺',
    fatherplatFormDesc: '',
    sourcePlate: '个人店铺',
    act: '查看个人店铺',
    actPlate: '查看个人店铺',
    shareUserId: id,
    homeImg: '',
  };
  const u = session.user();
  // The key is absent, not null, when nobody is signed in.
  if (u) p.login_id = u.userId;
  return p;
}

function Line({ img, label, children }: { img: string; label: string; children: React.ReactNode }) {
  return (
    <div className="agent-detail-line">
      <img className="agent-detail-line-icon" src={img} alt="" />
      <span className="agent-detail-line-label">{label}</span>
      <span className="agent-detail-line-value">{children}</span>
    </div>
  );
}

/**
 * cardRef sits on the outermost element, which is what sharing captures, so anything added inside
 * this card also appears in the shared picture.
 */
function AgentCard({ a, cardRef }: { a: Json; cardRef: React.RefObject<HTMLDivElement> }) {
  return (
    <div ref={cardRef} className="agent-card">
      <div className="agent-detail-card-body">
        <div className="agent-detail-profile">
          <ImageLoader url={str(a.portrait)} width={128} height={128} style={{ width: w(128), height: w(128), borderRadius: '50%', overflow: 'hidden', flex: 'none' }} />
          <div className="agent-detail-profile-text">
            <div className="agent-detail-name-row">
              <span className="agent-name">
                {str(a.name)}
              </span>
              <span className="agent-detail-job">{str(a.job)}</span>
            </div>
            <div className="agent-detail-company">
              <span className="agent-detail-company-label">公司名称：</span>
              <span className="agent-detail-company-name">{str(a.companyname)}</span>
            </div>
            <div className="agent-detail-store">
              <span className="agent-detail-store-label">所属门店：</span>
              <span className="agent-detail-store-name">{str(a.department)}</span>
            </div>
          </div>
        </div>
        <div className="agent-detail-lines">
          <Line img="images/mine/jg.png" label="精耕板块：">
            {zoneTexts(a).map((t, i) => (
              <span className="agent-detail-region" key={i}>
                {t}
              </span>
            ))}
          </Line>
          <Line img="images/mine/zy.png" label="主营小区：">
            <span className="agent-detail-estates">{estateText(a)}</span>
          </Line>
          <Line img="images/mine/nx.png" label="服务平台年限：">
            {str(a.entryYear)}年
          </Line>
          <Line img="images/mine/cj.png" label="成交记录：">
            <span className="agent-deals">{dealText(a)}</span>
          </Line>
        </div>
        <div className="agent-detail-stats">
          <div>
            <div className="agent-score">
              {str(a.daikanLevel)}
            </div>
            <div className="agent-detail-score-label">客户评价总分</div>
          </div>
          <div>
            <div className="agent-viewings">
              {str(a.realdaikanTimes_mouth ?? 0)}
            </div>
            <div className="agent-detail-viewings-label">近30日带看(次)</div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The signed-in member's id: his record's, or (right after the sign-in, before it came) the sign-in's own. */
function ownMemberId(): string | null {
  const u = session.user();
  // The fallback applies only to a null or undefined memberId; signed out, the result is null.
  return u ? (u.memberId ?? u.userId) : null;
}

/** "鹿巢经纪人店铺": one agent's card, his promoted listings in three tabs, follow, chat, call and share. */
export default function AgentDetail({ id: rawId }: { id?: unknown }) {
  // Route arguments arrive untyped, so the id is turned to text once and that text is used in the
  // requests, links and effect dependencies.
  const id = str(rawId);
  // A ref, not state: the share handlers need the latest record at tap time, and replacing it must
  // not redraw the page.
  const agentInfo = useRef<Json | null>(null);
  const [index, setIndex] = useState(0);
  const [tabsRound, setTabsRound] = useState(0);
  // a tab is built when it is first shown, and kept from then on
  const [shown, setShown] = useState<number[]>([0]);
  const card = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // Marks a follow request under way. As a ref it changes at once, so a second tap is stopped even
  // before the next render.
  const following = useRef(false);

  // the agent's card and whether the member follows him ("1") or not ("0"), which the heart then changes
  const shop = useScreenLoad((signal) => {
    const memberId = ownMemberId();
    const details = mineService.getBelonger(id, signal).then((a) => {
      // Stored as a side effect of the load, which makes sharing possible from here on.
      agentInfo.current = a;
      return readMap(a);
    });
    // A visitor who is not signed in has no follow to ask for, so '0' is given without a request.
    const status = session.user() !== null
      ? mineService.attentAgentStatus(id, memberId, signal).then((s) => {
          // a status without a code is not a follow
          const code = s?.code;
          // A numeric 1 and a "1" both end as '1', which lets the rest of the page compare with
          // plain strings.
          return code === undefined || code === null ? '0' : String(code);
        })
      : Promise.resolve('0');
    // Waits for both; if either request rejects, the whole load rejects and there is no
    // half-filled page.
    return Promise.all([details, status]).then(([agent, attent]) => ({ agent, attent }));
  }, [id]);
  const attent = shop.data?.attent ?? '0';
  const { setData: setShop } = shop;
  // With no data loaded yet the updater returns the empty value unchanged, so a follow status
  // cannot create a record that lacks its agent.
  const setAttent = (value: string) => setShop((d) => d && { ...d, attent: value });

  useEffect(() => {
    const opened = Date.now();
    // Neither awaited nor reported: the visit record may fail without disturbing the page.
    void mineService.saveAgentHistory(id, session.user()?.memberId ?? null).catch(() => undefined);
    analytics.track('$pageview', pageProps(id));
    return () => {
      // Runs on leaving the page or when the id changes. Times are in milliseconds: opened at 1000
      // and closed at 4500 gives a stay of 3500.
      const closed = Date.now();
      analytics.track('$pageClose', { ...pageProps(id), pageOpenTime: opened, pageCloseTime: closed, pageStayTime: closed - opened });
    };
    // once for the agent the page was opened with
  }, [id]);

  /** The member's own follow of the agent, read from the server and shown; null when it did not come. */
  const readOwn = async (): Promise<boolean | null> => {
    try {
      const code = (await mineService.attentAgentStatus(id, ownMemberId()))?.code;
      // A code other than '0' counts as a follow, matching the heart, which tests only for '0'.
      const on = code !== undefined && code !== null && String(code) !== '0';
      setAttent(on ? '1' : '0');
      return on;
    } catch {
      // Null keeps "could not be read" apart from false, "not following"; the heart is left as it
      // was.
      return null;
    }
  };

  // Takes the wanted state instead of flipping the current one, so the action can be repeated
  // after the sign-in with the same meaning.
  const setFollow = async (on: boolean) => {
    // signed in from the gate, the tap goes on from the member's own follow
    const goOn = { wanted: on, read: readOwn, act: () => void setFollow(on) };
    // Comes before the busy flag is set, so leaving for the sign-in gate cannot leave that flag
    // standing.
    if (!session.user()) {
      gateToggle(null, goOn);
      return;
    }
    if (following.current) return;
    following.current = true;
    const memberId = ownMemberId();
    try {
      if (on) {
        const r = await mineService.addAttent(id, memberId);
        // A request can succeed and still carry a refusal: only the msg 'success' counts.
        // Otherwise the heart is set to the state before the tap, '0' here and '1' when
        // cancelling.
        const done = r.msg === 'success';
        showToast(done ? '关注成功！' : '关注失败！');
        setAttent(done ? '1' : '0');
      } else {
        const r = await mineService.cancelAttent(id, memberId);
        const done = r.msg === 'success';
        showToast(done ? '取消成功！' : '取消失败！');
        setAttent(done ? '0' : '1');
      }
    } catch {
      // the request function has reported it; the heart stays
    } finally {
      // In finally so that a failed request also frees the button; without it one error would
      // block further taps for as long as the page is open.
      following.current = false;
    }
  };
  const toggleFollow = () => setFollow(attent === '0');

  // Handed to the share entries as a function, so the capture and upload are done when it is
  // called, not when the share button is tapped. The order is fixed: capture, write to the cache
  // file, upload that file, return the server's path.
  const shareUiImage = async (): Promise<string> => {
    const el = card.current;
    // The card exists only after the load is drawn; a rejection tells the caller there is no
    // picture.
    if (!el) throw new Error('no card');
    const b64 = await captureElement(el, 1.3);
    const path = await files.write(CARD_FILE, pngBlob(b64));
    const { imgPath } = await uploadPhoto(path);
    const key = agentInfo.current?.agentDetailsImg;
    // The cache entry needs a key from the agent's record and is skipped without one. It is not
    // awaited, so the path is returned without waiting for it.
    if (typeof key === 'string' && key) void Tools.addCache(key, imgPath);
    return imgPath;
  };

  const toShare = () => {
    const a = agentInfo.current;
    // Before the agent's record has arrived the share button does nothing.
    if (!a) return;
    // Signed out, the text 'null' is used, so the links still carry a shareUserId parameter.
    const userId = session.user()?.userId ?? 'null';
    const text = '鹿巢找房' + str(a.name) + '的微店';
    const web = `${webHost()}/broker/${encodeURIComponent(id)}?source=share&shareUserId=${encodeURIComponent(userId)}`;
    // A page path inside the mini program, used by the wxminiapp entry alone; the other two share
    // the web link.
    const mini = `pages/jingjirenxiangqing/jingjirenxiangqing?id=${encodeURIComponent(id)}&share=1&shareUserId=${encodeURIComponent(userId)}`;
    void shareCaptureModalBottomSheet([
      { name: 'qq', type: 1, title: '鹿巢找房', text, url: web, icon: mineConf.APP_SHARE_ICON_URL, captureImg: shareUiImage },
      { name: 'timeline', type: 1, title: '鹿巢找房', text, url: web, icon: mineConf.APP_SHARE_ICON_URL, captureImg: shareUiImage },
      { name: 'wxminiapp', type: 1, title: '鹿巢找房', text, url: mini, captureImg: shareUiImage },
    ]);
  };

  const refresh = async () => {
    // The number is part of the tab panels' keys, so raising it throws the old panels away and
    // their lists start over: the first panel's key goes from "110" to "111".
    setTabsRound((n) => n + 1);
    // Only the tab in view is rebuilt now; the others load again when they are next opened.
    setShown([index]);
    // The returned promise waits for this record, not for the lists. A failed request gives null
    // and the previous record stays in use for sharing.
    const a = await mineService.getBelonger(id).catch(() => null);
    if (a) agentInfo.current = a;
  };

  // Kept stable because the tabs' scroll-watching effect depends on it; a new function per render
  // would reconnect their observers. It reads the ref when called, since the element does not
  // exist during the first render.
  const scrollRoot = useCallback(() => scroller.current, []);

  return (
    <div className="page agent-detail" data-page={PAGE_NAME}>
      <CustomAppBar
        title="鹿巢经纪人店铺"
        actions={[
          <button className="agent-detail-share" key="share" type="button" aria-label="分享" onClick={toShare}>
            <Icon icon={Iconfont.share} size={w(36)} color={color('ink')} />
          </button>,
        ]}
      />
      <FutureBuild
        load={shop}
        builder={(v) => {
          if (!v) return null;
          const a = v.agent;
          return (
            <>
              <div ref={scroller} className="page-body agent-body">
                <PullRefresh onRefresh={refresh} renderText={(s) => PULL_TEXT[s]}>
                  <AgentCard a={a} cardRef={card} />
                  <div className="agent-detail-houses-head">
                    <span className="agent-detail-houses-title">主推房源</span>
                    <div className="agent-detail-tabs" role="tablist" onKeyDown={moveAmongTabs}>
                      {TABS.map((t, i) => (
                        <button className="agent-detail-tab" key={t.kind} type="button" role="tab" aria-selected={i === index} onClick={() => {
                            // Choosing a tab also adds it to the built ones, once. Tabs left
                            // behind are hidden but stay mounted, so their loaded rows survive
                            // switching back.
                            setIndex(i);
                            setShown((l) => (l.includes(i) ? l : [...l, i]));
                          }} style={{ fontSize: i === index ? sp(30) : sp(26), color: i === index ? color('brand-strong') : color('ink') }}>
                          {t.name}
                        </button>
                      ))}
                    </div>
                  </div>
                  {TABS.map((t, i) => (
                    <div key={t.kind + tabsRound} hidden={i !== index} data-tab={'Tab' + (i + 1)}>
                      {shown.includes(i) ? <AgentHouseTab kind={t.kind} belonger={a} scrollRoot={scrollRoot} /> : null}
                    </div>
                  ))}
                </PullRefresh>
              </div>
              <div className="agent-bar">
                <button type="button" className={'agent-follow' + (attent === '0' ? '' : ' on')} onClick={() => void toggleFollow()}>
                  <Icon icon={attent === '0' ? Iconfont.heart_line : Iconfont.heart} size={w(40)} color={attent === '0' ? color('text') : color('brand-strong')} />
                  关注
                </button>
                <div className="agent-detail-bottom-bar">
                  <button className="agent-detail-chat" type="button" onClick={() => void Router.push(RouterConfig.ChatDetailPage({ bid: str(a.belongerId), bname: str(a.name), bavatar: str(a.portrait) }))}>
                    <Icon icon={Iconfont.chat} size={w(30)} color={color('text-inverse')} />
                    在线咨询
                  </button>
                  <button className="agent-detail-call" type="button" onClick={() => AlertCall.open(agentCallContent(a.extNum))}>
                    <Icon icon={Iconfont.phone} size={w(30)} color={color('text-inverse')} />
                    电话咨询
                  </button>
                </div>
              </div>
            </>
          );
        }}
      />
    </div>
  );
}
AgentDetail.pageName = PAGE_NAME;
