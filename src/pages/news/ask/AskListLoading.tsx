import { px } from '../../../tools/screen';
import './AskListLoading.css';

/** The skeleton of a question list while its first page loads: ten rows shaped like question rows. */
export function AskListLoading() {
  return (
    <div className="ask-skeleton" aria-busy="true">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="ask-skeleton-row">
          <div className="ask-list-loading-ask-skeleton-bar" />
          <div className="ask-skeleton-bar ask-list-loading-ask-skeleton-bar-2" />
          <div className="ask-list-loading-line">
            <div className="ask-skeleton-bar ask-list-loading-ask-skeleton-bar-3" style={{ width: px(260) }} />
            <div className="ask-skeleton-bar ask-list-loading-ask-skeleton-bar-4" style={{ width: px(140) }} />
          </div>
        </div>
      ))}
    </div>
  );
}
