import { useRef, useState } from 'react';
import { CustomAppBar } from '../../components/CustomAppBar';
import { Router } from '../../router/Router';
import { mineService } from '../../services/mineService';
import { Tools } from '../../tools/Tools';
import { h, sp, w } from '../../tools/screen';
import { session } from '../../states/session';

const PAGE_NAME = 'ModifyNick';

/** "修改昵称": the nickname saved as typed; the page closes with {name} once the server took it. */
export default function ModifyNick({ id, nickName }: { id?: string; nickName?: string }) {
  const [text, setText] = useState(nickName ?? '');
  const saving = useRef(false);

  const save = async () => {
    // one save at a time
    if (saving.current) return;
    saving.current = true;
    try {
      const r = await mineService.updateUserInfo({ memberId: id, nickName: text });
      if (r.status !== 200) throw new Error('refused');
      session.updateMember({ nickName: text });
      Router.back({ name: text });
    } catch (e) {
      // refused: the page and its text stay
      const msg = (e as { value?: { msg?: unknown } })?.value?.msg;
      Tools.showToast(typeof msg === 'string' && msg ? msg : '保存失败，请稍后重试');
    } finally {
      saving.current = false;
    }
  };

  return (
    <div className="page modify-nick" data-page={PAGE_NAME} style={{ background: 'var(--c-white)' }}>
      <CustomAppBar title="修改昵称" />
      <div className="page-body" style={{ padding: `${h(30)} ${w(30)}` }}>
        <input className="nick-input" value={text} onChange={(e) => setText(e.target.value)} aria-label="昵称" style={{ width: '100%', boxSizing: 'border-box', height: h(90), border: 'none', borderTop: '1px solid var(--c-line)', borderBottom: '1px solid var(--c-line)', fontSize: sp(30), outline: 'none' }} />
        <div style={{ marginTop: h(20), fontSize: sp(24), color: 'var(--c-grey153)', lineHeight: 1.8 }}>
          <div>1、此昵称非登录会员名，仅在评价、点评等社区场景显示</div>
          <div>2、与鹿巢业务冲突的昵称，鹿巢将可能收回或修改为默认昵称</div>
        </div>
        <button type="button" onClick={() => void save()} style={{ marginTop: h(60), width: '100%', height: h(88), border: 'none', borderRadius: 4, background: 'var(--c-blue)', color: 'var(--c-white)', fontSize: sp(32), cursor: 'pointer' }}>
          完成
        </button>
      </div>
    </div>
  );
}
ModifyNick.pageName = PAGE_NAME;
