/*
 * Asks for consent to pass on a phone number and shows the answer once given. `getButtonList`
 * turns the status into button descriptions, and the card draws them and reports a choice through
 * `onDecide`. The card keeps no state: its buttons change only when a new `status` comes in.
 */
import { w } from '../../../tools/screen';
import './GetPhone.css';
import { color } from '../../../config/AppColors';

const BLUE = color('brand-strong');
const GREY = color('divider');

/** The buttons of the consent card for an answer status: 0 both, 1 "已同意", 2 "已拒绝", otherwise none. */
export function getButtonList(status: number): { label: string; answer: boolean | null; blue: boolean; width: string }[] {
  // Each of the two choices takes a quarter of the app's width less a margin; a single answer
  // takes half.
  const quarter = `calc(var(--app-w) / 4 - ${w(32)})`;
  const half = 'calc(var(--app-w) / 2)';
  if (status === 0) {
    return [
      { label: '同意', answer: true, blue: true, width: quarter },
      { label: '拒绝', answer: false, blue: false, width: quarter },
    ];
  }
  // A null `answer` marks a label that only tells the outcome, not a choice.
  if (status === 1) return [{ label: '已同意', answer: null, blue: true, width: half }];
  if (status === 2) return [{ label: '已拒绝', answer: null, blue: false, width: half }];
  return [];
}

/** The card that asks the member to let the agent have the phone number. */
export function GetPhone({ phone, status, onDecide }: { phone: string; status: number; onDecide: (agreed: boolean) => void }) {
  return (
    <div className="get-phone" data-testid="get-phone">
      <div className="get-phone-question">
        您是否同意我授权获取您的电话？为方便联系，系统会把您的手机号{phone}发送给我，是否同意我帮您找房授权获取您的联系方式？
      </div>
      <div className="get-phone-answers">
        {getButtonList(status).map((b) => (
          <button className="get-phone-answer"
            key={b.label}
            type="button"
            onClick={() => {
              // Only status 0 can be answered. The single button of status 1 or 2 can still be
              // pressed, but nothing is reported.
              if (status === 0 && b.answer !== null) onDecide(b.answer);
            }}
            style={{ width: b.width, background: b.blue ? BLUE : GREY, color: b.blue ? color('text-inverse') : color('ink') }}
          >
            {b.label}
          </button>
        ))}
      </div>
    </div>
  );
}
