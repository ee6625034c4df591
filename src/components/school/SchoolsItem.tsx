import { color } from '../../config/AppColors';
import { px } from '../../tools/screen';
import { ImageLoader } from '../ImageLoader';
import { schoolRowTexts } from './schoolTexts';
import './SchoolsItem.css';

/** The counts line of a school: "周边小区(N) | 周边楼盘(M)", the counts in blue. */
export function SchoolCounts({ estates, projects }: { estates: number; projects: number }) {
  const blue = { color: color('brand-strong') };
  return (
    <div className="school-counts">
      周边小区<span style={blue}>({estates})</span> | 周边楼盘<span style={blue}>({projects})</span>
    </div>
  );
}

/**
 * The row of a school in a list: picture, name, the numbers of catchment estates and projects
 * around it, district and business circle with the distance, and the type badge of a school with a
 * level. The list around it makes it tappable.
 */
export function SchoolsItem({ params }: { params: { index?: number; datas: Record<string, unknown> } }) {
  const r = params.datas ?? {};
  const t = schoolRowTexts(r);
  return (
    <div className="school-item" data-school={String(r.schoolId ?? '')}>
      <div className="schools-item-photo">
        <ImageLoader url={String(r.schoolImg ?? 'null')} width={px(240)} height={px(170)} fit="fill" />
      </div>
      <div className="schools-item-text">
        <div className="school-name schools-item-name">
          {String(r.schoolName ?? '')}
        </div>
        <SchoolCounts estates={t.estates} projects={t.projects} />
        <div className="schools-item-school-place">
          <span>{t.place}</span>
          {t.distance !== null ? <span className="school-distance">{t.distance}</span> : null}
        </div>
        <div className="schools-item-badges">
          {t.badge !== null ? (
            <span className="school-badge">
              {t.badge}
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}
