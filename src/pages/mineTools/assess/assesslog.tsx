import { useEffect, useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { color } from '../../../config/AppColors';
import { Sizes } from '../../../config/Sizes';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { assessService } from '../../../services/mineTools/assessService';
import { h, w } from '../../../tools/screen';
import { historyLine, reportOfRecord } from '../../../services/mineTools/assessRules';
import { totalText } from '../../../tools/format';
import { session } from '../../../states/session';

type Json = Record<string, unknown>;

const PAGE_NAME = 'assesslog';
const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** "估价记录": the member's past valuations; a row opens its report again. */
export default function Assesslog() {
  const [rows, setRows] = useState<Json[]>([]);
  useEffect(() => {
    let alive = true;
    new assessService()
      .getgetAllLog((session.member() as Json).tel)
      .then((r) => {
        if (alive && r.status === 200 && Array.isArray(r.obj)) setRows(r.obj);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return (
    <div className="page" data-page={PAGE_NAME} style={{ background: 'var(--c-white)' }}>
      <CustomAppBar title="估价记录" />
      <div className="page-body">
        {rows.map((r, i) => (
          <div key={t(r.id) || i} role="button" className="assess-log-row" onClick={() => void Router.push(RouterConfig.assessReportPage(reportOfRecord(r) as Json))} style={{ cursor: 'pointer' }}>
            <div style={{ background: color('color_245_all'), padding: `${h(14)} ${w(30)}`, fontSize: Sizes.font24, color: color('grey153') }}>{t(r.memberTel)}</div>
            <div style={{ padding: `${h(24)} ${w(30)}` }}>
              <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: Sizes.font30 }}>
                <span className="assess-log-name" style={{ color: color('grey33') }}>{t(r.louPanName)}</span>
                <span className="assess-log-price" style={{ color: color('priceColor') }}>{totalText(r.totalPrice)}</span>
              </div>
              <div className="assess-log-line" style={{ marginTop: h(12), fontSize: Sizes.font26, color: color('grey102'), whiteSpace: 'pre' }}>
                {historyLine(r)}
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
Assesslog.pageName = PAGE_NAME;
