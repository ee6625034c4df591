import { QuestionCircleOutline } from 'antd-mobile-icons';
import { color } from '../config/AppColors';
import { sp, w } from '../tools/screen';

/** The ready-made questions of the second-hand and rental detail pages. */
export const ESF_QUESTIONS: readonly string[] = ['房子还在吗？', '装修如何？', '价格可以谈吗？', '税费多少？', '附近学校如何？', '出行是否方便？'];

export interface QuickConsultProps {
  questions: readonly string[];
  /** receives the tapped question; may be absent */
  onTap?: ((question: string) => void) | null;
}

/** Ready-made questions to the listing's adviser; a tapped question goes to the host. */
export function QuickConsult({ questions, onTap }: QuickConsultProps) {
  return (
    <div className="quick-consult" style={{ padding: `0 ${w(30)}` }}>
      <div style={{ fontSize: sp(38), fontWeight: 700, color: color('grey33') }}>快速咨询，专业的顾问为您答疑解惑</div>
      <div style={{ height: w(20) }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(20) }}>
        {questions.map((q, i) => (
          <span
            key={i}
            role="button"
            className="consult-chip"
            onClick={() => onTap?.(q)}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              background: color('color_237_245_248'),
              color: color('blue'),
              fontSize: sp(26),
              padding: `${w(12)} ${w(20)}`,
              borderRadius: w(8),
              cursor: 'pointer',
            }}
          >
            <QuestionCircleOutline style={{ fontSize: w(30), color: color('blue') }} />
            {q}
          </span>
        ))}
      </div>
    </div>
  );
}
