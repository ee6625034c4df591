/**
 * What the scripted agent says back to a member's message: a greeting once per conversation, then an
 * answer by what was asked (the price, a viewing), or a short word that it is on it.
 */

const PRICE = /价|多少钱|首付|贷款|月供|便宜|优惠|砍|万/;
const VIEWING = /看房|带看|预约|实地|周末|有空|什么时候|哪天/;

/** The greeting of an agent's first answer in a conversation. */
export const greeting = (agentName) => `您好，我是${agentName}，请问有什么可以帮您？`;

export const PRICE_REPLY = '这套房源的价格还有商量的空间，首付和月供我可以帮您详细算一下。';
export const VIEWING_REPLY = '随时可以看房，您看哪天方便？我来为您安排。';
export const FALLBACK_REPLY = '好的，收到，我马上为您了解一下。';

/**
 * The agent's text answer to a member's message, or null for none. `chatType` is the message's kind;
 * `first` whether the agent has not yet greeted in this conversation. A house card gets the greeting
 * when it opens a conversation and nothing after that.
 */
export function scriptedReply(agentName, chatType, said, first) {
  const topic = chatType === 'text' ? String(said ?? '') : '';
  if (PRICE.test(topic)) return (first ? '您好，' : '') + PRICE_REPLY;
  if (VIEWING.test(topic)) return (first ? '您好，' : '') + VIEWING_REPLY;
  if (first) return greeting(agentName);
  if (chatType === 'house') return null;
  return FALLBACK_REPLY;
}
