/*
 * Lists the notices handed over in the page's params and leads from each to the page that fits it.
 * Nothing is fetched here: the texts and the destination come from the notice rules, and
 * `gotoDetail` turns the destination into a route. Opening a list that is not empty also fires an
 * event on the bus with the type and the first notice's id.
 */
import { useEffect } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { MessageGroupEvent, eventBus } from '../../event/eventBus';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { openPage } from '../../components/openPage';
import { pushRoutePage } from '../../services/message/pushRoutePages';
import type { MessageItem } from '../../services/message/noticeRecords';
import { sp, w } from '../../tools/screen';
import { getContent, getTitle, noticeTarget } from './noticeRules';
import './MessageList.css';
import { pressable } from '../../tools/a11y';
import { color } from '../../config/AppColors';

/**
 * The line clamp works only together with the -webkit-box display, the vertical orientation and
 * the hidden overflow, so these stay as a set. Breaking anywhere keeps a long unspaced string
 * inside the card.
 */
const clamp = (lines: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }) as const;

/**
 * An exception while rendering would take the whole list down, so a notice whose `date` throws
 * gets a blank date instead.
 */
function safeDate(n: MessageItem): string {
  try {
    return n.date;
  } catch {
    return '';
  }
}

/** "阅读全文": the page that fits the notice, or the notice in full. */
export function gotoDetail(n: MessageItem): void {
  const t = noticeTarget(n);
  switch (t.kind) {
    case 'pactManage':
      void Router.push(RouterConfig.pactManagePage({ typeIndex: t.typeIndex }));
      return;
    case 'pactDetail':
      void Router.push(RouterConfig.pactManageDetailsPage({ signcontractid: t.signcontractid, params: t.params }));
      return;
    case 'pdf':
      void Router.push(RouterConfig.Pdf({ signcontractid: t.signcontractid, data: t.url }));
      return;
    case 'pushRoute': {
      // The target carries only a type and a page name, so the page itself is looked up here; when
      // there is none, the notice opens in full.
      const target = pushRoutePage(t.type, t.page);
      if (target) void openPage(target);
      else void Router.push(RouterConfig.NoticeDetail({ data: n }));
      return;
    }
    case 'appraise':
      // `commentType` is passed only when the target has one, so the other review form gets no
      // such key at all.
      void Router.push(RouterConfig.AppraisePage(t.commentType ? { info: t.info, commentType: t.commentType } : { info: t.info }));
      return;
    case 'plot':
      void Router.push(RouterConfig.PlotDetailsPage({ stressId: t.stressId }));
      return;
    // Takes the plain "detail" kind, and would also take a new kind that has no case of its own.
    default:
      void Router.push(RouterConfig.NoticeDetail({ data: n }));
  }
}

/** The notices of one type, in the order received; opening it marks the type read. */
export default function MessageList({ params = {} }: { params?: { messageType?: unknown; data?: unknown } }) {
  const type = String(params.messageType ?? '');
  // Anything but an array counts as an empty list, which leaves just the title bar.
  const data = (Array.isArray(params.data) ? params.data : []) as MessageItem[];
  // Undefined for an empty list, and then no event is fired. The effect depends on this item and
  // not on `data`, which is a new array on each render when the param was no list.
  const first = data[0];
  // the list opened marks its type read (the page's notices do not change while it is open)
  useEffect(() => {
    if (first) eventBus.fire(new MessageGroupEvent(type, first.id));
  }, [type, first]);
  return (
    <div className="page message-list">
      <CustomAppBar title="消息列表" />
      <div className="page-body message-list-body">
        {data.map((n) => (
          <div key={n.id} className="notice-block">
            <div className="message-list-date-line">
              <span className="message-list-date">{safeDate(n)}</span>
            </div>
            <div className="message-list-card">
              <div className="notice-title" style={{ ...clamp(2), fontSize: sp(30), color: color('text'), fontWeight: 500 }}>
                {getTitle(n)}
              </div>
              <div className="notice-content" style={{ ...clamp(6), fontSize: sp(26), color: color('text-secondary'), marginTop: w(12), lineHeight: 1.5 }}>
                {getContent(n)}
              </div>
              <div
                role="button" {...pressable}
                className="notice-more"
                onClick={() => gotoDetail(n)}
              >
                <span>阅读全文</span>
                <span className="message-list-more-arrow">›</span>
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
MessageList.pageName = 'MessageList';
