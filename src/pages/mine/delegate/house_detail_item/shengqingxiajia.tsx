/*
 * Renders the take-down form as a radio list of reasons, with a free-text box that appears only
 * for OTHER_REASON. The chosen reason and the free text are its only form state. Saving checks
 * both, builds one body and sends it through mineService.upPrice; submitted() runs only when
 * accepted() passes the reply.
 */
import { useState } from 'react';
import { mineService } from '../../../../services/mineService';
import { currentCityId } from '../../../../states/City';
import { showToast } from '../../../../tools/toast';
import { useOneAtATime } from './oneAtATime';
import { OTHER_REASON, TAKE_DOWN_REASONS, takeDownText } from './ownerRequests';
import { RequestPage, accepted, recordOf, submitted } from './requestPage';
import { session } from '../../../../states/session';
import { pressable } from '../../../../tools/a11y';

const PAGE_NAME = 'shenqingxiajia';
const MAX_OTHER = 50;

/** "申请下架": the owner asks to take his house off the market, with one of four reasons. */
export default function ShenqingXiajia({ params }: { params?: Record<string, unknown> }) {
  const record = recordOf(params);
  const [reason, setReason] = useState<string | null>(null);
  // Held by the page rather than by the textarea, so text already typed survives a switch to
  // another reason and back.
  const [other, setOther] = useState('');
  const once = useOneAtATime();

  const save = () => {
    if (reason == null) return showToast('类型不能为空');
    if (reason === OTHER_REASON && other === '') return showToast('原因不能为空');
    // The same upPrice call serves the price change, which sends applyType 1. Here price carries
    // the text made from the reason, not a number.
    const body = {
      memberId: session.user()?.memberId ?? null,
      cityId: currentCityId(),
      houseId: record.houseId ?? null,
      price: takeDownText(reason, other),
      applyType: 2,
    };
    once(async () => {
      if (accepted(await mineService.upPrice(body))) submitted();
    });
  };

  return (
    <RequestPage name={PAGE_NAME} title="申请下架" onSubmit={save}>
      {TAKE_DOWN_REASONS.map((r) => (
        <div key={r} className={'or-reason' + (r === reason ? ' on' : '')} role="radio" {...pressable} aria-checked={r === reason} onClick={() => setReason(r)}>
          <span>{r}</span>
          {r === reason ? <img src="images/mine/check.svg" alt="" /> : null}
        </div>
      ))}
      {reason === OTHER_REASON ? (
        <>
          <textarea className="or-text" rows={7} maxLength={MAX_OTHER} value={other} placeholder="请业主描述一下要求下架委托房源的其他原因" onChange={(e) => setOther(e.target.value.slice(0, MAX_OTHER))} />
          <div className="or-count">{`${other.length}/${MAX_OTHER}`}</div>
        </>
      ) : null}
    </RequestPage>
  );
}
ShenqingXiajia.pageName = PAGE_NAME;
