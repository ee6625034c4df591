/**
 * Product analytics in the style of the Sensors SDK: track, super-properties and the login id.
 * The browser implementation batches events to the collector URL given at init. Every address among
 * an event's properties is recorded without phone numbers and member ids.
 */
import { looksLikeAddress, rememberMember, scrubText } from './scrub';
export interface AnalyticsEvent {
  event: string;
  properties: Record<string, unknown>;
  time: number;
  distinctId: string;
  loginId: string | null;
}

type Listener = (e: AnalyticsEvent) => void;

let collector = '';
let superProps: Record<string, unknown> = {};
let loginId: string | null = null;
let anonymousId = 'anon-' + Math.random().toString(36).slice(2, 10);
let queue: AnalyticsEvent[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function flush(): void {
  timer = null;
  if (!collector || queue.length === 0) return;
  const events = queue;
  queue = [];
  const body = JSON.stringify({ events });
  try {
    void fetch(collector + 'track', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: true,
    }).catch(() => undefined);
  } catch {
    /* analytics never breaks the app */
  }
}

function scrubAddresses(props: Record<string, unknown>): Record<string, unknown> {
  for (const [k, v] of Object.entries(props)) if (typeof v === 'string' && looksLikeAddress(v)) props[k] = scrubText(v);
  return props;
}

export const analytics = {
  init(url: string, distinct?: string): void {
    collector = url;
    if (distinct) anonymousId = distinct;
  },
  track(event: string, properties: Record<string, unknown> = {}): void {
    const e: AnalyticsEvent = {
      event,
      properties: scrubAddresses({ ...superProps, ...properties }),
      time: Date.now(),
      distinctId: loginId ?? anonymousId,
      loginId,
    };
    listeners.forEach((l) => l(e));
    queue.push(e);
    if (!timer) timer = setTimeout(flush, 200);
  },
  registerSuperProperties(props: Record<string, unknown>): void {
    superProps = { ...superProps, ...props };
  },
  superProperties(): Record<string, unknown> {
    return { ...superProps };
  },
  login(id: string): void {
    loginId = id;
    rememberMember(id);
  },
  logout(): void {
    loginId = null;
  },
  loginId(): string | null {
    return loginId;
  },
  flush,
  /** Observe tracked events (tests and debugging). */
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  /** Forget everything (tests). */
  reset(): void {
    superProps = {};
    loginId = null;
    queue = [];
  },
};
