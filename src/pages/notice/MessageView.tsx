/*
 * Shows the name, time and text of the notice passed in the params, without state or requests of
 * its own.
 */
import { CustomAppBar } from '../../components/CustomAppBar';
import type { MessageItem } from '../../services/message/noticeRecords';
import './MessageView.css';

/** One notice in full. */
export default function MessageView({ params = {} }: { params?: { data?: unknown } }) {
  // With no notice passed, the fields are undefined and the page still renders: the title stays
  // blank and the text is just its two quotation marks.
  const n = (params.data ?? {}) as Partial<MessageItem>;
  return (
    <div className="page message-view">
      <CustomAppBar title="消息详情" />
      <div className="page-body message-view-body">
        <div className="notice-view-title">
          {n.name ?? ''}
        </div>
        <div className="message-view-time">{'   ' + (n.timeStr ?? '')}</div>
        <div className="notice-view-content">
          {'"' + (n.descStr ?? '') + '"'}
        </div>
      </div>
    </div>
  );
}
MessageView.pageName = 'MessageView';
