import { useEffect, useState } from 'react';
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { assessService } from '../../../services/mineTools/assessService';
import { historyLine, reportOfRecord } from '../../../services/mineTools/assessRules';
import { text, totalText } from '../../../tools/format';
import { session } from '../../../states/session';
import './assesslog.css';
import { pressable } from '../../../tools/a11y';

type Json = Record<string, unknown>;

const PAGE_NAME = 'assesslog';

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
    <div className="page assesslog-page" data-page={PAGE_NAME}>
      <CustomAppBar title="估价记录" />
      <div className="page-body">
        {rows.map((r, i) => (
          <div key={text(r.id) || i} role="button" {...pressable} className="assess-log-row" onClick={() => void Router.push(RouterConfig.assessReportPage(reportOfRecord(r) as Json))}>
            <div className="assesslog-phone">{text(r.memberTel)}</div>
            <div className="assesslog-main">
              <div className="assesslog-estate-row">
                <span className="assess-log-name">{text(r.louPanName)}</span>
                <span className="assess-log-price">{totalText(r.totalPrice)}</span>
              </div>
              <div className="assess-log-line">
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
