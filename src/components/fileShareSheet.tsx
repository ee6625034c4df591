import { Popup } from 'antd-mobile';
import { files } from '../platform/files';
import { shareFile, shareFileWithSystem, type SharePlatform } from '../platform/shareSdk';
import { h, sp, w } from '../tools/screen';
import { openDialogRoute } from './dialogRoute';
import { shareIcon } from './shareDialog';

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
    <Popup visible getContainer={null} onMaskClick={onCancel} bodyStyle={{ borderTopLeftRadius: w(40), borderTopRightRadius: w(40), background: 'var(--c-white)', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div className="file-share-sheet" role="dialog" aria-label="分享文件" style={{ padding: `${h(30)} ${w(30)}`, display: 'flex', flexDirection: 'column', gap: h(30) }}>
        <div style={{ textAlign: 'center', fontSize: sp(30), color: 'var(--c-text-body)' }}>分享文件</div>
        <div className="file-share-name" style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: w(20), background: 'var(--c-grey-246-x)', borderRadius: w(8), fontSize: sp(26), color: 'var(--c-text-body)', minWidth: 0 }}>
          <span aria-hidden="true" style={{ flex: 'none', padding: `0 ${w(10)}`, borderRadius: w(6), background: 'var(--c-red-d93f3f)', color: 'var(--c-white)', fontSize: sp(22), lineHeight: 1.6 }}>
            PDF
          </span>
          <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
        </div>
        <div style={{ display: 'flex' }}>
          {TARGETS.map((t) => (
            <button
              key={t.platform}
              type="button"
              className="share-tile"
              data-name={t.icon}
              onClick={() => onTarget(t.platform)}
              style={{ flex: 1, border: 'none', background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
            >
              <img src={shareIcon(t.icon)} alt="" style={{ width: w(82), height: w(82) }} />
              <span style={{ marginTop: w(16), color: 'rgb(54, 54, 54)', fontSize: sp(24) }}>{t.label}</span>
            </button>
          ))}
        </div>
        <button type="button" onClick={onCancel} style={{ height: w(78), border: `${w(1)} solid rgb(226, 226, 226)`, borderRadius: w(8), background: 'var(--c-white)', color: 'rgb(134, 134, 134)', fontSize: sp(30) }}>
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
