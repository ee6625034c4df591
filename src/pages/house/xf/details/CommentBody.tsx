import { ImageLoader } from '../../../../components/ImageLoader';
import { px } from '../../../../tools/screen';
import { Tools } from '../../../../tools/Tools';
import type { Json } from '../../../../tools/json';

/** A comment's author and its text without markup, the text cut to `lines` lines when given. */
export function CommentBody({ c, lines }: { c: Json; lines: 2 | 3 | null }) {
  return (
    <>
      <div className="xfd-comment-who">
        <ImageLoader url={String(c.touxiang)} width={px(60)} height={px(60)} className="xfd-round" />
        <span>{String(c.uname ?? '')}</span>
      </div>
      <div className={lines === 3 ? 'xfd-three-lines' : lines === 2 ? 'xfd-two-lines' : ''}>{Tools.removeHtmlTag(c.content == null ? '' : String(c.content))}</div>
    </>
  );
}

/** A comment that can fold: more than 90 characters, markup included. */
export const isLong = (c: Json) => String(c.content ?? '').length > 90;
