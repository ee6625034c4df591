/*
 * Settles on one project record, passed in or fetched by id, and reads the member's follow state
 * once that load has yielded an id. The children of `SlidingMonitor` are addressed by position:
 * its layout callback fills `tops` and `heights`, which the tab jump and the bar shading read
 * later. Follow and booking requests each hold a ref as a lock until they settle. Values that
 * callbacks need but the screen does not show are kept in refs, so changing them causes no render.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useLoad } from '../../../../tools/useLoad';
import { color } from '../../../../config/AppColors';
import { conf } from '../../../../config/conf';
import { Iconfont } from '../../../../config/Iconfont';
import { AlertCall } from '../../../../components/AlertCall';
import { AlertForm } from '../../../../components/AlertForm';
import { Icon } from '../../../../components/IconFont';
import { SlidingMonitor } from '../../../../components/SlidingMonitor';
import { analytics } from '../../../../platform/analytics';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { gateToggle } from '../../../../router/loginGate';
import { OverseasService, type OverseasRecord } from '../../../../services/overseasService';
import { showToast } from '../../../../tools/toast';
import { sp } from '../../../../tools/screen';
import { barShade, placeNames } from './detailTexts';
import { NavBar, type NavTab } from './navBar/NavBar';
import { Widget1 } from './sections/Widget1';
import { Widget2 } from './sections/Widget2';
import { Widget3 } from './sections/Widget3';
import { Widget4 } from './sections/Widget4';
import { Widget5 } from './sections/Widget5';
import { Widget6 } from './sections/Widget6';
import './OverseasDetails.css';
import { pressable } from '../../../../tools/a11y';

export interface OverseasDetailsProps {
  /**
   * A record with at least one key is used as it stands, and no details are fetched.
   */
  datas?: OverseasRecord | null;
  /**
   * Used for the fetch only when `datas` is missing or empty.
   */
  id?: unknown;
  platFormDesc?: string;
}

/**
 * Each `index` is a position among the children of `SlidingMonitor`, counted from 0 with the
 * spacers included: 1 is `Widget2` and 7 is `Widget5`. Adding, removing or moving a child means
 * changing these numbers.
 */
const TABS: NavTab[] = [
  { text: '详情', index: 1 },
  { text: '户型', index: 7 },
];
const SCROLL_MS = 600;

/**
 * An empty object fails as null does, so opening the page with `{}` still leads to a fetch.
 */
const isFilled = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && Object.keys(v as object).length > 0;

function Spacer() {
  return <div className="overseas-details-band" />;
}

/** One overseas project: photos, facts, introduction, location, unit types and projects of the same country. */
export default function OverseasDetails({ datas, id, platFormDesc }: OverseasDetailsProps) {
  // the page loads once, with the arguments it was opened with
  const [opened] = useState(() => ({ given: isFilled(datas) ? datas : null, id }));
  // Held in state so that each render before the load gets the same empty object instead of a new
  // one.
  const [none] = useState<OverseasRecord>({});
  const recordLoad = useLoad(async (signal) => {
    if (opened.given) {
      // The history entry is sent without waiting, and its failure is swallowed, so it cannot hold
      // up or break the page.
      if (opened.given.id != null) void OverseasService.addHistory(opened.given.id).catch(() => undefined);
      return opened.given;
    }
    const r = await OverseasService.getDetails(opened.id, signal);
    if (!r) return undefined;
    if (r.id != null) void OverseasService.addHistory(r.id).catch(() => undefined);
    return r;
  }, [opened]);
  // The loaded record comes first, then the one passed in, so a given record shows on the first
  // render. The empty object lets the sections render with absent values until a fetch ends.
  const record = recordLoad.data ?? opened.given ?? none;
  // Taken from the load's result and not from `record`, so the follow state is asked for only
  // after the load has delivered an id.
  const loadedId = recordLoad.data?.id;
  const followLoad = useLoad(
    (signal) => OverseasService.getCollectState(loadedId, signal),
    [loadedId],
    { enabled: loadedId != null },
  );
  // Shown as not followed until the server's answer is there.
  const followed = followLoad.data ?? false;
  const setFollowed = followLoad.setData;
  const [shade, setShade] = useState({ opacity: 0, grey: 255, current: 0 });
  const scrollRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const barHeight = useRef(0);
  // Both lists are indexed by child position and stay empty until the first layout callback.
  const tops = useRef<number[]>([]);
  const heights = useRef<number[]>([]);
  // A ref changes at once, whereas state would wait for the next render, so a second quick tap
  // already finds the lock set.
  const following = useRef(false);
  const booking = useRef(false);
  // Refreshed on each render so that `yuyeuOnTap`, which is created once with no dependencies,
  // still reads the current title.
  const recordRef = useRef(record);
  recordRef.current = record;
  const desc = platFormDesc ?? '海外';


  // Measures the bar after it is in the DOM and before the browser paints. This runs once, on
  // mount.
  useLayoutEffect(() => {
    barHeight.current = barRef.current?.getBoundingClientRect().height ?? 0;
  }, []);

  const click = useCallback((buttonDesc: string) => {
    analytics.track('$WebClick', { $url: '/OverseasDetails', pageUrl: '/OverseasDetails', fatherplatFormDesc: '', platFormDesc: desc, buttonDesc });
  }, [desc]);

  const phoneOnTap = useCallback(() => {
    click('400');
    AlertCall.open(`${conf.HOTLINE},${conf.OVERSEAS_EXT}`);
  }, [click]);

  // Opens the booking form with the project's title filled in. Submitting sends one order at a
  // time, and a submit during a running order is dropped without a message.
  const yuyeuOnTap = useCallback(() => {
    AlertForm.open(
      (f) => {
        if (booking.current) return;
        booking.current = true;
        OverseasService.orderHouse({ customer: f.name, phone: f.lxdh, loupan: f.lpName, type: '3' })
          .then(
            (r) => showToast(r.status === 200 ? '报名成功' : '操作失败'),
            () => showToast('操作失败'),
          )
          .finally(() => {
            // Released after success and failure alike; otherwise one failed order would block
            // later ones.
            booking.current = false;
          });
      },
      { params: { lp: recordRef.current.title ?? '' } },
    );
  }, []);

  /** The member's own follow of the project, read from the server and shown; null when it did not come. */
  const readOwnFollow = (projectId: unknown): Promise<boolean | null> =>
    OverseasService.getCollectState(projectId).then(
      (on) => {
        setFollowed(on);
        return on;
      },
      () => null,
    );

  // Sends the follow or unfollow request, one at a time. The heart changes only after a reply with
  // status 200, so a failed request leaves the shown state as it was. When `gateToggle` takes over
  // the reply, neither toast appears here; it is given the means to read the member's state and to
  // repeat the call with the same wanted value.
  const setFollow = (projectId: unknown, on: boolean) => {
    if (following.current) return;
    following.current = true;
    (on ? OverseasService.addCollect(projectId) : OverseasService.removeCollect(projectId))
      .then(
        (r) => {
          // signed in from the gate, the tap goes on from the member's own follow
          if (gateToggle(r, { wanted: on, read: () => readOwnFollow(projectId), act: () => setFollow(projectId, on) })) return;
          if (r.status === 200) {
            showToast(on ? '收藏成功' : '取消收藏成功');
            setFollowed(on);
          } else showToast('操作失败');
        },
        () => showToast('操作失败'),
      )
      .finally(() => {
        following.current = false;
      });
  };
  const toggleFollow = () => {
    const projectId = record.id;
    // Tracked before the request and named after the action the tap asks for, so it is recorded
    // even when there is no id to send.
    click(followed ? '取消收藏' : '收藏');
    if (projectId != null) setFollow(projectId, !followed);
  };

  const openAlbum = () => {
    // Anything but an array counts as no photos, and the album gets each address wrapped as
    // `imgPath`.
    const imgs = (Array.isArray(record.imgs) ? record.imgs : []).map((u) => ({ imgPath: u }));
    void Router.push(
      RouterConfig.swiperDetailsPage({ data: { imgs }, currentIndex: 0, sssss: { obj: {} } }, { platFormDesc, houseType: '1' }),
      { arguments: { platFormDesc } },
    );
  };

  const onScroll = useCallback((p: number, index: number) => {
    // The scroll distance at which the photos have passed under the bar: photos 300 high and a bar
    // of 44 give 256.
    const t = (heights.current[0] ?? 0) - barHeight.current;
    const s = barShade(p, t);
    // Returning the old object when nothing changed lets React skip the render, which matters
    // because scrolling calls this often.
    setShade((o) => (o.opacity === s.opacity && o.grey === s.grey && o.current === index ? o : { ...s, current: index }));
  }, []);

  const onTab = (index: number) => {
    const el = scrollRef.current;
    // Before the layout is known there is no position to scroll to, so the tap does nothing.
    if (!el || tops.current.length <= index) return;
    // Stops short by the bar's height so that the bar does not cover the section's start: a top of
    // 900 with a bar of 44 gives 856. The result is never below 0.
    const target = Math.max(0, tops.current[index] - barHeight.current);
    const from = el.scrollTop;
    const t0 = performance.now();
    const step = (now: number) => {
      const k = Math.min(1, (now - t0) / SCROLL_MS);
      // Cubic ease-out, fast at first and slow at the end. From 0 to 800, half the time gives k =
      // 0.5 and 1 − 0.125 = 0.875, so the page is already at 700. At k = 1 it lands exactly on the
      // target.
      el.scrollTop = from + (target - from) * (1 - (1 - k) ** 3);
      if (k < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };

  const { country, city } = placeNames(record);
  // Stays null unless `country` is an object carrying an id. The value is also part of the key of
  // `Widget6`, so a different country mounts that section afresh.
  const countryId = record.country && typeof record.country === 'object' ? (record.country.countryid ?? null) : null;

  return (
    <div className="overseas-details">
      <div className="overseas-details-body">
        <SlidingMonitor
          controller={scrollRef}
          offset={barHeight.current}
          onLayout={(m, hs) => {
            tops.current = m;
            heights.current = hs;
          }}
          onScroll={onScroll}
        >
          <Widget1 key="w1" imgs={record.imgs} onAlbum={openAlbum} />
          <Widget2
            key="w2"
            title={record.title}
            priceCNY={record.priceCNY}
            mainRooms={record.mainRooms}
            area={record.area}
            structures={record.structures}
            features={record.features}
            countryName={country}
            cityName={city}
            useYear={record.useYear}
            developers={record.developers}
            address={record.address}
          />
          <Spacer key="s1" />
          <Widget3 key="w3" describe={record.describe} />
          <Spacer key="s2" />
          <Widget4 key="w4" location={record.location} address={record.address} />
          <Spacer key="s3" />
          <Widget5 key="w5" structures={record.structures} phoneOnTap={phoneOnTap} yuyeuOnTap={yuyeuOnTap} />
          <Spacer key="s4" />
          <Widget6 key={`w6-${String(countryId)}`} countryId={countryId} own={record.id} />
        </SlidingMonitor>
        <NavBar ref={barRef} tabs={TABS} onTab={onTab} opacity={shade.opacity} grey={shade.grey} current={shade.current} />
      </div>
      <div className="overseas-bottom">
        <div className="overseas-details-follow" role="button" {...pressable} aria-label="关注" aria-pressed={followed} onClick={toggleFollow}>
          <Icon icon={Iconfont.heart} size={sp(36)} color={followed ? color('brand-strong') : color('text-secondary')} />
          <span className="overseas-details-follow-label" style={{ color: followed ? color('brand-strong') : color('ink') }}>关注</span>
        </div>
        <div className="overseas-details-phone" role="button" {...pressable} onClick={phoneOnTap}>
          <Icon icon={Iconfont.phone} size={sp(36)} color={color('text-secondary')} />
          <span className="overseas-details-phone-label">联系电话</span>
        </div>
        <div className="overseas-details-book" role="button" {...pressable} onClick={yuyeuOnTap}>
          <Icon icon={Iconfont.editor} size={sp(36)} color={color('text-inverse')} />
          <span className="overseas-details-book-label">预约报名</span>
        </div>
      </div>
    </div>
  );
}
OverseasDetails.pageName = 'OverseasDetails';
