import type { ReactNode } from 'react';
import { ImageLoader } from '../ImageLoader';
import { px } from '../../tools/screen';
import { newsDate } from './newsDate';
import './rowParts.css';

/** The thumbnail on the right of an article row: 220 x 141, cropped, rounded corners. */
export function RowThumb({ url }: { url?: string | null }) {
  return (
    <div className="row-parts-picture" style={{ borderRadius: px(10), width: px(220), height: px(141) }}>
      <ImageLoader url={url} width={px(220)} height={px(141)} fit="cover" fade={false} />
    </div>
  );
}

/** The bottom line of an article row: what comes first, the date, and the views at the right end. */
export function RowFoot({ lead, createDate, viewNum, align }: { lead: ReactNode; createDate?: number | null; viewNum?: unknown; align: 'center' | 'flex-end' }) {
  return (
    <div className="row-parts-text" style={{ alignItems: align }}>
      <div>
        {lead}
        <span>{newsDate(createDate)}</span>
      </div>
      <span>{String(viewNum) + '阅读'}</span>
    </div>
  );
}
