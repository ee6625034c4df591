import { useReducer, useRef, useState } from 'react';
import { freshSelection, type PriceBand, type PriceMeasure } from './priceBands';
import './PricePanel.css';
import { moveAmongTabs, pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

export interface PricePanelProps {
  /** takes the panel's own selection (one band per measure) and the index of the measure on screen */
  confirmCallBack: (selection: PriceBand[], index: number) => void;
  closeCallBack?: () => void;
}

const TEXT = color('text');
const HIGHLIGHT = color('brand-strong');

/**
 * The price drop-down of a commercial list tab: a menu of measures on the left, the bands of the one on
 * screen on the right (each list stays built), "取消" and "确定" below. A tap on a band changes the
 * selection by the picker's rule; "确定" hands the selection and the measure on screen over, then
 * closes; "取消" only closes (the choice stays ticked for the next opening).
 */
export function PricePanel({ measures, pick, confirmCallBack, closeCallBack, className }: PricePanelProps & { measures: readonly PriceMeasure[]; pick: (selection: PriceBand[], measure: number, b: PriceBand) => void; className: string }) {
  const [priceType, setPriceType] = useState(1);
  const selectList = useRef<PriceBand[]>(freshSelection(measures.length)).current;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const tap = (measure: number, b: PriceBand) => {
    pick(selectList, measure, b);
    rebuild();
  };

  return (
    <div className={'price-panel ' + className}>
      <div className="price-panel-body">
        <div className="price-menu" role="tablist" onKeyDown={moveAmongTabs}>
          {measures.map((m, i) => {
            const on = priceType === i + 1;
            return (
              <div
                key={m.label}
                role="tab" {...pressable}
                aria-selected={on}
                className={`${'price-measure' + (on ? ' on' : '')} price-measure`}
                onClick={() => setPriceType(i + 1)}
              >
                {m.label}
              </div>
            );
          })}
        </div>
        <div className="price-panel-measures">
          {measures.map((m, i) => (
            <div key={m.label} className="price-bands" hidden={priceType !== i + 1}>
              {m.bands.map((b) => {
                const ticked = selectList[i]?.id === b.id;
                return (
                  <label
                    key={b.id}
                    className={`${'price-band' + (ticked ? ' ticked' : '')} price-band`}
                    onClick={(e) => {
                      e.preventDefault();
                      tap(i, b);
                    }}
                  >
                    <span className="price-panel-option-name" style={{ color: ticked ? HIGHLIGHT : TEXT }}>{b.name}</span>
                    <input className="price-panel-option-tick" type="checkbox" checked={ticked} readOnly aria-label={b.name} />
                  </label>
                );
              })}
            </div>
          ))}
        </div>
      </div>
      <div className="price-panel-actions">
        <button type="button" className="price-cancel" onClick={() => closeCallBack?.()}>
          取消
        </button>
        <button
          type="button"
          className="price-confirm"
          onClick={() => {
            confirmCallBack(selectList, priceType - 1);
            closeCallBack?.();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
