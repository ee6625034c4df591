/*
 * Two independent loads start when the section mounts: one asks whether the signed-in user already
 * booked a visit, the other asks for the price estimate. Both read a working map held in a ref and
 * write their results back into it, so the calculator link can hand on the latest price and
 * booking flag. What the screen shows comes from state and load results instead, because changing
 * the ref does not render anything. Only a failed estimate hides the section; a failed booking
 * lookup does not.
 */
import { useRef, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { AlertCall } from '../../components/AlertCall2';
import { jumpLogin } from '../../router/loginGate';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { ToolsService } from '../../services/toolsService';
import { decorateStateOf, estimateFigure, explain, subtitle, workingMap, type WorkingMap } from '../../tools/renovation';
import { showToast } from '../../tools/toast';
import { w } from '../../tools/screen';
import { SectionTitle, type ListingSectionProps } from './sectionParts';
import { useLoad } from '../../tools/useLoad';
import './sections.css';
import { session } from '../../states/session';
import { pressable } from '../../tools/a11y';

/**
 * "装修预算": what a full hard renovation of the home would cost, from its area and rooms and whether it
 * is a bare shell; a signed-in user books a measuring visit with one tap; "电话咨询" calls the
 * renovation service; the link opens the renovation cost calculator. Hidden when the estimate could
 * not be loaded.
 */
export function DecoratePrice({ record }: Pick<ListingSectionProps, 'record'>) {
  const working = useRef<WorkingMap | null>(null);
  // Built on the first render only and then kept, so values written into it later survive
  // re-renders; a changed record prop is not picked up.
  if (!working.current) working.current = { ...workingMap(record), isYuyue: 0 };
  const [state] = useState(() => decorateStateOf(working.current?.decoration));
  const [bookedNow, setBookedNow] = useState(false);
  const [booking, setBooking] = useState(false);

  // a signed-in user may have booked the visit before
  const bookedBefore = useLoad((signal) => {
    const user = session.user();
    // Signed out, there is no phone to look up, so the answer is false without a request.
    if (!user) return Promise.resolve(false);
    return ToolsService.getYuYueSate({ phone: String(user.phone ?? ''), hsmid: (working.current as WorkingMap).hsmid }, signal).then((isBooked) => {
      if (!isBooked) return false;
      (working.current as WorkingMap).isYuyue = 1;
      return true;
    });
  }, []);
  const estimate = useLoad((signal) => {
    const m = working.current as WorkingMap;
    return ToolsService.getZhuanxiuPrice({
      area: m.area,
      roomNumber: m.roomNumber,
      hallNumber: m.hallNumber,
      kitchenNumber: m.kitchenNumber,
      toiletNumber: m.toiletNumber,
      decorateState: state,
      package: 1,
    }, signal)
      .then((given) => {
        const f = estimateFigure(given?.totalPrice);
        // Without a usable figure the map keeps the price it had, while the card shows "0", the
        // same text as during loading.
        if (f) m.price = f.price;
        return f?.text ?? '0';
      });
  }, [state]);
  // Either source is enough: a booking made here or one found by the lookup. Only a strict true
  // counts, so a missing answer leaves the button bookable.
  const booked = bookedNow || bookedBefore.data === true ? 1 : 0;
  const priceText = estimate.data ?? '0';
  const failed = estimate.error !== undefined;

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (failed) return null;
  const m = working.current;

  const book = () => {
    const user = session.user();
    if (!user) {
      // The callback does nothing, so after logging in the user taps again to book.
      jumpLogin({ callback: () => undefined });
      return;
    }
    // The button is disabled only while a request runs, so a tap on "已预约" still arrives here and
    // stops.
    if (booked === 1 || booking) return;
    setBooking(true);
    ToolsService.yuyueliangfang({
      roomNumber: m.roomNumber,
      hallNumber: m.hallNumber,
      kitchenNumber: m.kitchenNumber,
      toiletNumber: m.toiletNumber,
      area: m.area,
      decoration: m.decoration,
      address: m.address,
      hsmid: m.hsmid,
      nickName: user.nickName ?? null,
      phone: user.phone ?? null,
    })
      .then((reply) => {
        if (reply.status === 200) {
          showToast('预约成功');
          // The flag in the map is for the calculator; the state set next is what changes the
          // button's label.
          m.isYuyue = 1;
          setBookedNow(true);
        } else showToast('预约失败');
      })
      // a refusal is told by the request function
      .catch(() => undefined)
      .finally(() => setBooking(false));
  };
  // Spread at tap time, so the page gets its own top-level copy with the price and booking flag as
  // they are then.
  const calculator = () => void Router.push(RouterConfig.ZhuangXiuJSQPage({ ...m }));

  return (
    <div className="es-section" data-section="zhuangxiu">
      <div className="es-zx-head">
        <SectionTitle text="装修预算" />
        <span className="es-zx-calc" role="link" {...pressable} onClick={calculator}>
          装修报价计算器
          <RightOutline style={{ fontSize: w(24), marginLeft: w(4) }} />
        </span>
      </div>
      <div className="es-zx-card">
        <div>
          <div className="es-zx-price">
            {priceText}
            <small>万</small>
          </div>
          <div className="es-zx-sub">{subtitle(state)}</div>
        </div>
        <div className="es-zx-buttons">
          <button type="button" className="book" onClick={book} disabled={booking}>
            {booked === 1 ? '已预约' : '预约量房'}
          </button>
          <button type="button" className="call" onClick={() => AlertCall.open()}>
            电话咨询
          </button>
        </div>
      </div>
      <div className="es-zx-explain">
        {explain(state).map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
    </div>
  );
}
DecoratePrice.displayName = 'DecoratePrice';
