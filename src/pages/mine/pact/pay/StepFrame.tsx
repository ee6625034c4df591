import type { ReactNode } from 'react';
import { CustomAppBar } from '../components/PactAppBar';
import './StepFrame.css';
import { Unbroken } from '../../../../components/Unbroken';
import { color } from '../../../../config/AppColors';

/** The frame of the signing steps: the bar with the title, the scrolling cards, one button at the bottom. */
export function StepFrame({ title, button, onButton, children }: { title: string; button: string; onButton: () => void; children: ReactNode }) {
  return (
    <div className="page signing-step">
      <CustomAppBar backgroundColor={color('surface')} bottomLineColor={color('border-base')} leadingColor={color('ink')} title={<span className="step-frame-title">{title}</span>} />
      <div className="page-body step-frame-content">
        {children}
      </div>
      <div className="step-frame-body">
        <button type="button" className="step-button" onClick={onButton}>
          {button}
        </button>
      </div>
    </div>
  );
}

/** A white card of a step with its rows, label left and value right. */
export function StepCard({ title, rows }: { title?: string; rows: [string, string][] }) {
  return (
    <div className="step-card">
      {title ? <div className="step-frame-heading">{title}</div> : null}
      {rows.map(([k, v], i) => (
        <div key={k + i} className="step-row">
          <span className="step-frame-row-key">{k}</span>
          <span className="step-frame-row-value">
            <Unbroken text={v} />
          </span>
        </div>
      ))}
    </div>
  );
}
