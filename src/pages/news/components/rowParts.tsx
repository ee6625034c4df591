import { ImageLoader } from '../../../components/ImageLoader';
import { px } from '../../../tools/screen';

/** The thumbnail on the right of an article row: 220 x 141, cropped, rounded corners. */
export function RowThumb({ url }: { url?: string | null }) {
  return (
    <div style={{ flex: 'none', borderRadius: px(10), overflow: 'hidden', width: px(220), height: px(141) }}>
      <ImageLoader url={url} width={px(220)} height={px(141)} fit="cover" />
    </div>
  );
}
