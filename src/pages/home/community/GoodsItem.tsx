/*
 * Renders one goods offer as a row with two click handlers from the parent, one for the whole row
 * and one for the collect button. It holds no state, so the counts and the collected mark change
 * only when the parent passes a new record. `memo` compares props shallowly: a record mutated in
 * place doesn't redraw the row.
 */
import { memo } from 'react';
import { ImageLoader } from '../../../components/ImageLoader';
import { pressable } from '../../../tools/a11y';
import type { Json } from '../../../tools/json';


/** The row of one goods offer: title, description, collect count and toggle, sign-ups and picture. */
export const GoodsItem = memo(function GoodsItem({ data, onTap, onCollect }: { data: Json; onTap: () => void; onCollect: () => void }) {
  return (
    <div className="cs-goods" data-goods={String(data.goodsId ?? '')} onClick={onTap}>
      <div className="cs-goods-main">
        <div className="cs-goods-title" role="link" {...pressable}>{String(data.goodsTitle ?? '')}</div>
        <div className="cs-goods-desc">{String(data.description ?? '')}</div>
        <div className="cs-goods-line">
          <span>
            <span className="cs-red">{data.collectNum == null ? '0人   ' : `${data.collectNum}人`}</span>
            <button
              type="button"
              className="cs-collect"
              onClick={(e) => {
                // The button lies inside the row, so without this the click would bubble up and
                // run `onTap` too.
                e.stopPropagation();
                onCollect();
              }}
            >
              {data.isCollect === true ? '取消收藏' : '收藏'}
            </button>
          </span>
          <span className="cs-pill">{data.makeNum == null ? '0人报名' : `${data.makeNum}人报名`}</span>
        </div>
      </div>
      <ImageLoader url={String(data.goodsImg ?? '')} width={125} height={94} />
    </div>
  );
});
