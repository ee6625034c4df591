import { CustomAppBar } from '../../components/CustomAppBar';
import type { MessageItem } from '../../services/message/noticeRecords';
import { sp, w } from '../../tools/screen';

/** One notice in full. */
export default function MessageView({ params = {} }: { params?: { data?: unknown } }) {
  const n = (params.data ?? {}) as Partial<MessageItem>;
  return (
    <div className="page" style={{ background: 'var(--c-white)' }}>
      <CustomAppBar title="消息详情" />
      <div className="page-body" style={{ padding: w(30) }}>
        <div className="notice-view-title" style={{ textAlign: 'center', fontWeight: 700, fontSize: sp(32), color: 'var(--c-text-body)' }}>
          {n.name ?? ''}
        </div>
        <div style={{ fontSize: sp(24), color: 'var(--c-grey153)', marginTop: w(20), whiteSpace: 'pre' }}>{'   ' + (n.timeStr ?? '')}</div>
        <div className="notice-view-content" style={{ fontSize: sp(30), color: 'var(--c-text-body)', marginTop: w(24), lineHeight: 1.8, letterSpacing: 1, wordBreak: 'break-all' }}>
          {'"' + (n.descStr ?? '') + '"'}
        </div>
      </div>
    </div>
  );
}
MessageView.pageName = 'MessageView';
