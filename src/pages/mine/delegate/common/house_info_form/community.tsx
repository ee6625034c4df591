import { useRef, useState } from 'react';
import { AlertPop } from '../../../../../components/AlertPop';
import { Router } from '../../../../../router/Router';
import { mineService } from '../../../../../services/mineService';
import { City } from '../../../../../states/City';
import { SearchInfo } from '../SearchInfo';

type Json = Record<string, unknown>;

const PAGE_NAME = 'Community';
export const textList = ['1、输入关键词后，请优先选择系统推荐小区。', '2、无系统推荐小区，你可以手动输入'];

/**
 * The estate picker: the estates of the current city whose name holds the typed text; a tapped one
 * is the choice ({info: the suggestion}), "创建" takes the typed name ({info: {text}}). Only the reply
 * to the latest text is shown.
 */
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
      .searchCommunity((City.city as Json).cityId ?? '1', text)
      .then((r) => {
        if (mine === seq.current && Array.isArray(r.obj)) setList(r.obj as Json[]);
      })
      .catch(() => undefined);
  };
  const onTips = () =>
    AlertPop.open(
      null,
      <div>
        {textList.map((t) => (
          <div key={t}>{t}</div>
        ))}
      </div>,
      { title: '小区填写技巧', buttons: ['知道了'] },
    );
  return <SearchInfo pageName={PAGE_NAME} title="小区名称" hintText="请输入小区名称" list={list} onSearch={onSearch} onCreate={(text) => Router.back({ info: { text } })} onTips={onTips} />;
}
Community.pageName = PAGE_NAME;
