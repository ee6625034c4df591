import { useRef } from 'react';
import type { ListingRecord } from '../services/listingRecord';
import { useLoad } from '../tools/useLoad';
import { Icon } from '../components/IconFont';
import { color } from '../config/AppColors';
import { Iconfont } from '../config/Iconfont';
import { analytics } from '../platform/analytics';
import { jumpLogin } from '../router/loginGate';
import { esfService } from '../services/esfService';
import { showToast } from '../tools/toast';
import { w } from '../tools/screen';
import { session } from '../states/session';
import { retryOnce } from '../tools/retryOnce';
import './titlePage.css';
import { pressable } from '../tools/a11y';
import { kindDetail, type ListingDetailKind } from '../kinds/kinds';

export interface TitlePageProps {
  /** the analytics label of the host ("二手房", "租房"); may be absent */
  platFormDesc?: string | null;
  /** the listing: its `title` and `hsmid` */
  record: ListingRecord;
  /** the kind of the host page, whose route the taps report */
  kind: ListingDetailKind;
}

/**
 * The listing's title with the follow button under the photos of a detail page. The followed state is
 * asked once (and once more when that fails); until it is known the button claims neither state, and
 * a tap asks again. A follow or unfollow shows its success only once the server confirmed it, and a
 * tap while a request runs sends nothing.
 */
export function TitlePage({ platFormDesc, record, kind }: TitlePageProps) {
  const title = record.title == null ? null : String(record.title);
  const hsmid = record.hsmid == null ? null : String(record.hsmid);
  // null: not known (a signed-in member whose state has not come)
  // asked once, when the section starts (and again by a tap while it is not known)
  const asked = useLoad(
    (signal) => {
      const memberId = session.user()?.userId;
      if (!memberId) return Promise.resolve(false);
      return retryOnce((last) => esfService.houseIsCollect({ houseId: hsmid, memberId }, { error: last }, signal));
    },
    [hsmid],
    { keep: true },
  );
  const followedState = asked.data ?? (session.user() ? null : false);
  const setFollowed = asked.setData;
  const followed = followedState === true;
  const busy = useRef(false);

  const hasTitle = title !== undefined && title !== null;
  const track = (buttonDesc: string) => {
    const { url } = kindDetail(kind);
    analytics.track('$WebClick', { $url: url, pageUrl: url, fatherplatFormDesc: '', platFormDesc: platFormDesc ?? '', buttonDesc });
  };

  const tap = async () => {
    if (!hasTitle || busy.current) return;
    const memberId = session.user()?.userId ?? null;
    // still asking, or the answer did not come: a tap asks (again) instead of following
    if (memberId && followedState === null) {
      if (!asked.loading) asked.retry();
      return;
    }
    track(followed ? '收藏' : '取消收藏');
    if (!memberId) {
      jumpLogin({ callback: () => undefined });
      return;
    }
    busy.current = true;
    try {
      if (followed) {
        const answer = await esfService.houseremoveCollect({ houseId: hsmid, memberId });
        if (answer === '删除成功') {
          showToast('取消关注！');
          setFollowed(false);
        }
      } else {
        const answer = await esfService.houseaddCollect({ houseId: hsmid, memberId });
        if (answer === '收藏成功！') {
          showToast('关注成功！');
          setFollowed(true);
        }
      }
    } catch {
      // the request function tells the user; the button stays as it was
    } finally {
      busy.current = false;
    }
  };

  return (
    <div className="title-page">
      <div className="title-text">
        {hasTitle ? title : 'xxx'}
      </div>
      <div
        className={`${'follow-button' + (followed ? ' followed' : '') + (followedState === null ? ' unknown' : '')} follow-button`}
        role="button" {...pressable}
        aria-pressed={followedState === null ? undefined : followed}
        data-state={followedState === null ? 'unknown' : followed ? 'followed' : 'not-followed'}
        onClick={() => void tap()}
      >
        <Icon icon={followed ? Iconfont.heart : Iconfont.heart_line} size={w(58)} color={followed ? color('brand-strong') : color('text-quiet')} />
        <span className="title-page-follow-label" style={{ color: followedState === null ? color('text-quiet') : color('brand-strong') }}>
          {followedState === null ? '--' : followed ? '已关注' : '关注'}
        </span>
      </div>
    </div>
  );
}
