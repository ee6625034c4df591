import { useEffect, useRef, useState } from 'react';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { conf } from '../config/conf';
import { color } from '../config/AppColors';
import { Sizes } from '../config/Sizes';
import { platformName, type PlatformName } from '../platform/device';
import { openLink } from '../platform/dialer';
import { downFile, downloadPercent, installApk, progressText, type VersionServerInfo } from '../tools/download';
import { openOverlay } from '../tools/overlay';
import { w } from '../tools/screen';

const BUTTON_BLUE = 'var(--c-blue)';
const BG = `${import.meta.env.BASE_URL}images/home/update_bg.png`;

interface Progress {
  received: number;
  total: number;
}

export interface UpdataWVAppProps {
  info: VersionServerInfo;
  /** closes the dialog */
  onClose: () => void;
  /** the platform branch to follow (default: the running platform) */
  platform?: PlatformName;
}

/** Width of the progress fill in design units: 322 × percentage ÷ 100, cut to a whole unit. */
export function fillWidth(percent: number | null): number {
  if (percent === null) return 0;
  return Math.floor((322 * Math.min(100, Math.max(0, percent))) / 100);
}

/**
 * The app-update dialog: the new version and its change text, and "立即更新", which downloads the
 * package on Android (progress on the button, the installer at the end) and opens the App Store page
 * elsewhere. A forced update has no close icon. A failed download returns the button to "立即更新".
 */
export function UpdataWVApp({ info, onClose, platform }: UpdataWVAppProps) {
  const [progress, setProgress] = useState<Progress | null>(null);
  const running = useRef(false);
  const alive = useRef(true);
  const abort = useRef<AbortController | null>(null);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // a normal update closed mid-download stops it; nothing will install it
      abort.current?.abort();
    };
  }, []);

  const upgrade = () => {
    if (running.current) return;
    const p = platform ?? platformName();
    if (p === 'android') {
      if (!info.apkUrl) return;
      running.current = true;
      const ctrl = new AbortController();
      abort.current = ctrl;
      const back = () => {
        running.current = false;
        if (alive.current) setProgress(null);
      };
      downFile(
        info.apkUrl,
        (path, received, total) => {
          if (!alive.current) return;
          setProgress({ received, total });
          const pct = downloadPercent(received, total);
          if (path && pct !== null && pct >= 100) {
            running.current = false;
            abort.current = null;
            onClose();
            installApk(path);
          }
        },
        { onError: back, signal: ctrl.signal },
      ).then((started) => {
        // a refused permission starts nothing: the button is free again
        if (!started) back();
      }, back);
      return;
    }
    // iOS and the web: the app's page in the App Store; the dialog stays
    openLink(conf.APP_STORE_URL);
  };
  const pct = progress ? downloadPercent(progress.received, progress.total) : null;
  const label = progress ? progressText(progress.received, progress.total) : '立即更新';

  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="发现新版本"
      style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          width: w(553),
          height: w(910),
          boxSizing: 'border-box',
          paddingTop: w(340),
          backgroundImage: `url(${BG})`,
          backgroundSize: '100% auto',
          backgroundRepeat: 'no-repeat',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ fontWeight: 'bold', fontSize: Sizes.font30, color: 'rgb(62, 64, 59)' }}>发现新版本</span>
          <span
            data-testid="update-version"
            style={{
              marginLeft: w(10),
              height: w(28),
              lineHeight: w(28),
              padding: `0 ${w(8)}`,
              borderRadius: 5,
              background: color('blue'),
              color: 'var(--c-white)',
              fontWeight: 'bold',
              fontSize: Sizes.font24,
            }}
          >
            V{info.versionNo}
          </span>
        </div>
        <div
          data-testid="update-content"
          style={{
            width: w(553),
            height: w(360),
            margin: `${w(20)} 0`,
            padding: `0 ${w(40)}`,
            boxSizing: 'border-box',
            overflowY: 'auto',
            textAlign: 'left',
            fontSize: Sizes.font24,
            color: 'rgb(98, 98, 98)',
            lineHeight: 2,
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-word',
          }}
        >
          {info.content}
        </div>
        <div style={{ position: 'relative', width: w(322), height: w(90), borderRadius: 8, overflow: 'hidden' }}>
          <div
            data-testid="update-fill"
            data-width={fillWidth(pct)}
            style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: w(fillWidth(pct)), background: BUTTON_BLUE }}
          />
          <button
            type="button"
            onClick={upgrade}
            aria-busy={progress ? true : undefined}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              border: 'none',
              borderRadius: 8,
              background: BUTTON_BLUE,
              opacity: progress ? 127 / 255 : 1,
              color: 'var(--c-white)',
              fontSize: Sizes.font32,
              fontWeight: 'normal',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        </div>
      </div>
      {info.force !== true && (
        <div style={{ width: w(553), display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            aria-label="关闭"
            className="hit-area"
            onClick={onClose}
            style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
          >
            <CloseCircleOutline color="var(--c-white)" fontSize={w(70)} />
          </button>
        </div>
      )}
    </div>
  );
}

/** Opens the update dialog for a version record found by the home or settings page. */
export const CheckVersion = {
  /** Shows the dialog; completes when it closes. */
  check(info: VersionServerInfo, o: { platform?: PlatformName } = {}): Promise<void> {
    return new Promise((resolve) => {
      openOverlay((close) => <UpdataWVApp info={info} platform={o.platform} onClose={close} />, {
        onClosed: resolve,
        keepOnNavigate: info.force === true,
        zIndex: 2200,
      });
    });
  },
};
