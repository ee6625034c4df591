import { useState } from 'react';
import { Popup } from 'antd-mobile';
import { Sizes } from '../config/Sizes';
import { pickFromGallery } from '../platform/camera';
import { getPermission } from './permission';
import { openOverlay } from './overlay';
import { h, sp, w } from './screen';

/** Where the picture came from: 1 the camera, 2 the gallery; `path` is the local file. */
export interface PhotoChoice {
  type: 1 | 2;
  path: string;
}

export { setCameraOpener } from './cameraOpener';
import { registeredCamera } from './cameraOpener';
import './photo.css';

import { pressable } from './a11y';
import { color } from '../config/AppColors';
/** Gallery pictures are re-encoded at this quality (of 100). */
export const GALLERY_QUALITY = 70;

// the in-app camera when it has registered itself, else the phone's own camera app
async function inputCamera(): Promise<string | null> {
  const picked = await pickFromGallery({ quality: GALLERY_QUALITY, capture: true });
  return picked?.path ?? null;
}
const cameraOpener = () => (registeredCamera() ?? inputCamera)();

const BLUE = color('brand-strong');
const LINE = color('border-base');

function ChoiceSheet({ onDone }: { onDone: (r: PhotoChoice | null) => void }) {
  const [visible, setVisible] = useState(true);
  const [busy, setBusy] = useState(false);
  const finish = (r: PhotoChoice | null) => {
    setVisible(false);
    onDone(r);
  };
  const row = { height: h(80), display: 'flex', alignItems: 'center', justifyContent: 'center', color: BLUE, fontSize: Sizes.font28, cursor: 'pointer' } as const;
  const run = async (work: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };
  const fromCamera = () =>
    run(async () => {
      let path: string | null | undefined;
      try {
        path = await cameraOpener();
      } catch {
        path = null;
      }
      if (path) finish({ type: 1, path });
    });
  const fromGallery = () =>
    run(async () => {
      // asked on every tap; a refusal keeps the sheet open without a word
      if (!(await getPermission('storage').catch(() => false))) return;
      let picked;
      try {
        picked = await pickFromGallery({ quality: GALLERY_QUALITY });
      } catch {
        // not a readable picture: as if nothing was picked
        picked = null;
      }
      if (picked) finish({ type: 2, path: picked.path });
    });
  return (
    <Popup visible={visible} onMaskClick={() => finish(null)} getContainer={null} bodyStyle={{ background: color('surface') }}>
      {/* where the keyboard lands as the sheet opens: a dialog named by what it asks */}
      <div role="dialog" aria-label="选择图片">
        <div role="menu" aria-label="选择图片">
          <div role="menuitem" {...pressable} style={row} onClick={fromCamera}>
            拍照上传
          </div>
          <div role="menuitem" {...pressable} style={{ ...row, borderTop: `${w(1)} solid ${LINE}` }} onClick={fromGallery}>
            手机相册
          </div>
          <div className="photo-sheet-gap" />
          <div
            role="menuitem" {...pressable}
            style={{
              ...row,
              width: '100%',
              color: color('text-strong'),
              fontSize: sp(30),
              paddingBottom: 'env(safe-area-inset-bottom)',
              boxSizing: 'content-box',
            }}
            onClick={() => finish(null)}
          >
            取消
          </div>
        </div>
      </div>
    </Popup>
  );
}

/**
 * Asks where the picture comes from (the camera or the gallery) and answers the choice, or null when
 * the user cancels or closes the sheet.
 */
export function ChoosePhoto(): Promise<PhotoChoice | null> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (r: PhotoChoice | null) => {
      if (answered) return;
      answered = true;
      resolve(r);
    };
    openOverlay(
      (close) => (
        <ChoiceSheet
          onDone={(r) => {
            answer(r);
            // let the sheet slide away first
            setTimeout(close, 300);
          }}
        />
      ),
      { onClosed: () => answer(null) },
    );
  });
}
