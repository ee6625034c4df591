import { useEffect, useId, useRef, type ReactNode } from 'react';
import { FutureBuild, useScreenLoad } from '../../../../components/FutureBuild';
import { WindowedBlocks } from '../../../../components/WindowedBlocks';
import { Icon } from '../../../../components/IconFont';
import { shareLogo } from '../../../../components/WebViews';
import { shareModalBottomSheet, type ShareItem } from '../../../../components/shareDialog';
import { color } from '../../../../config/AppColors';
import { conf } from '../../../../config/conf';
import { Iconfont } from '../../../../config/Iconfont';
import { Sizes } from '../../../../config/Sizes';
import { Router } from '../../../../router/Router';
import { RouterConfig } from '../../../../router/RouterConfig';
import { gateToggle, jumpLogin } from '../../../../router/loginGate';
import { NewsService } from '../../../../services/newsService';
import { City } from '../../../../states/City';
import { ReplaceText } from '../../../../tools/ReplaceText';
import { w } from '../../../../tools/screen';
import { excerptText } from '../../components/AskItem';
import { NewsBar } from '../../components/NewsBar';
import { TagItem } from '../TagItem';
import { AnswerItem, type AnswerRecord } from './AnswerItem';
import { askTime } from './askTime';
import { PictureTiles } from './PictureTiles';
import { useAnswerWalk } from './useAnswerWalk';
import '../ask.css';
import { session } from '../../../../states/session';
import './AskDetail.css';
import { pressable } from '../../../../tools/a11y';
import { showToast } from '../../../../tools/toast';
import { Unbroken } from '../../../../components/Unbroken';

const PAGE_NAME = 'AskDetail';
/** answers per block of the windowed list */
const ANSWER_BLOCK = 20;
/** answers drawn with the page (more than a screen holds); the others follow a few a frame */
const FIRST_ANSWERS = 10;

/** The question record of the page. */
export interface AskRecord {
  problemAskId?: string;
  problemTitle?: string | null;
  problemContent?: string | null;
  listLabelName?: string[] | null;
  imgUrlList?: string[] | null;
  questionerName?: string | null;
  createDate?: number | null;
  focusNum?: number | null;
}

/** The three link shares of a question (QQ, WeChat, Moments). */
export function askShareItems(q: AskRecord, cityName: string, userId: string | null): ShareItem[] {
  const text = (q.problemTitle ?? '') + '_' + cityName + '鹿巢问答-' + cityName + '鹿巢找房';
  const url = conf.MOBILE_SITE_URL + 'wenda/' + encodeURIComponent(String(q.problemAskId ?? '')) + '.html?source=share&shareUserId=' + encodeURIComponent(userId ?? '');
  return ['qq', 'friends', 'timeline'].map((name) => ({ id: q.problemAskId, type: 1, name, title: '鹿巢找房', text, url, icon: shareLogo() }));
}

/** What the question page shows once its three parts came. */
interface AskPage {
  q: AskRecord;
  answers: AnswerRecord[];
  focused: boolean;
  followCount: number;
}

/** The follow count after a confirmed follow (+1) or unfollow (−1, never below 0). */
export function nextFollowCount(count: number, follow: boolean): number {
  return follow ? count + 1 : Math.max(0, count - 1);
}

const loadDetail = (problemAskId: string, signal: AbortSignal): Promise<AskRecord> => NewsService.getAskDetail(problemAskId, signal);
const loadAnswers = (problemAskId: string, signal: AbortSignal): Promise<AnswerRecord[]> => NewsService.getAnswerList({ page: 0, pageSize: 300, audit: 1, problemAskId }, signal);
const loadFocus = (problemAskId: string, signal: AbortSignal): Promise<boolean> => {
  if (!session.user()) return Promise.resolve(false);
  return NewsService.getAskFocus(signal).then((focused) => focused.some((f) => f?.problemAskId === problemAskId));
};

function But({ text, onTap, bgColor = color('text-inverse'), textColor = color('brand-strong'), width = 260 }: { text: string; onTap?: () => void; bgColor?: string; textColor?: string; width?: number }) {
  return (
    <div className="ask-but" role="button" {...pressable} onClick={onTap} style={{ width: w(width), background: bgColor, color: textColor }}>
      {text}
    </div>
  );
}

/** The question page: the question, its answers under a pinned header, following, answering and sharing. */
export default function AskDetail({ id }: { id?: string }) {
  const problemAskId = String(id ?? '');
  const following = useRef(false);

  /**
   * The page's three parts together: the question, its answers and whether the user follows it. The
   * page shows when all three came; a failure of any shows the error view, whose "重试" asks for all
   * three again, so the page never shows "0条" or "我要关注" for a part that did not come.
   */
  const page = useScreenLoad(
    (signal) => Promise.all([loadDetail(problemAskId, signal), loadAnswers(problemAskId, signal), loadFocus(problemAskId, signal)]).then(([q, answers, focused]): AskPage => ({ q, answers, focused, followCount: Number(q.focusNum) || 0 })),
    [problemAskId],
  );
  const record = page.data?.q ?? null;
  const isFocused = page.data?.focused ?? false;
  const answerCount = page.data?.answers.length ?? 0;
  const walk = useAnswerWalk(answerCount, ANSWER_BLOCK);
  const headId = useId();

  useEffect(() => {
    NewsService.addAskView(problemAskId).catch(() => undefined);
  }, [problemAskId]);

  /**
   * The member's own follow of the question and its count as the server holds them, shown: what a tap
   * refused to the guest goes on from after the sign-in. Null when they could not be read.
   */
  const readOwnFollow = async (): Promise<boolean | null> => {
    if (following.current) return null;
    following.current = true;
    try {
      const none = new AbortController().signal;
      const [q, focused] = await Promise.all([loadDetail(problemAskId, none), loadFocus(problemAskId, none)]);
      page.setData((p) => p && { ...p, q, focused, followCount: Number(q.focusNum) || 0 });
      return focused;
    } catch {
      showToast('操作失败');
      return null;
    } finally {
      following.current = false;
    }
  };

  const setFollow = async (follow: boolean) => {
    // one request at a time; the flag and the count move only on the server's word
    if (following.current) return;
    following.current = true;
    try {
      const r = follow ? await NewsService.addAskFocus(problemAskId) : await NewsService.removeAskFocus(problemAskId);
      if (gateToggle(r, { wanted: follow, read: readOwnFollow, act: () => void setFollow(follow) })) return;
      if (r.status === 200) {
        page.setData((p) => p && { ...p, focused: follow, followCount: nextFollowCount(p.followCount, follow) });
        showToast(follow ? '关注成功' : '取消关注成功');
      } else showToast('操作失败');
    } catch {
      showToast('操作失败');
    } finally {
      following.current = false;
    }
  };
  const toggleFollow = () => setFollow(!isFocused);
  const answer = (q: AskRecord) => {
    if (!session.user()) {
      jumpLogin({ callback: () => answer(q) });
      return;
    }
    void Router.push(RouterConfig.answerPage(q.problemAskId ?? problemAskId, q.problemTitle ?? ''));
  };
  const share = () => {
    if (record) void shareModalBottomSheet(askShareItems(record, String(City.city.name ?? ''), session.user()?.userId ?? null));
  };

  const block = (q: AskRecord, followCount: number): ReactNode => {
    const labels = Array.isArray(q.listLabelName) ? q.listLabelName : [];
    return (
      <div className="ask-question">
        <div className="ask-question-title">
          {q.problemTitle ?? ''}
        </div>
        {labels.length > 0 ? (
          <div className="ask-question-labels">
            {labels.map((l, i) => (
              <span className="ask-detail-label" key={l + i} style={{ width: w(String(l).length * 30 + 30) }}>
                <TagItem text={String(l)} />
              </span>
            ))}
          </div>
        ) : null}
        <div className="ask-question-text">
          <Unbroken text={excerptText(q.problemContent)} />
        </div>
        <PictureTiles urls={q.imgUrlList} />
        <div className="ask-detail-asker-line">
          <div className="ask-question-asker">
            <span className="ask-detail-asker-name">{new ReplaceText(q.questionerName ?? '', '*').regPhone()}</span>
            <span className="ask-detail-asked-at">{'  于' + askTime(q.createDate) + '发布'}</span>
          </div>
          <div className="ask-question-follows">
            <Icon icon={isFocused ? Iconfont.heart : Iconfont.heart_line} size={Sizes.font30} color={isFocused ? color('brand-strong') : color('text-hint')} />
            <span className="ask-follow-count">{String(followCount)}</span>
          </div>
        </div>
      </div>
    );
  };

  return (
    <div className="page ask-screen ask-detail">
      <NewsBar
        title={record?.problemTitle ?? ''}
        action={
          <span role="button" {...pressable} aria-label="分享" className="ask-share" onClick={share}>
            <Icon icon={Iconfont.share} size={Sizes.font44} color={color('ink')} />
          </span>
        }
      />
      <FutureBuild
        load={page}
        showLoading
        builder={(p) =>
          p ? (
            <>
              {/* read and reached right after the page's heading, drawn under the answers (by its order) */}
              <div className="ask-bottom">
                <But text={isFocused ? '已关注' : '我要关注'} onTap={() => void toggleFollow()} />
                <But text="我要回答" width={400} bgColor={color('brand-strong')} textColor={color('text-inverse')} onTap={() => answer(p.q)} />
              </div>
              <div className="page-body ask-detail-scroll">
                {block(p.q, p.followCount)}
                <div className="ask-detail-bottom-gap" />
                <div className="ask-answers-head" id={headId}>
                  {'全部回答(' + p.answers.length + '条)'}
                </div>
                {p.answers.length > 0 ? (
                  // every answer tells its place among all of them, drawn or not; the arrow keys walk them
                  <div role="list" aria-labelledby={headId} ref={walk.ref} onKeyDown={walk.onKeyDown} onFocus={walk.onFocus}>
                    <WindowedBlocks
                      count={p.answers.length}
                      blockSize={ANSWER_BLOCK}
                      firstRows={FIRST_ANSWERS}
                      estimate={140}
                      renderRows={(start, end) =>
                        p.answers.slice(start, end).map((a, k) => (
                          <div
                            key={start + k}
                            ref={walk.land}
                            className="ask-answer"
                            role="listitem"
                            aria-setsize={p.answers.length}
                            aria-posinset={start + k + 1}
                            data-answer={start + k}
                            tabIndex={start + k === walk.at ? 0 : -1}
                          >
                            <AnswerItem data={a} />
                          </div>
                        ))
                      }
                    />
                  </div>
                ) : (
                  <div className="ask-no-answers">
                    暂时还没有更多回答~
                  </div>
                )}
              </div>
            </>
          ) : null
        }
      />
    </div>
  );
}
AskDetail.pageName = PAGE_NAME;
