import type { CSSProperties, ReactNode } from 'react';
import { ListingKind, parseKind } from '../../../../kinds/kinds';
import { AlertCall } from '../../../../components/AlertCall';
import { AlertPop } from '../../../../components/AlertPop';
import { color, css } from '../../../../config/AppColors';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { jumpLogin } from '../../../../router/loginGate';
import { h, w } from '../../../../tools/screen';
import { bookingCall, commuteLine, getAddress, positionOf } from '../zfDetailsState';
import { session } from '../../../../states/session';
import { useWorkPlace } from '../../../../states/workPlace';
import './place.css';
import { pressable } from '../../../../tools/a11y';
import type { Json } from '../../../../tools/json';
import { given } from '../../../../tools/given';

export const BOOKING_CONFIRM = '提交预约后，经纪人会收到您的预约请求，并为您提供真诚的服务';

export interface PlacePageProps {
  data?: Json | null;
  belonger?: Json | null;
  /** "12" a rental (with the booking row); another kind: no booking row; absent: the skeleton */
  houseType?: string | null;
}

const Divider = () => <div className="place-divider" style={{ background: css(0xffeeeeee) }} />;

function Chip({ children }: { children: ReactNode }) {
  return (
    <span className="place-chip">{children}</span>
  );
}

function Row({ children, onTap, className, label }: { children: ReactNode; onTap?: () => void; className?: string; label?: string }) {
  return (
    <div className={className} role={onTap ? 'button' : undefined} aria-label={label} {...(onTap ? pressable : {})} onClick={onTap} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${h(26)} ${w(30)}`, cursor: onTap ? 'pointer' : 'default' }}>
      {children}
    </div>
  );
}

/** Books a viewing with the listing's agent; without one the booking line is offered. */
export function book(data: Json, belonger: Json | null | undefined): void {
  if (!belonger || !given(belonger.belongerId)) {
    AlertCall.open(bookingCall());
    return;
  }
  AlertPop.open(
    (i) => {
      if (i !== 1) return;
      if (!given(session.user()?.userId)) {
        jumpLogin({});
        return;
      }
      // the booking page takes a rental's id as `houseId`, the name its request sends it under
      void Router.push(RouterConfig.yueyuekaifangPage({ data: { ...data, houseId: data.hsmid }, belongerAll: belonger }));
    },
    BOOKING_CONFIRM,
    { buttons: ['取消', '预约'] },
  );
}

/**
 * The location card of the rental pages: the address (a tap opens the surroundings map), the route
 * prompt and, for a rental, the booking row. Without its data it is a skeleton with no actions.
 */
export function PlacePage({ data, belonger, houseType }: PlacePageProps) {
  const card = { margin: `${h(20)} ${w(30)}`, background: color('surface'), borderRadius: w(12), boxShadow: '0 2px 10px var(--shadow-soft)' };
  if (!houseType || !data) {
    return (
      <div className="zf-place skeleton" style={card} aria-busy="true">
        <Row>
          <div className="place-map">
            <div className="place-map-road" style={{ background: css(0xffeef1f3) }} />
            <div className="place-map-block" style={{ background: css(0xfff3f5f6) }} />
          </div>
          <img className="place-map-pin" src="images/house/location.png" alt="" />
        </Row>
        <Divider />
        <Row>
          <div className="place-map-block-lower" style={{ background: css(0xfff3f5f6) }} />
        </Row>
      </div>
    );
  }
  return <PlaceCard data={data} belonger={belonger} houseType={houseType} card={card} />;
}

/** The card with its data: the commute line follows the work address set anywhere in the app. */
function PlaceCard({ data, belonger, houseType, card }: { data: Json; belonger?: Json | null; houseType: string; card: CSSProperties }) {
  const work = useWorkPlace();
  const line = commuteLine(data.location, work);
  // the whole line sets the work address, or changes it ("修改")
  const setWork = () => void Router.push(RouterConfig.commutingSearchPage());
  const position = positionOf(data.location);
  const openMap = position ? () => void Router.push(RouterConfig.SurroundungDetailPage(0, position)) : undefined;
  return (
    <div className="zf-place" style={card}>
      <Row onTap={openMap} className="zf-place-address">
        <div className="place-address-body">
          <div className="place-address-text">
            <b>位于</b>
            <span className="zf-address">
              {getAddress(data.address)}
            </span>
          </div>
          <div className="place-address-gap" />
        </div>
        <img className="place-route-pin" src="images/house/location.png" alt="" />
      </Row>
      <Divider />
      <Row onTap={setWork} className="zf-place-commute" label={`${line}，${work ? '修改公司地址' : '修改'}`}>
        <span className="place-route-hint">{line}</span>
        <Chip>修改</Chip>
      </Row>
      {parseKind(houseType) === ListingKind.zf ? (
        <>
          <Divider />
          <Row onTap={() => book(data, belonger)} className="zf-booking">
            <span className="place-booking-hint">预约随时看房</span>
            <Chip>预约看房</Chip>
          </Row>
        </>
      ) : null}
    </div>
  );
}
