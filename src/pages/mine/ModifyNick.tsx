/*
 * Edits the nickname in local state and saves it to the server. On status 200 the name goes into
 * the session's member record and back to the page that opened this one; a refused reply and a
 * failed request both end in the same catch.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { Router } from '../../router/Router';
import { mineService } from '../../services/mineService';
import { useBusy } from '../../tools/useBusy';
import { session } from '../../states/session';
import './ModifyNick.css';
import { showToast } from '../../tools/toast';

const PAGE_NAME = 'ModifyNick';

/** "修改昵称": the nickname saved as typed; the page closes with {name} once the server took it. */
export default function ModifyNick({ id, nickName }: { id?: string; nickName?: string }) {
  // The prop only seeds the field; a missing nickname starts it empty.
  const [text, setText] = useState(nickName ?? '');
  const saving = useBusy();

  const save = async () => {
    try {
      const r = await mineService.updateUserInfo({ memberId: id, nickName: text });
      // The error made here carries no value.msg, so a refused status shows the general message
      // below.
      if (r.status !== 200) throw new Error('refused');
      // Updated before going back, so pages reading the member have the new name when this one
      // closes.
      session.updateMember({ nickName: text });
      Router.back({ name: text });
    } catch (e) {
      // refused: the page and its text stay
      const msg = (e as { value?: { msg?: unknown } })?.value?.msg;
      // The thrown error's own text is shown if it is a non-empty string.
      showToast(typeof msg === 'string' && msg ? msg : '保存失败，请稍后重试');
    }
  };

  return (
    <div className="page modify-nick" data-page={PAGE_NAME}>
      <CustomAppBar title="修改昵称" />
      <div className="page-body modify-nick-body">
        <input className="nick-input" value={text} onChange={(e) => setText(e.target.value)} aria-label="昵称" />
        <div className="modify-nick-notes">
          <div>1、此昵称非登录会员名，仅在评价、点评等社区场景显示</div>
          <div>2、与鹿巢业务冲突的昵称，鹿巢将可能收回或修改为默认昵称</div>
        </div>
        {/* one save at a time */}
        <button className="modify-nick-done" type="button" disabled={saving.busy} onClick={() => void saving.run(save)}>
          完成
        </button>
      </div>
    </div>
  );
}
ModifyNick.pageName = PAGE_NAME;
