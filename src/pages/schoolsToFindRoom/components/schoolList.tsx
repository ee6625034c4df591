/*
 * Draws one row of a school ranking. The caller supplies the rank, `rankBadge` turns it into the
 * badge's text and picture, and `schoolRowTexts` prepares the counts and the place. A tap opens
 * the school's detail page with nothing but its `schoolId`.
 */
import { ImageLoader } from '../../../components/ImageLoader';
import { SchoolCounts } from '../../../components/school/SchoolsItem';
import { schoolRowTexts } from '../../../components/school/schoolTexts';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import type { SchoolRow } from '../../../services/schoolsHosueService';
import { px } from '../../../tools/screen';
import './schoolList.css';
import { pressable } from '../../../tools/a11y';

/** The rank badge's text and picture: "TOP" and the rank, the first three on their own picture. */
export function rankBadge(index: number): { text: string; picture: string } {
  // `index` counts from 1, so callers add one to an array position. Rank 3 gives "TOP3" on
  // top.png, and rank 4 gives "TOP4" on top2.png.
  return { text: 'TOP' + index, picture: index <= 3 ? 'images/esfDetails/top.png' : 'images/esfDetails/top2.png' };
}

/** A school of a ranking, with its rank over the picture; a tap opens the school. */
export function SchoolList({ school, index }: { school: SchoolRow; index: number }) {
  const t = schoolRowTexts(school, '-');
  // The rank comes from the row's place in the list, not from the school record, so reordering the
  // rows renumbers the badges.
  const badge = rankBadge(index);
  return (
    <div role="button" {...pressable} className="school-rank-row" onClick={() => void Router.push(RouterConfig.SchoolsToFindRoomDetailsPage({ schoolId: school.schoolId }))}>
      <div className="school-list-body">
        <div className="school-list-photo">
          <ImageLoader url={String(school.schoolImg ?? 'null')} width={px(240)} height={px(170)} fit="fill" />
        </div>
        <div className="school-list-text">
          <div className="school-name school-list-name">
            {String(school.schoolName ?? '')}
          </div>
          <div className="school-list-counts">
            <SchoolCounts estates={t.estates} projects={t.projects} />
          </div>
          <div className="school-list-school-place">
            {t.place}
          </div>
        </div>
      </div>
      <div
        className="school-rank"
        style={{ backgroundImage: `url(${badge.picture})` }}
      >
        {badge.text}
      </div>
      <div className="school-list-rule" />
    </div>
  );
}
