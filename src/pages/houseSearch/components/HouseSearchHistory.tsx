import { getTagName, type SearchChoice } from '../searchRules';
import { OwnHistory } from './OwnHistory';

/**
 * A tab's last five choices, newest first, with the tag of each kind; the bin clears them after a
 * confirmation. Hidden while there are none.
 */
export function HouseSearchHistory({ name, code, list, onCleared, onTap }: { name: string; code: string; list: readonly SearchChoice[]; onCleared: () => void; onTap?: (e: SearchChoice) => void }) {
  return (
    <OwnHistory
      prefKey={name}
      labels={list.map((e) => e.name)}
      tags={list.map((e) => (e.type === 'search' ? null : getTagName(code, e.type)))}
      onTap={(i) => onTap?.(list[i])}
      onCleared={onCleared}
    />
  );
}
