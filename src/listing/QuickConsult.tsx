import { QuestionCircleOutline } from 'antd-mobile-icons';
import { color } from '../config/AppColors';
import { w } from '../tools/screen';
import './QuickConsult.css';
import { pressable } from '../tools/a11y';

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
    <div className="quick-consult">
      <div className="quick-consult-title">快速咨询，专业的顾问为您答疑解惑</div>
      <div className="quick-consult-gap" />
      <div className="quick-consult-questions">
        {questions.map((q, i) => (
          <span
            key={i}
            role="button" {...pressable}
            className="consult-chip"
            onClick={() => onTap?.(q)}
          >
            <QuestionCircleOutline style={{ fontSize: w(30), color: color('brand-strong') }} />
            {q}
          </span>
        ))}
      </div>
    </div>
  );
}
