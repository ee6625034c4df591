/*
 * Draws the panes of a contract's detail page: its terms, a sale's payment sections, the handover,
 * the log and the orders. The page passes each view the loaded record or pieces of it, and
 * detailRows turns the terms and orders into text rows before they are drawn here. The rental
 * order view differs in that it loads its own payment record from the contract id, and the
 * contract view fetches its document on a tap. Taps that lead further push a screen through Router
 * with the data that screen needs.
 */
import { Empty } from '../../../../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../../../../components/FutureBuild';
import { TimeLine } from '../../../../../components/TimeLine';
import { color } from '../../../../../config/AppColors';
import { Router } from '../../../../../router/Router';
import { RouterConfig } from '../../../../../router/RouterConfig';
import { PactService, type PactRecord } from '../../../../../services/pactService';
import { px } from '../../../../../tools/screen';
import { PactManageType } from '../config';
import { ORDER_BADGE, orderLine, pactDate, rentalOrders, saleOrders, type OrderRow, type Row } from './detailRows';
import './DetailTabs.css';
import { pressable } from '../../../../../tools/a11y';
import type { Json } from '../../../../../tools/json';
import { showToast } from '../../../../../tools/toast';
import { readMap, readMaps } from '../../../../../tools/isMap';
import { given } from '../../../../../tools/given';

/**
 * The index is part of the React key because two rows may carry the same label. An empty label is
 * drawn as "-", but a value is drawn as it comes, so the caller has to settle its placeholder
 * beforehand.
 */
function Rows({ rows }: { rows: Row[] }) {
  return (
    <div className="pact-rows">
      {rows.map((r, i) => (
        <div key={r.key + i} className="pact-row">
          <span className="pact-row-key">{r.key || '-'}</span>
          <span className="pact-row-val">{r.val}</span>
        </div>
      ))}
    </div>
  );
}

/** The states whose contract every party has signed: its document is there to read. */
const SIGNED_STATES: (PactManageType | null)[] = [PactManageType.toBePaid, PactManageType.signedPact];

/** "合同": the main terms and, once every party signed, "预览合同". */
export function ContractTabView({ record, state, rows }: { record: PactRecord; state: PactManageType | null; rows: Row[] }) {
  // The document is fetched on the tap and not with the page. An empty reply and a failed request
  // end in the same toast, so the member gets an answer either way.
  const preview = async () => {
    try {
      const data = await PactService.hetongView(record.signcontractcode_neiwang, record.signcontractid_neiwang);
      // The fetched data travels with the route, so it must be there before the push. The push is
      // not awaited: preview ends without waiting for the opened screen.
      if (data) void Router.push(RouterConfig.Pdf({ signcontractid: record.signcontractid, isbuy: record.isbuy, data }));
      else showToast('加载pdf失败');
    } catch {
      showToast('加载pdf失败');
    }
  };
  // The button depends on the app state alone: status 3 (toBePaid) and 4 (signedPact) show it,
  // while 2 and 5 (both toBeEffective) do not. A null state is not in the list, so an unmapped
  // status hides it as well.
  return (
    <div className="detail-tabs-pact-tab-view">
      <Rows rows={rows} />
      <div className="detail-tabs-gap" />
      {SIGNED_STATES.includes(state) ? (
        <div className="detail-tabs-preview-bar">
          <button type="button" className="pact-preview" onClick={() => void preview()}>
            预览合同
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** "交易": the sale's payment terms in titled sections. */
export function TransactionView({ sections }: { sections: { title: string; lists: Row[] }[] }) {
  // An empty value stays blank while a missing one becomes "-". The difference matters because
  // transactionSections gives "" for an unknown payment scheme or an absent list of payment
  // methods, and those rows are meant to pass through unchanged.
  return (
    <div className="pact-tab-view detail-tabs-sections">
      {sections.map((s, i) => (
        <div className="detail-tabs-section" key={s.title + i}>
          <div className="detail-tabs-section-title">{s.title || '-'}</div>
          <Rows rows={s.lists.map((r) => ({ key: r.key, val: r.val === '' ? '' : r.val || '-' }))} />
        </div>
      ))}
    </div>
  );
}

/**
 * Tests for absence and not for falsiness, so a quantity or a meter reading of 0 shows as "0" and
 * not as "未知".
 */
const or = (v: unknown) => (v === undefined || v === null || v === '' ? '未知' : String(v));

/** "交割": the home's configuration and the meter readings at handover. */
export function DeliveryTabView({ tese, readings }: { tese?: Json | null; readings?: unknown[] | null }) {
  // Object.values takes an array as well as a keyed object, so both shapes of tese give a list;
  // null, a string or a number gives no items.
  const items = tese && typeof tese === 'object' ? Object.values(tese) : [];
  const head = (left: string, right: string) => (
    <div className="detail-tabs-table-head">
      <span className="detail-tabs-head-left">{left}</span>
      <span className="detail-tabs-head-right">{right}</span>
    </div>
  );
  // The empty notice needs both parts to be absent. An empty readings array still counts as
  // present: it brings up the "抄表信息" heading with no rows under it.
  if (items.length === 0 && !Array.isArray(readings))
    return (
      <div className="detail-tabs-orders-empty">
        <Empty content="暂无交割信息" />
      </div>
    );
  return (
    <div className="pact-tab-view detail-tabs-configs">
      {items.length > 0 ? (
        <div className="pact-tese">
          <div className="detail-tabs-configs-title">房源配置</div>
          {head('配置信息', '数量')}
          {items.map((it, i) => {
            // The picture's frame is drawn even when url is empty or not a string, so the texts of
            // all items start at the same place.
            const x = readMap(it);
            return (
              <div className="detail-tabs-config" key={i}>
                <span className="detail-tabs-config-picture" style={{ width: px(62), height: px(62) }}>
                  {typeof x.url === 'string' && x.url ? <img src={x.url} alt="" style={{ height: px(32) }} /> : null}
                </span>
                <div className="detail-tabs-config-text">
                  <div className="detail-tabs-config-name">{or(x.name)}</div>
                  <div className="detail-tabs-config-remark">{x.remake == null || x.remake === '' ? '没有描述内容' : String(x.remake)}</div>
                </div>
                <span className="detail-tabs-config-number">{or(x.number)}</span>
              </div>
            );
          })}
        </div>
      ) : null}
      <div className="detail-tabs-readings-gap" />
      {Array.isArray(readings) ? (
        <div className="pact-readings">
          <div className="detail-tabs-readings-title">抄表信息</div>
          {head('配置信息', '数值')}
          {readings.map((it, i) => {
            // Each part falls back by itself: a reading with cblx "水表" and no cbkh is titled "水表 -
            // 未知".
            const x = readMap(it);
            return (
              <div className="detail-tabs-reading" key={i}>
                <span className="detail-tabs-reading-meter">{or(x.cblx) + ' - ' + or(x.cbkh)}</span>
                <span className="detail-tabs-reading-value">{or(x.cbsz)}</span>
              </div>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}

/** "记录": the contract's log on a timeline. */
export function RecordingTabView({ log }: { log?: unknown[] | null }) {
  // an entry that tells nothing that happened is not listed; one without an operator shows none
  const entries = readMaps(log).filter((e) => given(e.content));
  // The filter above guarantees that content is present, so it can be printed without a
  // placeholder. A date that pactDate cannot read becomes "-", and oper_name wins over site when
  // both are given.
  return (
    <div className="pact-tab-view pact-log detail-tabs-log">
      <TimeLine top={5}>
        {entries.map((e, i) => (
          <div key={i} className="pact-log-row">
            <div className="detail-tabs-log-entry">
              <div className="detail-tabs-log-date">{pactDate(e.date, true) ?? '-'}</div>
              {given(e.oper_name) || given(e.site) ? <div className="detail-tabs-log-operator">{String(given(e.oper_name) ? e.oper_name : e.site)}</div> : null}
            </div>
            <div className="pact-log-content">
              {String(e.content)}
            </div>
          </div>
        ))}
      </TimeLine>
    </div>
  );
}

/**
 * Shared by rentals and sales. It knows nothing of bills: the caller's onTap receives the whole
 * row and decides what, if anything, opens.
 */
function OrderRows({ rows, onTap }: { rows: OrderRow[]; onTap?: (r: OrderRow) => void }) {
  if (rows.length === 0)
    return (
      <div className="detail-tabs-orders-empty">
        <Empty content="暂无订单数据" />
      </div>
    );
  return (
    <div className="pact-tab-view detail-tabs-orders">
      {rows.map((r, i) => (
        <div key={i} className="pact-order" role="button" {...pressable} onClick={() => onTap?.(r)}>
          <span className="pact-order-type" style={{ width: px(85), height: px(85), background: r.type === '退' ? color('accent-orange') : color('brand-strong') }}>
            {ORDER_BADGE[r.type]}
          </span>
          <div className="detail-tabs-order-main">
            <div className="detail-tabs-order-number">{r.orderNumber}</div>
            <div className="detail-tabs-order-time">{orderLine(r)}</div>
          </div>
          <span className="detail-tabs-order-price">{'￥' + r.price}</span>
        </div>
      ))}
    </div>
  );
}

/** "订单" of a rental: the online payment record, a refund row first once refunded; a row opens its bill. */
export function IOpriceTabView({ signcontractid }: { signcontractid?: unknown }) {
  // The contract id is the load's dependency, so another contract in the same view fetches its own
  // bill.
  const bill = useScreenLoad(
    (signal) => PactService.getPayBill(signcontractid, signal),
    [signcontractid],
  );
  // The empty notice appears just when the load brings no object. Any object gives at least one
  // row, since rentalOrders fills a missing payment record with "未知".
  return (
    <FutureBuild
      load={bill}
      showLoading
      builder={(obj) => (
        <OrderRows
          rows={obj ? rentalOrders(obj) : []}
          onTap={(row) => {
            // Without obj there are no rows to tap; the check is what lets the type checker accept
            // the reads below.
            if (!obj) return;
            // The status must come after the spread so that the tapped row overrides the record.
            // For a refunded payment (50), the "退" row opens its bill with 50 and the "支" row with
            // 20.
            const params = { ...(obj.payRecord ?? {}), status: row.status, signcontractid_neiwang: obj.contact?.signcontractid_neiwang, signcontractcode_neiwang: obj.contact?.signcontractcode_neiwang };
            void Router.push(RouterConfig.payBillDetailsPage({ params }));
          }}
        />
      )}
    />
  );
}

/** "订单" of a sale: its fee lines; a paid one opens its bill. */
export function BuyIOpriceTabView({ params }: { params?: PactRecord | null }) {
  // saleOrders attaches a bill to paid rows only, so a tap on an unpaid line opens nothing.
  return <OrderRows rows={saleOrders(params)} onTap={(row) => (row.bill ? void Router.push(RouterConfig.payBillDetailsPage({ params: row.bill })) : undefined)} />;
}
