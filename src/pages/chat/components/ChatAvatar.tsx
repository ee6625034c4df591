import { ImageLoader } from '../../../components/ImageLoader';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { px, w } from '../../../tools/screen';
import { imageHostUrl } from '../chatRules';
import './ChatAvatar.css';
import { pressable } from '../../../tools/a11y';

/** An avatar beside a bubble; the partner's opens the agent's page when the conversation has an agent id. */
export function ChatAvatar({ url, agentId, mine }: { url: string; agentId: string; mine: boolean }) {
  const opens = !mine && !!agentId;
  const tap = () => void Router.push(RouterConfig.AgentDetailPage({ id: agentId }));
  return (
    <div className="chat-avatar-frame"
      // only the partner's avatar opens a page: it alone is a link, the member's own takes no tap
      {...(opens ? { role: 'link', ...pressable, 'aria-label': '经纪人主页', onClick: tap } : {})}
      style={{ [mine ? 'marginLeft' : 'marginRight']: w(30) }}
    >
      <ImageLoader url={imageHostUrl(url)} width={px(82)} height={px(82)} fit="fitWidth" />
    </div>
  );
}
