import { px } from '../../../tools/screen';

/** The skeleton of a question list while its first page loads: ten rows shaped like question rows. */
export function AskListLoading() {
  return (
    <div className="ask-skeleton" aria-busy="true" style={{ overflow: 'hidden' }}>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="ask-skeleton-row">
          <div className="ask-skeleton-bar" style={{ width: '80%' }} />
          <div className="ask-skeleton-bar" style={{ width: '60%' }} />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <div className="ask-skeleton-bar" style={{ width: px(260), marginBottom: 0 }} />
            <div className="ask-skeleton-bar" style={{ width: px(140), marginBottom: 0 }} />
          </div>
        </div>
      ))}
    </div>
  );
}
