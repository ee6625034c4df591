/**
 * The share SDK (WeChat, QQ, Alipay social). The web has no such SDK: this is a stand-in that records
 * what was registered and shared and answers every share with a result state that tests can set.
 * On a device build a native plugin takes the place of `share`.
 */
import { exposeStand } from './stand';

/** This build shares through the stand-in (no SDK, no target app): the app says how a share ended. */
export const SHARE_STAND_IN = true;

/** Platforms a share can go to. */
export type SharePlatform = 'wechatSession' | 'wechatTimeline' | 'wechatFavorite' | 'qq';

/** Result states of a share, with the SDK's state codes. */
export const SSDKResponseState = {
  Success: 1,
  Fail: 2,
  Cancel: 3,
  Unknown: 0,
} as const;
export type ShareStateCode = number;
export type ShareResultName = 'success' | 'fail' | 'cancel' | 'unknown';

export type ShareContentType = 'webpage' | 'image' | 'miniProgram';

/** Content handed to the SDK: the fields of a web page, a picture or a mini-program card. */
export interface ShareContent {
  type: ShareContentType;
  title?: string;
  text?: string;
  url?: string;
  titleUrl?: string;
  thumbImage?: string;
  hdThumbImage?: string;
  images?: string[];
  imageUrl?: string;
  /** mini-program card */
  path?: string;
  userName?: string;
  miniProgramType?: number;
  withShareTicket?: boolean;
  webpageUrl?: string;
}

export interface ShareRegistration {
  wechat?: { appId: string; appSecret: string; universalLink: string };
  qq?: { appId: string; appSecret: string };
  aliPay?: { appId: string };
}

export type ShareCallback = (state: ShareStateCode, error?: string) => void;

export interface ShareRecordEntry {
  platform: SharePlatform;
  content: ShareContent;
  state: ShareStateCode | null;
}

const NAME_TO_CODE: Record<ShareResultName, number> = {
  success: SSDKResponseState.Success,
  fail: SSDKResponseState.Fail,
  cancel: SSDKResponseState.Cancel,
  unknown: 99,
};

let registration: ShareRegistration | null = null;
/** result of the next shares; null: the callback never comes */
let nextResult: ShareResultName | null = 'success';
let installed: Record<'wechat' | 'qq', boolean> = { wechat: true, qq: true };
let shares: ShareRecordEntry[] = [];
const pending = new Set<ReturnType<typeof setTimeout>>();

/** Registers the app's ids with the SDK once, at start-up. Secrets are kept, never logged. */
export function register(opts: ShareRegistration): void {
  registration = {
    wechat: opts.wechat ? { ...opts.wechat } : undefined,
    qq: opts.qq ? { ...opts.qq } : undefined,
    aliPay: opts.aliPay ? { ...opts.aliPay } : undefined,
  };
}

/** Whether the target app is installed. */
export async function isClientInstalled(app: 'wechat' | 'qq'): Promise<boolean> {
  return installed[app];
}

function platformApp(p: SharePlatform): 'wechat' | 'qq' {
  return p === 'qq' ? 'qq' : 'wechat';
}

/**
 * Hands the content to the SDK; the callback runs later (never during this call) with the result
 * state, or not at all when the SDK never reports.
 */
export function share(platform: SharePlatform, content: ShareContent, callback: ShareCallback): void {
  const entry: ShareRecordEntry = { platform, content: { ...content }, state: null };
  shares.push(entry);
  const result = nextResult;
  if (result === null) return;
  const code = installed[platformApp(platform)] ? NAME_TO_CODE[result] : SSDKResponseState.Fail;
  const t = setTimeout(() => {
    pending.delete(t);
    entry.state = code;
    callback(code, code === SSDKResponseState.Fail ? 'share failed' : undefined);
  }, 0);
  pending.add(t);
}

/** A file handed to a share target: what the target receives besides the bytes. */
export interface FileShareEntry {
  platform: SharePlatform;
  name: string;
  type: string;
  size: number;
  text: string;
}

let fileShares: FileShareEntry[] = [];

/**
 * Hands a file to the system's share sheet where the browser offers one for files (the Web Share API);
 * answers false, having shown nothing, where it does not. A share the user cancels answers true.
 */
export async function shareFileWithSystem(file: File, text: string): Promise<boolean> {
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { canShare?: (d: ShareData) => boolean }) : null;
  if (!nav || typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return false;
  let offered = false;
  try {
    offered = nav.canShare({ files: [file], text });
  } catch {
    offered = false;
  }
  if (!offered) return false;
  try {
    await nav.share({ files: [file], text });
  } catch {
    // cancelled by the user, or refused by the target: the sheet has been shown either way
  }
  return true;
}

/** Hands a file to a target app through the SDK; the callback runs later with the result state. */
export function shareFile(platform: SharePlatform, file: File, text: string, callback: ShareCallback): void {
  fileShares.push({ platform, name: file.name, type: file.type, size: file.size, text });
  const result = nextResult;
  if (result === null) return;
  const code = installed[platformApp(platform)] ? NAME_TO_CODE[result] : SSDKResponseState.Fail;
  const t = setTimeout(() => {
    pending.delete(t);
    callback(code, code === SSDKResponseState.Fail ? 'share failed' : undefined);
  }, 0);
  pending.add(t);
}

/** Controls of the stand-in (unit tests and, in the e2e build, `window.__stand.share`). */
export const shareStand = {
  /** result state of the following shares; `null`: the SDK never calls back */
  setResult(r: ShareResultName | null): void {
    nextResult = r;
  },
  setInstalled(app: 'wechat' | 'qq', yes: boolean): void {
    installed = { ...installed, [app]: yes };
  },
  /** shares handed to the SDK, oldest first (content only, no registration secrets) */
  shares(): ShareRecordEntry[] {
    return shares.map((s) => ({ ...s, content: { ...s.content } }));
  },
  /** files handed to a target app, oldest first */
  fileShares(): FileShareEntry[] {
    return fileShares.map((f) => ({ ...f }));
  },
  /** which platforms were registered, with their app ids only */
  registeredIds(): Record<string, string> | null {
    if (!registration) return null;
    const out: Record<string, string> = {};
    if (registration.wechat) out.wechat = registration.wechat.appId;
    if (registration.qq) out.qq = registration.qq.appId;
    if (registration.aliPay) out.aliPay = registration.aliPay.appId;
    return out;
  },
  /** whether a secret was handed over for a platform (without revealing it) */
  hasSecret(p: 'wechat' | 'qq'): boolean {
    return !!registration?.[p]?.appSecret;
  },
  reset(): void {
    pending.forEach((t) => clearTimeout(t));
    pending.clear();
    registration = null;
    nextResult = 'success';
    installed = { wechat: true, qq: true };
    shares = [];
    fileShares = [];
  },
};

exposeStand('share', shareStand);
