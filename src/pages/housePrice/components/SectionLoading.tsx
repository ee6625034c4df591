import { ProgressRoute } from '../../../tools/showpop';
import './SectionLoading.css';

/** The waiting view of a section whose height is not known before its reply. */
export function SectionLoading() {
  return (
    <div className="hp-section-loading">
      <ProgressRoute text="努力加载中" passThrough />
    </div>
  );
}
