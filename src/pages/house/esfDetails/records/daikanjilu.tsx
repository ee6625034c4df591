/*
 * Shows a listing's viewing totals above one row per viewing taken from `params.sss.list`. Two
 * loads run independently: the counts by house number, and the agents by the ids found in the
 * records. The rows are drawn at once from the params. The agents' answer matters only when a
 * button is tapped, where `agentOf` matches the row to an agent and the result decides between
 * contact, toast and hotline.
 */
import { useMemo } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { esfService } from '../../../../services/esfService';
import { agentChatParams, callWith, houseCard, openChat, serviceLine, type Agent } from '../../../../listing/agentContact';
import { showToast } from '../../../../tools/toast';
import { _getCreatedDate, agentIds, agentOf, countText, listOf, recordCallContent } from './viewingRecordRules';
import { useLoad } from '../../../../tools/useLoad';
import './records.css';
import type { Json } from '../../../../tools/json';
import { readMap } from '../../../../tools/isMap';
import { color } from '../../../../config/AppColors';

/**
 * `ids` is a dependency of the agents' load, so the empty case uses one shared array whose
 * identity does not change when the records are rebuilt.
 */
const NO_IDS: unknown[] = [];
const NO_AGENTS: Agent[] = [];

export const AGENT_LOADING_TEXT = '经纪人信息加载中';

export interface DaikanjiluParams {
  sss?: Json;
  houseNumber?: unknown;
  data?: Json;
  houseType?: unknown;
}

/** "带看详情": the listing's viewing counts and one row per viewing, with a chat and a call button for its agent. */
export default function DaikanjiluPage({ params }: { params?: DaikanjiluParams }) {
  // Without the memo, missing params would give a new object on each render, and `records` and
  // `data`, both keyed on `p`, would be rebuilt every time.
  const p = useMemo(() => params ?? {}, [params]);
  const records = useMemo(() => listOf(p.sss, 'list'), [p]);
  const data = useMemo(() => p.data ?? {}, [p]);
  // a count not known yet (still coming, or failed) shows "-", never a "0" it does not know; "重试" asks again
  const countsLoad = useLoad((signal) => esfService.Houseview(p.houseNumber, {}, signal), [p.houseNumber]);
  // Stays null while the counts are pending and after a failure without data, which is what turns
  // both figures into "-".
  const counts = countsLoad.data ?? null;
  const countsFailed = countsLoad.error !== undefined;
  // Once a reply is there, an absent field counts as 0: a reply of `{ dkjl_total: 9 }` shows "0"
  // for the week and "9" in total.
  const count = (v: unknown) => (counts === null ? '-' : countText(v));
  const ids = useMemo(() => (records.length ? agentIds(records) : NO_IDS), [records]);
  // With no viewings there are no ids, and the load is disabled instead of asking for an empty
  // list.
  const agentsLoad = useLoad(
    (signal) => esfService.gettjBelongerAll(ids, signal),
    [ids],
    { enabled: ids.length > 0 },
  );
  // Without data `agentOf` searches an empty list and returns null; `agentsKnown` then tells a
  // lookup still running from one that is over.
  const agents = agentsLoad.data ?? NO_AGENTS;
  // the agents' records: asked for, or known (found or not)
  const agentsKnown = !agentsLoad.loading;

  // While the agents are being looked up a tap says so; a viewing whose agent is not found reaches
  // the platform's hotline.
  const chat = (record: Json) => {
    // Looked up at the tap, not per row at render. Ids are compared as text, so an `employee.id`
    // of 7 finds a `belongerId` of "7".
    const a = agentOf(record, agents);
    if (a) void openChat(agentChatParams(a, houseCard(data, p.houseType)));
    else if (!agentsKnown) showToast(AGENT_LOADING_TEXT);
    else callWith(serviceLine());
  };
  // Follows the same three-way choice as `chat`, but a found agent is called on the line
  // `recordCallContent` picks by extension, whatever `p.houseType` says.
  const call = (record: Json) => {
    const a = agentOf(record, agents);
    if (a) callWith(recordCallContent(a));
    else if (!agentsKnown) showToast(AGENT_LOADING_TEXT);
    else callWith(serviceLine());
  };

  return (
    <div className="page" data-page="daikanjilu">
      <CustomAppBar title="带看详情" />
      <div className="page-body rc-body">
        <div className="rc-summary">
          <div className="rc-half">
            <div className="rc-count accent" data-testid="rc-week">
              {count(counts?.dkjl_total_of_week)}
            </div>
            <div className="rc-count-label">近7日带看(次)</div>
          </div>
          <div className="rc-vline" />
          <div className="rc-half">
            <div className="rc-count" data-testid="rc-total">
              {count(counts?.dkjl_total)}
            </div>
            <div className="rc-count-label">累计带看(次)</div>
          </div>
        </div>
        {countsFailed ? (
          <div className="rc-failed" data-testid="rc-failed">
            <span>带看次数加载失败</span>
            <button type="button" onClick={countsLoad.retry}>
              重试
            </button>
          </div>
        ) : null}
        <div className="rc-head">
          <span>看房日期</span>
          <span>带看人</span>
          <span>联系经纪人</span>
        </div>
        <div className="rc-list">
          {records.map((r, i) => {
            const employee = readMap(r.employee);
            return (
              <div className="rc-row" key={i} data-testid="rc-row">
                <span className="rc-date">{_getCreatedDate(r.createDate)}</span>
                <span className="rc-name">{employee.fullname == null ? '' : String(employee.fullname)}</span>
                <span className="rc-actions">
                  <button type="button" aria-label="微聊" onClick={() => chat(r)}>
                    <Icon icon={Iconfont.chat} size="calc(var(--rpx) * 40)" color={color('brand-strong')} />
                  </button>
                  <button type="button" aria-label="电话" onClick={() => call(r)}>
                    <Icon icon={Iconfont.phone} size="calc(var(--rpx) * 40)" color={color('brand-strong')} />
                  </button>
                </span>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
DaikanjiluPage.pageName = 'daikanjilu';
