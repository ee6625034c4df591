/*
 * Compares the conversation's table of moves with a second copy written out by hand, in which
 * refused moves are listed too. The structural tests make sure both hold the same regions, states
 * and events; then every combination is run through `moveConversation`. A change to the table
 * therefore has to be made in `EXPECTED` as well, or a test fails.
 */
import { describe, expect, it } from 'vitest';
import {
  CONVERSATION_MOVES,
  INITIAL_CONVERSATION,
  moveConversation,
  type ConversationEvent,
  type ConversationRegion,
  type ConversationState,
} from './conversationMoves';

type Table = Record<string, Record<string, Record<string, string>>>;
/**
 * The widened type lets the tests look up regions, states and events by plain strings.
 */
const table = CONVERSATION_MOVES as Table;

/** Every state × event of a region, with the next state or '—' for a refused move. */
const EXPECTED: Record<ConversationRegion, Record<string, Record<string, string>>> = {
  life: {
    idle: { open: 'loading', loaded: '—', failed: '—', retry: '—', dispose: 'closed', mount: '—' },
    loading: { open: '—', loaded: 'ready', failed: 'failed', retry: '—', dispose: 'closed', mount: '—' },
    ready: { open: '—', loaded: '—', failed: '—', retry: '—', dispose: 'closed', mount: '—' },
    failed: { open: '—', loaded: '—', failed: '—', retry: 'loading', dispose: 'closed', mount: '—' },
    closed: { open: '—', loaded: '—', failed: '—', retry: '—', dispose: '—', mount: 'idle' },
  },
  paging: {
    more: { lastPage: 'complete', restart: 'more' },
    complete: { lastPage: 'complete', restart: 'more' },
  },
  older: {
    idle: { fetchOlder: 'loading', olderDone: '—', olderFailed: '—', clearOlder: 'idle' },
    loading: { fetchOlder: '—', olderDone: 'idle', olderFailed: 'failed', clearOlder: 'loading' },
    failed: { fetchOlder: 'loading', olderDone: '—', olderFailed: '—', clearOlder: 'idle' },
  },
  catchUp: {
    idle: { catchUp: 'running', nextRound: '—', caughtUp: '—' },
    running: { catchUp: 'again', nextRound: 'running', caughtUp: 'idle' },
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
    idle: { answerPhone: 'busy', phoneAnswered: '—' },
    busy: { answerPhone: '—', phoneAnswered: 'idle' },
  },
  autoReply: {
    off: { arm: 'armed', disarm: 'off' },
    armed: { arm: 'armed', disarm: 'off' },
  },
  partner: {
    agent: { toAgent: 'agent', toKf: 'kf' },
    kf: { toAgent: 'agent', toKf: 'kf' },
  },
};

/**
 * One case for each region, state and event: `life` gives 5 × 6 = 30, `older` 3 × 4 = 12, and all
 * regions together 75.
 */
const cases = Object.entries(EXPECTED).flatMap(([region, states]) =>
  Object.entries(states).flatMap(([state, events]) =>
    Object.entries(events).map(([event, next]) => ({ region: region as ConversationRegion, state, event, next })),
  ),
);

describe('conversation moves', () => {
  it('the table holds exactly the regions, states and events listed here', () => {
    // Both sides are sorted because the order of keys has no meaning here.
    expect(Object.keys(table).sort()).toEqual(Object.keys(EXPECTED).sort());
    for (const [region, states] of Object.entries(EXPECTED)) {
      expect(Object.keys(table[region]).sort()).toEqual(Object.keys(states).sort());
      // every event of a region is known in every one of its states here, allowed or refused
      const events = new Set(Object.values(table[region]).flatMap((m) => Object.keys(m)));
      // An event accepted in just one state, such as `retry` in `failed`, must still be listed
      // under every state of its region, so no refusal goes untested.
      for (const listed of Object.values(states)) expect(Object.keys(listed).sort()).toEqual([...events].sort());
      // A move may only lead to a state of its own region; a misspelt target would leave the
      // region with no moves out.
      for (const moves of Object.values(table[region])) for (const next of Object.values(moves)) expect(states).toHaveProperty(next);
    }
  });

  // `moveConversation` finds the region from the event's name alone, so a name shared by two
  // regions would reach only one of them.
  it('an event belongs to one region only', () => {
    const seen = new Map<string, string>();
    for (const [region, states] of Object.entries(table)) {
      for (const moves of Object.values(states)) {
        for (const event of Object.keys(moves)) {
          // The first sighting compares the region with itself and passes; a later one must agree
          // with the region remembered.
          expect(seen.get(event) ?? region).toBe(region);
          seen.set(event, region);
        }
      }
    }
  });

  it.each(cases)('$region: $state × $event → $next', ({ region, state, event, next }) => {
    // Only the region under test is set; the others keep their initial states.
    const from: ConversationState = { ...INITIAL_CONVERSATION, [region]: state };
    const after = moveConversation(from, event as ConversationEvent);
    // A refusal is null, unlike an allowed move to the same state: `clearOlder` during `loading`
    // is accepted and gives `loading`.
    if (next === '—') {
      expect(after).toBeNull();
      return;
    }
    expect(after).not.toBeNull();
    expect(after![region]).toBe(next);
    // the other regions stay as they were
    for (const other of Object.keys(EXPECTED) as ConversationRegion[]) if (other !== region) expect(after![other]).toBe(from[other]);
  });

  it('an unknown event is refused', () => {
    // The cast gets a name past the type checker that no region knows; it must give null rather
    // than throw.
    expect(moveConversation(INITIAL_CONVERSATION, 'sing' as ConversationEvent)).toBeNull();
  });
});
