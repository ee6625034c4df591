/**
 * Error tracking. A small client of the error-tracking service's store protocol: given a DSN
 * (https://<32-hex key>@<ingest host>/<project id>) it reports errors that nothing caught, and
 * keeps navigation breadcrumbs. With an empty DSN it is off and only runs the app. Every captured
 * error is also kept in memory, so tests can read what would have been reported. Messages, stacks
 * and breadcrumbs are kept and sent without phone numbers and member ids.
 */
import { scrubText } from './scrub';
import { exposeStand } from './stand';

export interface CapturedError {
  message: string;
  stack?: string;
  source: 'error' | 'unhandledrejection' | 'manual';
  time: number;
  breadcrumbs: string[];
}

interface Dsn {
  key: string;
  host: string;
  protocol: string;
  projectId: string;
}

const MAX_BREADCRUMBS = 30;
const MAX_KEPT = 50;

let dsn: Dsn | null = null;
let started = false;
let captured: CapturedError[] = [];
let breadcrumbs: string[] = [];
let sender: (url: string, body: string) => void = (url, body) => {
  try {
    void fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, keepalive: true }).catch(() => undefined);
  } catch {
    /* reporting never breaks the app */
  }
};

/** The DSN's parts, or null when it is not a valid https DSN. */
export function parseDsn(text: string): Dsn | null {
  try {
    const u = new URL(text);
    const projectId = u.pathname.replace(/^\/+|\/+$/g, '');
    if (u.protocol !== 'https:' || !/^[0-9a-f]{32}$/.test(u.username) || !/^\d+$/.test(projectId)) return null;
    return { key: u.username, host: u.host, protocol: u.protocol, projectId };
  } catch {
    return null;
  }
}

function describe(reason: unknown): { message: string; stack?: string } {
  if (reason instanceof Error) return { message: `${reason.name}: ${reason.message}`, stack: reason.stack };
  try {
    return { message: typeof reason === 'string' ? reason : JSON.stringify(reason) };
  } catch {
    return { message: String(reason) };
  }
}

function report(raw: CapturedError): void {
  const e: CapturedError = { ...raw, message: scrubText(raw.message), stack: raw.stack === undefined ? undefined : scrubText(raw.stack), breadcrumbs: raw.breadcrumbs.map(scrubText) };
  captured.push(e);
  if (captured.length > MAX_KEPT) captured = captured.slice(-MAX_KEPT);
  if (!dsn) return;
  const url = `${dsn.protocol}//${dsn.host}/api/${dsn.projectId}/store/?sentry_version=7&sentry_key=${encodeURIComponent(dsn.key)}`;
  const body = JSON.stringify({
    platform: 'javascript',
    timestamp: e.time / 1000,
    level: 'error',
    exception: { values: [{ type: e.source, value: e.message }] },
    extra: { stack: e.stack },
    breadcrumbs: { values: e.breadcrumbs.map((b) => ({ category: 'navigation', message: b })) },
  });
  sender(url, body);
}

function onError(ev: ErrorEvent): void {
  const d = describe(ev.error ?? ev.message);
  report({ ...d, source: 'error', time: Date.now(), breadcrumbs: [...breadcrumbs] });
}

function onRejection(ev: PromiseRejectionEvent): void {
  const d = describe(ev.reason);
  report({ ...d, source: 'unhandledrejection', time: Date.now(), breadcrumbs: [...breadcrumbs] });
}

export const errorTracking = {
  /**
   * Start the client with its DSN and run the app. An empty or invalid DSN leaves reporting off;
   * the app runs all the same.
   */
  async init(dsnText: string, runApp: () => void | Promise<void>): Promise<void> {
    dsn = dsnText ? parseDsn(dsnText) : null;
    if (dsn && !started && typeof window !== 'undefined') {
      started = true;
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
    }
    await runApp();
  },
  enabled(): boolean {
    return dsn !== null;
  },
  /** Report an error that a caller caught but wants known. */
  capture(error: unknown): void {
    if (!dsn) return;
    report({ ...describe(error), source: 'manual', time: Date.now(), breadcrumbs: [...breadcrumbs] });
  },
  /** The navigation observer's record: the route names, newest last. */
  addBreadcrumb(text: string): void {
    breadcrumbs.push(text);
    if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs = breadcrumbs.slice(-MAX_BREADCRUMBS);
  },
};

/** Controls of the stand-in (unit tests and `window.__stand.errors` in the e2e build). */
export const errorTrackingStand = {
  captured(): CapturedError[] {
    return captured.map((c) => ({ ...c, breadcrumbs: [...c.breadcrumbs] }));
  },
  breadcrumbs(): string[] {
    return [...breadcrumbs];
  },
  setSender(fn: (url: string, body: string) => void): void {
    sender = fn;
  },
  reset(): void {
    captured = [];
    breadcrumbs = [];
    dsn = null;
    if (started && typeof window !== 'undefined') {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    }
    started = false;
  },
};

exposeStand('errors', errorTrackingStand);
