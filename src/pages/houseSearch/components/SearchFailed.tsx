import { color } from '../../../config/AppColors';
import { sp, w } from '../../../tools/screen';

/**
 * A failed search request, told where its answer would have shown: what failed and "重试", which asks
 * again for the text still in the field.
 */
export function SearchFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="search-failed" role="alert" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${w(24)} ${w(30)}`, fontSize: sp(28), color: color('grey153') }}>
      <span>{text}</span>
      <button
        type="button"
        className="search-retry"
        onClick={onRetry}
        style={{ padding: `${w(8)} ${w(28)}`, border: `1px solid ${color('blue')}`, borderRadius: w(8), background: 'var(--c-white)', color: color('blue'), fontSize: sp(28), cursor: 'pointer' }}
      >
        重试
      </button>
    </div>
  );
}
