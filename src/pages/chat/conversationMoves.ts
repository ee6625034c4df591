/**
 * The named states of a conversation page and the moves allowed between them, in one table.
 *
 * The page runs several concerns side by side, each a region with its own states:
 * - `life`: the page's start — `idle` (shown, not started), `loading` (partner, connection and
 *   history on their way), `ready`, `failed` (the error view with "重试"), `closed` (left).
 * - `paging`: whether older history remains (`more`) or the last page has come (`complete`).
 * - `older`: the fetch of the next older page — `idle`, `loading` (the header's "加载中..."),
 *   `failed` (the header's "加载失败，点击重试").
 * - `catchUp`: fetching what the conversation missed after a login of the line — `idle`,
 *   `running`, `again` (a login came during the fetch: one more round follows).
 * - `panel`: the tool panel under the input bar, `closed` or `open`.
 * - `composer`: the input bar, typing `text` or holding to record `voice`.
 * - `phone`: the member's answer to the agent's phone request, `idle` or `busy` while it is saved.
 * - `autoReply`: the agent's automatic reply, `armed` (due after the next send) or `off`.
 * - `partner`: who is on the other side, an `agent` or customer service (`kf`).
 *
 * `moveConversation` gives the state after an event, or null when the table has no such move
 * (the event is refused and the state stays as it was).
 */

export const CONVERSATION_MOVES = {
  life: {
    idle: { open: 'loading', dispose: 'closed' },
    loading: { loaded: 'ready', failed: 'failed', dispose: 'closed' },
    ready: { dispose: 'closed' },
    failed: { retry: 'loading', dispose: 'closed' },
    closed: { mount: 'idle' },
  },
  paging: {
    more: { lastPage: 'complete', restart: 'more' },
    complete: { lastPage: 'complete', restart: 'more' },
  },
  older: {
    idle: { fetchOlder: 'loading', clearOlder: 'idle' },
    loading: { olderDone: 'idle', olderFailed: 'failed', clearOlder: 'loading' },
    failed: { fetchOlder: 'loading', clearOlder: 'idle' },
  },
  catchUp: {
    idle: { catchUp: 'running' },
    running: { catchUp: 'again', caughtUp: 'idle', nextRound: 'running' },
    again: { catchUp: 'again', nextRound: 'running', caughtUp: 'idle' },
  },
  panel: {
    closed: { openPanel: 'open', closePanel: 'closed' },
    open: { openPanel: 'open', closePanel: 'closed' },
  },
  composer: {
    text: { typeText: 'text', typeVoice: 'voice' },
    voice: { typeText: 'text', typeVoice: 'voice' },
  },
  phone: {
    idle: { answerPhone: 'busy' },
    busy: { phoneAnswered: 'idle' },
  },
  autoReply: {
    off: { arm: 'armed', disarm: 'off' },
    armed: { arm: 'armed', disarm: 'off' },
  },
  partner: {
    agent: { toAgent: 'agent', toKf: 'kf' },
    kf: { toAgent: 'agent', toKf: 'kf' },
  },
} as const;

type Moves = typeof CONVERSATION_MOVES;
export type ConversationRegion = keyof Moves;
type EventsOf<R extends ConversationRegion> = { [S in keyof Moves[R]]: keyof Moves[R][S] }[keyof Moves[R]];
export type ConversationEvent = { [R in ConversationRegion]: EventsOf<R> }[ConversationRegion] & string;
export type ConversationState = { readonly [R in ConversationRegion]: keyof Moves[R] & string };

export const INITIAL_CONVERSATION: ConversationState = {
  life: 'idle',
  paging: 'more',
  older: 'idle',
  catchUp: 'idle',
  panel: 'closed',
  composer: 'text',
  phone: 'idle',
  autoReply: 'off',
  partner: 'agent',
};

type Table = Record<string, Record<string, Record<string, string>>>;

/** The region each event belongs to (every event moves one region only). */
const REGION_OF: Record<string, ConversationRegion> = (() => {
  const out: Record<string, ConversationRegion> = {};
  for (const [region, states] of Object.entries(CONVERSATION_MOVES as Table)) {
    for (const moves of Object.values(states)) for (const event of Object.keys(moves)) out[event] = region as ConversationRegion;
  }
  return out;
})();

/** The state after `event`, or null when the table allows no such move from the current state. */
export function moveConversation(state: ConversationState, event: ConversationEvent): ConversationState | null {
  const region = REGION_OF[event];
  if (!region) return null;
  const next = (CONVERSATION_MOVES as Table)[region][state[region]]?.[event];
  if (next == null) return null;
  return next === state[region] ? state : { ...state, [region]: next };
}
