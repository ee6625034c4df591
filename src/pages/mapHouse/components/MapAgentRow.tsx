import type { ReactNode } from 'react';
import { ImageLoader } from '../../../components/ImageLoader';
import { conf } from '../../../config/conf';
import { callWith, openAgent, openChat } from '../../../listing/agentContact';
import { pressable } from '../../../tools/a11y';
import type { Json } from '../../../tools/json';
import { text } from '../../../tools/format';

/**
 * An agent in a map sheet: the portrait opens the agent's page, "咨询" the chat with `card` as its
 * house message, "电话" the sales line with the agent's extension.
 */
export function MapAgentRow({ id, name, portrait, ext, card, children }: { id: unknown; name: unknown; portrait: unknown; ext: unknown; card: Json; children: ReactNode }) {
  return (
    <div className="map-agent">
      <span role="link" {...pressable} onClick={() => void openAgent(id)}>
        <ImageLoader url={text(portrait)} width={44} height={44} className="map-portrait" />
      </span>
      <div className="map-agent-lines">{children}</div>
      <button type="button" className="map-agent-chat" aria-label="咨询" onClick={() => void openChat({ bid: id, bname: name, bavatar: portrait, message: { type: 'house', content: card } })}>
        <img src="images/esfDetails/zixun-icon.png" alt="" />
      </button>
      <button type="button" className="map-agent-call" aria-label="电话" onClick={() => callWith(conf.SALE_HOTLINE + ',' + text(ext))}>
        <img src="images/esfDetails/kefu-icon.png" alt="" />
      </button>
    </div>
  );
}
