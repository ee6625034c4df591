import { useEffect, useState } from 'react';
import { Router } from '../../../../router/Router';
import type { Reply } from '../../../../services/Service';
import { CommonDialog } from '../common/CommonDialog';
import { SearchInfo } from './SearchInfo';
import './pickList.css';

type Json = Record<string, unknown>;

export interface PickListProps {
  title: string;
  hintText: string;
  tipsTitle: string;
  tips: readonly string[];
  load: () => Promise<Reply<Json[]>>;
}

/** A building or unit picker: the database's entries (typing does not filter them); closes with {info: entry} or {info: {name}}. */
export function PickList({ title, hintText, tipsTitle, tips, load }: PickListProps) {
  const [list, setList] = useState<Json[]>([]);
  useEffect(() => {
    let alive = true;
    load()
      .then((r) => {
        if (alive && Array.isArray(r?.obj) && r.obj.length > 0) setList(r.obj as Json[]);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <SearchInfo
      title={title}
      hintText={hintText}
      list={list}
      onCreate={(name) => Router.back({ info: { name } })}
      onTips={() => CommonDialog.popUp(tips, tipsTitle)}
      onItemTap={(entry) => Router.back({ info: entry })}
      itemBuilder={(entry) => <span className="house-info-form-pick-list-name">{String(entry.name ?? '')}</span>}
    />
  );
}
