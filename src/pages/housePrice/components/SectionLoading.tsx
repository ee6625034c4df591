import { ProgressRoute } from '../../../tools/showpop';

/** The waiting view of a section whose height is not known before its reply. */
export function SectionLoading() {
  return (
    <div className="hp-section-loading" style={{ position: 'relative', height: 'calc(var(--rpy) * 200)' }}>
      <ProgressRoute text="努力加载中" />
    </div>
  );
}
