/*
 * Draws the controls that lie over the map and reports each press through callbacks; it keeps no
 * state of its own. Two flags steer the circle search: isDrawing puts a full drawing layer in
 * place that feeds the pen, and isCircle brings the button that leaves the search. The redraw
 * button appears only between strokes, when isCircle is set and isDrawing is not.
 */
import type { PointerEvent as ReactPointerEvent } from 'react';
import { Icon } from '../../components/IconFont';
import { Iconfont } from '../../config/Iconfont';
import { BLUE } from './useCircleSearch';

interface Props {
  /**
   * Turns off the two groups of side buttons by class and for screen readers; the drawing layer
   * and the circle buttons do not depend on it.
   */
  hidden: boolean;
  /**
   * The notice is held back while isDrawing is set, so it does not get in the way of the pen.
   */
  markersFailed: boolean;
  retryMarkers: () => void;
  isDrawing: boolean;
  isCircle: boolean;
  /**
   * Points in the drawing layer's own pixels, in the order drawn. Nothing is painted below two
   * points; (10,20) and (30,40) become "10,20 30,40".
   */
  stroke: { x: number; y: number }[];
  /**
   * penUp also receives a cancelled pointer, so a stroke the browser breaks off still comes to an
   * end. Its promise is not awaited here.
   */
  pen: { penDown: (e: ReactPointerEvent) => void; penMove: (e: ReactPointerEvent) => void; penUp: (e: ReactPointerEvent) => Promise<void> };
  startCircle: () => void;
  redraw: () => void;
  leaveCircle: () => void;
  openFocus: () => void;
  openList: () => void;
  locate: () => void;
}

/** What stands over the map: the failure with its retry, the side buttons, the circle's pen and its two buttons. */
export function MapTools(p: Props) {
  const { hidden, isDrawing, isCircle, stroke, pen } = p;
  return (
    <>
      {p.markersFailed && !isDrawing && (
        <div className="map-failed" role="alert">
          <span>房源加载失败</span>
          <button type="button" onClick={p.retryMarkers}>
            重试
          </button>
        </div>
      )}
      <div className={'map-tool map-tool-circle' + (hidden ? ' off' : '')} aria-hidden={hidden || undefined}>
        <button type="button" className="map-tile" onClick={p.startCircle}>
          <Icon icon={Iconfont.finger} />
          <span>画圈</span>
        </button>
      </div>
      <div className={'map-tool map-tool-column' + (hidden ? ' off' : '')} aria-hidden={hidden || undefined}>
        <button type="button" className="map-tile" onClick={p.openFocus}>
          <span className="map-star" aria-hidden="true">
            ☆
          </span>
          <span>收藏</span>
        </button>
        <button type="button" className="map-tile" onClick={p.openList}>
          <Icon icon={Iconfont.list} />
          <span>列表</span>
        </button>
        <button type="button" className="map-tile" onClick={p.locate}>
          <Icon icon={Iconfont.address} />
          <span>定位</span>
        </button>
      </div>
      {isDrawing && (
        <div className="map-draw" onPointerDown={pen.penDown} onPointerMove={pen.penMove} onPointerUp={(e) => void pen.penUp(e)} onPointerCancel={(e) => void pen.penUp(e)}>
          <svg width="100%" height="100%">
            {stroke.length > 1 && <polyline points={stroke.map((q) => `${q.x},${q.y}`).join(' ')} fill="none" stroke={BLUE} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />}
          </svg>
        </div>
      )}
      {isCircle && (
        <button type="button" className="map-round map-round-back" aria-label="退出画圈" onClick={p.leaveCircle}>
          <Icon icon={Iconfont.back} />
        </button>
      )}
      {isCircle && !isDrawing && (
        <button type="button" className="map-round map-round-redraw" aria-label="重画" onClick={p.redraw}>
          ↻
        </button>
      )}
    </>
  );
}
