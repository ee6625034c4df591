/*
 * Loads the ranking of one school type and shows it as numbered rows. The primary and middle
 * school pages are thin wrappers that pass 768 or 776 with their own page name.
 */
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Empty } from '../../../components/Empty';
import { FutureBuild, useScreenLoad } from '../../../components/FutureBuild';
import { ListLoading } from '../../../components/Loading';
import { schoolsHosueService } from '../../../services/schoolsHosueService';
import { SchoolList } from './schoolList';
import './SchoolRanking.css';

/** The ten best schools of a type; a failed ranking offers "重试", an empty one says so. */
export function SchoolRanking({ type, pageName }: { type: 768 | 776; pageName: string }) {
  // The request is built from `type`, so `type` is listed as a dependency; the signal is handed on
  // so that an abort reaches the request.
  const rows = useScreenLoad((signal) => schoolsHosueService.getSchoolRanking(type, signal), [type]);
  // A rank is just the row's position plus one: the first row gets index 1 and the badge "TOP1".
  return (
    <div className="page school-ranking-screen" data-page={pageName}>
      <CustomAppBar title="学校找房" />
      <div className="page-body school-ranking-body">
        <FutureBuild
          load={rows}
          showLoading
          loading={<ListLoading />}
          builder={(rows) =>
            rows && rows.length ? (
              <div className="school-ranking">
                {rows.map((r, i) => (
                  <SchoolList key={i} school={r} index={i + 1} />
                ))}
              </div>
            ) : (
              <Empty content="暂无学校数据" />
            )
          }
        />
      </div>
    </div>
  );
}
