/*
 * Shows one picture message in either of two forms, chosen at each render from what `useMediaUrl`
 * returns and the `upload` flag. A local or uploading picture is drawn plainly, while a remote one
 * waits behind a placeholder and opens in the photo viewer on a tap.
 */
import { useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { Photos } from '../../../components/Photos';
import { PlaceholderBox } from '../../../components/ImageLoader';
import { px, w } from '../../../tools/screen';
import { useMediaUrl } from './useMediaUrl';
import './ChatImage.css';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

/** A picture bubble: the local file under a veil and a spinner while it uploads, else the picture from the image host. */
export function ChatImage({ url, upload }: { url: string; upload: boolean }) {
  const { src, local } = useMediaUrl(url);
  const [loaded, setLoaded] = useState(false);
  const box = { position: 'relative', borderRadius: w(8), overflow: 'hidden', maxWidth: w(400), display: 'inline-block', verticalAlign: 'top' } as const;
  // `local` keeps this branch after `upload` turns false: the veil goes, the picture stays, and it
  // takes no tap.
  if (local || upload) {
    return (
      <div style={{ ...box, minWidth: w(200), minHeight: w(200), background: color('border-base') }} data-testid="chat-image" data-upload={upload ? '1' : '0'}>
        {src ? <img className="chat-image-picture" src={src} alt="" /> : null}
        {upload ? (
          <div className="chat-image-loading">
            <SpinLoading color="white" style={{ '--size': w(80) } as React.CSSProperties} />
          </div>
        ) : null}
      </div>
    );
  }
  // The image has to be mounted for `onLoad` to fire, so until then it sits transparent at 1 by 1
  // px beside the placeholder. Without a `src` the box is no button.
  return (
    <div style={box} data-testid="chat-image" data-upload="0" {...(src ? { role: 'button', ...pressable, 'aria-label': '查看图片' } : {})} onClick={() => src && Photos.open([src])}>
      {!loaded ? <PlaceholderBox width={px(200)} height={px(200)} /> : null}
      {src ? (
        <img
          src={src}
          alt=""
          onLoad={() => setLoaded(true)}
          style={loaded ? { display: 'block', maxWidth: w(400), width: '100%' } : { position: 'absolute', width: 1, height: 1, opacity: 0 }}
        />
      ) : null}
    </div>
  );
}
