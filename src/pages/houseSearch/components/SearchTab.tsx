import type { ReactNode } from 'react';
import type { SearchChoice } from '../searchRules';
import type { SuggestionPanel } from '../useSearchTab';
import { HouseSearchAssoList } from './HouseSearchAssoList';
import { SearchBar } from './SearchBar';
import './SearchTab.css';

/**
 * A listing tab of the search: its bar, its body, and the suggestions over the body while there are
 * some (or their failure, with "重试": `onRetry`).
 */
export function SearchTab({ name, code, hintText, onChanged, onSubmitted, panel, onChoose, onRetry, children }: { name: string; code: string; hintText?: string; onChanged: (t: string) => void; onSubmitted: (t: string) => void; panel: SuggestionPanel | null; onChoose: (c: SearchChoice) => void; onRetry: () => void; children: ReactNode }) {
  return (
    <div className="search-tab" data-tab={name}>
      <SearchBar hintText={hintText} onChanged={onChanged} onSubmitted={(t) => t !== '' && onSubmitted(t)} />
      <div className="search-tab-body">
        <div className="search-tab-content">{children}</div>
        {panel ? (
          <div className="search-tab-asso">
            <HouseSearchAssoList code={code} list={panel.list} typed={panel.typed} onTap={onChoose} failed={panel.failed === true} onRetry={onRetry} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
