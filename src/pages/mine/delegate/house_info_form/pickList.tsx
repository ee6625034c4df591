import { useMemo, useState } from 'react';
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

/**
 * Whether a typed search finds a name: the name begins with the text typed (spaces around it aside),
 * as a number is typed from its start: "3" finds 3栋 and 302, not 13栋 or 1302.
 */
export function nameHas(name: unknown, typed: string): boolean {
  return String(name ?? '').startsWith(typed.trim());
}

/** A building or unit picker: the database's entries that hold the typed text; closes with {info: entry} or {info: {name}}. */
export function PickList({ title, hintText, tipsTitle, tips, load }: PickListProps) {
  // the entries are asked once, when the picker opens; a failure leaves the list empty
  const [ask] = useState(() => load);
  const entries = useLoad((signal) => ask(signal), [ask]);
  const list = entries.data ?? NO_ENTRIES;
  const [typed, setTyped] = useState('');
  const shown = useMemo(() => list.filter((entry) => nameHas(entry.name, typed)), [list, typed]);
  return (
    <SearchInfo
      title={title}
      hintText={hintText}
      list={shown}
      onSearch={setTyped}
      onCreate={(name) => Router.back({ info: { name } })}
      onTips={() => CommonDialog.popUp(tips, tipsTitle)}
      onItemTap={(entry) => Router.back({ info: entry })}
      noMatch={typed.trim() !== '' && shown.length === 0 && !entries.loading ? typed.trim() : null}
      itemBuilder={(entry) => <span className="house-info-form-pick-list-name">{String(entry.name ?? '')}</span>}
    />
  );
}
