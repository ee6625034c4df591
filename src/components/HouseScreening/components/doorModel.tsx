/*
 * Offers room counts as chips and reports the picked options on confirm. The store holds only real
 * picks: an empty list means "不限", so that chip lights up by itself whenever nothing else is
 * chosen. The page can empty the selection through the ref, which does not call onConfirm.
 */
import { forwardRef, memo, useImperativeHandle } from 'react';
import type { ModelOption } from '../ScreenTypes';
import { Tag } from './tag';
import { useStore } from './useStore';
import { showToast } from '../../../tools/toast';

export interface DoorModelHandle {
  clearSelect(): void;
}

export interface DoorModelProps {
  closeLayer: () => void;
  onConfirm?: (list: ModelOption[]) => void;
  /** 1: single choice; otherwise the most options that may be picked (absent: no limit) */
  max?: number;
}

/**
 * Frozen at the array level because the options are shared by all panels; confirm copies each
 * option before handing it out.
 */
export const MODEL_LIST: readonly ModelOption[] = Object.freeze([
  { name: '不限', value: null },
  { name: '一室', value: 1 },
  { name: '二室', value: 2 },
  { name: '三室', value: 3 },
  { name: '四室', value: 4 },
  { name: '五室及以上', value: 5 },
]);

/** The layout panel: room counts as chips and a "确定" button. */
export const DoorModel = memo(
  forwardRef<DoorModelHandle, DoorModelProps>(function DoorModel({ closeLayer, onConfirm, max }, ref) {
    const [selected, get, set] = useStore<ModelOption[]>(() => []);
    useImperativeHandle(ref, () => ({ clearSelect: () => set([]) }), [set]);

    const tap = (o: ModelOption) => {
      const cur = get();
      // The null option is never stored; it only empties the list.
      if (o.value == null) return set([]);
      // In single choice a tap replaces the pick, and tapping the chosen chip again keeps it.
      if (max === 1) return set([o]);
      const at = cur.findIndex((e) => e.value === o.value);
      if (at >= 0) return set(cur.filter((_, i) => i !== at));
      // With max 2 and 一室 and 二室 picked, 三室 is refused with a toast, while tapping 一室 removes it
      // above.
      if (cur.length < (max ?? Infinity)) return set([...cur, o]);
      showToast('最多选择' + String(max) + '个');
    };

    const confirm = () => {
      onConfirm?.(get().map((o) => ({ ...o })));
      closeLayer();
    };

    return (
      <div className="hs-model">
        <div className="hs-model-chips">
          {MODEL_LIST.map((o) => (
            <Tag
              key={o.name}
              name={o.name}
              isSelected={o.value == null ? selected.length === 0 : selected.some((e) => e.value === o.value)}
              onTap={() => tap(o)}
            />
          ))}
        </div>
        <button type="button" className="hs-model-ok" onClick={confirm}>
          确定
        </button>
      </div>
    );
  }),
);
