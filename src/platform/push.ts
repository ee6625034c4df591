/**
 * The push SDK. The web has no push vendor: this stand-in keeps the calls the app makes (privacy
 * consent, registration id, tags, the push event stream) and posts local notifications through the
 * browser's Notification API. Opened notifications reach the receivers through `pushStand.inject`,
 * and, with the test control on, from the sandbox's queue (`GET __test/push/next`, once a second).
 */
import { exposeStand } from './stand';

export type PushEventHandler = (event: unknown) => void;
export type PushErrorHandler = (error: unknown) => void;
export type NotificationStatus = 'granted' | 'denied' | 'default';

export interface LocalNotification {
  id: number;
  title: string;
  content: string;
  timestamp: number;
  style?: number;
  channel?: number;
  voice?: boolean;
  shake?: boolean;
  light?: boolean;
}

interface Receiver {
  onEvent: PushEventHandler;
  onError: PushErrorHandler;
}

const REG_KEY = 'push_registration_id';

let receivers: Receiver[] = [];
let tags = new Set<string>();
let notifications: LocalNotification[] = [];
let consentCalls: boolean[] = [];
/** what the consent call answers: a value, a failure, or never */
let consentAnswer: { kind: 'value'; value: boolean; delayMs: number } | { kind: 'fail' } | { kind: 'never' } = {
  kind: 'value',
  value: true,
  delayMs: 0,
};
let registrationOverride: string | null | undefined;
let statusOverride: NotificationStatus | null = null;
let iosSettings: { customNotification: boolean; production: boolean | null } = { customNotification: false, production: null };
let pollTimer: ReturnType<typeof setInterval> | null = null;
let polling = false;

function randomRegistrationId(): string {
  const bytes = new Uint8Array(10);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('').slice(0, 19);
}

function storedRegistrationId(): string {
  try {
    let id = localStorage.getItem(REG_KEY);
    if (!id) {
      id = randomRegistrationId();
      localStorage.setItem(REG_KEY, id);
    }
    return id;
  } catch {
    return randomRegistrationId();
  }
}

function deliver(event: unknown): void {
  for (const r of [...receivers]) {
    try {
      r.onEvent(event);
    } catch (e) {
      r.onError(e);
    }
  }
}

function browserStatus(): NotificationStatus {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission as NotificationStatus;
}

export const push = {
  /** Tell the SDK whether the user accepted the privacy policy; answers whether the SDK took it. */
  updatePrivacyPermissionStatus(granted: boolean): Promise<boolean> {
    consentCalls.push(granted);
    const a = consentAnswer;
    if (a.kind === 'never') return new Promise<boolean>(() => undefined);
    if (a.kind === 'fail') return Promise.reject(new Error('consent call failed'));
    return new Promise<boolean>((resolve) => setTimeout(() => resolve(a.value), a.delayMs));
  },
  /** iOS: the custom notification style. */
  setCustomNotification(): void {
    iosSettings.customNotification = true;
  },
  /** iOS: the APNs environment. */
  setAPNsForProduction(production: boolean): void {
    iosSettings.production = production;
  },
  /** Subscribe to the push event stream; returns the cancel function. */
  addPushReceiver(onEvent: PushEventHandler, onError: PushErrorHandler): () => void {
    const r: Receiver = { onEvent, onError };
    receivers.push(r);
    return () => {
      receivers = receivers.filter((x) => x !== r);
    };
  },
  /** The device's registration id, as the SDK answers it: `{res: id}`, or an empty map while it has none. */
  async getRegistrationId(): Promise<Record<string, string>> {
    const id = registrationOverride === undefined ? storedRegistrationId() : registrationOverride;
    return id ? { res: id } : {};
  },
  async cleanAllTags(): Promise<void> {
    tags = new Set();
  },
  async addTags(list: string[]): Promise<{ res: string[] }> {
    list.forEach((t) => tags.add(t));
    return { res: [...tags] };
  },
  /** Post a notification now; without the permission it is only recorded. */
  async addLocalNotification(n: LocalNotification): Promise<void> {
    notifications.push({ ...n });
    if (browserStatus() !== 'granted' || statusOverride) return;
    try {
      new Notification(n.title, { body: n.content, tag: String(n.id), silent: !n.voice });
    } catch {
      /* some browsers only post notifications from a service worker */
    }
  },
  async notificationStatus(): Promise<NotificationStatus> {
    return statusOverride ?? browserStatus();
  },
  async requestNotificationPermission(): Promise<NotificationStatus> {
    if (statusOverride) return statusOverride;
    if (typeof Notification === 'undefined') return 'denied';
    try {
      return (await Notification.requestPermission()) as NotificationStatus;
    } catch {
      return browserStatus();
    }
  },
  /**
   * Test builds: opened pushes come from the sandbox's queue, polled once a second while a receiver
   * listens. The browser's permission prompt can't be answered there, so the status reads granted
   * unless a test sets another.
   */
  enableTestControl(testBase: string): void {
    if (pollTimer) return;
    statusOverride ??= 'granted';
    const url = testBase.replace(/\/?$/, '/') + '__test/push/next';
    pollTimer = setInterval(() => {
      if (polling || receivers.length === 0) return;
      polling = true;
      fetch(url)
        .then((r) => r.json())
        .then((j: { payload?: unknown }) => {
          if (j && j.payload != null) deliver(j.payload);
        })
        .catch(() => undefined)
        .finally(() => {
          polling = false;
        });
    }, 1000);
  },
};

/** Controls of the stand-in (unit tests and `window.__stand.push` in the e2e build). */
export const pushStand = {
  /** hand an event to the receivers, as the SDK does when a notification is opened */
  inject(event: unknown): void {
    deliver(event);
  },
  /** how the consent call answers */
  setConsent(answer: boolean | 'fail' | 'never', delayMs = 0): void {
    consentAnswer = answer === 'fail' ? { kind: 'fail' } : answer === 'never' ? { kind: 'never' } : { kind: 'value', value: answer, delayMs };
  },
  /** the registration id the SDK answers; null: none yet; undefined: the device's own */
  setRegistrationId(id: string | null | undefined): void {
    registrationOverride = id;
  },
  setNotificationStatus(s: NotificationStatus | null): void {
    statusOverride = s;
  },
  consentCalls(): boolean[] {
    return [...consentCalls];
  },
  tags(): string[] {
    return [...tags];
  },
  notifications(): LocalNotification[] {
    return notifications.map((n) => ({ ...n }));
  },
  receiverCount(): number {
    return receivers.length;
  },
  iosSettings(): typeof iosSettings {
    return { ...iosSettings };
  },
  reset(): void {
    receivers = [];
    tags = new Set();
    notifications = [];
    consentCalls = [];
    consentAnswer = { kind: 'value', value: true, delayMs: 0 };
    registrationOverride = undefined;
    statusOverride = null;
    iosSettings = { customNotification: false, production: null };
    if (pollTimer) clearInterval(pollTimer);
    pollTimer = null;
  },
};

exposeStand('push', pushStand);
