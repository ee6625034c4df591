import { useRef, useState } from 'react';
import { Sizes } from '../../../../config/Sizes';
import { h, w } from '../../../../tools/screen';
import { CustomAppBar } from './CustomAppBar';
import { PdfView } from './PdfView';

const AGREED = 'var(--c-blue)';
const NOT_YET = 'var(--c-cyan-8ad4ec)';

/**
 * A document to agree to: the title, the document (absent: an empty body) and one consent button,
 * which turns active once the second page has been shown and then stays so. `onAgree` runs once at
 * a time: a tap while its promise is pending does nothing.
 */
export function ConsentPdf({ title, url, button, onAgree }: { title: string; url?: string; button: string; onAgree: () => Promise<unknown> }) {
  const [consent, setConsent] = useState(false);
  const busy = useRef(false);
  const tap = () => {
    if (!consent || busy.current) return;
    busy.current = true;
    void onAgree()
      .catch(() => undefined)
      .finally(() => (busy.current = false));
  };
  return (
    <div className="page consent-pdf" style={{ background: 'var(--c-white)' }}>
      <CustomAppBar backgroundColor="var(--c-white)" bottomLineColor="var(--c-border)" leadingColor="var(--c-black)" title={<span style={{ color: 'var(--c-black)', fontSize: Sizes.font34 }}>{title}</span>} />
      <div className="consent-body" style={{ flex: 1, minHeight: 0 }}>
        {url ? <PdfView url={url} onPageChange={(index) => index === 1 && setConsent(true)} /> : null}
      </div>
      <div style={{ flex: 'none', padding: `${h(16)} ${w(30)}`, paddingBottom: `calc(${h(16)} + env(safe-area-inset-bottom))`, boxShadow: '0 -2px 6px rgba(0,0,0,0.06)' }}>
        <button
          type="button"
          className="consent-button"
          aria-disabled={!consent}
          onClick={tap}
          style={{ width: '100%', height: h(88), border: 'none', borderRadius: 4, background: consent ? AGREED : NOT_YET, color: 'var(--c-white)', fontSize: Sizes.font30 }}
        >
          {button}
        </button>
      </div>
    </div>
  );
}
