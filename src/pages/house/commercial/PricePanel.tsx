import { useReducer, useRef, useState } from 'react';
import { color } from '../../../config/AppColors';
import { h, sp, w } from '../../../tools/screen';
import { freshSelection, type PriceBand, type PriceMeasure } from './priceBands';

export interface PricePanelProps {
  /** takes the panel's own selection (one band per measure) and the index of the measure on screen */
  confirmCallBack: (selection: PriceBand[], index: number) => void;
  closeCallBack?: () => void;
}

const TEXT = 'var(--c-grey-54)';
const HIGHLIGHT = 'var(--c-blue)';
const MENU = 'var(--c-fill-light)';
const LIST = 'var(--c-fill-pale)';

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
    <div className={'price-panel ' + className} style={{ background: 'var(--c-white)' }}>
      <div style={{ display: 'flex', height: h(516) }}>
        <div className="price-menu" role="tablist" style={{ width: w(150), background: MENU, flex: 'none' }}>
          {measures.map((m, i) => {
            const on = priceType === i + 1;
            return (
              <div
                key={m.label}
                role="tab"
                aria-selected={on}
                className={'price-measure' + (on ? ' on' : '')}
                onClick={() => setPriceType(i + 1)}
                style={{ height: h(86), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(30), background: on ? LIST : MENU, color: on ? HIGHLIGHT : TEXT, transition: 'background 200ms, color 200ms', cursor: 'pointer' }}
              >
                {m.label}
              </div>
            );
          })}
        </div>
        <div style={{ flex: 1, minWidth: 0, position: 'relative', background: LIST }}>
          {measures.map((m, i) => (
            <div key={m.label} className="price-bands" hidden={priceType !== i + 1} style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
              {m.bands.map((b) => {
                const ticked = selectList[i]?.id === b.id;
                return (
                  <label
                    key={b.id}
                    className={'price-band' + (ticked ? ' ticked' : '')}
                    onClick={(e) => {
                      e.preventDefault();
                      tap(i, b);
                    }}
                    style={{ height: h(86), display: 'flex', alignItems: 'center', padding: `0 ${w(30)}`, cursor: 'pointer' }}
                  >
                    <span style={{ flex: 1, minWidth: 0, fontSize: sp(30), color: ticked ? HIGHLIGHT : TEXT, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{b.name}</span>
                    <input type="checkbox" checked={ticked} readOnly aria-label={b.name} style={{ accentColor: color('blue'), width: w(32), height: w(32) }} />
                  </label>
                );
              })}
            </div>
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${color('lineColor')}` }}>
        <button type="button" className="price-cancel" onClick={() => closeCallBack?.()} style={{ flex: 1, height: h(82), border: 'none', background: 'var(--c-grey-250)', color: color('helpColor'), fontSize: sp(30), cursor: 'pointer' }}>
          取消
        </button>
        <button
          type="button"
          className="price-confirm"
          onClick={() => {
            confirmCallBack(selectList, priceType - 1);
            closeCallBack?.();
          }}
          style={{ flex: 1, height: h(82), border: 'none', background: color('blue'), color: 'var(--c-white)', fontSize: sp(30), cursor: 'pointer' }}
        >
          确定
        </button>
      </div>
    </div>
  );
}
