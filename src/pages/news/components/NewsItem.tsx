/*
 * Renders one feed entry, with `objType` deciding the parts shown and the page opened: 0 is an
 * article, 1 a question. The body's markup is reduced to plain text before display. A tap anywhere
 * on the row goes through `feedTarget`, except on the account block, which opens the account's own
 * page.
 */
import { ImageLoader } from '../../../components/ImageLoader';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import type { FeedItem } from '../../../services/newsService';
import { ReplaceText } from '../../../tools/ReplaceText';
import { px } from '../../../tools/screen';
import { avatar } from './avatar';
import { newsDate } from '../../../components/news/newsDate';
import './NewsItem.css';
import { pressable } from '../../../tools/a11y';

/** The plain text of a body: its markup goes, its words and figures stay, blanks run together. */
export function _filter(text: string | null | undefined): string {
  // Null, undefined and empty bodies all give an empty string.
  if (!text) return '';
  // the tags and entities go; the figures and words of the text stay ("（第1期）", "2020 年")
  const entities: Record<string, string> = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'" };
  // The order matters. Tags go first, each leaving a blank so that "<p>a</p><p>b</p>" becomes "a
  // b" and not "ab". Entities are decoded after that, so "&lt;b&gt;" survives as the visible text
  // "<b>". Entities outside the table, such as "&mdash;", are then dropped, and the last steps
  // join runs of blanks and trim the ends.
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(nbsp|amp|lt|gt|quot|apos|#39);/g, (_m, k: string) => entities[k])
    .replace(/&[#\w]+;/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** What a tap on the row opens: the article (no newsType), the question, or nothing. */
export function feedTarget(data: FeedItem) {
  if (data.objType === 0) return RouterConfig.infoDetailPage({ id: data.objId });
  if (data.objType === 1) return RouterConfig.askDetailPage(data.objId);
  return null;
}

/** A row of the content feed: an article with its account, or a question. */
export function NewsItem({ data }: { data: FeedItem }) {
  const article = data.objType === 0;
  const question = data.objType === 1;
  // An article without an account still draws its head, with an empty name and introduction.
  const account = data.wvAccount ?? {};
  // Entries of another type have no target, and a tap on them does nothing.
  const open = () => {
    const target = feedTarget(data);
    if (target) void Router.push(target);
  };
  // The click handler sits on the outer element, so clicks on the text, image and footer bubble up
  // to it. The image needs both an article and an `objImg`; the answer count needs a question with
  // `extParam`.
  return (
    <div className="news-item" onClick={open}>
      {article ? (
        <div className="news-item-head">
          <div
            className="news-item-account"
            role="button" {...pressable}
            onClick={(e) => {
              // Without this the click would bubble to the row and push the article page as well.
              e.stopPropagation();
              void Router.push(RouterConfig.wvUserInfoPage({ id: account.id }));
            }}
          >
            {avatar(account.icon, px(62))}
            <div className="news-item-who">
              <div className="news-item-name">
                {new ReplaceText(account.name ?? '', '*').regPhone()}
              </div>
              <div className="news-item-intro">{account.introduction ?? ''}</div>
            </div>
          </div>
          <div className="news-item-date">
            {newsDate(data.createDate)}
          </div>
        </div>
      ) : null}
      <div
        className="news-item-text" role="link" {...pressable}>
        <span className="news-item-topic">{'# ' + String(data.objTitle) + ' #'}</span>
        <span className="news-item-content">{_filter(data.objContent)}</span>
      </div>
      <div className="news-item-foot">
        {article && data.objImg != null ? <ImageLoader url={data.objImg} width={px(177)} height={px(126)} fit="cover" fade={false} /> : null}
        {question ? (
          <div className="news-item-meta">
            <span className="news-item-label">
              鹿巢问答
            </span>
            {data.extParam != null ? (
              <span className="news-item-answers">
                <span className="news-item-answer-num">{String(data.extParam.answerNum)}</span>
                <span className="news-item-answer-unit">个回答</span>
              </span>
            ) : null}
          </div>
        ) : null}
        <div className="news-item-views">
          {String(data.viewNum) + '阅读'}
        </div>
      </div>
    </div>
  );
}
