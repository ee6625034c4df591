import { useRef, useState } from 'react';
import { CustomAppBar } from './PactAppBar';
import { PdfView } from './PdfView';
import './ConsentPdf.css';
import { color } from '../../../../config/AppColors';

const AGREED = color('brand-strong');
const NOT_YET = 'color-mix(in srgb, var(--brand) 54%, white)';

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
    <div className="page consent-pdf">
      <CustomAppBar backgroundColor={color('surface')} bottomLineColor={color('border-base')} leadingColor={color('ink')} title={<span className="consent-pdf-title">{title}</span>} />
      <div className="consent-body">
        {url ? <PdfView url={url} label={title} onPageChange={(index) => index === 1 && setConsent(true)} /> : null}
      </div>
      <div className="consent-pdf-actions">
        <button
          type="button"
          className="consent-button"
          aria-disabled={!consent}
          onClick={tap}
          style={{ background: consent ? AGREED : NOT_YET }}
        >
          {button}
        </button>
      </div>
    </div>
  );
}
