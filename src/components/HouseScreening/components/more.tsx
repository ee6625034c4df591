/*
 * Shows groups of chips and keeps one list of chosen option ids per group, matched to the groups
 * by position. Chip taps and the ref's methods both go through at and put, which cope with groups
 * that have no list yet. The page learns of the selection only on confirm; resetting clears the
 * chips but neither reports nor closes the layer.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import type { MoreGroup } from '../ScreenTypes';
import { Tag } from './tag';
import { useStore } from './useStore';
import { showToast } from '../../../tools/toast';

/**
 * The index is the group's position in groups and val is an option's id, not its shown name.
 */
export interface MoreHandle {
  selected(index: number, val: string): void;
  remove(index: number, val: string): void;
  clearSelect(): void;
}

export interface MoreProps {
  groups?: MoreGroup[];
  closeLayer: () => void;
  onConfirm?: (selections: string[][]) => void;
  complete?: () => void;
}

/** A chip's spoken name: its group's title before its text ("面积50-70㎡", "朝向东"), unless the text names it already ("有电梯"). */
export const chipLabel = (title: string, name: string): string => (name.includes(title) ? name : title + name);

/**
 * Each group gets an array of its own.
 */
const empty = (n: number): string[][] => Array.from({ length: n }, () => []);

/** The "更多" panel: groups of toggle chips with "重置" and "确定". */
export const More = memo(
  forwardRef<MoreHandle, MoreProps>(function More({ groups, closeLayer, onConfirm, complete }, ref) {
    const list = groups ?? [];
    // Sized from the groups of the first render; groups that arrive later are covered by at and
    // put.
    const [selections, get, set] = useStore<string[][]>(() => empty(list.length));

    const completeRef = useRef(complete);
    completeRef.current = complete;
    useEffect(() => {
      const id = requestAnimationFrame(() => completeRef.current?.());
      return () => cancelAnimationFrame(id);
    }, []);

    // a group list longer than the selections (the page changed its groups) gets empty lists
    const at = useCallback(
      (i: number): string[] => {
        const cur = get();
        return cur[i] ?? [];
      },
      [get],
    );
    const put = useCallback(
      (i: number, next: string[]) => {
        // Works on a copy of the outer array, so the lists already rendered stay untouched.
        // Missing places are filled up first: put(3, x) on a single list gives four lists, with
        // empty ones at 1 and 2.
        const cur = get().slice();
        while (cur.length <= i) cur.push([]);
        cur[i] = next;
        set(cur);
      },
      [get, set],
    );

    useImperativeHandle(
      ref,
      () => ({
        selected(index, val) {
          // Adds the id as given, without looking at max or at whether it is already there, so the
          // caller has to respect both.
          put(index, [...at(index), val]);
        },
        remove(index, val) {
          const cur = at(index);
          const i = cur.indexOf(val);
          // Removes one occurrence only, and an unknown id changes nothing.
          if (i >= 0) put(index, cur.filter((_, j) => j !== i));
        },
        clearSelect() {
          // Takes the larger of the two lengths, so lists beyond the current groups are emptied
          // but keep their places.
          set(empty(Math.max(list.length, get().length)));
        },
      }),
      [at, put, set, get, list.length],
    );

    const toggle = (i: number, id: string, max: number) => {
      // With max 3, a third id is added and a fourth shows the toast. With max 1, a new id
      // replaces the old one, and tapping the chosen chip clears it.
      const cur = at(i);
      if (cur.includes(id)) put(i, cur.filter((v) => v !== id));
      else if (cur.length < max && max > 1) put(i, [...cur, id]);
      else if (max === 1) put(i, [id]);
      else showToast('最多选' + String(max) + '个');
    };

    const confirm = () => {
      closeLayer();
      // copies, one list per group in group order
      const cur = get();
      // Goes by the current groups, not by the stored lists: three groups with only [["a"]] stored
      // yield [["a"], [], []], and lists past the last group are left out.
      onConfirm?.(list.map((_, i) => [...(cur[i] ?? [])]));
    };

    return (
      <div className="hs-more">
        <div className="hs-more-groups">
          {list.map((g, i) => {
            // A group without max is single choice, so toggle always receives a number.
            const max = g.max ?? 1;
            const on = selections[i] ?? [];
            return (
              <div key={i} className="hs-group">
                <div className="hs-group-title">{g.title}</div>
                <div className="hs-chips">
                  {g.subs.map((o) => (
                    <Tag key={o.id} name={o.name} label={chipLabel(g.title, o.name)} isSelected={on.includes(o.id)} onTap={() => toggle(i, o.id, max)} />
                  ))}
                </div>
              </div>
            );
          })}
        </div>
        <div className="hs-more-bottom">
          <button type="button" className="hs-more-btn reset" onClick={() => set(empty(list.length))}>
            重置
          </button>
          <button type="button" className="hs-more-btn ok" onClick={confirm}>
            确定
          </button>
        </div>
      </div>
    );
  }),
);
