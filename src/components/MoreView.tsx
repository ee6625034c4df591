/*
 * Shows content in a box that animates between full and half height when its toggle is tapped. A
 * tap flips `expanded`, whose effect moves a linear `value` between 0.5 and 1 frame by frame, and
 * the render passes that through the easing curve to get the height. The running position and
 * status live in a ref, so a tap in mid-animation carries on from where the box stands.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import './MoreView.css';
import { pressable } from '../tools/a11y';

export type AnimationStatus = 'forward' | 'reverse' | 'completed' | 'dismissed';

export const MORE_VIEW_MS = 500;
const LOWER = 0.5;
const UPPER = 1;

/** The ease-in-out curve (0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // solve the bezier's x for t by bisection, then take its y
  const bx = (u: number) => 3 * (1 - u) * (1 - u) * u * 0.42 + 3 * (1 - u) * u * u * 0.58 + u * u * u;
  const by = (u: number) => 3 * (1 - u) * u * u + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < t) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

export interface MoreViewProps {
  height: number;
  width?: number;
  children?: ReactNode;
  /** whether the box starts expanded */
  isOpen?: boolean;
  onTap?: (expanded: boolean) => void;
  onStatus?: (status: AnimationStatus, expanded: boolean) => void;
}

/** A box that shows its content fully or its upper half, with the toggle "收起" / "展开" under it. */
export function MoreView({ height, width, children, isOpen = true, onTap, onStatus }: MoreViewProps) {
  const [expanded, setExpanded] = useState(isOpen);
  // Starts at full height whatever `isOpen` says; with `isOpen` false, the first effect then
  // animates the box down to half.
  const [value, setValue] = useState(UPPER);
  const anim = useRef({ value: UPPER, frame: 0, status: 'completed' as AnimationStatus });
  // Holding the latest callback in a ref lets a parent pass a new function on each render without
  // restarting the animation.
  const report = useRef(onStatus);
  report.current = onStatus;
  const expandedRef = useRef(expanded);
  expandedRef.current = expanded;

  useEffect(() => {
    const a = anim.current;
    const target = expanded ? UPPER : LOWER;
    const setStatus = (s: AnimationStatus) => {
      // Reports changes only: a box that starts expanded is already `completed`, so mounting it
      // calls nothing.
      if (a.status === s) return;
      a.status = s;
      report.current?.(s, expandedRef.current);
    };
    cancelAnimationFrame(a.frame);
    if (a.value === target) {
      setStatus(expanded ? 'completed' : 'dismissed');
      return undefined;
    }
    setStatus(expanded ? 'forward' : 'reverse');
    const from = a.value;
    // The time shrinks with the distance left: going from 0.75 back to 1 takes 0.25 / 0.5 * 500 =
    // 250 ms, which keeps the speed constant.
    const ms = (Math.abs(target - from) / (UPPER - LOWER)) * MORE_VIEW_MS;
    const t0 = performance.now();
    const step = (now: number) => {
      const k = Math.min(1, (now - t0) / ms);
      a.value = from + (target - from) * k;
      setValue(a.value);
      if (k < 1) a.frame = requestAnimationFrame(step);
      else setStatus(expanded ? 'completed' : 'dismissed');
    };
    a.frame = requestAnimationFrame(step);
    // Runs before the next effect and on unmount, so two animations never drive `value` together.
    return () => cancelAnimationFrame(a.frame);
  }, [expanded]);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onTap?.(next);
  };

  return (
    <div className="more-view">
      <div style={{ height: height * easeInOut(value), width, overflow: 'hidden' }}>
        <div style={{ height, width }}>{children}</div>
      </div>
      <div className="more-view-button"
        role="button" {...pressable}
        {...pressable}
        onClick={toggle}
      >
        <span>{expanded ? '收起' : '展开'}</span>
        {expanded ? <UpOutline /> : <DownOutline />}
      </div>
    </div>
  );
}
