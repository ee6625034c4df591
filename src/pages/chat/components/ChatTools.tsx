import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { screenOf } from '../../../router/page';
import { openOverlay } from '../../../tools/overlay';
import { canLocation, canReadStorage } from '../../../tools/permission';
import { uploadPhoto } from '../../../services/uploadService';
import { pickFromGallery } from '../../../platform/camera';
import { openCamera } from '../../../components/Camera';
import { Suspense, createElement } from 'react';
import type { MapPoint } from '../../../platform/map';
import { toolIcon } from './art';
import './ChatTools.css';
import { pressable } from '../../../tools/a11y';

/** One step of a picture: the local file first (`upload` true), then the uploaded address (the local path again when the upload failed). */
export interface PictureStep {
  url: string;
  timestamp: number;
  upload: boolean;
}

export interface ChatToolsProps {
  onLocation: (p: MapPoint) => void;
  onPicture: (step: PictureStep) => void;
  onHouse: (card: Record<string, unknown>) => void;
  onVoiceCall: (room: string) => void;
  partnerName: string;
  partnerAvatar: string;
  partnerId: string;
}

/** The album's pictures are encoded at this quality (of 100). */
export const CHAT_PICTURE_QUALITY = 10;

async function sendPicture(path: string, onPicture: (s: PictureStep) => void): Promise<void> {
  const timestamp = Date.now();
  onPicture({ url: path, timestamp, upload: true });
  let url = path;
  try {
    url = (await uploadPhoto(path)).imgPath;
  } catch {
    // reported with the local path: the page marks the picture failed
  }
  onPicture({ url, timestamp, upload: false });
}

/** The tool panel under the input bar: album, camera, location, voice call and the followed homes for sale and rent. */
export function ChatTools(p: ChatToolsProps) {
  const album = async () => {
    if (!(await canReadStorage().catch(() => false))) return;
    let picked = null;
    try {
      picked = await pickFromGallery({ quality: CHAT_PICTURE_QUALITY });
    } catch {
      picked = null;
    }
    if (picked) await sendPicture(picked.path, p.onPicture);
  };
  const camera = async () => {
    const path = await openCamera().catch(() => null);
    if (path) await sendPicture(path, p.onPicture);
  };
  const location = async () => {
    if (!(await canLocation().catch(() => false))) return;
    const point = await Router.push<MapPoint>(RouterConfig.ChatMapPage());
    if (point && typeof point.latitude === 'number' && typeof point.longitude === 'number') p.onLocation(point);
  };
  const call = () => {
    let handle: { close(): void } | null = null;
    const page = RouterConfig.voiceChatPage({
      type: 'call',
      username: p.partnerName,
      avatar: p.partnerAvatar,
      userid: p.partnerId,
      fun: (room: unknown) => p.onVoiceCall(String(room)),
      close: () => handle?.close(),
    });
    if (page.pageName === 'Info') {
      // the call page is not in the app yet: its notice opens as a page the member can leave
      void Router.push(page);
      return;
    }
    handle = openOverlay(
      () => (
        <div className="chat-tools-overlay-page">
          <Suspense fallback={null}>{createElement(screenOf(page), page.props)}</Suspense>
        </div>
      ),
      { keepOnNavigate: true, zIndex: 4000 },
    );
  };
  const houses = async (houseType: number) => {
    const card = await Router.push<Record<string, unknown>>(RouterConfig.ChatHouseListPage({ houseType }));
    if (card && typeof card === 'object') p.onHouse(card);
  };
  const items: [string, string, () => void][] = [
    ['images/message/pics.png', '相册', () => void album()],
    ['images/message/cameras.png', '拍摄', () => void camera()],
    ['images/message/location.png', '位置', () => void location()],
    ['images/message/tel-ting.png', '语音通话', call],
    ['images/message/sale.png', '关注的售房', () => void houses(11)],
    ['images/message/rent.png', '关注的租房', () => void houses(12)],
  ];
  return (
    <div className="chat-tools" data-testid="chat-tools">
      {items.map(([icon, label, run]) => (
        <div className="chat-tools-tool" key={label} role="button" {...pressable} aria-label={label} onClick={run}>
          <div className="chat-tools-tool-icon">{toolIcon(icon)}</div>
          <div className="chat-tools-tool-label">{label}</div>
        </div>
      ))}
    </div>
  );
}
