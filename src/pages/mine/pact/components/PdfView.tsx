import { useEffect, useRef, useState } from 'react';
import { isDownloadAllowed } from '../../../../tools/download';
import { Spinner } from '../../../../tools/Spinner';
import './PdfView.css';

const MAX_PDF_BYTES = 30 * 1024 * 1024;

/** The PDF library and its worker, loaded once, on the first document shown. */
let library: Promise<typeof import('pdfjs-dist')> | null = null;
function pdfLibrary() {
  library ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(([lib, worker]) => {
    lib.GlobalWorkerOptions.workerSrc = worker.default;
    return lib;
  });
  library.catch(() => (library = null));
  return library;
}

/** Fetched afresh (https or the app's own origin only) and checked to be a PDF of sane size. */
async function fetchPdf(url: string, signal: AbortSignal): Promise<Uint8Array> {
  if (!isDownloadAllowed(url)) throw new Error('document address not allowed');
  const r = await fetch(url, { cache: 'no-store', signal, credentials: 'omit' });
  if (!r.ok) throw new Error('document not fetched');
  const bytes = new Uint8Array(await r.arrayBuffer());
  if (bytes.byteLength > MAX_PDF_BYTES || String.fromCharCode(...bytes.subarray(0, 5)) !== '%PDF-') throw new Error('not a PDF');
  return bytes;
}

/**
 * A PDF document drawn page under page, each fitted to the width at the device's pixel ratio.
 * "Downloading..." while it comes; "Error" over "No Internet And Not Cashed Yet!" when it cannot be
 * had. `onPageChange(index, count)` is told each page that comes into view, counted from 0.
 */
export function PdfView({ url, label = '文件', onPageChange }: { url: string; label?: string; onPageChange?: (index: number, count: number) => void }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const pagesRef = useRef<HTMLDivElement>(null);
  const tell = useRef(onPageChange);
  tell.current = onPageChange;
  useEffect(() => {
    let live = true;
    const ctl = new AbortController();
    let observer: IntersectionObserver | null = null;
    let destroy: (() => void) | null = null;
    const box = pagesRef.current;
    (async () => {
      const [lib, bytes] = await Promise.all([pdfLibrary(), fetchPdf(url, ctl.signal)]);
      if (!live) return;
      const task = lib.getDocument({ data: bytes, isEvalSupported: false, enableXfa: false });
      destroy = () => void task.destroy();
      const doc = await task.promise;
      if (!live || !box) return;
      const width = box.clientWidth || window.innerWidth;
      const ratio = window.devicePixelRatio || 1;
      const count = doc.numPages;
      let current = -1;
      observer = new IntersectionObserver(
        (entries) => {
          for (const e of entries) {
            const index = Number((e.target as HTMLElement).dataset.index);
            if (e.isIntersecting && index !== current) {
              current = index;
              tell.current?.(index, count);
            }
          }
        },
        { root: box, threshold: 0.5 },
      );
      setState('shown');
      for (let i = 1; i <= count; i++) {
        const pdfPage = await doc.getPage(i);
        if (!live) return;
        const base = pdfPage.getViewport({ scale: 1 });
        const scale = width / base.width;
        const view = pdfPage.getViewport({ scale: scale * ratio });
        const canvas = document.createElement('canvas');
        canvas.className = 'pdf-page';
        canvas.dataset.index = String(i - 1);
        canvas.width = Math.floor(view.width);
        canvas.height = Math.floor(view.height);
        canvas.style.cssText = `display:block;width:${width}px;height:${Math.floor(base.height * scale)}px;border-bottom:1px solid var(--divider)`;
        const ctx = canvas.getContext('2d');
        if (!ctx) throw new Error('no canvas');
        await pdfPage.render({ canvasContext: ctx, viewport: view }).promise;
        // the page's words for screen readers (a drawn page is a picture to them)
        const words = await pdfPage.getTextContent().then(
          (t) => t.items.map((it) => ('str' in it ? it.str : '')).join(''),
          () => '',
        );
        if (!live) return;
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', words.trim() || `第 ${i} 页`);
        box.appendChild(canvas);
        observer.observe(canvas);
      }
    })().catch(() => live && setState('failed'));
    return () => {
      live = false;
      ctl.abort();
      observer?.disconnect();
      destroy?.();
      box?.replaceChildren();
    };
  }, [url]);
  return (
    <div className={`pdf-view ${state}`}>
      {state === 'loading' ? (
        <div className="pdf-view-loading">
          <Spinner color="var(--adm-color-primary)" />
          <span className="pdf-view-loading-text">Downloading...</span>
        </div>
      ) : null}
      {state === 'failed' ? (
        <div className="pdf-view-error">
          <div className="pdf-view-error-title">Error</div>
          <div className="pdf-view-error-text">No Internet And Not Cashed Yet!</div>
        </div>
      ) : null}
      <div
        ref={pagesRef}
        className="pdf-pages"
        // the pages' scroller takes the keyboard (its arrows and Space page on) and is read by the document's name
        role="region"
        aria-label={label}
        tabIndex={0}
        style={{ visibility: state === 'failed' ? 'hidden' : 'visible' }}
      />
    </div>
  );
}
