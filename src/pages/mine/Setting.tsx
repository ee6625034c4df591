import { Fragment, useEffect, useRef, useState } from 'react';
import { AlertPop } from '../../components/AlertPop';
import { CustomAppBar } from '../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../components/FutureBuild';
import { CheckVersion } from '../../components/UpdateDialog';
import { mineConf } from '../../config/mineConf';
import { platformName } from '../../platform/device';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { responseCache } from '../../services/responseCache';
import { settingsVersionCheck } from '../../services/versionService';
import { showpop } from '../../tools/showpop';
import { Tools } from '../../tools/Tools';
import { cacheBytes, clearCacheDir, EMPTY_SIZE, renderSize } from './settingRules';
import { session } from '../../states/session';
import './Setting.css';
import { useAlive } from '../../tools/useAlive';
import { showToast } from '../../tools/toast';
import { focusPageHeading } from '../../tools/a11y';

const PAGE_NAME = 'Setting';
const measureCache = async (): Promise<string> => renderSize(await cacheBytes());

interface Row {
  icon: string;
  name: string;
  desc?: string;
  onTap: () => void;
}

function Item({ icon, name, desc = '', onTap }: Row) {
  return (
    <button type="button" className="setting-row" data-name={name} onClick={onTap}>
      <img className="setting-row-icon" src={icon} alt="" />
      <span className="setting-row-name">{name}</span>
      {desc ? (
        <span className="setting-desc">
          {desc}
        </span>
      ) : null}
      <span className="setting-row-arrow" aria-hidden>
        ›
      </span>
    </button>
  );
}

/** "系统设置": the cache with its size, about, the QR code, rating, feedback, the version check and logout. */
export default function Setting() {
  const [signedOut, setSignedOut] = useState(() => !session.user());
  // the cache's size; one that cannot be read shows nothing and keeps the size before. It is measured
  // on the device: the rows (logout among them) show without a network as well
  const cache = useScreenLoad(() => measureCache().catch(() => null), [], { checkNetwork: false });
  const size = cache.data ?? null;
  // the dialog after a version check and the row after signing out only while the page is there
  const alive = useAlive();
  const busy = useRef(false);

  const clear = () =>
    AlertPop.open(async (i) => {
      if (i !== 1) return;
      if (size === null || size === EMPTY_SIZE) {
        showToast('当前没有缓存');
        return;
      }
      const overlay = showpop.show();
      try {
        await clearCacheDir();
        await responseCache.clear();
        await measureCache().then(cache.setData, () => undefined);
        await Tools.removeCache('readInfo');
        showToast('清除缓存成功');
      } catch {
        showToast('清除缓存失败');
      } finally {
        showpop.close(overlay);
      }
    }, '确定清除缓存？');

  const checkUpdate = async () => {
    if (busy.current) return;
    busy.current = true;
    const overlay = showpop.show();
    try {
      const info = await settingsVersionCheck();
      showpop.close(overlay);
      if (info && alive()) await CheckVersion.check(info);
    } catch {
      // the request function said what went wrong
    } finally {
      showpop.close(overlay);
      busy.current = false;
    }
  };

  // signing out asks first, as clearing the cache does
  const logout = () =>
    AlertPop.open(async (i) => {
      if (i !== 1) return;
      await Tools.logout();
      showToast('退出成功');
      if (!alive()) return;
      leaving.current = true;
      setSignedOut(true);
    }, '确定退出当前账号？');
  // the 退出 row goes with the sign-out: the keyboard it had lands on the page's heading, not on the body
  const pageRef = useRef<HTMLDivElement>(null);
  const leaving = useRef(false);
  useEffect(() => {
    if (!leaving.current) return undefined;
    leaving.current = false;
    const a = document.activeElement;
    return a && a !== document.body && a.isConnected ? undefined : focusPageHeading(pageRef.current);
  }, [signedOut]);

  const rate = () => window.open(`itms-apps://${mineConf.APP_STORE_HOST}/app/id${encodeURIComponent(mineConf.APP_STORE_ID)}?action=write-review`, '_blank', 'noopener,noreferrer');

  const groups: Row[][] = [
    [
      { icon: 'images/mine/clear.png', name: '清理缓存', desc: size ?? '', onTap: clear },
      { icon: 'images/mine/mine.png', name: '关于我们', onTap: () => void Router.push(RouterConfig.AboutUsPage()) },
    ],
    [
      { icon: 'images/mine/erweima.png', name: '推荐二维码', onTap: () => void Router.push(RouterConfig.QrCodePage()) },
      // Android has no rating row; the web follows iOS
      ...(platformName() === 'android' ? [] : [{ icon: 'images/mine/pingfen.png', name: '去评分', onTap: rate }]),
      { icon: 'images/mine/fankui.png', name: '问题反馈', onTap: () => void Router.push(RouterConfig.feedbackPage()) },
    ],
    [{ icon: 'images/mine/update.png', name: '检查更新', onTap: () => void checkUpdate() }],
    signedOut ? [] : [{ icon: 'images/mine/exit.png', name: '退出', onTap: () => void logout() }],
  ];

  return (
    <div className="page setting" data-page={PAGE_NAME} ref={pageRef}>
      <CustomAppBar title="系统设置" />
      <div className="page-body">
        <FutureBuild
          load={cache}
          showLoading
          builder={() =>
            groups
              .filter((g) => g.length)
              .map((g, i) => (
                <div className="setting-group" key={i}>
                  {g.map((r, k) => (
                    <Fragment key={r.name}>
                      {k > 0 ? <div className="setting-divider" /> : null}
                      <Item {...r} />
                    </Fragment>
                  ))}
                </div>
              ))
          }
        />
      </div>
    </div>
  );
}
Setting.pageName = PAGE_NAME;
