import { useState } from 'react';
import { Back } from '../../../components/Back';
import { FutureBuild } from '../../../components/FutureBuild';
import { color } from '../../../config/AppColors';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { NewsService, type ArticleItem, type WvAccount } from '../../../services/newsService';
import { ReplaceText } from '../../../tools/ReplaceText';
import { w } from '../../../tools/screen';
import { InfoItem } from '../../../components/news/InfoItem';
import { avatar } from '../components/avatar';
import { session } from '../../../states/session';

export const tabs = ['资讯', '鹿巢号'] as const;

function EmptyView() {
  return (
    <div className="collect-empty" style={{ textAlign: 'center', paddingTop: w(160), color: color('grey153') }}>
      <img src="images/common/empty.png" alt="" style={{ width: w(359) }} />
      <div style={{ fontSize: Sizes.font30 }}>暂无数据</div>
    </div>
  );
}

/** The member's collected articles and followed content accounts. */
export default function CollectInfoList() {
  const [index, setIndex] = useState(0);
  const [articleRows, setArticleRows] = useState<{ infoDoc?: ArticleItem }[]>([]);
  const [accountRows, setAccountRows] = useState<{ wvAccount?: WvAccount }[]>([]);
  const [articleFuture] = useState(() =>
    NewsService.getCollectInfoList(session.stored().userId).then((r) => {
      if (!Array.isArray(r?.obj)) throw new Error('no list');
      // the latest collected first
      if (r.obj.length) setArticleRows([...r.obj].reverse() as { infoDoc?: ArticleItem }[]);
    }),
  );
  const [accountFuture] = useState(() =>
    NewsService.getCollectWv(session.stored().userId).then((r) => {
      if (!Array.isArray(r?.obj)) throw new Error('no list');
      if (r.obj.length) setAccountRows(r.obj as { wvAccount?: WvAccount }[]);
    }),
  );
  return (
    <div className="page collect-info-list">
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', background: 'var(--c-white)', paddingTop: 'env(safe-area-inset-top, 0px)', borderBottom: `1px solid ${color('lineColor')}`, height: 48 }}>
        <span style={{ padding: `0 ${w(20)}` }}>
          <Back />
        </span>
        <div role="tablist" style={{ display: 'flex' }}>
          {tabs.map((t, i) => (
            <span
              key={t}
              role="tab"
              aria-selected={i === index}
              className={'collect-tab' + (i === index ? ' active' : '')}
              onClick={() => setIndex(i)}
              style={{ padding: `0 ${w(30)}`, lineHeight: '44px', fontSize: i === index ? Sizes.font34 : Sizes.font30, color: i === index ? 'var(--c-text)' : 'var(--c-grey153)', borderBottom: i === index ? '2px solid var(--c-blue)' : '2px solid transparent' }}
            >
              {t}
            </span>
          ))}
        </div>
      </div>
      <div className="page-body collect-pane" hidden={index !== 0} style={{ background: 'var(--c-white)' }}>
        <FutureBuild
          future={articleFuture}
          showLoading
          builder={() =>
            articleRows.length === 0 ? (
              <EmptyView />
            ) : (
              articleRows.map((r, i) => {
                const d = r.infoDoc ?? {};
                return <InfoItem key={String(d.infoDocId) + i} id={d.infoDocId} title={d.title} imgPath={d.imgPath} createDate={d.createDate} viewNum={d.viewNum} />;
              })
            )
          }
        />
      </div>
      <div className="page-body collect-pane" hidden={index !== 1} style={{ background: 'var(--c-white)' }}>
        <FutureBuild
          future={accountFuture}
          showLoading
          builder={() =>
            accountRows.length === 0 ? (
              <EmptyView />
            ) : (
              accountRows.map((r, i) => {
                const a = r.wvAccount ?? {};
                return (
                  <div key={String(a.id) + i} className="collect-account" role="button" onClick={() => void Router.push(RouterConfig.wvUserInfoPage({ id: a.id }))} style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `${w(24)} ${w(30)}`, borderBottom: `1px solid ${color('lineColor')}` }}>
                    {avatar(a.icon, 44)}
                    <span className="collect-account-name" style={{ fontSize: Sizes.font30 }}>
                      {new ReplaceText(a.name ?? '', '*').regPhone()}
                    </span>
                  </div>
                );
              })
            )
          }
        />
      </div>
    </div>
  );
}
CollectInfoList.pageName = 'CollectInfoList';
