/*
 * Draws the rows it is handed as label and value pairs, in the order given; it loads nothing
 * itself, so whoever opens the page has to build them first.
 */
import { CustomAppBar } from '../../components/CustomAppBar';
import type { InfoRow } from './plotTexts';
import './PlatBaseInfo.css';

const PAGE_NAME = 'PlatBaseInfo';

/** All base facts of an estate, one labelled row each. */
export default function PlatBaseInfo({ baseInfo }: { baseInfo?: InfoRow[] }) {
  // An opening without rows, or with something that is not an array, draws the bar over an empty
  // column instead of failing on `map`.
  const rows = Array.isArray(baseInfo) ? baseInfo : [];
  return (
    <div className="page plat-base-info" data-page={PAGE_NAME}>
      <CustomAppBar title={<span className="plat-base-info-title">基本信息</span>} />
      <div className="page-body plat-base-info-body">
        <div className="plat-base-info-rows">
          {rows.map((r, i) => (
            <div key={i} className="plat-base-row">
              <span className="plat-base-info-row-key">{`${r.key} : `}</span>
              <span className="plat-base-info-row-value">{r.value}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
PlatBaseInfo.pageName = PAGE_NAME;
