/*
 * Draws the budget page of one home and keeps its estimate in step with area, layout, package and
 * demolition. A change of layout, package or demolition sets the state and asks for a new price at
 * once, while the area asks when its field loses focus. A counter lets only the latest answer set
 * the price shown. Booking a measuring visit runs apart from this: it needs a signed-in member and
 * sends the current area and layout.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { AlertCall } from '../../components/AlertCall2';
import { CustomAppBar } from '../../components/CustomAppBar';
import { ImageLoader } from '../../components/ImageLoader';
import { PickerTool } from '../../components/PickerTool';
import { valuesShown } from '../../tools/wheelSheet';
import { Sizes } from '../../config/Sizes';
import { jumpLogin } from '../../router/loginGate';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { ToolsService, type RenovationCase } from '../../services/toolsService';
import { decimalEdit } from '../../tools/decimalInput';
import { decorateStateOf, estimateFigure, explain, subtitle } from '../../tools/renovation';
import { showToast } from '../../tools/toast';
import { px, w } from '../../tools/screen';
import { numText } from '../../tools/format';
import { session } from '../../states/session';
import { useLoad } from '../../tools/useLoad';
import './zhuangxiuJSQ.css';
import { pressable } from '../../tools/a11y';
import { useAlive } from '../../tools/useAlive';
import type { Json } from '../../tools/json';

/**
 * Accepts a finite number or a non-blank numeric string, otherwise d: "89.5" gives 89.5, while "",
 * null and "abc" give the default. The blank check is needed because Number('') is 0 and would
 * hide a default such as the 1 used for kitchens.
 */
const num = (v: unknown, d: number): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : d;
};
/** A number as the area field writes it: "120.0" for 120. */
const decimalText = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** Rooms, halls, kitchens and bathrooms as one text: 3室2厅1厨1卫. */
export function _houseType(rooms: number, halls: number, kitchens: number, toilets: number): string {
  return `${rooms}室${halls}厅${kitchens}厨${toilets}卫`;
}

/**
 * Rooms start at 1 and the other columns at 0, so a wheel position is not a count: position 2 is
 * 3室 in the first column but 2厅 in the second.
 */
const LAYOUT_COLUMNS = [
  Array.from({ length: 9 }, (_, i) => `${i + 1}室`),
  Array.from({ length: 10 }, (_, i) => `${i}厅`),
  Array.from({ length: 10 }, (_, i) => `${i}厨`),
  Array.from({ length: 10 }, (_, i) => `${i}卫`),
];

const NO_CASES: RenovationCase[] = [];

/** The renovation budget "装修预算" of one home: the estimate by area, layout, package and demolition, cases and a measuring visit. */
export default function ZhuangXiuJSQ({ house = {} }: { house?: Json }) {
  const [area, setArea] = useState(() => num(house.area, 0));
  // Kept apart from area so that the field can hold unfinished typing, such as an empty text,
  // while area keeps the last number read.
  const [areaText, setAreaText] = useState(() => decimalText(num(house.area, 0)));
  // The order is fixed as rooms, halls, kitchens, bathrooms, the same as in LAYOUT_COLUMNS; the
  // requests, the wheels and the row's text read it by index.
  const [counts, setCounts] = useState(() => [num(house.roomNumber, 0), num(house.hallNumber, 0), num(house.kitchenNumber, 1), num(house.toiletNumber, 0)]);
  // 0 stands for no price yet and makes the opening effect ask for one; a home that brings its
  // price is shown with it and not asked about.
  const [price, setPrice] = useState(() => num(house.price, 0));
  const bookedMark = num(house.isYuyue, 0);
  const [bookedNow, setBookedNow] = useState(false);
  const [decorateState, setDecorateState] = useState<0 | 1>(() => decorateStateOf(house.decoration));
  // The first entry is the chosen package and its value goes into the estimate; the second is the
  // one to switch to.
  const [packages, setPackages] = useState([
    { text: '简单装修', value: 1 },
    { text: '居家精装', value: 2 },
  ]);
  const [user] = useState<Json>(() => session.user() ?? {});
  const live = useAlive();
  const estimateSeq = useRef(0);
  const booking = useRef(false);
  // An empty text, null or undefined counts as signed out; a numeric id counts as signed in, even
  // 0.
  const signedIn = typeof user.userId === 'string' ? user.userId !== '' : user.userId != null;

  // What o leaves out comes from the state of the current render. The tap handlers pass the value
  // they have just set, because a setter changes nothing they could read before the next render.
  const getZxPriceData = (o: { area?: number; counts?: number[]; decorateState?: number; pack?: number } = {}) => {
    // Of two requests numbered 1 and 2, the answer to 1 is dropped even when it arrives last,
    // since the counter then stands at 2.
    const mine = ++estimateSeq.current;
    const c = o.counts ?? counts;
    ToolsService.getZhuanxiuPrice({ area: o.area ?? area, roomNumber: c[0], hallNumber: c[1], kitchenNumber: c[2], toiletNumber: c[3], decorateState: o.decorateState ?? decorateState, package: o.pack ?? packages[0].value })
      .then((estimate) => {
        // the latest estimate wins
        if (!live() || mine !== estimateSeq.current) return;
        // An answer without a usable figure leaves the shown price standing, as a failed request
        // does.
        const f = estimateFigure(estimate?.totalPrice);
        if (f) setPrice(f.price);
      })
      .catch(() => undefined);
  };

  useEffect(() => {
    // the opening estimate is the first of the line the taps continue (the latest one asked wins)
    if (!price) getZxPriceData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // a home not marked booked asks whether the member booked a measuring visit already; a failure leaves it unbooked
  const bookedBefore =
    useLoad(
      (signal) => ToolsService.getYuYueSate({ phone: String(user.phone ?? ''), hsmid: house.hsmid }, signal),
      [user.phone, house.hsmid],
      { enabled: !bookedMark && signedIn },
    ).data === true;
  // One of three sources is enough: the mark the home came with, a booking made on this page, or
  // the server's answer about an earlier one.
  const isYuyue = bookedMark !== 0 || bookedNow || bookedBefore;
  // a failure leaves the cases out
  const cases =
    useLoad(
      (signal) => ToolsService.getZhuanxiuList(signal),
      [],
    ).data ?? NO_CASES;

  const changeArea = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.target;
    let next = { text: el.value, caret: el.selectionEnd ?? el.value.length };
    // The change event doesn't tell where the caret was before, so the new position stands in, cut
    // to the length of the old text.
    const old = { text: areaText, caret: Math.min(next.caret, areaText.length) };
    // An edit longer than 7 characters is refused by putting the old text in its place: "1234.56"
    // still fits, an eighth character does not.
    if (next.text.length > 7) next = old;
    next = decimalEdit(old, next, { digits: 2, noMinus: true });
    setAreaText(next.text);
    const n = Number(next.text);
    // An emptied field or a lone "." changes only the text; area stays at its last number, and the
    // estimate on blur uses that.
    if (next.text.trim() !== '' && Number.isFinite(n)) setArea(n);
  };
  const pickLayout = () => {
    const columns = LAYOUT_COLUMNS.map((col) => col.map((l) => ({ value: l, label: l })));
    // the wheels open on the layout shown
    const shown = counts.map((n, i) => `${n}${LAYOUT_COLUMNS[i][0].replace(/^\d+/, '')}`);
    PickerTool.openModalPicker(
      { columns },
      (_a, idx) => {
        // parseInt stops at the unit, so position 2 of the first column reads "3室" and gives 3.
        // Using the position itself would put rooms one too low.
        const next = idx.map((k, i) => parseInt(LAYOUT_COLUMNS[i][k], 10));
        setCounts(next);
        getZxPriceData({ counts: next });
      },
      valuesShown(columns, shown),
    );
  };
  const toggleDemolition = () => {
    const next = decorateState === 1 ? 0 : 1;
    setDecorateState(next);
    // The new value is passed along because decorateState still holds the old one in this handler.
    getZxPriceData({ decorateState: next });
  };
  const switchPackage = () => {
    // Copied first because reverse works in place and would alter the array held in state.
    const next = [...packages].reverse();
    setPackages(next);
    getZxPriceData({ pack: next[0].value });
  };
  const book = () => {
    if (!signedIn) {
      // The callback does nothing, so signing in does not send a booking by itself; the member
      // taps again.
      jumpLogin({ callback: () => undefined });
      return;
    }
    // The ref changes at once, so a second tap is stopped even before a render could show the
    // first one.
    if (isYuyue || booking.current) return;
    booking.current = true;
    ToolsService.yuyueliangfang({
      roomNumber: counts[0],
      hallNumber: counts[1],
      kitchenNumber: counts[2],
      toiletNumber: counts[3],
      area,
      decoration: house.decoration ?? '',
      address: house.address ?? '',
      hsmid: house.hsmid,
      nickName: user.nickName ?? null,
      phone: user.phone ?? null,
    })
      .then((r) => {
        if (r?.status === 200) {
          showToast('预约成功');
          // The toast appears even after the page was left; only the state change needs the page
          // alive.
          if (live()) setBookedNow(true);
        } else showToast('预约失败');
      })
      .catch(() => showToast('预约失败'))
      .finally(() => {
        // Runs after success and failure alike, so a failed booking can be tried again.
        booking.current = false;
      });
  };

  const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: w(98), fontSize: Sizes.font30 } as const;
  return (
    <div className="page zhuangxiu">
      <CustomAppBar title="装修预算" />
      <div className="page-body zhuangxiu-jsq-body">
        <div className="zhuangxiu-jsq-head">
          <div className="zhuangxiu-jsq-summary">
            <div>
              <div className="zx-price">
                {numText(price)}
                <span className="zhuangxiu-jsq-price-unit">万</span>
              </div>
              <div className="zx-note">
                {subtitle(decorateState)}
              </div>
            </div>
            <div className="zhuangxiu-jsq-packages">
              <div className="zhuangxiu-jsq-package-row">
                <span className="zx-package">{packages[0].text}</span>
                <span className="zx-switch" role="button" {...pressable} onClick={switchPackage}>
                  切换
                </span>
              </div>
              <div className="zhuangxiu-jsq-package-other">{packages[1].text}</div>
            </div>
          </div>
          <div style={{ ...row, borderBottom: '1px solid var(--divider)' }}>
            <span>房屋面积</span>
            <span className="zhuangxiu-jsq-area-frame">
              <input className="zhuangxiu-jsq-area" aria-label="房屋面积" value={areaText} onChange={changeArea} onBlur={() => getZxPriceData()} />
              ㎡
            </span>
          </div>
          <div style={{ ...row, borderBottom: '1px solid var(--divider)' }} role="button" {...pressable} onClick={pickLayout}>
            <span>房屋户型</span>
            <span className="zx-layout">{_houseType(counts[0], counts[1], counts[2], counts[3])} ›</span>
          </div>
          <div style={row}>
            <span>是否拆旧</span>
            <span
              className="zx-demolition"
              role="switch" {...pressable}
              aria-checked={decorateState === 1}
              onClick={toggleDemolition}
              style={{ justifyContent: decorateState === 1 ? 'flex-end' : 'flex-start' }}
            >
              {decorateState === 1 ? <span className="zhuangxiu-jsq-switch-yes">是</span> : null}
              <span className="zhuangxiu-jsq-switch-knob" />
              {decorateState === 0 ? <span className="zhuangxiu-jsq-switch-no">否</span> : null}
            </span>
          </div>
        </div>
        <div className="zx-explain">
          {explain(decorateState).map((l) => (
            <div key={l}>{l}</div>
          ))}
        </div>
        <div className="zhuangxiu-jsq-gap" />
        <div className="zhuangxiu-jsq-cases-title">装修效果案例</div>
        <div className="zhuangxiu-jsq-cases">
          {cases.map((c, i) => (
            <div
              key={i}
              className="zx-case"
              role="button" {...pressable}
              onClick={() => typeof c.link === 'string' && c.link && void Router.push(RouterConfig.webViewPage({ url: c.link, showToolBar: true, padStatusBar: true }))}
            >
              <ImageLoader url={c.home_img} width={px(335)} height={px(227)} fit="cover" />
              <div className="zhuangxiu-jsq-case-title">{c.title}</div>
            </div>
          ))}
        </div>
      </div>
      <div className="zhuangxiu-jsq-bottom-bar">
        <button type="button" className="zx-book" onClick={book}>
          {isYuyue ? '已预约' : '预约量房'}
        </button>
        <button className="zhuangxiu-jsq-call" type="button" onClick={() => AlertCall.open()}>
          电话咨询
        </button>
      </div>
    </div>
  );
}
ZhuangXiuJSQ.pageName = 'ZhuangXiuJSQ';
