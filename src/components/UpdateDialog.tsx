import { useEffect, useRef, useState } from 'react';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { conf } from '../config/conf';
import { platformName, type PlatformName } from '../platform/device';
import { openLink } from '../platform/dialer';
import { downFile, downloadPercent, installApk, progressText, type VersionServerInfo } from '../tools/download';
import { openOverlay } from '../tools/overlay';
import { w } from '../tools/screen';
import './UpdateDialog.css';
import { useAlive } from '../tools/useAlive';
import { color } from '../config/AppColors';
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
  const alive = useAlive();
  const abort = useRef<AbortController | null>(null);
  // a normal update closed mid-download stops it; nothing will install it
  useEffect(() => () => abort.current?.abort(), []);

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
        if (alive()) setProgress(null);
      };
      downFile(
        info.apkUrl,
        (path, received, total) => {
          if (!alive()) return;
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
    <div className="update-dialog-overlay"
      role="dialog"
      aria-modal="true"
      aria-label="发现新版本"
    >
      <div className="update-dialog-card"
        style={{ backgroundImage: `url(${BG})` }}
      >
        <div className="update-dialog-head">
          <span className="update-dialog-title">发现新版本</span>
          <span className="update-dialog-update-version"
            data-testid="update-version"
          >
            V{info.versionNo}
          </span>
        </div>
        <div className="update-dialog-update-content"
          data-testid="update-content"
        >
          {info.content}
        </div>
        <div className="update-dialog-progress">
          <div className="update-dialog-update-fill"
            data-testid="update-fill"
            data-width={fillWidth(pct)}
            style={{ width: w(fillWidth(pct)) }}
          />
          <button className="update-dialog-start"
            type="button"
            onClick={upgrade}
            aria-busy={progress ? true : undefined}
            style={{ opacity: progress ? 127 / 255 : 1 }}
          >
            {label}
          </button>
        </div>
      </div>
      {info.force !== true && (
        <div className="update-dialog-actions">
          <button
            type="button"
            aria-label="关闭"
            className="hit-area update-dialog-close"
            onClick={onClose}
          >
            <CloseCircleOutline color={color('text-inverse')} fontSize={w(70)} />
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
