import { forwardRef } from 'react';
import { FutureBuild, useScreenLoad } from '../components/FutureBuild';
import { SchoolsItem } from '../components/school/SchoolsItem';
import { Router } from '../router/Router';
import { RouterConfig } from '../router/RouterConfig';
import { schoolsHosueService, type SchoolRow } from '../services/schoolsHosueService';
import { useGroupRetry, useInRetryGroup } from './sectionRetry';
import './PlotSchools.css';
import { pressable } from '../tools/a11y';

export interface PlotSchoolsProps {
  params: { stressId?: unknown; _keys?: unknown };
}

/** The schools of an estate: at most the first two of the reply; a reply without a list fails. */
async function getSchools(stressId: unknown, signal: AbortSignal, error: boolean): Promise<SchoolRow[]> {
  return (await schoolsHosueService.getSchoolsParams(stressId, signal, { error })).slice(0, 2);
}

/**
 * "周边学校": the schools whose catchment holds the estate (two at most), each opening its school page,
 * and "更多学校" into the school search of the current city. Nothing shows while it loads or when the
 * estate has no school; a failed lookup offers "重试" (the page's, where its failed sections come back together).
 */
export const PlotSchools = forwardRef<HTMLDivElement, PlotSchoolsProps>(function PlotSchools({ params }, ref) {
  // in a page whose failures come back together the page tells a failure, once: this lookup tells none
  // (however late it fails on a slow phone, after the page's word has gone)
  const quiet = useInRetryGroup();
  const lookup = useScreenLoad((signal) => getSchools(params.stressId, signal, !quiet), [params.stressId, quiet]);
  const retry = useGroupRetry(lookup.error !== undefined, lookup.retry);
  const body = (schools: SchoolRow[] | undefined) => {
    if (!schools || schools.length === 0) return null;
    return (
      <div className="plot-schools">
        <div className="plot-schools-title">周边学校</div>
        {schools.map((s, i) => (
          <div key={String(s.schoolId ?? i)} role="button" {...pressable} className="plot-school" onClick={() => void Router.push(RouterConfig.SchoolsToFindRoomDetailsPage({ schoolId: s.schoolId, texttype: 'search' }))}>
            <SchoolsItem params={{ index: 0, datas: s }} />
          </div>
        ))}
        <div
          role="button" {...pressable}
          className="plot-schools-more"
          onClick={() => void Router.push(RouterConfig.PlotSchoolsMorePage({}))}
        >
          更多学校
        </div>
      </div>
    );
  };
  return (
    <div ref={ref} data-key="plotSchools">
      <FutureBuild load={lookup} builder={body} retry={retry} />
    </div>
  );
});
