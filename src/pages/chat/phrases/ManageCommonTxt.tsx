import { useEffect, useRef, useState } from 'react';
import { Back } from '../../../components/Back';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Empty } from '../../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { phraseService, type PhraseRecord } from '../../../services/message/phraseService';
import { sp, w } from '../../../tools/screen';
import { session } from '../../../states/session';
import './ManageCommonTxt.css';
import { text } from '../../../tools/format';
import { color } from '../../../config/AppColors';
import { focusWhenReachable } from '../../../tools/a11y';
import { showToast } from '../../../tools/toast';
import { AlertPop } from '../../../components/AlertPop';

/**
 * The member's common phrases: pin, edit and delete (asked once first); a pin or a delete is told in
 * words with the phrase it touched. The back arrow answers "1" when anything changed.
 */
export default function ManageCommonTxt() {
  const [userId] = useState(() => session.user()?.userId ?? '');
  const changed = useRef(false);
  const busy = useRef(false);
  const phrases = useScreenLoad((signal) => phraseService.getCommonTxt(userId, signal), [userId]);
  const reload = () => {
    changed.current = true;
    phrases.retry();
  };
  // the list is drawn anew after every change, and the control used goes with it: once the list of
  // after the change has come, the keyboard goes to the row of the phrase changed (pinned, edited),
  // after a delete to the row that took its place, or to the heading when none is left
  const focusNext = useRef<{ id?: string; at?: number; before: unknown } | null>(null);
  const pageRef = useRef<HTMLDivElement | null>(null);
  // what was done is told in the toast, which a screen reader reads (its host is a polite live region)
  const run = async (op: () => Promise<unknown>, then: { id?: string; at?: number }, done: string) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await op();
      focusNext.current = { ...then, before: phrases.data };
      showToast(done);
      reload();
    } catch {
      // the request function has shown the refusal; nothing changes
    } finally {
      busy.current = false;
    }
  };
  // a delete asks once, naming the phrase; only "确定" deletes it
  const remove = (p: PhraseRecord, at: number, phrase: string) => {
    AlertPop.open((i) => i === 1 && void run(() => phraseService.remove(p._id), { at }, `已删除常用语：${phrase}`), `确定删除常用语“${phrase}”吗？`, { title: '删除常用语' });
  };
  const edit = async (p: PhraseRecord) => {
    const r = await Router.push(RouterConfig.AddCommonTxtPage({ id: p._id, content: p.content }));
    if (r !== '1') return;
    focusNext.current = { id: p._id, before: phrases.data };
    reload();
  };
  const list = phrases.data;
  useEffect(() => {
    const next = focusNext.current;
    const page = pageRef.current;
    if (!next || !list || list === next.before || !page) return undefined;
    focusNext.current = null;
    const rows = [...page.querySelectorAll<HTMLElement>('.phrase-card')];
    const at = next.id !== undefined ? list.findIndex((p) => p._id === next.id) : Math.min(next.at ?? 0, list.length - 1);
    const target = rows[at] ?? page.querySelector<HTMLElement>('[role="heading"]');
    if (!target) return undefined;
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    return focusWhenReachable(target);
  }, [list]);
  const link = { border: 'none', background: 'transparent', padding: `0 ${w(10)}`, fontSize: sp(26), color: color('text-secondary'), cursor: 'pointer' } as const;
  return (
    <div className="page manage-common-txt" ref={pageRef}>
      <CustomAppBar title="管理常用语" leading={<Back onTap={() => Router.back(changed.current ? '1' : '0')} />} />
      <div className="page-body">
        <FutureBuild
          load={phrases}
          showLoading
          builder={(list = []) => {
            if (list.length === 0) return <Empty content="请先添加常用语" />;
            return (
              <ul className="manage-common-txt-list" aria-label="常用语">
                {list.map((p, i) => {
                  const phrase = text(p.content);
                  return (
                    <li key={p._id} className="phrase-card" tabIndex={-1}>
                      <div className="phrase-text">
                        {phrase}
                      </div>
                      <div className="manage-common-txt-actions">
                        <button type="button" aria-label={`置顶 常用语：${phrase}`} style={{ ...link, paddingLeft: 0 }} onClick={() => void run(() => phraseService.top(userId, p._id), { id: p._id }, `已置顶常用语：${phrase}`)}>
                          ↑ 置顶
                        </button>
                        <span className="manage-common-txt-spacer" />
                        <button type="button" aria-label={`编辑 常用语：${phrase}`} style={link} onClick={() => void edit(p)}>
                          编辑
                        </button>
                        <button type="button" aria-label={`删除 常用语：${phrase}`} style={link} onClick={() => remove(p, i, phrase)}>
                          删除
                        </button>
                      </div>
                    </li>
                  );
                })}
              </ul>
            );
          }}
        />
      </div>
    </div>
  );
}
ManageCommonTxt.pageName = 'ManageCommonTxt';
