import { conf } from '../../config/conf';
import { HousePriceTabCard } from '../../config/HousePriceTabCard';
import { AlertCall } from '../../components/AlertCall';
import { AlertPop } from '../../components/AlertPop';
import { jumpLogin } from '../../router/loginGate';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { hasAgent, type ListingSectionProps } from './sectionParts';
import './sections.css';
import { session } from '../../states/session';

/** The map the detail page builds for the buttons; only {belongAll: ""} while it has no agent record. */
export interface ButData {
  /** the listing's agent record, or "" while the page has none */
  belongAll: Record<string, unknown> | '';
  hsmid?: unknown;
  /** the listing's `houseId` */
  whsid?: unknown;
  houseType?: string;
  stressId?: unknown;
  [k: string]: unknown;
}

export const BOOKING_CONFIRM = '提交预约后，经纪人会收到您的预约请求，并为您提供真诚的服务';

/** Opens the house-price page on its estate tab for the listing's estate. */
export function openPriceTrend(stressId: unknown): void {
  void Router.push(RouterConfig.HousePricePage({ defaultCard: HousePriceTabCard.splot, stressId: stressId == null ? undefined : String(stressId) }));
}

/**
 * The booking: nothing before the page knows the listing's agent; without an agent the hotline
 * dialog; otherwise a confirmation, then (signed in) the booking form with this map.
 */
export function startBooking(data: ButData): void {
  if (data.hsmid === undefined || data.hsmid === null) return;
  if (!hasAgent(data.belongAll)) {
    AlertCall.open(conf.HOTLINE + ',' + conf.HOTLINE_EXT);
    return;
  }
  AlertPop.open(
    (index) => {
      if (index !== 1) return;
      const user = session.user();
      if (!user) {
        // signed in, the booking form opens for the member
        jumpLogin({ callback: () => void Router.push(RouterConfig.yueyuekaifangPage({ data, user: session.user() ?? {} })) });
        return;
      }
      void Router.push(RouterConfig.yueyuekaifangPage({ data, user }));
    },
    BOOKING_CONFIRM,
    { buttons: ['取消', '预约'] },
  );
}

/** The two buttons under the floor plans: "价格走势" and "预约看房". */
export function ButPage({ record, kind, agent }: ListingSectionProps & { agent: Record<string, unknown> | null }) {
  // before the page knows the agent, the buttons carry nothing of the listing
  // the booking form names the home: its title, or its estate, layout and area
  const data: ButData = agent
    ? {
        belongAll: agent,
        hsmid: record.hsmid,
        whsid: record.hsmid,
        houseType: String(kind),
        stressId: record.stressId,
        title: record.title,
        stressName: record.stressName,
        roomNumber: record.roomNumber,
        hallNumber: record.hallNumber,
        area: record.area,
      }
    : { belongAll: '' };
  return (
    <div className="es-section es-but" data-section="but">
      <button type="button" className="trend" onClick={() => openPriceTrend(data.stressId)}>
        <img src="images/esfDetails/jiagezousi.png" alt="" />
        价格走势
      </button>
      <button type="button" className="book" onClick={() => startBooking(data)}>
        <img src="images/esfDetails/yuyuekanfang.png" alt="" />
        预约看房
      </button>
    </div>
  );
}
ButPage.displayName = 'butPage';
