import { useState } from 'react';
import { Router } from '../../../../router/Router';
import { mineService } from '../../../../services/mineService';
import { currentCityId } from '../../../../states/City';
import { CommonDialog } from '../common/CommonDialog';
import { SearchInfo } from './SearchInfo';
import { useLoad } from '../../../../tools/useLoad';
import type { Json } from '../../../../tools/json';

const PAGE_NAME = 'Community';
const NO_ESTATES: Json[] = [];
export const COMMUNITY_TIPS = ['1、输入关键词后，请优先选择系统推荐小区。', '2、无系统推荐小区，您可以手动输入'];

/** The estate picker: the current city's estates for the typed name; closes with {info: the estate} or {info: {text}}. */
export default function Community() {
  const [typed, setTyped] = useState('');
  // only the reply to the latest text is shown; the estates before stay while it comes or when it fails
  const found = useLoad(
    async (signal) => (typed === '' ? NO_ESTATES : mineService.searchCommunity(currentCityId(), typed, signal)),
    [typed],
    { keep: true },
  );
  const list = typed === '' ? NO_ESTATES : (found.data ?? NO_ESTATES);
  return (
    <SearchInfo
      title="小区名称"
      hintText="请输入小区名称"
      list={list}
      onSearch={setTyped}
      onCreate={(text) => Router.back({ info: { text } })}
      onTips={() => CommonDialog.popUp(COMMUNITY_TIPS, '小区填写技巧')}
    />
  );
}
Community.pageName = PAGE_NAME;
