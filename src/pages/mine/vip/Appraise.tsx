/*
 * Rates one viewing or deal and sends the result. The quick labels, the agent and the appraisal
 * status load together; agent and status are also kept in refs, where submit reads them later.
 * Whether info counts as new decides the rest: a new appraisal starts empty, takes its ids from
 * info.extras and goes out through addComment, while a stored one starts from its own fields and
 * goes through updateComment. A finished edit goes back with isCurrent true, the signal on which
 * TimeItem refreshes its list; a finished new one moves on to the VIP list.
 */
import { useRef, useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Icon } from '../../../components/IconFont';
import { ImageLoader } from '../../../components/ImageLoader';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { tellFailure } from '../../../services/Service';
import { mineService } from '../../../services/mineService';
import { showToast } from '../../../tools/toast';
import { w } from '../../../tools/screen';
import { alreadyAppraised, isNewAppraisal, labelSetCode, levelAfterTap, levelText, newAppraisal, stars, toggleLabel } from './vipRules';
import './vip.css';
import { useMember } from '../../../states/session';
import './Appraise.css';
import { pressable } from '../../../tools/a11y';
import { text as str } from '../../../tools/format';
import { useAlive } from '../../../tools/useAlive';
import type { Json } from '../../../tools/json';
import { readMap } from '../../../tools/isMap';

const PAGE_NAME = 'Appraise';
/**
 * Counted in UTF-16 units, both by the textarea's maxLength and by the slice in onChange, so an
 * emoji made of a surrogate pair uses two of the 300.
 */
const CONTENT_MAX = 300;
const APPRAISED = '您已评价，如需修改，请去我的—vip\u00a0顾问中进行修改！';

/**
 * The order must match the array given to Promise.all in the loader. The builder unpacks the first
 * two entries; the status is read from its ref instead.
 */
type Start = [Json[], Json, { code?: unknown } | null];
/**
 * One shared object, because info is among the load's dependencies: a default written as {} in the
 * parameter list would be a new object on each render and would look like a change each time.
 */
const NO_INFO: Json = {};

/** The appraisal of one viewing or deal: stars, quick labels and words; a stored one is edited, a notice's is new. */
export default function Appraise({ info = NO_INFO, commentType = '0' }: { info?: Json; commentType?: string }) {
  const fresh = isNewAppraisal(info);
  // Any commentType other than '1' counts as a viewing.
  const serviceKind = commentType === '1' ? '成交' : '带看';
  // The level is kept as a string, and '0' stands for nothing chosen yet, which submit turns away.
  // This initial value, like those of labels and content, is read at mount only, so a later change
  // of info does not reset the form.
  const [level, setLevel] = useState(() => (fresh ? '0' : str(info.level) || '0'));
  // Chosen labels are held as their words, not as positions, so a stored appraisal can be matched
  // against whatever label list is loaded.
  const [labels, setLabels] = useState<string[]>(() => (fresh || !Array.isArray(info.lable) ? [] : (info.lable as unknown[]).map(String)));
  const [content, setContent] = useState(() => (fresh ? '' : str(info.content)));
  const [anonymous, setAnonymous] = useState(false);
  // Undefined until the status request has answered. alreadyAppraised counts undefined and null as
  // appraised, so a new appraisal cannot go out while the status is unknown.
  const status = useRef<{ code?: unknown } | null | undefined>(undefined);
  const agent = useRef<Json>({});
  // A ref beside the busy state: it changes at once, whereas busy disables the button only after
  // the next render, and a second tap could slip in between.
  const sending = useRef(false);
  const member = useMember();
  const [busy, setBusy] = useState(false);
  const alive = useAlive();

  // the quick labels, the agent and whether the service was already appraised, together
  const start = useScreenLoad((signal): Promise<Start> => {
    // A new appraisal names its agent and service inside the notice's extras; a stored one carries
    // them on the record itself as belongerId and daikanId.
    const extras = readMap(info.extras);
    const agentId = fresh ? extras.BeLongerID : info.belongerId;
    const serviceId = fresh ? extras.id : info.daikanId;
    // The three requests are started before any is awaited, so they run side by side, and each
    // gets the signal that can abort it.
    const types = mineService.getFastTypes(labelSetCode(info, commentType), commentType, signal);
    // The agent is also put in the ref because submit lies outside the builder and needs him for
    // newAppraisal.
    const who = mineService.getBelonger(agentId, signal).then((a) => {
      agent.current = readMap(a);
      return agent.current;
    });
    const state = mineService.findCommentStatus(serviceId, signal).then((s) => {
      status.current = s;
      return s;
    });
    // One rejected request rejects the whole load, so the builder gets labels, agent and status
    // together or none of them.
    return Promise.all([types, who, state]);
  }, [info, commentType, fresh]);

  const submit = async () => {
    if (sending.current) return;
    // Applies to new appraisals only; an edit concerns one that already exists, and this check
    // would block it.
    if (fresh && alreadyAppraised(status.current)) {
      showToast(APPRAISED);
      return;
    }
    // Accepts exactly one digit from 1 to 5. The starting '0' fails, and so would a stored value
    // such as '10' or '4.5'.
    if (!/^[1-5]$/.test(level)) {
      showToast('请选择评分');
      return;
    }
    // Set before the first await, so a second call finds it already true. The checks above return
    // earlier and leave nothing to undo.
    sending.current = true;
    setBusy(true);
    try {
      if (!fresh) {
        const said = await mineService.updateComment({ lable: labels, level, content, id: info.id, commentType });
        // A non-empty answer is shown as a message; the page then goes back in either case. The
        // finally block still runs after this return.
        if (said) showToast(said);
        Router.back({ isCurrent: true });
        return;
      }
      const r = await mineService.addComment(newAppraisal(info, commentType, agent.current, member, { level, lable: labels, content, anonymous }));
      if (r.msg !== 'success') {
        showToast('评价失败！');
        return;
      }
      // Mirrors the finished appraisal locally, since code 0 counts as appraised. If the user
      // returns to this screen and taps again, he gets the notice instead of sending a second one.
      status.current = { code: 0 };
      showToast('评价成功！');
      void Router.push(RouterConfig.VipListPage());
    } catch (e) {
      // told; the form stays as it is and a new tap sends again
      tellFailure(e, '评价失败！');
    } finally {
      sending.current = false;
      // Navigation may have removed the screen by now, so the state is set only while it is
      // mounted; the ref above needs no such check.
      if (alive()) setBusy(false);
    }
  };

  // The two counts add up to five. With level '2' there are 2 orange and 3 grey stars; the first
  // grey one has index 0, is announced as 2 + 0 + 1 = 3, and a tap on it makes levelAfterTap('2',
  // '2', 0) return '3'.
  const { on, off } = stars(level);
  return (
    <div className="page appraise-screen" data-page={PAGE_NAME}>
      <CustomAppBar title={'经纪人评价——' + serviceKind} />
      <FutureBuild
        load={start}
        builder={(reply) => {
          if (!reply) return null;
          const [labelList, a] = reply;
          return (
            <>
              <div className="page-body appraise">
                <ImageLoader url={str(a.portrait)} width={102} height={102} style={{ width: w(102), height: w(102), borderRadius: '50%', overflow: 'hidden', margin: '0 auto' }} />
                <div className="appraise-agent">
                  {str(a.name)}
                </div>
                <div className="appraise-prompt">
                  <span className="appraise-prompt-line-left" />
                  {'请对经纪人本次' + serviceKind + '的服务给予评价'}
                  <span className="appraise-prompt-line-right" />
                </div>
                <div className="appraise-stars">
                  {Array.from({ length: on }, (_, i) => (
                    <span key={'on' + i} role="button" {...pressable} aria-label={`${i + 1}星`} className="appraise-star on" onClick={() => setLevel(levelAfterTap(level, '1', i))}>
                      <Icon icon={Iconfont.star} size={w(62)} color={color('chart-orange')} />
                    </span>
                  ))}
                  {Array.from({ length: off }, (_, i) => (
                    <span key={'off' + i} role="button" {...pressable} aria-label={`${on + i + 1}星`} className="appraise-star" onClick={() => setLevel(levelAfterTap(level, '2', i))}>
                      <Icon icon={Iconfont.star} size={w(62)} color={color('border-strong')} />
                    </span>
                  ))}
                </div>
                <div className="appraise-score">
                  {level + '.0分' + levelText(level)}
                </div>
                <div className="appraise-labels">
                  {labelList.map((l, i) => {
                    // This local name is why the format helper is imported as str. Selection
                    // compares words, so two labels with the same words light up and switch
                    // together.
                    const text = str(l.content);
                    const chosen = labels.includes(text);
                    return (
                      <button key={i} type="button" aria-pressed={chosen} className={'vip-chip' + (chosen ? ' on' : '')} onClick={() => setLabels((x) => toggleLabel(x, text))}>
                        {text}
                      </button>
                    );
                  })}
                </div>
                <textarea
                  className="appraise-text appraise-words"
                  placeholder="请输入"
                  value={content}
                  maxLength={CONTENT_MAX}
                  rows={2}
                  onChange={(e) => setContent(e.target.value.slice(0, CONTENT_MAX))}
                />
                <label className="appraise-anonymous">
                  <input className="appraise-anonymous-box" type="checkbox" checked={anonymous} onChange={(e) => setAnonymous(e.target.checked)} />
                  匿名评价
                </label>
              </div>
              <div className="appraise-submit-bar">
                <button type="button" className="appraise-submit" disabled={busy} onClick={() => void submit()}>
                  提交评价
                </button>
              </div>
            </>
          );
        }}
      />
    </div>
  );
}
Appraise.pageName = PAGE_NAME;
