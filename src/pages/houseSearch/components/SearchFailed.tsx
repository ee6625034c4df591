
import './SearchFailed.css';

/**
 * A failed search request, told where its answer would have shown: what failed and "重试", which asks
 * again for the text still in the field.
 */
export function SearchFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="search-failed" role="alert">
      <span>{text}</span>
      <button
        type="button"
        className="search-retry"
        onClick={onRetry}
      >
        重试
      </button>
    </div>
  );
}
