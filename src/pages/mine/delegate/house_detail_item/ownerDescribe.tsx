/*
 * Lets an owner write about his house and sends the trimmed text with the member, city and house
 * number. Blank text is refused before the one-at-a-time runner is entered; an accepted reply
 * shows a toast and goes back, any other keeps the page and its text.
 */
import { useState } from 'react';
import { mineService } from '../../../../services/mineService';
import { currentCityId } from '../../../../states/City';
import { showToast } from '../../../../tools/toast';
import { useOneAtATime } from './oneAtATime';
import { RequestPage, accepted, recordOf, submitted } from './requestPage';
import { session } from '../../../../states/session';

const PAGE_NAME = 'ownerDescribe';
/**
 * Counted in UTF-16 units by the field, the slice and the counter alike, so many emoji use up two.
 */
const MAX_TEXT = 500;

/** "业主自述": the owner's own account of his house, sent to the platform. */
export default function OwnerDescribe({ params }: { params?: Record<string, unknown> }) {
  const record = recordOf(params);
  const [text, setText] = useState('');
  const once = useOneAtATime();

  const save = () => {
    // a text of blanks only says nothing either
    if (text.trim() === '') return showToast('亲，还没有填自述哦！');
    // Missing values are sent as null, because JSON drops undefined fields.
    const body = {
      memberId: session.user()?.memberId ?? null,
      cityId: currentCityId(),
      houseNumber: record.houseNumber ?? null,
      ownerReadme: text.trim(),
    };
    once(async () => {
      if (accepted(await mineService.yzDescribe(body))) submitted();
    });
  };

  return (
    <RequestPage name={PAGE_NAME} title="业主自述" onSubmit={save}>
      <textarea
        className="or-text or-describe"
        rows={7}
        maxLength={MAX_TEXT}
        value={text}
        placeholder="业主真实评价房源优缺点，为保证公平公正，评价内容请勿出现电话，微信和QQ等联系方式"
        onChange={(e) => setText(e.target.value.slice(0, MAX_TEXT))}
      />
      <div className="or-count">{`${text.length}/${MAX_TEXT}`}</div>
    </RequestPage>
  );
}
OwnerDescribe.pageName = PAGE_NAME;
