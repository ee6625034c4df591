import { ImageLoader } from '../../../components/ImageLoader';
import { SchoolCounts } from '../../../components/school/SchoolsItem';
import { schoolRowTexts } from '../../../components/school/schoolTexts';
import { color } from '../../../config/AppColors';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import type { SchoolRow } from '../../../services/schoolsHosueService';
import { px, sp, w } from '../../../tools/screen';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The rank badge's text and picture: "TOP" and the rank, the first three on their own picture. */
export function rankBadge(index: number): { text: string; picture: string } {
  return { text: 'TOP' + index, picture: index <= 3 ? 'images/esfDetails/top.png' : 'images/esfDetails/top2.png' };
}

/** A school of a ranking, with its rank over the picture; a tap opens the school. */
export function SchoolList({ school, index }: { school: SchoolRow; index: number }) {
  const t = schoolRowTexts(school, '-');
  const badge = rankBadge(index);
  return (
    <div role="button" className="school-rank-row" onClick={() => void Router.push(RouterConfig.SchoolsToFindRoomDetailsPage({ schoolId: school.schoolId }))} style={{ margin: `0 ${w(30)}`, position: 'relative' }}>
      <div style={{ display: 'flex' }}>
        <div style={{ width: w(240), height: w(170), flex: 'none', marginRight: w(24), overflow: 'hidden' }}>
          <ImageLoader url={String(school.schoolImg ?? 'null')} width={px(240)} height={px(170)} fit="fill" />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div className="school-name" style={{ fontSize: sp(32), color: color('titleColor'), fontWeight: 500, ...ellipsis }}>
            {String(school.schoolName ?? '')}
          </div>
          <div style={{ margin: `${w(12)} 0` }}>
            <SchoolCounts estates={t.estates} projects={t.projects} />
          </div>
          <div className="school-place" style={{ fontSize: sp(24), color: color('grey102'), ...ellipsis }}>
            {t.place}
          </div>
        </div>
      </div>
      <div
        className="school-rank"
        style={{ position: 'absolute', left: 0, top: 0, width: w(84), height: w(43), lineHeight: w(43), textAlign: 'center', color: 'var(--c-white)', fontSize: sp(22), backgroundImage: `url(${badge.picture})`, backgroundSize: '100% auto', backgroundRepeat: 'no-repeat' }}
      >
        {badge.text}
      </div>
      <div style={{ height: 1, background: color('lineColor'), margin: `${w(20)} 0` }} />
    </div>
  );
}
