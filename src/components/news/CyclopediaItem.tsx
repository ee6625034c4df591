
import { Router } from '../../router/Router';
import { RouterConfig } from '../../router/RouterConfig';
import { RowFoot, RowThumb } from './rowParts';
import './CyclopediaItem.css';
import { pressable } from '../../tools/a11y';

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
      role="button" {...pressable}
      onClick={() => void Router.push(RouterConfig.infoDetailPage({ id, newsType: cyclopediaNewsType(kind) }))}
    >
      <div className="cyclopedia-item-text">
        <div className="cyclopedia-item-title">
          {title}
        </div>
        <div className="cyclopedia-item-type">
          {infoTypeName ?? ''}
        </div>
        <RowFoot
          align="center"
          createDate={createDate}
          viewNum={viewNum}
          lead={
            <span className="cyclopedia-item-chip">
              {'鹿巢' + kind}
            </span>
          }
        />
      </div>
      <RowThumb url={imgPath} />
    </div>
  );
}
