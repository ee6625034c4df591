/*
 * Shows one of three personal lists under a tab bar. The index is the only state: it marks the tab
 * and picks the kind handed to MyAskList, which does the loading.
 */
import { useState } from 'react';
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { Sizes } from '../../../../config/Sizes';
import { Router } from '../../../../router/Router';
import { MyAskList, type MyListKind } from './MyAskList';
import '../ask.css';
import './CollectAskList.css';
import { pressable, moveAmongTabs } from '../../../../tools/a11y';
import { color } from '../../../../config/AppColors';

const PAGE_NAME = 'CollectAskList';

/**
 * Paired with KINDS by position, so both must change together: index 1 is '我的回答' and 'answer'. The
 * names also serve as React keys and must differ.
 */
export const tabs = ['我的问题', '我的回答', '我的关注'];
const KINDS: MyListKind[] = ['question', 'answer', 'focus'];

/** My questions, my answers and the questions I follow, one tab each; a tab shown again loads anew. */
export default function CollectAskList() {
  const [index, setIndex] = useState(0);
  // The key on MyAskList changes with the kind, so React discards the old list with its rows and
  // scroll position and mounts a new one, which loads from the start.
  return (
    <div className="page ask-screen collect-ask">
      <div className="collect-ask-list-bar">
        <span className="collect-ask-list-back" role="button" {...pressable} aria-label="返回" onClick={() => Router.back()}>
          <Icon icon={Iconfont.back} size={Sizes.font40} color={color('ink')} />
        </span>
        <div className="collect-ask-list-ask-tabs" role="tablist" onKeyDown={moveAmongTabs}>
          {tabs.map((t, i) => (
            <div key={t} role="tab" {...pressable} aria-selected={i === index} className={'ask-tab' + (i === index ? ' on' : '')} onClick={() => setIndex(i)}>
              <span>{t}</span>
            </div>
          ))}
        </div>
      </div>
      <div className="ask-body">
        <div className="ask-pane">
          <MyAskList key={KINDS[index]} kind={KINDS[index]} />
        </div>
      </div>
    </div>
  );
}
CollectAskList.pageName = PAGE_NAME;
