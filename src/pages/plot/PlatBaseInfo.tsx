import { CustomAppBar } from '../../components/CustomAppBar';
import { color } from '../../config/AppColors';
import { Sizes } from '../../config/Sizes';
import { h, w } from '../../tools/screen';
import type { InfoRow } from './plotTexts';

const PAGE_NAME = 'PlatBaseInfo';

/** All base facts of an estate, one labelled row each. */
export default function PlatBaseInfo({ baseInfo }: { baseInfo?: InfoRow[] }) {
  const rows = Array.isArray(baseInfo) ? baseInfo : [];
  return (
    <div className="page" data-page={PAGE_NAME} style={{ background: 'var(--c-white)' }}>
      <CustomAppBar title={<span style={{ fontSize: Sizes.font38 }}>基本信息</span>} />
      <div className="page-body" style={{ boxShadow: 'inset 0 1px 2px rgba(0,0,0,0.08)' }}>
        <div style={{ margin: `0 ${w(30)} ${w(30)}`, background: 'var(--c-white)' }}>
          {rows.map((r, i) => (
            <div key={i} className="plat-base-row" style={{ minHeight: h(70), display: 'flex', alignItems: 'center', fontSize: Sizes.font30 }}>
              <span style={{ width: w(180), flex: 'none', color: 'var(--c-grey136)' }}>{`${r.key} : `}</span>
              <span style={{ flex: 1, color: color('grey33'), wordBreak: 'break-all' }}>{r.value}</span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
PlatBaseInfo.pageName = PAGE_NAME;
