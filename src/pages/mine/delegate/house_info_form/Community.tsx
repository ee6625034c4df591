import { useRef, useState } from 'react';
import { Router } from '../../../../router/Router';
import { mineService } from '../../../../services/mineService';
import { currentCityId } from '../../../../states/City';
import { CommonDialog } from '../common/CommonDialog';
import { SearchInfo } from './SearchInfo';

type Json = Record<string, unknown>;

const PAGE_NAME = 'Community';
export const COMMUNITY_TIPS = ['1、输入关键词后，请优先选择系统推荐小区。', '2、无系统推荐小区，你可以手动输入'];

/** The estate picker: the current city's estates for the typed name; closes with {info: the estate} or {info: {text}}. */
export default function Community() {
  const [list, setList] = useState<Json[]>([]);
  const seq = useRef(0);
  const onSearch = (text: string) => {
    const mine = ++seq.current;
    if (text === '') {
      setList([]);
      return;
    }
    mineService
      .searchCommunity(currentCityId(), text)
      .then((r) => {
        // only the reply to the latest text is shown
        if (mine === seq.current) setList(Array.isArray(r?.obj) ? (r.obj as Json[]) : []);
      })
      .catch(() => undefined);
  };
  return (
    <SearchInfo
      title="小区名称"
      hintText="请输入小区名称"
      list={list}
      onSearch={onSearch}
      onCreate={(text) => Router.back({ info: { text } })}
      onTips={() => CommonDialog.popUp(COMMUNITY_TIPS, '小区填写技巧')}
    />
  );
}
Community.pageName = PAGE_NAME;
