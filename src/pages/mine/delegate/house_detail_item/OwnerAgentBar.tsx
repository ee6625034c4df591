import { AlertCall } from '../../../../components/AlertCall';
import { BottomBroker } from '../../../../components/BottomBroker';
import { conf } from '../../../../config/conf';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { text } from '../../../../tools/format';
import type { Json } from '../../../../tools/json';

/**
 * The bar of a listed house's agent: chat with him, or call the sale line with his extension. While
 * the agent is still asked for (`undefined`) both buttons do nothing; a house without one (`null`)
 * offers the customer-service hotline.
 */
export function OwnerAgentBar({ agent }: { agent: Json | null | undefined }) {
  const a = agent ?? {};
  return (
    <BottomBroker
      belongerId={text(a.belongerId)}
      portrait={text(a.portrait)}
      name={text(a.name)}
      department={text(a.department)}
      onTapMessage={() => {
        if (agent) void Router.push(RouterConfig.ChatDetailPage({ bid: text(agent.belongerId), bname: text(agent.name), bavatar: text(agent.portrait) }));
      }}
      onTapCall={() => {
        if (agent === undefined) return;
        AlertCall.open(agent ? `${conf.SALE_HOTLINE},${text(agent.extNum)}` : conf.SERVICE_HOTLINE);
      }}
    />
  );
}
