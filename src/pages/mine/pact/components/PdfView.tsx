import { useEffect, useState } from 'react';
import { isDownloadAllowed } from '../../../../tools/download';
import { sp } from '../../../../tools/screen';
import { Spinner } from '../../../../tools/Spinner';

const MAX_PDF_BYTES = 30 * 1024 * 1024;

/**
 * The contract document: fetched afresh (https or the app's own origin only), checked to be a PDF
 * of sane size, then shown by the browser's document view. "Downloading..." while it comes;
 * "Error" over "No Internet And Not Cashed Yet!" when it cannot be had.
 */
export function PdfView({ url }: { url: string }) {
  const [state, setState] = useState<{ kind: 'loading' } | { kind: 'shown'; src: string } | { kind: 'failed' }>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    const ctl = new AbortController();
    (async () => {
      if (!isDownloadAllowed(url)) throw new Error('document address not allowed');
      const r = await fetch(url, { cache: 'no-store', signal: ctl.signal, credentials: 'omit' });
      if (!r.ok) throw new Error('document not fetched');
      const blob = await r.blob();
      const head = new Uint8Array(await blob.slice(0, 5).arrayBuffer());
      if (blob.size > MAX_PDF_BYTES || String.fromCharCode(...head) !== '%PDF-') throw new Error('not a PDF');
      // the page's policy frames its own origin and https only: the checked address itself is shown
      if (live) setState({ kind: 'shown', src: url });
    })().catch(() => live && setState({ kind: 'failed' }));
    return () => {
      live = false;
      ctl.abort();
    };
  }, [url]);
  if (state.kind === 'loading')
    return (
      <div className="pdf-view loading" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <Spinner color="var(--adm-color-primary)" />
        <span style={{ fontSize: sp(26), color: '#666' }}>Downloading...</span>
      </div>
    );
  if (state.kind === 'failed')
    return (
      <div className="pdf-view failed" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ fontSize: sp(32) }}>Error</div>
        <div style={{ fontSize: sp(26), color: '#666' }}>No Internet And Not Cashed Yet!</div>
      </div>
    );
  return <iframe className="pdf-view shown" title="合同" src={state.src} style={{ width: '100%', height: '100%', border: 'none' }} />;
}
