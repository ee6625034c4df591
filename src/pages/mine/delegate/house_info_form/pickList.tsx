import { useState } from 'react';
import { Router } from '../../../../router/Router';
import { CommonDialog } from '../common/CommonDialog';
import { SearchInfo } from './SearchInfo';
import { useLoad } from '../../../../tools/useLoad';
import './pickList.css';
import type { Json } from '../../../../tools/json';

const NO_ENTRIES: Json[] = [];

export interface PickListProps {
  title: string;
  hintText: string;
  tipsTitle: string;
  tips: readonly string[];
  load: (signal: AbortSignal) => Promise<Json[]>;
}

/** A building or unit picker: the database's entries (typing does not filter them); closes with {info: entry} or {info: {name}}. */
export function PickList({ title, hintText, tipsTitle, tips, load }: PickListProps) {
  // the entries are asked once, when the picker opens; a failure leaves the list empty
  const [ask] = useState(() => load);
  const list = useLoad((signal) => ask(signal), [ask]).data ?? NO_ENTRIES;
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
