import { useRef, useState } from 'react';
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

/** The member's common phrases: pin, edit and delete; the back arrow answers "1" when anything changed. */
export default function ManageCommonTxt() {
  const [userId] = useState(() => session.user()?.userId ?? '');
  const changed = useRef(false);
  const busy = useRef(false);
  const phrases = useScreenLoad((signal) => phraseService.getCommonTxt(userId, signal), [userId]);
  const reload = () => {
    changed.current = true;
    phrases.retry();
  };
  const run = async (op: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await op();
      reload();
    } catch {
      // the request function has shown the refusal; nothing changes
    } finally {
      busy.current = false;
    }
  };
  const edit = async (p: PhraseRecord) => {
    const r = await Router.push(RouterConfig.AddCommonTxtPage({ id: p._id, content: p.content }));
    if (r === '1') reload();
  };
  const link = { border: 'none', background: 'transparent', padding: `0 ${w(10)}`, fontSize: sp(26), color: color('text-secondary'), cursor: 'pointer' } as const;
  return (
    <div className="page manage-common-txt">
      <CustomAppBar title="管理常用语" leading={<Back onTap={() => Router.back(changed.current ? '1' : '0')} />} />
      <div className="page-body">
        <FutureBuild
          load={phrases}
          showLoading
          builder={(list = []) => {
            if (list.length === 0) return <Empty content="请先添加常用语" />;
            return (
              <div className="manage-common-txt-list">
                {list.map((p) => (
                  <div key={p._id} className="phrase-card">
                    <div className="phrase-text">
                      {text(p.content)}
                    </div>
                    <div className="manage-common-txt-actions">
                      <button type="button" style={{ ...link, paddingLeft: 0 }} onClick={() => void run(() => phraseService.top(userId, p._id))}>
                        ↑ 置顶
                      </button>
                      <span className="manage-common-txt-spacer" />
                      <button type="button" style={link} onClick={() => void edit(p)}>
                        编辑
                      </button>
                      <button type="button" style={link} onClick={() => void run(() => phraseService.remove(p._id))}>
                        删除
                      </button>
                    </div>
                  </div>
                ))}
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
ManageCommonTxt.pageName = 'ManageCommonTxt';
