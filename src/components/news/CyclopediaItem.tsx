import { color } from '../../config/AppColors';
import { Sizes } from '../../config/Sizes';
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { h, w } from '../../tools/screen';
import { RowFoot, RowThumb } from './rowParts';

export interface CyclopediaItemProps {
  id?: string;
  title?: string;
  imgPath?: string | null;
  infoTypeName?: string | null;
  /** "百科" or "导购" */
  kind: string;
  createDate?: number | null;
  viewNum?: unknown;
  /** passed by some hosts; the row does not read it */
  flag?: boolean;
}

/** The article page's newsType of a row's kind. */
export function cyclopediaNewsType(kind: string): 'dg' | 'bk' {
  return kind === '导购' ? 'dg' : 'bk';
}

/** The row of an encyclopedia article or a buying guide. */
export function CyclopediaItem({ id, title, imgPath, infoTypeName, kind, createDate, viewNum }: CyclopediaItemProps) {
  return (
    <div
      className="cyclopedia-item"
      role="button"
      onClick={() => void Router.push(RouterConfig.infoDetailPage({ id, newsType: cyclopediaNewsType(kind) }))}
      style={{ display: 'flex', padding: `${h(24)} ${w(30)}`, borderBottom: `1px solid ${color('lineColor')}`, background: 'var(--c-white)' }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', marginRight: w(20) }}>
        <div className="cyclopedia-item-title" style={{ fontWeight: 600, lineHeight: 1.3, fontSize: Sizes.font30, color: 'var(--c-text)', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {title}
        </div>
        <div className="cyclopedia-item-type" style={{ fontSize: Sizes.font22, color: 'var(--c-orange-f39800)', minHeight: '1.4em' }}>
          {infoTypeName ?? ''}
        </div>
        <RowFoot
          align="center"
          createDate={createDate}
          viewNum={viewNum}
          lead={
            <span className="cyclopedia-item-chip" style={{ color: color('blue'), background: 'var(--c-grey-243-x)', padding: `0 ${w(8)}`, marginRight: w(12) }}>
              {'鹿巢' + kind}
            </span>
          }
        />
      </div>
      <RowThumb url={imgPath} />
    </div>
  );
}
