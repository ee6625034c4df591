
/*
 * Draws one news article as a tappable row and opens its article page. The row keeps no state of
 * its own: the grey title follows `read`, so a caller that wants it to change has to pass a new
 * value, for which `callback` gives the moment.
 */
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { px } from '../../tools/screen';
import { RowFoot, RowThumb } from './rowParts';
import './InfoItem.css';
import { pressable } from '../../tools/a11y';
import { color } from '../../config/AppColors';

export interface InfoItemProps {
  id?: string;
  title?: string;
  imgPath?: string | null;
  author?: string | null;
  /**
   * Milliseconds; null or undefined leaves the date blank.
   */
  createDate?: number | null;
  viewNum?: unknown;
  read?: boolean;
  /** runs when the article page opened from this row is closed */
  callback?: (() => void) | null;
}

/** The row of a news article: title (grey once read), author, date, views and thumbnail. */
export function InfoItem({ id, title, imgPath, author, createDate, viewNum, read = false, callback }: InfoItemProps) {
  const open = async () => {
    // The wait puts `callback` after the push has settled, not at the tap. If the push rejects,
    // `callback` does not run.
    await Router.push(RouterConfig.infoDetailPage({ id, newsType: 'zx' }));
    callback?.();
  };
  return (
    <div className="info-item" role="button" {...pressable} onClick={() => void open()}>
      <div className="info-item-body" style={{ height: px(141) }}>
        <div
          className="info-item-title"
          style={{ color: read ? color('text-hint') : color('text-strong') }}
        >
          {title}
        </div>
        <RowFoot
          align="flex-end"
          createDate={createDate}
          viewNum={viewNum}
          lead={author != null ? <span className="info-item-author">{author}</span> : null}
        />
      </div>
      <RowThumb url={imgPath} />
    </div>
  );
}
