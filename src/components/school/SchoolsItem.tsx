import { color } from '../../config/AppColors';
import { sp, w, px } from '../../tools/screen';
import { ImageLoader } from '../ImageLoader';
import { schoolRowTexts } from './schoolTexts';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The counts line of a school: "周边小区(N) | 周边楼盘(M)", the counts in blue. */
export function SchoolCounts({ estates, projects }: { estates: number; projects: number }) {
  const blue = { color: color('color_46_173_214') };
  return (
    <div className="school-counts" style={{ color: color('grey153'), fontSize: sp(24), ...ellipsis }}>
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
    <div className="school-item" data-school={String(r.schoolId ?? '')} style={{ display: 'flex', height: w(236), boxSizing: 'border-box', padding: w(30), borderBottom: `1px solid ${color('lineColor')}`, background: 'var(--c-white)' }}>
      <div style={{ width: w(240), height: w(170), flex: 'none', marginRight: w(20), overflow: 'hidden' }}>
        <ImageLoader url={String(r.schoolImg ?? 'null')} width={px(240)} height={px(170)} fit="fill" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div className="school-name" style={{ fontSize: sp(32), color: color('titleColor'), fontWeight: 500, ...ellipsis }}>
          {String(r.schoolName ?? '')}
        </div>
        <SchoolCounts estates={t.estates} projects={t.projects} />
        <div className="school-place" style={{ fontSize: sp(24), color: color('grey102'), display: 'flex', ...ellipsis }}>
          <span style={ellipsis}>{t.place}</span>
          {t.distance !== null ? <span className="school-distance" style={{ marginLeft: w(50), flex: 'none' }}>{t.distance}</span> : null}
        </div>
        <div style={{ height: w(36) }}>
          {t.badge !== null ? (
            <span className="school-badge" style={{ display: 'inline-block', width: w(70), textAlign: 'center', borderRadius: 2, background: color('buttonColor'), color: color('color_46_173_214'), fontSize: sp(20), lineHeight: w(36) }}>
              {t.badge}
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}
