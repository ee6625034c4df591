import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { Photos } from '../../../components/Photos';
import { Iconfont } from '../../../config/Iconfont';
import { ChoosePhoto } from '../../../tools/photo';
import { uploadPhoto } from '../../../services/uploadService';
import { px, w } from '../../../tools/screen';
import './UploadRealPhoto.css';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

/** One side of the ID card: an empty slot that picks and uploads a photo, or the photo with its delete button. */
export function UploadRealPhoto({ side, list, onChanged }: { side: number; list: string[]; onChanged?: (list: string[]) => void }) {
  const [photos, setPhotos] = useState<string[]>(list);
  const busy = useRef(false);
  // the slot the keyboard was on is replaced when a photo comes or goes: the focus moves to the one drawn in its place
  const slot = useRef<HTMLDivElement>(null);
  const moveFocus = useRef(false);
  useEffect(() => {
    if (!moveFocus.current) return undefined;
    moveFocus.current = false;
    // the photo may come while the source sheet is still sliding away, the page under it out of reach
    let frame = 0;
    const land = (left: number) => {
      const el = slot.current;
      if (!el) return;
      if (el.closest('[inert]') && left > 0) frame = requestAnimationFrame(() => land(left - 1));
      else el.focus();
    };
    land(60);
    return () => cancelAnimationFrame(frame);
  }, [photos]);
  const change = (next: string[]) => {
    moveFocus.current = true;
    setPhotos(next);
    onChanged?.(next);
  };
  const box = { position: 'relative' as const, width: px(641), maxWidth: '100%', height: px(360), borderRadius: 8, overflow: 'hidden' };
  const pick = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const choice = await ChoosePhoto();
      if (!choice) return;
      const r = await uploadPhoto(choice.path);
      change([...photos, r.imgPath]);
    } catch {
      // the upload's failure is told by the upload itself
    } finally {
      busy.current = false;
    }
  };
  if (photos.length === 0) {
    return (
      <div ref={slot} className="real-photo empty" data-side={side} role="button" {...pressable} aria-label={side === 1 ? '上传身份证正面' : '上传身份证反面'} onClick={() => void pick()} style={{ ...box, background: `url(${side === 1 ? 'images/mineTools/card_addf.png' : 'images/mineTools/card_addz.png'}) center / cover`, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img className="upload-real-photo-add" src="images/mineTools/card_add.png" alt="" />
      </div>
    );
  }
  return (
    <div className="real-photo filled" data-side={side} style={box}>
      <div ref={slot} className="upload-real-photo-picture" role="button" {...pressable} aria-label={side === 1 ? '身份证正面照片' : '身份证反面照片'} onClick={() => Photos.open(photos)}>
        <ImageLoader url={photos[0]} width={px(641)} height={px(360)} fit="cover" />
      </div>
      <span
        role="button" {...pressable}
        aria-label="删除"
        className="real-photo-delete"
        onClick={() => change([])}
      >
        <Icon icon={Iconfont.close_solid} size={w(32)} color={color('text-inverse')} />
      </span>
    </div>
  );
}
