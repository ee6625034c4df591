/*
 * Draws the campaign page from one combined load of districts, floors and held coupons, plus a
 * second load for discounted homes that waits until a district is chosen. The first load picks the
 * first district itself, so its answer starts the second one. Claim state sits in three markers,
 * changed both by the load and by a successful claim. The floors are kept in a ref, so a chip tap
 * switches projects without a request. Coming back from login takes the same path as the retry
 * button: load again and mount both chip rows anew.
 */
import { useCallback, useRef, useState } from 'react';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { Icon } from '../../components/IconFont';
import { ImageLoader } from '../../components/ImageLoader';
import { shareModalBottomSheet } from '../../components/shareDialog';
import { conf } from '../../config/conf';
import { color } from '../../config/AppColors';
import { Iconfont } from '../../config/Iconfont';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { jumpLogin } from '../../router/loginGate';
import { tellFailure } from '../../services/Service';
import { activity520Service } from '../../services/activity520Service';
import { useBusy } from '../../tools/useBusy';
import { px, sp } from '../../tools/screen';
import { claimedMarkers, TIERS, tierPosition } from './campaignRules';
import { HouseItem } from './components/houseItem';
import { Regions, type Chip } from './components/regions';
import { RULES, Rule520 } from './components/rule';
import './activity520.css';
import { session } from '../../states/session';
import './index.css';
import { pressable, pictureLabel } from '../../tools/a11y';
import { currentCityId } from '../../states/City';
import { text } from '../../tools/format';
import { showToast } from '../../tools/toast';

type Rec = Record<string, unknown>;
/**
 * The result of the page load. The view reads regions and coupons from it, while the floors reach
 * the screen through state, because a chip tap changes which projects are shown.
 */
interface Loaded {
  regions: Rec[];
  floors: Rec[];
  coupons: Rec[];
  held: Rec[];
}

/**
 * Anything but an array becomes an empty list, and null or primitive elements are dropped, so
 * callers can map and read fields without checks: [null, 3, {a: 1}] gives [{a: 1}].
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter((x) => x && typeof x === 'object') : []);
/**
 * Read at the moment of each call, so a load or claim after login uses the new member's number;
 * without a member it is the empty string.
 */
const phoneOf = () => (session.user()?.phone ?? '');

/**
 * The house-buying campaign: up to three coupons to claim, the campaign's new-build projects floor by
 * floor and its discounted homes district by district, the coupon rules and the share sheet. Coupons
 * are the signed-in member's own; a claim counts only when the server answers status 200, one at a time
 * (a tap while a claim runs does nothing).
 */
export default function Activity520() {
  // The ref keeps the value of the first draw, so a city switched elsewhere cannot mix two cities'
  // data on an open page.
  const cityId = useRef(currentCityId()).current;
  // One entry for each tier, by its position in TIERS: below 0 is unclaimed, 0 or above is
  // claimed.
  const [markers, setMarkers] = useState<number[]>([-1, -1, -1]);
  const [floorChips, setFloorChips] = useState<Chip[]>([]);
  const [projects, setProjects] = useState<Rec[]>([]);
  // the district whose discounted homes are shown (each tap asks again, the same district too)
  const [district, setDistrict] = useState<{ qyid: unknown } | null>(null);
  const [rules, setRules] = useState(false);
  // Part of the key of both Regions rows: raising it mounts them anew, so any state inside them
  // starts afresh.
  const [generation, setGeneration] = useState(0);
  const claiming = useBusy();
  const floors = useRef<Rec[]>([]);
  // Scroll targets of the two jump buttons. They are null until the poster is drawn, hence the
  // optional calls.
  const newBuild = useRef<HTMLDivElement>(null);
  const secondHand = useRef<HTMLDivElement>(null);

  const houses = useScreenLoad(
    (signal) => activity520Service.houses(cityId, district?.qyid, signal),
    [cityId, district],
    { enabled: district !== null },
  );
  // Wraps the id in a new object on purpose: React compares state by identity, so even the same
  // qyid counts as a change and the homes are asked for again.
  const loadHouses = useCallback((qyid: unknown) => setDistrict({ qyid }), []);

  // The three requests start together, and one failure fails the whole page load. The steps inside
  // each then() run as soon as their own answer arrives, without waiting for the other two.
  const load = useCallback((signal: AbortSignal): Promise<Loaded> => {
    const regions = activity520Service.regions(cityId, signal).then((all) => {
      // Starts the homes request as soon as the districts are in. An empty answer leaves the
      // district as it was, which is null on the first load.
      if (all[0]) loadHouses(all[0].qyid);
      return all;
    });
    const template = activity520Service.template(cityId, signal).then((tp) => {
      const fl = tp.floors;
      floors.current = fl;
      // Only floors of type 'showHouses' get a chip. They are renamed to the district fields, so
      // one Regions component can serve both rows.
      setFloorChips(fl.filter((f) => f.type === 'showHouses').map((f) => ({ qy_name: f.floorTitle, qyid: f.floorId })));
      setProjects(list(fl[0]?.proHouseList));
      return tp;
    });
    // A guest sends no coupon request and counts as holding none, so the page opens without a
    // login.
    const held = session.user() !== null ? activity520Service.memberCoupons(phoneOf(), signal) : Promise.resolve([] as Rec[]);
    return Promise.all([regions, template, held]).then(([rg, tp, hd]) => {
      // Needs both the template's coupons and the member's own, so it waits for all three answers.
      // The updater form works from the markers as they are then, including a claim made
      // meanwhile.
      setMarkers((m) => claimedMarkers(m, tp.coupons, hd));
      return { regions: rg, floors: tp.floors, coupons: tp.coupons, held: hd };
    });
  }, [cityId, loadHouses]);

  // load keeps its identity while the page is open, as neither cityId nor loadHouses changes, so a
  // redraw brings no new dependency.
  const page = useScreenLoad(load, [load]);

  // Both steps belong together: the load puts the projects and the district back to the first
  // ones, and a chip row keeping an older selection would no longer match the list below it.
  const reload = () => {
    setGeneration((g) => g + 1);
    page.retry();
  };

  // k is the tier's position in TIERS and picks the marker; it is not the position in the coupon
  // list, which the button looks up separately to get couponNo.
  const claim = async (k: number, couponNo: unknown) => {
    if (!session.user()) {
      // After login only the reload runs. The claim is not repeated, so the member taps again, now
      // with markers that show what is already held.
      jumpLogin({ callback: reload });
      return;
    }
    const phone = phoneOf();
    if (!phone) return;
    try {
      const out = await activity520Service.claim(couponNo, phone);
      if (out.claimed) {
        showToast('优惠券领取成功');
        // Only the claimed tier changes, without asking the server again: with k = 1, [-1, -1, -1]
        // becomes [-1, 1, -1].
        setMarkers((m) => m.map((x, i) => (i === k ? 1 : x)));
      } else showToast(out.text ?? '领取失败，请稍后重试');
    } catch (e) {
      // A thrown error leaves the markers untouched, so the button still offers the coupon.
      tellFailure(e, '领取失败，请稍后重试');
    }
  };

  // The QQ and timeline entries carry the web link, while the mini program entry needs a page path
  // inside the mini program as its url.
  const share = () =>
    void shareModalBottomSheet([
      { name: 'qq', type: 1, title: '鹿巢找房', text: '鹿巢第二届超级团房节', url: conf.SHARE_LINK, icon: conf.CAMPAIGN_520_SHARE_PIC },
      { name: 'wxminiapp', type: 1, title: '鹿巢第二届超级团房节', url: 'pages/activity/housePurchase520/2021520/index', icon: conf.CAMPAIGN_520_SHARE_PIC },
      { name: 'timeline', type: 1, title: '鹿巢找房', text: '鹿巢第二届超级团房节', url: conf.SHARE_LINK, icon: conf.CAMPAIGN_520_SHARE_PIC },
    ]);

  return (
    <div className="page a520">
      <div className="a520-scroll">
        <FutureBuild
          load={page}
          showLoading
          retry={reload}
          builder={(d) =>
            d ? (
              <div className="a520-poster">
                {/* the poster's head: the campaign's title and its terms */}
                <div className="a520-head">
                  <div className="a520-head-brand">鹿巢找房</div>
                  <h1 className="a520-head-title">鹿巢第二届超级团房节</h1>
                  <div className="a520-head-slogan">二手房购房优惠券 最高立减8888元</div>
                  <ul className="a520-head-terms" aria-label="活动规则">
                    {RULES.slice(0, -1).map((r) => (
                      <li key={r}>{r}</li>
                    ))}
                  </ul>
                </div>
                {TIERS.map((amount, k) => {
                  const at = tierPosition(d.coupons, amount);
                  // A tier without a coupon in the template leaves an empty slot. k still counts
                  // it, so the tiers after it keep their own markers.
                  if (at < 0) return <div className="a520-index-coupon-slot" key={amount} />;
                  const claimed = markers[k] >= 0;
                  return (
                    <div className="a520-index-coupon-tier" key={amount}>
                      <button
                        type="button"
                        className="a520-coupon"
                        data-amount={amount}
                        data-claimed={claimed}
                        disabled={claiming.busy}
                        onClick={() => (claimed ? showToast('您已领取该优惠券') : void claiming.run(() => claim(k, d.coupons[at].couponNo)))}
                      >
                        <b>¥{amount}</b> {claimed ? '已领取' : '立即领取'}
                      </button>
                    </div>
                  );
                })}
                <button type="button" className="a520-rule-link" onClick={() => setRules(true)}>
                  【优惠券使用规则详情】
                </button>
                <button type="button" className="a520-index-a520-jump" onClick={() => newBuild.current?.scrollIntoView()}>
                  新房专场
                </button>
                <button type="button" className="a520-jump a520-index-a520-jump-2" onClick={() => secondHand.current?.scrollIntoView()}>
                  二手房专场
                </button>
                <div ref={newBuild} className="a520-index-a520-header" data-tag="0">
                  <div className="a520-header-title">新房专场</div>
                  <Regions
                    key={'f' + generation}
                    list={floorChips}
                    onTap={(id) => setProjects(list(floors.current.find((f) => String(f.floorId) === String(id))?.proHouseList))}
                  />
                </div>
                <div className="a520-index-a520-box" data-scroll={projects.length > 4}>
                  {projects.map((p, i) => (
                    <div key={i} className="a520-project" role="link" {...pressable} aria-label={pictureLabel(p, `查看楼盘 ${i + 1}`)} onClick={() => void Router.push(RouterConfig.XinFangDetalisPage({ houseId: text(p.houseId) }))}>
                      <ImageLoader url={text(Array.isArray(p.imgList) ? p.imgList[0] : '')} width={px(622)} height={px(248)} fit="fitWidth" />
                    </div>
                  ))}
                </div>
                <div ref={secondHand} className="a520-header a520-index-a520-header-2" data-tag="1">
                  <div className="a520-header-title">二手房专场</div>
                  <Regions key={'r' + generation} list={d.regions.map((r) => ({ qy_name: r.qy_name, qyid: r.qyid }))} onTap={loadHouses} />
                </div>
                <div className="a520-box a520-houses a520-index-houses">
                  <FutureBuild load={houses} showLoading builder={(rs) => (rs ?? []).map((r, i) => <HouseItem key={text(r.hsmid) + i} r={r} />)} />
                </div>
                <div className="a520-footer">
                  本活动最终解释权归鹿巢所有
                </div>
              </div>
            ) : null
          }
        />
      </div>
      <div className="a520-icons">
        <button className="a520-index-back" type="button" aria-label="返回" onClick={() => Router.back()}>
          <Icon icon={Iconfont.back} size={sp(54)} color={color('icon-on-picture')} />
        </button>
        <button className="a520-index-share" type="button" aria-label="分享" onClick={share}>
          <Icon icon={Iconfont.share} size={sp(54)} color={color('icon-on-picture')} />
        </button>
      </div>
      {rules && <Rule520 onClose={() => setRules(false)} />}
    </div>
  );
}

Activity520.pageName = 'Activity520';
