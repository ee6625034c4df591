/*
 * Lets the user draw over a picture and hands the marked picture to the feedback page. Pointer
 * events add points to a Brush held outside React state, and each change repaints the whole canvas
 * through paintStrokes. The picture and the canvas lie in one area element, so capturing that
 * element yields both in a single image, which is uploaded and passed on by its url.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { captureElement } from '../../../platform/capture';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { NewsService } from '../../../services/newsService';
import { px, sp, w } from '../../../tools/screen';
import { Brush, paintStrokes } from './brush';
import './piccanvas.css';
import { pressable } from '../../../tools/a11y';
import { useAlive } from '../../../tools/useAlive';
import { color } from '../../../config/AppColors';

/** The screenshot annotation page "编辑截图": red strokes over the picture, undo, then the report with the marked picture. */
export default function EditPic({ imgUrl = '' }: { imgUrl?: string }) {
  const area = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // The same Brush is kept for the life of the page and changed in place. React does not notice
  // such changes, so whoever alters the strokes has to call repaint.
  const brush = useRef(new Brush()).current;
  const [drawing, setDrawing] = useState(false);
  const [strokes, setStrokes] = useState(0);
  // A ref, because pointer events can follow each other faster than renders; down and move must
  // see the new value at once.
  const underway = useRef(false);
  const uploading = useRef(false);
  const live = useAlive();
  const width = px(569);
  const height = px(1011);

  // Clears and redraws everything, since a stroke taken back cannot be erased by itself. The
  // stroke count is put in state at the end, which updates data-strokes.
  const repaint = () => {
    const c = canvas.current;
    const ctx = c?.getContext('2d');
    if (!c || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    // Sets the scale absolutely, so repeated repaints do not multiply it. With a ratio of 2 a
    // point at 10,10 lands on canvas pixel 20,20, while strokes and clearing keep using CSS
    // pixels.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, width, height);
    paintStrokes(ctx, brush);
    setStrokes(brush.strokes.length);
  };

  // Converts window coordinates to the canvas's own: with its left edge at 45, a clientX of 100
  // becomes 55.
  const at = (e: PointerEvent) => {
    const r = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const down = (e: PointerEvent) => {
    if (!drawing || underway.current) return;
    // Capture keeps the moves coming to the canvas when the pointer slides off it; the optional
    // call tolerates elements without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    underway.current = true;
    // The first point starts a new stroke. It draws nothing until a move adds a second one, yet it
    // already counts as a stroke and takes one undo.
    brush.generate().push(at(e));
    repaint();
  };
  const move = (e: PointerEvent) => {
    if (!drawing || !underway.current) return;
    brush.last?.push(at(e));
    repaint();
  };
  const up = () => {
    underway.current = false;
  };
  const undo = () => {
    if (brush.undo()) repaint();
  };
  const next = async () => {
    const el = area.current;
    if (!el || uploading.current) return;
    // Set before the first wait, so a second tap during capture or upload returns early. The
    // finally block clears it on success and failure alike.
    uploading.current = true;
    try {
      const b64 = await captureElement(el, 1.3);
      const r = await NewsService.upLoadBese64({ strBase64: b64, fileName: 'wvzf.png' });
      const url = r?.obj?.url;
      // The page may have been left during the capture or the upload, so live() is asked before
      // navigating; a reply without a usable url opens nothing.
      if (live() && typeof url === 'string' && url) void Router.push(RouterConfig.feedbackPage({ imgUrl: url }));
    } catch {
      // nothing was sent on: the user can try again
    } finally {
      uploading.current = false;
    }
  };

  // Sizes the canvas in device pixels while its style keeps the CSS size, giving sharp strokes on
  // dense screens. It has to match the ratio used in repaint, or strokes would be drawn away from
  // the pointer.
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const tool = { display: 'inline-flex', alignItems: 'center', gap: w(8), border: 'none', background: 'transparent', fontSize: sp(28), color: color('text'), marginLeft: w(40) } as const;
  return (
    <div className="page edit-pic">
      <CustomAppBar
        title="编辑截图"
        actions={[
          <span key="next" className="edit-next" role="button" {...pressable} onClick={() => void next()}>
            下一步
          </span>,
        ]}
      />
      <div className="page-body piccanvas-body">
        <div ref={area} className="edit-area" data-strokes={strokes} style={{ width, height, margin: `${w(30)} 0 0 ${w(90)}`, background: color('surface'), overflow: 'hidden' }}>
          {imgUrl ? <img className="piccanvas-picture" src={imgUrl} alt="" /> : null}
          <canvas className="piccanvas-canvas"
            ref={canvas}
            width={Math.round(width * ratio)}
            height={Math.round(height * ratio)}
            onPointerDown={down}
            onPointerMove={move}
            onPointerUp={up}
            onPointerCancel={up}
            style={{ width, height, touchAction: 'none' }}
          />
        </div>
        <div className="piccanvas-gap" />
      </div>
      <div className="piccanvas-tools">
        <button type="button" className="edit-undo" onClick={undo} style={tool}>
          <img className="piccanvas-undo-icon" src="images/mineTools/backout.png" alt="" />
          撤销
        </button>
        <button type="button" className="edit-draw" onClick={() => setDrawing(true)} style={tool}>
          <img className="piccanvas-draw-icon" src="images/mineTools/draw.png" alt="" />
          绘制
        </button>
      </div>
    </div>
  );
}
EditPic.pageName = 'editPic';
