import { color } from '../../config/AppColors';
import { Sizes } from '../../config/Sizes';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { h, px, w } from '../../tools/screen';
import { RowFoot, RowThumb } from './rowParts';

export interface InfoItemProps {
  id?: string;
  title?: string;
  imgPath?: string | null;
  author?: string | null;
  createDate?: number | null;
  viewNum?: unknown;
  read?: boolean;
  /** runs when the article page opened from this row is closed */
  callback?: (() => void) | null;
}

/** The row of a news article: title (grey once read), author, date, views and thumbnail. */
export function InfoItem({ id, title, imgPath, author, createDate, viewNum, read = false, callback }: InfoItemProps) {
  const open = async () => {
    await Router.push(RouterConfig.infoDetailPage({ id, newsType: 'zx' }));
    callback?.();
  };
  return (
    <div className="info-item" role="button" onClick={() => void open()} style={{ display: 'flex', padding: `${h(24)} ${w(30)}`, borderBottom: `1px solid ${color('lineColor')}`, background: 'var(--c-white)' }}>
      <div style={{ flex: 1, minWidth: 0, height: px(141), display: 'flex', flexDirection: 'column', justifyContent: 'space-between', marginRight: w(20) }}>
        <div
          className="info-item-title"
          style={{ fontWeight: 600, fontSize: Sizes.font30, color: read ? 'var(--c-grey153)' : 'var(--c-text)', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {title}
        </div>
        <RowFoot
          align="flex-end"
          createDate={createDate}
          viewNum={viewNum}
          lead={author != null ? <span style={{ fontSize: Sizes.font24, marginRight: w(16) }}>{author}</span> : null}
        />
      </div>
      <RowThumb url={imgPath} />
    </div>
  );
}
