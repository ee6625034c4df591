/*
 * Lists the consultants handed over by the opener, under fixed badges and a count, drawing each as
 * an XfbrokerItem.
 */
import type { ProjectRecord } from '../../../../services/xfService';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { XfbrokerItem } from './XfbrokerItem';
import './details.css';

/** "优选顾问": every consultant of a project as rows, in the order given; nothing is fetched. */
export default function XinFangBelongerList({ belongerList, detail }: { belongerList?: unknown[]; detail?: ProjectRecord }) {
  // Anything but an array counts as no consultants, so the count reads 0.
  const list = Array.isArray(belongerList) ? belongerList : [];
  // Rows are keyed by position, so repeated entries are fine. Without a detail, the rows get an
  // empty project.
  return (
    <div className="page" data-page="XinFangBelongerList">
      <CustomAppBar title="优选顾问" />
      <div className="page-body xfd-body">
        <div className="xfd-badges">
          {['全程免费', '专业服务', '区域解读', '户型分析'].map((b) => (
            <span key={b}>{b}</span>
          ))}
        </div>
        <div className="xfd-count">
          共<span className="xfd-blue">{list.length}</span>位置业顾问
        </div>
        {list.map((e, i) => (
          <XfbrokerItem key={i} entry={e} project={detail ?? {}} />
        ))}
      </div>
    </div>
  );
}
