import { Popup } from 'antd-mobile';
import { files } from '../platform/files';
import { shareFile, shareFileWithSystem, type SharePlatform } from '../platform/shareSdk';
import { w } from '../tools/screen';
import { openDialogRoute } from './dialogRoute';
import { shareIcon } from './shareDialog';
import './fileShareSheet.css';
import { color } from '../config/AppColors';

/** The apps a file goes to from the app's own sheet, in display order. */
const TARGETS: readonly { icon: string; label: string; platform: SharePlatform }[] = [
  { icon: 'friends', label: '微信', platform: 'wechatSession' },
  { icon: 'qq', label: 'QQ', platform: 'qq' },
];

/** The base name of a stored file's path ("/documents/a.pdf" → "a.pdf"). */
export function fileNameOf(path: string): string {
  return path.split('/').filter(Boolean).pop() ?? 'file';
}

/** The app's share sheet for one file: its name, the target apps and "取消". */
function FileSheet({ name, onTarget, onCancel }: { name: string; onTarget: (p: SharePlatform) => void; onCancel: () => void }) {
  return (
    <Popup visible getContainer={null} onMaskClick={onCancel} bodyStyle={{ borderTopLeftRadius: w(40), borderTopRightRadius: w(40), background: color('surface'), paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div className="file-share-sheet" role="dialog" aria-label="分享文件">
        <div className="file-share-sheet-title">分享文件</div>
        <div className="file-share-name">
          <span className="file-share-sheet-badge" aria-hidden="true">
            PDF
          </span>
          <span className="file-share-sheet-name">{name}</span>
        </div>
        <div className="file-share-sheet-targets">
          {TARGETS.map((t) => (
            <button
              key={t.platform}
              type="button"
              className="share-tile file-share-sheet-target"
              data-name={t.icon}
              onClick={() => onTarget(t.platform)}
            >
              <img className="file-share-sheet-target-icon" src={shareIcon(t.icon)} alt="" />
              <span className="file-share-sheet-target-label">{t.label}</span>
            </button>
          ))}
        </div>
        <button className="file-share-sheet-cancel" type="button" onClick={onCancel}>
          取消
        </button>
      </div>
    </Popup>
  );
}

/**
 * Shares a downloaded file: through the system's sheet where the browser offers file sharing, else
 * through the app's own sheet, whose targets hand the file to the share SDK. Completes when the sheet
 * has closed; a file no longer stored shares nothing.
 */
export async function shareStoredFile(path: string, text: string): Promise<void> {
  const blob = await files.read(path);
  if (!blob) return;
  const name = fileNameOf(path);
  const file = new File([blob], name, { type: blob.type || 'application/octet-stream' });
  if (await shareFileWithSystem(file, text)) return;
  await new Promise<void>((resolve) =>
    openDialogRoute(
      (route) => (
        <FileSheet
          name={name}
          onTarget={(platform) => {
            if (route.closed) return;
            shareFile(platform, file, text, () => undefined);
            route.close(resolve);
          }}
          onCancel={() => route.close(resolve)}
        />
      ),
      { onDismiss: resolve },
    ),
  );
}
