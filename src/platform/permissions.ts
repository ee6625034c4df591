/**
 * The device's runtime permissions. Camera and microphone go through the browser's Permissions API
 * (and a media request to ask), location through the geolocation plugin's checks. Storage, photos,
 * phone and contacts have no meaning on the web: the stand-in answers them (granted unless a test
 * says otherwise). Tests can fix the answer of any kind.
 */
import { Geolocation } from '@capacitor/geolocation';
import { exposeStand } from './stand';

export type PermissionKind = 'camera' | 'storage' | 'microphone' | 'location' | 'photos' | 'phone' | 'contacts';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

const WEB_LESS: readonly PermissionKind[] = ['storage', 'photos', 'phone', 'contacts'];

interface Override {
  /** status before asking */
  status: PermissionStatus;
  /** status the request answers; the same as `status` unless told */
  answer: PermissionStatus;
}

let overrides = new Map<PermissionKind, Override>();
let failNext: Error | null = null;
let requested: PermissionKind[] = [];

function takeFailure(): void {
  if (failNext) {
    const e = failNext;
    failNext = null;
    throw e;
  }
}

function fromBrowserState(state: string | undefined): PermissionStatus {
  if (state === 'granted') return 'granted';
  // a blocked permission can't be asked again from the page
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

async function queryBrowser(name: string): Promise<PermissionStatus> {
  const api = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
  if (!api?.query) return 'denied';
  try {
    const r = await api.query({ name: name as PermissionName });
    return fromBrowserState(r.state);
  } catch {
    return 'denied';
  }
}

async function askMedia(constraints: MediaStreamConstraints): Promise<PermissionStatus> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) return 'denied';
  try {
    const stream = await media.getUserMedia(constraints);
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

function fromPluginState(state: string | undefined): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

async function deviceStatus(kind: PermissionKind): Promise<PermissionStatus> {
  switch (kind) {
    case 'camera':
      return queryBrowser('camera');
    case 'microphone':
      return queryBrowser('microphone');
    case 'location':
      try {
        const r = await Geolocation.checkPermissions();
        return fromPluginState(r.location);
      } catch {
        // the location service is off or missing
        return 'denied';
      }
    default:
      return 'granted';
  }
}

async function deviceRequest(kind: PermissionKind): Promise<PermissionStatus> {
  switch (kind) {
    case 'camera':
      return askMedia({ video: true });
    case 'microphone':
      return askMedia({ audio: true });
    case 'location':
      try {
        const r = await Geolocation.requestPermissions();
        return r.location === 'granted' ? 'granted' : 'denied';
      } catch {
        return 'denied';
      }
    default:
      return 'granted';
  }
}

export const permissions = {
  /** The current status of a kind, without asking. */
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    takeFailure();
    const o = overrides.get(kind);
    if (o) return o.status;
    if (WEB_LESS.includes(kind)) return 'granted';
    return deviceStatus(kind);
  },
  /** Asks for one kind and answers the status after the request. */
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    takeFailure();
    requested.push(kind);
    const o = overrides.get(kind);
    if (o) return o.answer;
    if (WEB_LESS.includes(kind)) return 'granted';
    return deviceRequest(kind);
  },
  /** Asks for several kinds in one go; the map keeps the order of the request. */
  async requestMany(kinds: readonly PermissionKind[]): Promise<Map<PermissionKind, PermissionStatus>> {
    takeFailure();
    const out = new Map<PermissionKind, PermissionStatus>();
    for (const k of kinds) {
      if (out.has(k)) continue;
      requested.push(k);
      const o = overrides.get(k);
      out.set(k, o ? o.answer : WEB_LESS.includes(k) ? 'granted' : await deviceRequest(k));
    }
    return out;
  },
};

/** Controls of the stand-in (unit tests and `window.__stand.permissions` in the e2e build). */
export const permissionStand = {
  /** fixes a kind's status; `answer` is what asking gives (default: the same); null forgets the override */
  set(kind: PermissionKind, status: PermissionStatus | null, answer?: PermissionStatus): void {
    if (status === null) overrides.delete(kind);
    else overrides.set(kind, { status, answer: answer ?? status });
  },
  /** the next call of the permission service fails with this error */
  failNext(message = 'permission service failed'): void {
    failNext = new Error(message);
  },
  /** kinds asked for, oldest first */
  requested(): PermissionKind[] {
    return [...requested];
  },
  reset(): void {
    overrides = new Map();
    failNext = null;
    requested = [];
  },
};

exposeStand('permissions', permissionStand);
