import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { CloseLayer, ToggleIndex, eventBus } from '../../event/eventBus';
import './screening.css';
import { keptAlive } from '../../router/keptAlive';
import { useOverlayStep } from '../../tools/overlay';
import { holdPageAround } from '../../tools/pageAround';
import './Layer.css';

export const LAYER_MS = 300;

export interface LayerProps {
  /** the bar whose events this layer follows */
  barId: string;
  /** the bar's top in the host's coordinates, measured when the layer opens */
  top: number;
  /** measures the bar's top again (the list may have scrolled since the last opening) */
  measure: () => number;
  /** the host's height in pixels */
  hostHeight: number;
  index: number;
  /** one panel per tab, in tab order */
  content: ReactNode[];
  /** runs each time the layer starts to close */
  close: () => void;
  /** fixed to the viewport (no page host found) */
  fixed?: boolean;
}

/**
 * The drop-down layer of a filter bar: a tap catcher above the bar and, below it, a dark mask with the
 * open tab's panel sliding down from under the bar. Once created it stays until its bar goes; closing
 * only hides it, so every panel keeps its state (and scroll). It reacts only to `CloseLayer` and
 * `ToggleIndex` events of its own bar.
 */
export const Layer = memo(function Layer({ barId, top: firstTop, measure, hostHeight, index: firstIndex, content, close, fixed }: LayerProps) {
  const [index, setIndex] = useState(firstIndex);
  const [shown, setShown] = useState(false);
  const [visible, setVisible] = useState(true);
  // open from a tab's tap until a close starts: the back button closes it, the keyboard stays in it
  const [open, setOpen] = useState(true);
  const panels = useRef<HTMLDivElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(firstTop);
  const [height, setHeight] = useState(hostHeight);
  const visibleRef = useRef(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frame = useRef<number | null>(null);
  const props = useRef({ close, measure });
  props.current = { close, measure };

  useEffect(() => {
    const nextFrame = (fn: () => void) => {
      if (frame.current != null) cancelAnimationFrame(frame.current);
      // two frames: the hidden position is painted before the slide starts
      frame.current = requestAnimationFrame(() => {
        frame.current = requestAnimationFrame(() => {
          frame.current = null;
          fn();
        });
      });
    };
    nextFrame(() => setShown(true));

    const toggle = (i: number) => {
      if (hideTimer.current) {
        clearTimeout(hideTimer.current);
        hideTimer.current = null;
      }
      if (!visibleRef.current) {
        const t = props.current.measure();
        setTop(t);
      }
      visibleRef.current = true;
      setVisible(true);
      setOpen(true);
      setIndex(i);
      nextFrame(() => setShown(true));
    };

    const closeLayer = (callBack?: () => void) => {
      if (frame.current != null) {
        cancelAnimationFrame(frame.current);
        frame.current = null;
      }
      setShown(false);
      setOpen(false);
      props.current.close();
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        visibleRef.current = false;
        setVisible(false);
        callBack?.();
      }, LAYER_MS);
    };

    const offToggle = eventBus.on(ToggleIndex, (e) => {
      // only the events of this layer's own bar
      if (e.barId === barId) toggle(e.index);
    });
    const offClose = eventBus.on(CloseLayer, (e) => {
      // a close without a sender closes every layer; one with a sender only its own
      if (e.barId == null || e.barId === barId) closeLayer(e.callBack);
    });
    return () => {
      offToggle();
      offClose();
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (frame.current != null) cancelAnimationFrame(frame.current);
    };
  }, [barId]);

  useEffect(() => setHeight(hostHeight), [hostHeight]);


  const fire = () => eventBus.fire(new CloseLayer(() => undefined, barId));
  useOverlayStep(open, fire, panels);
  // while open, the page under the mask is out of reach; the bar above it stays (its tabs switch
  // panels), and so does the heading that names the screen
  useEffect(() => {
    const layer = root.current;
    const page = layer?.parentElement;
    if (!open || !layer || !page?.classList.contains('nav-page')) return undefined;
    const bar = [...page.querySelectorAll<HTMLElement>('.hs-bar')].filter((b) => b.dataset.bar === barId);
    const heading = [...page.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')];
    return holdPageAround(page, [layer, ...bar, ...heading]);
  }, [open, barId]);
  const bodyTop = `calc(${top}px + var(--rpx) * 88)`;
  return (
    <div ref={root} {...keptAlive(!visible, 'hs-layer' + (fixed ? ' fixed' : '') + (visible ? '' : ' hidden'))} data-bar={barId}>
      {/* the masks take a finger's tap beside the panel; the keyboard closes it by Escape or its tab */}
      <div className="hs-catcher" aria-hidden="true" style={{ height: Math.max(0, top) }} onClick={fire} data-testid="layer-catcher" />
      <div className="hs-body" style={{ top: bodyTop }}>
        <div className="hs-mask" aria-hidden="true" style={{ opacity: shown ? 0.3 : 0 }} onClick={fire} data-testid="layer-mask" />
        <div
          ref={panels}
          className="hs-panels"
          // where the keyboard lands when a tab opens its panel: read by a name, not as a bare box
          role="dialog"
          aria-label="筛选条件"
          style={{ transform: `translateY(${shown ? 0 : -height}px)` }}
        >
          {content.map((panel, i) => (
            <div key={i} {...keptAlive(i !== index, i === index ? 'hs-panel' : 'hs-panel off')} data-panel={i}>
              {panel}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
