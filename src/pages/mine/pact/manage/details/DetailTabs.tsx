import { useState } from 'react';
import { Empty } from '../../../../../components/Empty';
import { FutureBuild } from '../../../../../components/FutureBuild';
import { TimeLine } from '../../../../../components/TimeLine';
import { color } from '../../../../../config/AppColors';
import { Sizes } from '../../../../../config/Sizes';
import { Router } from '../../../../../router/Router';
import { RouterConfig } from '../../../../../router/RouterConfig';
import { PactService, type PactRecord } from '../../../../../services/pactService';
import { Tools } from '../../../../../tools/Tools';
import { h, px, w } from '../../../../../tools/screen';
import { PactManageType } from '../config';
import { pactDate, rentalOrders, saleOrders, type OrderRow, type Row } from './detailRows';

function Rows({ rows }: { rows: Row[] }) {
  return (
    <div className="pact-rows">
      {rows.map((r, i) => (
        <div key={r.key + i} className="pact-row" style={{ fontSize: Sizes.font28 }}>
          <span className="pact-row-key">{r.key || '-'}</span>
          <span className="pact-row-val">{r.val}</span>
        </div>
      ))}
    </div>
  );
}

/** "合同": the main terms and, once signed, "预览合同". */
export function ContractTabView({ record, state, rows }: { record: PactRecord; state: PactManageType | null; rows: Row[] }) {
  const preview = async () => {
    try {
      const r = await PactService.hetongView(record.signcontractcode_neiwang, record.signcontractid_neiwang);
      if (r.status === 200 && r.data) void Router.push(RouterConfig.Pdf({ signcontractid: record.signcontractid, isbuy: record.isbuy, data: r.data }));
      else Tools.showToast('加载pdf失败');
    } catch {
      Tools.showToast('加载pdf失败');
    }
  };
  return (
    <div className="pact-tab-view" style={{ height: '100%', overflowY: 'auto' }}>
      <Rows rows={rows} />
      <div style={{ height: h(30) }} />
      {state === PactManageType.signedPact ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <button type="button" className="pact-preview" onClick={() => void preview()} style={{ width: w(688), height: h(92), border: `1px solid ${color('blue')}`, color: color('blue'), background: 'var(--c-white)', borderRadius: 4, fontSize: Sizes.font30 }}>
            预览合同
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** "交易": the sale's payment terms in titled sections. */
export function TransactionView({ sections }: { sections: { title: string; lists: Row[] }[] }) {
  return (
    <div className="pact-tab-view" style={{ height: '100%', overflowY: 'auto' }}>
      {sections.map((s, i) => (
        <div key={s.title + i} style={{ borderBottom: `1px solid ${color('lineColor')}` }}>
          <div style={{ padding: `${h(24)} ${w(30)} 0`, fontWeight: 700, fontSize: Sizes.font32 }}>{s.title || '-'}</div>
          <Rows rows={s.lists.map((r) => ({ key: r.key, val: r.val === '' ? '' : r.val || '-' }))} />
        </div>
      ))}
    </div>
  );
}

type Json = Record<string, unknown>;
const or = (v: unknown) => (v === undefined || v === null || v === '' ? '未知' : String(v));

/** "交割": the home's configuration and the meter readings at handover. */
export function DeliveryTabView({ tese, readings }: { tese?: Json | null; readings?: unknown[] | null }) {
  const items = tese && typeof tese === 'object' ? Object.values(tese) : [];
  const head = (left: string, right: string) => (
    <div style={{ display: 'flex', color: 'var(--c-grey153)', fontSize: Sizes.font24, padding: `${h(12)} 0` }}>
      <span style={{ flex: 1 }}>{left}</span>
      <span style={{ width: w(110), textAlign: 'center' }}>{right}</span>
    </div>
  );
  return (
    <div className="pact-tab-view" style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(30)}`, boxSizing: 'border-box' }}>
      {items.length > 0 ? (
        <div className="pact-tese">
          <div style={{ fontWeight: 700, fontSize: Sizes.font32, paddingTop: h(24) }}>房源配置</div>
          {head('配置信息', '数量')}
          {items.map((it, i) => {
            const x = (it ?? {}) as Json;
            return (
              <div key={i} style={{ display: 'flex', alignItems: 'center', padding: `${h(12)} 0`, borderBottom: '1px solid var(--c-fill)' }}>
                <span style={{ width: px(62), height: px(62), borderRadius: '50%', border: '1px solid var(--c-border)', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
                  {typeof x.url === 'string' && x.url ? <img src={x.url} alt="" style={{ height: px(32) }} /> : null}
                </span>
                <div style={{ flex: 1, minWidth: 0, marginLeft: w(16) }}>
                  <div style={{ fontSize: Sizes.font28, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{or(x.name)}</div>
                  <div style={{ fontSize: Sizes.font24, color: 'var(--c-grey153)', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{x.remake == null || x.remake === '' ? '没有描述内容' : String(x.remake)}</div>
                </div>
                <span style={{ width: w(110), textAlign: 'center' }}>{or(x.number)}</span>
              </div>
            );
          })}
        </div>
      ) : null}
      <div style={{ height: h(50) }} />
      {Array.isArray(readings) ? (
        <div className="pact-readings">
          <div style={{ fontWeight: 700, fontSize: Sizes.font32 }}>抄表信息</div>
          {head('配置信息', '数值')}
          {readings.map((it, i) => {
            const x = (it ?? {}) as Json;
            return (
              <div key={i} style={{ display: 'flex', padding: `${h(16)} 0`, borderBottom: '1px solid var(--c-fill)', fontSize: Sizes.font28 }}>
                <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{or(x.cblx) + ' - ' + or(x.cbkh)}</span>
                <span style={{ width: w(110), textAlign: 'center' }}>{or(x.cbsz)}</span>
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
  const entries = (Array.isArray(log) ? log : []) as Json[];
  return (
    <div className="pact-tab-view pact-log" style={{ height: '100%', overflowY: 'auto' }}>
      <TimeLine top={5}>
        {entries.map((e, i) => (
          <div key={i} className="pact-log-row" style={{ display: 'flex', justifyContent: 'space-between', gap: w(20) }}>
            <div style={{ minWidth: 0 }}>
              <div style={{ fontSize: Sizes.font26, whiteSpace: 'nowrap' }}>{pactDate(e.date, true) ?? '-'}</div>
              <div style={{ marginTop: h(20), fontSize: Sizes.font22, color: 'var(--c-grey153)', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{String(e.oper_name ?? e.site ?? '-')}</div>
            </div>
            <div className="pact-log-content" style={{ color: color('blue'), fontSize: Sizes.font26, textAlign: 'right' }}>
              {String(e.content ?? '-')}
            </div>
          </div>
        ))}
      </TimeLine>
    </div>
  );
}

function OrderRows({ rows, onTap }: { rows: OrderRow[]; onTap?: (r: OrderRow) => void }) {
  if (rows.length === 0)
    return (
      <div style={{ height: h(600) }}>
        <Empty content="暂无订单数据" />
      </div>
    );
  return (
    <div className="pact-tab-view" style={{ height: '100%', overflowY: 'auto' }}>
      {rows.map((r, i) => (
        <div key={i} className="pact-order" role="button" onClick={() => onTap?.(r)} style={{ display: 'flex', alignItems: 'center', padding: `${h(20)} ${w(30)}`, borderBottom: '1px solid var(--c-fill)' }}>
          <span className="pact-order-type" style={{ width: px(85), height: px(85), borderRadius: '50%', background: r.type === '退' ? 'var(--c-orange-f5a623)' : color('blue'), color: 'var(--c-white)', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: Sizes.font32, flex: 'none' }}>
            {r.type}
          </span>
          <div style={{ flex: 1, minWidth: 0, marginLeft: w(20) }}>
            <div style={{ fontSize: Sizes.font28, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{r.orderNumber}</div>
            <div style={{ fontSize: Sizes.font24, color: 'var(--c-grey153)', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{r.time}</div>
          </div>
          <span style={{ width: w(150), textAlign: 'center', fontSize: Sizes.font30 }}>{'￥' + r.price}</span>
        </div>
      ))}
    </div>
  );
}

/** "订单" of a rental: the online payment record, a refund row first once refunded; a row opens its bill. */
export function IOpriceTabView({ signcontractid }: { signcontractid?: unknown }) {
  const load = () =>
    PactService.getPayBill(signcontractid).then((r) => {
      const obj = r.obj as { payRecord?: Json | null; contact?: Json | null } | undefined;
      return r.status === 200 && obj && obj.payRecord ? obj : null;
    });
  const [pending, setPending] = useState(load);
  return (
    <FutureBuild
      future={pending}
      showLoading
      retry={() => setPending(load())}
      builder={(obj) => (
        <OrderRows
          rows={obj ? rentalOrders(obj) : []}
          onTap={(row) => {
            if (!obj) return;
            const params = { ...(obj.payRecord ?? {}), status: row.status, signcontractid_neiwang: obj.contact?.signcontractid_neiwang, signcontractcode_neiwang: obj.contact?.signcontractcode_neiwang };
            void Router.push(RouterConfig.payBillDetailsPage({ params }));
          }}
        />
      )}
    />
  );
}

/** "订单" of a sale: its fee lines. */
export function BuyIOpriceTabView({ params }: { params?: PactRecord | null }) {
  return <OrderRows rows={saleOrders(params?.feiyong)} />;
}
