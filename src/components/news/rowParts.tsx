import type { ReactNode } from 'react';
import { ImageLoader } from '../ImageLoader';
import { color } from '../../config/AppColors';
import { Sizes } from '../../config/Sizes';
import { px } from '../../tools/screen';
import { newsDate } from './newsDate';

/** The thumbnail on the right of an article row: 220 x 141, cropped, rounded corners. */
export function RowThumb({ url }: { url?: string | null }) {
  return (
    <div style={{ flex: 'none', borderRadius: px(10), overflow: 'hidden', width: px(220), height: px(141) }}>
      <ImageLoader url={url} width={px(220)} height={px(141)} fit="cover" />
    </div>
  );
}

/** The bottom line of an article row: what comes first, the date, and the views at the right end. */
export function RowFoot({ lead, createDate, viewNum, align }: { lead: ReactNode; createDate?: number | null; viewNum?: unknown; align: 'center' | 'flex-end' }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: align, fontSize: Sizes.font22, color: color('grey153') }}>
      <div>
        {lead}
        <span>{newsDate(createDate)}</span>
      </div>
      <span>{String(viewNum) + '阅读'}</span>
    </div>
  );
}
