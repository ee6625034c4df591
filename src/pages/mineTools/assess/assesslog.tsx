/*
 * Loads the valuation records of the member's phone number and lists them in the order received.
 * The number read from the session goes into the request, and the records come back through
 * useLoad. A tap on a row turns its record into a report with reportOfRecord and pushes the report
 * page with it, so that page starts from the data already in the list.
 */
import { CustomAppBar } from '../../../components/CustomAppBar';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { assessService } from '../../../services/mineTools/assessService';
import { historyLine, reportOfRecord } from '../../../services/mineTools/assessRules';
import { text, totalText } from '../../../tools/format';
import { useMemberAtOpen } from '../../../states/session';
import { useLoad } from '../../../tools/useLoad';
import './assesslog.css';
import { pressable } from '../../../tools/a11y';
import type { Json } from '../../../tools/json';

const PAGE_NAME = 'assesslog';
/**
 * One shared array, so renders without data get the same reference instead of a new array each
 * time.
 */
const NO_ROWS: Json[] = [];

/** "估价记录": the member's past valuations; a row opens its report again. */
export default function Assesslog() {
  const tel = useMemberAtOpen().tel;
  // a failure leaves the list empty
  const rows =
    useLoad(
      (signal) => assessService.getgetAllLog(tel, signal),
      [tel],
    ).data ?? NO_ROWS;
  // A record whose id gives an empty text falls back to its position as the React key.
  return (
    <div className="page assesslog" data-page={PAGE_NAME}>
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
