import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import type { Action } from 'antd-mobile/es/components/swipe-action';
import './SlideConfiguration.css';
import { color } from '../config/AppColors';

export interface SlideConfigSettings {
  supportElasticity: boolean;
  closeOpenedItemOnTouch: boolean;
  slideProportion: number;
  elasticityProportion?: number;
  actionOpenThreshold: number;
  backgroundColor: string;
  slideOpenAnimDuration: number;
  slideCloseAnimDuration: number;
  deleteStep1AnimDuration: number;
  deleteStep2AnimDuration: number;
}

/**
 * The settings that the swipe-to-reveal items of one list share, and the one open item (-1: none).
 * Listeners hear of a change only when the value really changes.
 */
export class SlideConfig {
  readonly supportElasticity: boolean;
  readonly closeOpenedItemOnTouch: boolean;
  readonly slideProportion: number;
  readonly elasticityProportion: number;
  readonly actionOpenThreshold: number;
  readonly backgroundColor: string;
  readonly slideOpenAnimDuration: number;
  readonly slideCloseAnimDuration: number;
  readonly deleteStep1AnimDuration: number;
  readonly deleteStep2AnimDuration: number;
  /** items on their way out; nothing in the app adds to it */
  readonly removing = new Set<number>();
  private v = -1;
  private listeners = new Set<() => void>();

  constructor(s: SlideConfigSettings) {
    this.supportElasticity = s.supportElasticity;
    this.closeOpenedItemOnTouch = s.closeOpenedItemOnTouch;
    this.slideProportion = s.slideProportion;
    this.elasticityProportion = s.elasticityProportion ?? 0.1;
    this.actionOpenThreshold = s.actionOpenThreshold;
    this.backgroundColor = s.backgroundColor;
    this.slideOpenAnimDuration = s.slideOpenAnimDuration;
    this.slideCloseAnimDuration = s.slideCloseAnimDuration;
    this.deleteStep1AnimDuration = s.deleteStep1AnimDuration;
    this.deleteStep2AnimDuration = s.deleteStep2AnimDuration;
  }

  get value(): number {
    return this.v;
  }

  set value(n: number) {
    if (n === this.v) return;
    this.v = n;
    this.listeners.forEach((l) => l());
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /** Closes the open item: an item number (0 or more) becomes -1; a value from -10 to -1 with items on their way out is told again. */
  _close(): void {
    const v = this.v;
    if (v >= -10 && v <= -1 && this.removing.size > 0) {
      this.value = v - 1;
      this.value = v;
    } else if (v >= 0) {
      // the first item of a list is item 0: an open first item closes too
      this.value = -1;
    }
  }
}

interface Carrier {
  config: SlideConfig;
  value: number;
}

const SlideContext = createContext<Carrier | null>(null);

/** The configuration above the caller and its open item (re-renders when that changes). */
export function useSlideConfig(): Carrier | null {
  return useContext(SlideContext);
}

/**
 * Puts one `SlideConfig` above a list: the items inside share its settings and its open item, and
 * every scroll inside the list closes the open item (the scroll still reaches the views above).
 */
export function SlideConfiguration({ config, children }: { config: SlideConfig; children?: ReactNode }) {
  const value = useSyncExternalStore(
    (cb) => config.addListener(cb),
    () => config.value,
    () => config.value,
  );
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    // scrolls do not bubble: listen on the way down, and never stop them
    const onScroll = () => config._close();
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, [config]);
  return (
    <div ref={box} className="slide-configuration">
      <SlideContext.Provider value={{ config, value }}>{children}</SlideContext.Provider>
    </div>
  );
}

/**
 * A swipe-to-reveal row inside a `SlideConfiguration`: swiping it open makes it the open item, and it
 * closes when another item opens or the list scrolls.
 */
export function SlideItem({ index, rightActions, children, onAction }: { index: number; rightActions: Action[]; children?: ReactNode; onAction?: (a: Action) => void }) {
  const carrier = useSlideConfig();
  const ref = useRef<SwipeActionRef>(null);
  const open = carrier?.value === index;
  useEffect(() => {
    if (!open) ref.current?.close();
  }, [open]);
  return (
    <SwipeAction
      ref={ref}
      rightActions={rightActions}
      closeOnTouchOutside={carrier?.config.closeOpenedItemOnTouch ?? true}
      closeOnAction
      onActionsReveal={() => {
        if (carrier) carrier.config.value = index;
      }}
      onAction={(a) => onAction?.(a)}
      onClose={() => {
        if (carrier && carrier.config.value === index) carrier.config.value = -1;
      }}
      style={{ ['--background' as string]: carrier?.config.backgroundColor ?? color('surface') }}
    >
      {children}
    </SwipeAction>
  );
}
