import { Router } from '../../../router/Router';
import { useMember } from '../../../states/Member';
import { RouterConfig } from '../../../router/RouterConfig';

/**
 * Test page: opens the conversation page with the parameters of the query — `bid`, `bname`, `bavatar`
 * (an agent), `kf` (a customer-service line), `id`/`name`/`avatar` (a known partner) and `card` (a
 * house card as JSON, carried as the first message).
 */
export default function ChatLab(q: Record<string, string>) {
  const member = useMember();
  const open = () => {
    const params: Record<string, unknown> = {};
    for (const k of ['id', 'name', 'avatar', 'kf', 'bid', 'bname', 'bavatar']) if (q[k]) params[k] = q[k];
    if (q.card) params.message = { type: 'house', content: JSON.parse(q.card) };
    if (q.text) params.message = { type: 'text', content: q.text };
    void Router.push(RouterConfig.ChatDetailPage(params));
  };
  return (
    <div className="page">
      <div className="page-body" style={{ padding: 16 }}>
        <div data-testid="member">{String(member.userInfo.memberId ?? '')}</div>
        <button type="button" data-testid="open-chat" onClick={open}>
          打开对话
        </button>
      </div>
    </div>
  );
}
