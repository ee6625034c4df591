import { ImageLoader } from '../../../components/ImageLoader';
import { color } from '../../../config/AppColors';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import type { FeedItem } from '../../../services/newsService';
import { ReplaceText } from '../../../tools/ReplaceText';
import { h, px, w } from '../../../tools/screen';
import { avatar } from './avatar';
import { newsDate } from '../../../components/news/newsDate';

/** The plain text of a body: its markup goes, its words and figures stay, blanks run together. */
export function _filter(text: string | null | undefined): string {
  if (!text) return '';
  // the tags and entities go; the figures and words of the text stay ("（第1期）", "2020 年")
  const entities: Record<string, string> = { nbsp: ' ', amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", '#39': "'" };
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

const grey = color('grey153');

/** A row of the content feed: an article with its account, or a question. */
export function NewsItem({ data }: { data: FeedItem }) {
  const article = data.objType === 0;
  const question = data.objType === 1;
  const account = data.wvAccount ?? {};
  const open = () => {
    const target = feedTarget(data);
    if (target) void Router.push(target);
  };
  return (
    <div className="news-item" role="button" onClick={open} style={{ padding: `${h(24)} ${w(30)}`, borderBottom: `1px solid ${color('lineColor')}`, background: 'var(--c-white)' }}>
      {article ? (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(16) }}>
          <div
            className="news-item-account"
            role="button"
            style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}
            onClick={(e) => {
              e.stopPropagation();
              void Router.push(RouterConfig.wvUserInfoPage({ id: account.id }));
            }}
          >
            {avatar(account.icon, px(62))}
            <div style={{ marginLeft: w(16), minWidth: 0 }}>
              <div className="news-item-name" style={{ fontSize: Sizes.font28, color: 'var(--c-text-body)' }}>
                {new ReplaceText(account.name ?? '', '*').regPhone()}
              </div>
              <div style={{ fontSize: Sizes.font22, color: grey, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{account.introduction ?? ''}</div>
            </div>
          </div>
          <div className="news-item-date" style={{ fontSize: Sizes.font22, color: grey, flex: 'none' }}>
            {newsDate(data.createDate)}
          </div>
        </div>
      ) : null}
      <div
        className="news-item-text"
        style={{ fontSize: Sizes.font28, lineHeight: 1.5, display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        <span style={{ color: color('blue') }}>{'# ' + String(data.objTitle) + ' #'}</span>
        <span style={{ color: 'var(--c-black)' }}>{_filter(data.objContent)}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: h(16) }}>
        {article && data.objImg != null ? <ImageLoader url={data.objImg} width={px(177)} height={px(126)} fit="cover" /> : null}
        {question ? (
          <div style={{ fontSize: Sizes.font22 }}>
            <span className="news-item-label" style={{ color: grey, background: 'var(--c-bg)', padding: `0 ${w(8)}` }}>
              鹿巢问答
            </span>
            {data.extParam != null ? (
              <span className="news-item-answers" style={{ marginLeft: w(16) }}>
                <span style={{ color: color('blue') }}>{String(data.extParam.answerNum)}</span>
                <span style={{ color: grey }}>个回答</span>
              </span>
            ) : null}
          </div>
        ) : null}
        <div className="news-item-views" style={{ fontSize: Sizes.font22, color: grey, marginLeft: 'auto' }}>
          {String(data.viewNum) + '阅读'}
        </div>
      </div>
    </div>
  );
}
