/*
 * Collects pointer strokes on a canvas and, on submit, turns them into a picture, uploads it and
 * stores its address for the member. With `type` 1 it then signs the contract named in `params`
 * and leaves the signing steps; otherwise it goes back once the signature is stored. The strokes
 * live in refs and the canvas is repainted from them, so drawing causes no React render. Each
 * request needs the one before it to have succeeded, and the first failure ends the chain with the
 * pad still drawn.
 */
import { useEffect, useRef } from 'react';
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { colorValue } from '../../../config/paletteValues';
import { Iconfont, type IconData } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { mineService } from '../../../services/mineService';
import { NewsService } from '../../../services/newsService';
import { leaveSignedSteps } from '../pact/pay/returnToList';
import { refusalText } from '../../../services/refusalText';
import { tellFailure } from '../../../services/Service';
import { exportStrokes, type Point } from './padExport';
import { session, useMemberAtOpen } from '../../../states/session';
import './Autograph.css';
import { showToast } from '../../../tools/toast';

const PAGE_NAME = 'Autograph';

/** The signature pad: draw, store the signature and, in the signing chain, sign the contract with it. */
export default function Autograph({ params = {}, type }: { params?: Record<string, unknown>; type?: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Holds what has been signed, one array of points per stroke, in CSS pixels from the pad's top
  // left corner. The canvas is only a view of it: the emptiness check and the export read this,
  // not the pixels.
  const strokes = useRef<Point[][]>([]);
  // The stroke under the pointer, the same array as the last entry of `strokes`, or null while
  // nothing is pressed.
  const drawing = useRef<Point[] | null>(null);
  // False while a submission runs. A ref changes at once, so a second tap is stopped even before a
  // render could happen.
  const allowed = useRef(true);
  // the signature is stored for the member the pad opened with
  const member = useMemberAtOpen();

  const redraw = () => {
    const c = canvas.current;
    const g = c?.getContext('2d');
    if (!c || !g) return;
    const ratio = window.devicePixelRatio || 1;
    // Replaces the transform instead of multiplying it, so repeated repaints don't add up the
    // scale. At a ratio of 2 a point at x 10 lands on canvas pixel 20.
    g.setTransform(ratio, 0, 0, ratio, 0, 0);
    g.fillStyle = colorValue('surface');
    g.fillRect(0, 0, c.width, c.height);
    g.strokeStyle = colorValue('ink');
    g.lineWidth = 5;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    for (const s of strokes.current) {
      g.beginPath();
      s.forEach((p, i) => (i === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
      g.stroke();
    }
  };
  useEffect(() => {
    const c = canvas.current;
    if (!c) return;
    const ratio = window.devicePixelRatio || 1;
    // The canvas gets device pixels for its shown size: 300 CSS pixels at a ratio of 2 become 600.
    // Setting the size wipes the canvas and its drawing state, so the repaint has to come after
    // it.
    c.width = c.clientWidth * ratio;
    c.height = c.clientHeight * ratio;
    redraw();
  }, []);

  const at = (e: React.PointerEvent): Point => {
    // Pointer positions are relative to the window. The pad's box is measured on each event, so
    // the points stay right when the pad has moved.
    const r = canvas.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const submit = async () => {
    if (!allowed.current) return;
    // an empty pad is told in words (the toasts' live region), not passed over in silence
    if (strokes.current.flat().length === 0) {
      showToast('请先签名');
      return;
    }
    // Locked only after the empty check, whose early return lies outside the `finally` that
    // unlocks. From here on, every way out passes through that `finally`.
    allowed.current = false;
    try {
      // The picture is built from the strokes on a canvas of its own, cropped to the signature, so
      // the pad's size and its blank area don't get into it.
      const png = exportStrokes(strokes.current, window.devicePixelRatio || 1);
      if (!png) return;
      // the upload runs without the request function's toast: its failure is told here
      const up = await NewsService.upLoadBese64({ strBase64: png, fileName: 'wvqm.png' }).catch((e: unknown) => {
        tellFailure(e, '签名失败');
        return null;
      });
      if (!up) return;
      const url = up.obj?.url;
      if (!url) {
        showToast('签名失败');
        return;
      }
      const m = member;
      const memberId = m.memberId ?? session.user()?.userId;
      const saved = await mineService.saveWvIdcard({ memberId, name: m.name ?? null, phone: m.tel ?? session.user()?.phone ?? null, sain_url: url });
      if (saved.msg !== 'ok') {
        showToast(saved.msg ? String(saved.msg) : '签名失败');
        return;
      }
      showToast('签名已提交');
      // Any `type` but 1 ends here with the signature stored and no contract signed.
      if (type !== 1) {
        Router.back();
        return;
      }
      let signed;
      // The sign request has a `try` of its own because the outer `catch` shows nothing. A refusal
      // here leaves the new signature stored, and another submit uploads and stores it again
      // before signing.
      try {
        signed = await mineService.checkSign({ signcontractid: params.signcontractid, memberid: memberId, isbuy: params.isbuy });
      } catch (e) {
        showToast(refusalText(e, '签名失败'));
        return;
      }
      if (signed.msg !== 'ok') {
        showToast(signed.msg ? String(signed.msg) : '签名失败');
        return;
      }
      leaveSignedSteps(params);
    } catch {
      // the saving request tells its own failure (the request function's toast)
    } finally {
      allowed.current = true;
    }
  };
  const button = (label: string, icon: IconData, onTap: () => void, cls: string) => (
    <button type="button" className={`autograph-button ${cls}`} onClick={onTap}>
      <Icon icon={icon} size={Sizes.font30} color={color('text-inverse')} />
      {label}
    </button>
  );
  return (
    <div className="page autograph">
      {/* read first, the pad after it: reading on from the heading meets the pad */}
      <div className="autograph-title" role="heading" aria-level={1}>
        电子签名
      </div>
      <canvas
        ref={canvas}
        className="autograph-pad"
        // drawn by a finger by its nature, yet named and reached by the keyboard, so a reader knows where it is
        role="img"
        aria-label="签名区，请在此处手写签名"
        tabIndex={0}
        onPointerDown={(e) => {
          // Capture keeps the moves and the release coming to the pad when the finger slides off
          // its edge, so a stroke is ended properly. The optional call passes over environments
          // without the method.
          (e.target as Element).setPointerCapture?.(e.pointerId);
          drawing.current = [at(e)];
          strokes.current.push(drawing.current);
          redraw();
        }}
        onPointerMove={(e) => {
          // A mouse also sends moves with no button pressed; those must not add points.
          if (!drawing.current) return;
          drawing.current.push(at(e));
          redraw();
        }}
        onPointerUp={() => (drawing.current = null)}
        onPointerCancel={() => (drawing.current = null)}
      />
      <div className="autograph-actions">
        {button(
          '清空',
          Iconfont.clear,
          () => {
            strokes.current = [];
            redraw();
          },
          'pad-clear',
        )}
        {button('提交', Iconfont.submit, () => void submit(), 'pad-submit')}
        {button('取消', Iconfont.close_line, () => Router.back(), 'pad-cancel')}
      </div>
    </div>
  );
}
Autograph.pageName = PAGE_NAME;
