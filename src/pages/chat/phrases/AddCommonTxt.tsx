/*
 * Edits one phrase in a text area and saves it through the phrase service. A successful save shows
 * a toast and goes back with "1", the answer on which the phrase list reloads after an edit. Blank
 * text or a failed save leaves the page open with what was typed.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Router } from '../../../router/Router';
import { phraseService } from '../../../services/message/phraseService';
import { showToast } from '../../../tools/toast';
import { useBusy } from '../../../tools/useBusy';
import { session } from '../../../states/session';
import './AddCommonTxt.css';

/**
 * The limit holds for the text passed in, for typing and for the field itself.
 */
export const PHRASE_MAX_LENGTH = 200;

/** The editor of one common phrase: a new one without `id`, a change of an existing one with it. */
export default function AddCommonTxt({ id, content }: { id?: unknown; content?: unknown }) {
  // An empty `id` counts as none, so the phrase is saved as new.
  const editing = id != null && id !== '';
  const [value, setValue] = useState(() => (content == null ? '' : String(content)).slice(0, PHRASE_MAX_LENGTH));
  const saving = useBusy();
  const confirm = async () => {
    // Spaces alone count as empty, and the phrase is saved without those around it.
    const t = value.trim();
    if (!t) {
      showToast('请输入常用语内容');
      return;
    }
    try {
      await phraseService.save(session.user()?.userId ?? '', t, editing ? String(id) : null);
    } catch {
      // Returning here skips the success toast and the way back.
      return;
    }
    showToast(editing ? '常用语修改成功' : '常用语新增成功');
    Router.back('1');
  };
  return (
    <div className="page add-common-txt">
      <CustomAppBar
        title={editing ? '修改常用语' : '添加常用语'}
        actions={[
          <button className="add-common-txt-save"
            key="save"
            type="button"
            disabled={saving.busy}
            onClick={() => void saving.run(confirm)}
          >
            保存
          </button>,
        ]}
      />
      <div className="page-body">
        <textarea className="add-common-txt-phrase"
          aria-label="常用语"
          placeholder="请输入您需要的常用语"
          rows={8}
          maxLength={PHRASE_MAX_LENGTH}
          value={value}
          onChange={(e) => setValue(e.target.value.slice(0, PHRASE_MAX_LENGTH))}
        />
      </div>
    </div>
  );
}
AddCommonTxt.pageName = 'AddCommonTxt';
