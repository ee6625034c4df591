import type { ReactNode } from 'react';
import { color } from '../../../../config/AppColors';
import { Sizes } from '../../../../config/Sizes';
import { h, w } from '../../../../tools/screen';
import { CustomAppBar } from '../components/CustomAppBar';

/** The frame of the signing steps: the bar with the title, the scrolling cards, one button at the bottom. */
export function StepFrame({ title, button, onButton, children }: { title: string; button: string; onButton: () => void; children: ReactNode }) {
  return (
    <div className="page signing-step" style={{ background: color('pageBackground') }}>
      <CustomAppBar backgroundColor="var(--c-white)" bottomLineColor="var(--c-border)" leadingColor="var(--c-black)" title={<span style={{ color: 'var(--c-black)', fontSize: Sizes.font34 }}>{title}</span>} />
      <div className="page-body" style={{ padding: `${h(20)} ${w(30)}` }}>
        {children}
      </div>
      <div style={{ flex: 'none', background: 'var(--c-white)', boxShadow: '0 -2px 6px rgba(0,0,0,0.06)', padding: `${h(16)} ${w(30)}`, paddingBottom: `calc(${h(16)} + env(safe-area-inset-bottom))` }}>
        <button type="button" className="step-button" onClick={onButton} style={{ width: '100%', height: h(88), border: 'none', borderRadius: 4, background: color('blue'), color: 'var(--c-white)', fontSize: Sizes.font30 }}>
          {button}
        </button>
      </div>
    </div>
  );
}

/** A white card of a step with its rows, label left and value right. */
export function StepCard({ title, rows }: { title?: string; rows: [string, string][] }) {
  return (
    <div className="step-card" style={{ background: 'var(--c-white)', borderRadius: 6, boxShadow: '0 1px 6px rgba(0,0,0,0.05)', padding: `${h(20)} ${w(24)}`, marginBottom: h(20) }}>
      {title ? <div style={{ fontWeight: 700, color: 'var(--c-text-secondary)', fontSize: Sizes.font28, marginBottom: h(8) }}>{title}</div> : null}
      {rows.map(([k, v], i) => (
        <div key={k + i} className="step-row" style={{ display: 'flex', justifyContent: 'space-between', gap: w(20), padding: `${h(10)} 0`, fontSize: Sizes.font28 }}>
          <span style={{ color: 'var(--c-grey153)', flex: 'none' }}>{k}</span>
          <span style={{ textAlign: 'right', wordBreak: 'break-all' }}>{v}</span>
        </div>
      ))}
    </div>
  );
}
