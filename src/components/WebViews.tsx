import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CloseOutline, LeftOutline, RedoOutline, UploadOutline } from 'antd-mobile-icons';
import { conf } from '../config/conf';
import { navPop, topRoute, usePageRoute } from '../router/navigator';
import { openLink } from '../platform/dialer';
import { devDebug } from '../platform/scrub';
import { showpop } from '../tools/showpop';
import { showToast } from '../tools/toast';
import { w } from '../tools/screen';
import type { KindTarget } from '../kinds/kinds';
import { AlertCall } from './AlertCall';
import { openDialogCount } from './dialogRoute';
import { openKind } from './openKind';
import { JsBridge, bridgeOrigins, frameDecision, type BridgeHost } from './jsBridge';
import { shareModalBottomSheet, type ShareItem } from './shareDialog';
import { tappedNow, watchLeavingLinks } from './webViewLinks';
import './WebViews.css';

export interface WebViewsProps {
  url: string;
  /** shown in the share card when the page's own title cannot be read */
  title?: string;
  showToolBar?: boolean;
  padStatusBar?: boolean;
}

/** The loading box never stays longer than this, even when the page never says it has loaded. */
export const LOAD_OVERLAY_MAX_MS = 10000;
const LEAVE_STEP_MS = 400;

const debug = devDebug;

export function shareLogo(): string {
  return conf.SHARE_LOGO_URL || conf.IMG_URL + 'common/share_logo.png';
}

/** The three web-page share items (QQ, WeChat chat, Moments) of a page. */
export function webShareItems(o: { title: string; text: string; url: string; icon: string }): ShareItem[] {
  return ['qq', 'friends', 'timeline'].map((name) => ({ name, type: 1, title: o.title, text: o.text, url: o.url, icon: o.icon }));
}

function historySynced(): boolean {
  const s = typeof history !== 'undefined' ? (history.state as { nav?: unknown } | null) : null;
  return !!s && typeof s.nav === 'string';
}

/**
 * A web page inside the app (an advert, a campaign or help page, an embedded room), with a tool bar
 * (back, close, reload, share) and the bridge through which allow-listed pages can ask for a call or
 * a share. Only https pages and the app's own pages open here; other web pages open outside the app.
 */
export default function WebViews({ url, title, showToolBar = false, padStatusBar = false }: WebViewsProps) {
  const route = usePageRoute();
  const target = useMemo(() => frameDecision(url), [url]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [frameReady, setFrameReady] = useState(false);
  const [gone, setGone] = useState(false);
  const overlays = useRef<number[]>([]);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // what the page told us over the bridge (a page on another origin cannot be read)
  const info = useRef<{ title?: string; url?: string; canGoBack?: boolean }>({});
  // position in the page's own history: steps taken inside the web view since it opened
  const nav = useRef({ baseLen: 0, lastLen: 0, pos: 0, loads: 0, expect: null as null | 'back' | 'reload', expectTimer: null as ReturnType<typeof setTimeout> | null });
  const leaving = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const allowed = useMemo(() => bridgeOrigins(), []);

  const closeOverlays = useCallback(() => {
    for (const id of overlays.current) showpop.close(id);
    overlays.current = [];
    if (overlayTimer.current) clearTimeout(overlayTimer.current);
    overlayTimer.current = null;
  }, []);

  const showOverlay = useCallback(() => {
    overlays.current.push(showpop.show());
    if (overlayTimer.current) clearTimeout(overlayTimer.current);
    overlayTimer.current = setTimeout(closeOverlays, LOAD_OVERLAY_MAX_MS);
  }, [closeOverlays]);

  /** Same-origin pages can be read directly; others only through what the bridge told us. */
  const readPage = useCallback((): { title: string; url: string } => {
    const f = frame.current;
    try {
      const doc = f?.contentDocument;
      const href = f?.contentWindow?.location.href;
      if (doc && href && href !== 'about:blank') return { title: doc.title || title || '', url: href };
    } catch {
      /* another origin */
    }
    return { title: info.current.title || title || '', url: info.current.url || target.href };
  }, [title, target.href]);

  const isMineOnTop = useCallback(() => !route || topRoute() === route.entry, [route]);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    closeOverlays();
    // the page goes first, so stepping back through its history shows nothing
    setGone(true);
    if (!historySynced()) {
      navPop();
      return;
    }
    const n = nav.current;
    history.go(-(n.pos + 1));
    // steps the count missed (the page's own history changes): one more at a time until the page is gone
    let tries = Math.max(0, history.length - n.baseLen) + 1;
    const again = () => {
      leaveTimer.current = null;
      if (!isMineOnTop() || tries-- <= 0) return;
      history.back();
      leaveTimer.current = setTimeout(again, LEAVE_STEP_MS);
    };
    leaveTimer.current = setTimeout(again, LEAVE_STEP_MS);
  }, [closeOverlays, isMineOnTop]);

  const expect = (kind: 'back' | 'reload') => {
    const n = nav.current;
    n.expect = kind;
    if (n.expectTimer) clearTimeout(n.expectTimer);
    // a step inside a single-page app loads nothing: forget the expectation
    n.expectTimer = setTimeout(() => (n.expect = null), 1500);
  };

  const back = () => {
    if (!frame.current) {
      leave();
      return;
    }
    const n = nav.current;
    if (n.pos > 0 || info.current.canGoBack) {
      expect('back');
      history.back();
    } else leave();
  };

  const reload = () => {
    const f = frame.current;
    if (!f) return;
    showOverlay();
    expect('reload');
    try {
      f.contentWindow?.location.reload();
    } catch {
      // another origin: load the address we know again, in place
      try {
        f.contentWindow?.location.replace(readPage().url);
      } catch {
        closeOverlays();
      }
    }
  };

  const share = () => {
    if (!frame.current) {
      showToast('请稍后');
      return;
    }
    const page = readPage();
    void shareModalBottomSheet(webShareItems({ title: '鹿巢找房', text: page.title, url: page.url, icon: shareLogo() }));
  };

  const openInApp = (t: KindTarget) => {
    if (openDialogCount() > 0 || !isMineOnTop()) return;
    openKind(t);
  };

  const unwatch = useRef<() => void>(() => undefined);
  useEffect(() => () => unwatch.current(), []);

  const onLoad = () => {
    // a readable page's links that leave the web view go through our own link opener
    unwatch.current();
    // and its links to a project or a home open the app's page over this one, back returning here
    if (frame.current) unwatch.current = watchLeavingLinks(frame.current, openLink, openInApp);
    const n = nav.current;
    closeOverlays();
    n.loads += 1;
    const len = history.length;
    if (n.loads > 1) {
      if (n.expect === 'back') n.pos = Math.max(0, n.pos - 1);
      else if (n.expect === 'reload') {
        /* the same page again */
      } else if (len !== n.lastLen) n.pos = Math.max(0, len - n.baseLen);
      // an unannounced load that added no step: a step back (phone or browser button) or a reload; never count too many
      else n.pos = Math.max(0, n.pos - 1);
    }
    n.expect = null;
    n.lastLen = len;
    debug('加载完成', n.pos);
  };

  // the web view is created: its page starts loading under the loading box
  useEffect(() => {
    if (target.decision !== 'frame') return undefined;
    const n = nav.current;
    n.baseLen = history.length;
    n.lastLen = history.length;
    setFrameReady(true);
    showOverlay();
    debug('加载开始');
    const onPop = () => {
      // a dialog of ours went away: its step is still ahead in the history, and that is no page step
      n.lastLen = history.length;
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      closeOverlays();
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
      if (n.expectTimer) clearTimeout(n.expectTimer);
    };
  }, [target.decision, showOverlay, closeOverlays]);

  // pages that may not be shown here open outside the app
  useEffect(() => {
    if (target.decision === 'outside') openLink(target.href);
  }, [target]);

  // the bridge: texts posted by this web view's own page, from allow-listed origins only
  useEffect(() => {
    if (target.decision !== 'frame') return undefined;
    const host: BridgeHost = {
      // one dialog at a time: a page cannot stack calls or sheets over each other
      callPhone: (mobile) => {
        if (openDialogCount() > 0 || !isMineOnTop()) return;
        AlertCall.open(mobile);
      },
      share: (r) => {
        if (openDialogCount() > 0 || !isMineOnTop()) return;
        void shareModalBottomSheet(webShareItems(r));
      },
      pageInfo: (r) => {
        info.current = { ...info.current, ...r };
      },
      close: () => {
        // an embedded page is left through its host screen only
        if (!showToolBar || openDialogCount() > 0 || !isMineOnTop()) return;
        leave();
      },
      openLink: (url) => {
        // only while the person taps the page: a page cannot send them off by itself
        if (!tappedNow() || openDialogCount() > 0 || !isMineOnTop()) return;
        openLink(url);
      },
    };
    const onMessage = (e: MessageEvent) => {
      const f = frame.current;
      if (!f || e.source !== f.contentWindow) return;
      JsBridge.onMessage(e.data, e.origin, host, allowed);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [target.decision, allowed, leave, isMineOnTop, showToolBar]);

  const toolButton = (label: string, icon: React.ReactNode, onClick: () => void) => (
    <button className="web-views-tool"
      type="button"
      aria-label={label}
      onClick={onClick}
    >
      {icon}
    </button>
  );

  let body: React.ReactNode;
  if (target.decision === 'frame') {
    body = gone ? null : (
      <iframe className="web-views-iframe"
        ref={frame}
        title={title || 'web'}
        src={target.href}
        onLoad={onLoad}
        // the page may not move the app elsewhere nor open windows of its own: its leaving links go through our opener
        sandbox="allow-scripts allow-same-origin allow-forms allow-modals allow-downloads"
        allow="autoplay; fullscreen; clipboard-write"
        referrerPolicy="strict-origin-when-cross-origin"
      />
    );
  } else {
    body = (
      <div className="web-views-outside">
        {target.decision === 'outside' ? (
          <>
            <div>该页面已在浏览器中打开</div>
            <button className="web-views-open-outside"
              type="button"
              onClick={() => openLink(target.href)}
            >
              在浏览器中打开
            </button>
          </>
        ) : (
          <div>无法打开该页面</div>
        )}
      </div>
    );
  }

  return (
    <div className="page web-views">
      {padStatusBar ? <div className="web-views-status-bar" /> : null}
      <div className="web-views-frame" data-frame-ready={frameReady ? '1' : '0'}>
        {body}
      </div>
      {showToolBar ? (
        <div
          className="web-views-toolbar">
          <div className="web-views-toolbar-nav">
            {toolButton('后退', <LeftOutline fontSize={w(50)} />, back)}
            {toolButton('关闭', <CloseOutline fontSize={w(50)} />, leave)}
          </div>
          <div className="web-views-toolbar-end">
            {toolButton('刷新', <RedoOutline fontSize={w(50)} />, reload)}
            {toolButton('分享', <UploadOutline fontSize={w(42)} />, share)}
          </div>
        </div>
      ) : null}
    </div>
  );
}
