/*
 * Shows two lists behind two tabs, each with its own load that does not depend on the chosen tab.
 * One index drives the tab marks, the taps, the swipe and which pane is hidden. Both panes stay in
 * the DOM, so changing tabs does not ask for the data again.
 */
import { useState } from 'react';
import { Back } from '../../../components/Back';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { NewsService } from '../../../services/newsService';
import { ReplaceText } from '../../../tools/ReplaceText';
import { InfoItem } from '../../../components/news/InfoItem';
import { avatar } from '../components/avatar';
import { session } from '../../../states/session';
import './CollectInfoList.css';
import { moveAmongTabs, pressable } from '../../../tools/a11y';
import { useTabSwipeIndex } from '../../../components/useTabSwipe';

/**
 * The order matters: index 0 belongs to the article pane and index 1 to the account pane, and both
 * panes take their label from here.
 */
export const tabs = ['资讯', '鹿巢号'] as const;

/**
 * Used by both lists, when a load has come back without rows.
 */
function EmptyView() {
  return (
    <div className="collect-empty">
      <img className="collect-info-list-empty-img" src="images/common/empty.png" alt="" />
      <div className="collect-info-list-empty-text">暂无数据</div>
    </div>
  );
}

/** The member's collected articles and followed content accounts. */
export default function CollectInfoList() {
  // Taps and swipes both write this index, so they cannot disagree about the open tab.
  const [index, setIndex] = useState(0);
  // a sideways swipe over a tab's list moves to the other tab
  const swipe = useTabSwipeIndex(index, tabs.length, setIndex);
  // neither list offers a retry: the page is opened again
  const articles = useScreenLoad(
    (signal) =>
      // the latest collected first
      NewsService.getCollectInfoList(session.user()?.userId, signal).then((list) => [...list].reverse()),
    [],
  );
  // Unlike the articles, the accounts keep the order in which the service returns them. The user
  // id is read when the load runs and is not a dependency, so a change of user alone does not
  // start a new load.
  const accounts = useScreenLoad(
    (signal) => NewsService.getCollectWv(session.user()?.userId, signal),
    [],
  );
  return (
    <div className="page collect-info-list">
      <div className="collect-info-list-bar">
        <span className="collect-info-list-back">
          <Back />
        </span>
        <div className="collect-info-list-tabs" role="tablist" onKeyDown={moveAmongTabs}>
          {tabs.map((t, i) => (
            <span
              key={t}
              role="tab" {...pressable}
              aria-selected={i === index}
              className={'collect-tab' + (i === index ? ' on' : '')}
              onClick={() => setIndex(i)}
            >
              {t}
            </span>
          ))}
        </div>
      </div>
      <div className="page-body collect-pane collect-info-list-body" role="tabpanel" aria-label={tabs[0]} hidden={index !== 0} {...swipe}>
        <FutureBuild
          load={articles}
          showLoading
          builder={(articleRows = []) =>
            articleRows.length === 0 ? (
              <EmptyView />
            ) : (
              articleRows.map((r, i) => {
                // A record without its article still gives a row, with every field undefined,
                // instead of failing the whole list.
                const d = r.infoDoc ?? {};
                // The position is added to the key so that rows with a repeated or missing id stay
                // distinct: two rows without an id get "undefined0" and "undefined1".
                return <InfoItem key={String(d.infoDocId) + i} id={d.infoDocId} title={d.title} imgPath={d.imgPath} createDate={d.createDate} viewNum={d.viewNum} />;
              })
            )
          }
        />
      </div>
      <div className="page-body collect-pane collect-info-list-page-body-2" role="tabpanel" aria-label={tabs[1]} hidden={index !== 1} {...swipe}>
        <FutureBuild
          load={accounts}
          showLoading
          builder={(accountRows = []) =>
            accountRows.length === 0 ? (
              <EmptyView />
            ) : (
              accountRows.map((r, i) => {
                // As with the articles, a record without its account still draws a row, here with
                // an empty name and the default avatar.
                const a = r.wvAccount ?? {};
                return (
                  <div key={String(a.id) + i} className="collect-account" role="button" {...pressable} onClick={() => void Router.push(RouterConfig.wvUserInfoPage({ id: a.id }))}>
                    {avatar(a.icon, 44)}
                    <span className="collect-account-name">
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
