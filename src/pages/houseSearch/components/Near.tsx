import { color } from '../../../config/AppColors';
import { sp, w } from '../../../tools/screen';

/** The row "附近" with a link to what lies near the user. */
export function Near({ content, onTap }: { content: string; onTap: () => void }) {
  return (
    <div className="search-near" style={{ display: 'flex', justifyContent: 'space-between', padding: `${w(24)} ${w(30)}`, fontSize: sp(26), fontWeight: 500 }}>
      <span style={{ color: color('grey153') }}>附近</span>
      <span role="button" onClick={onTap} style={{ color: color('blue') }}>
        {content}
      </span>
    </div>
  );
}
