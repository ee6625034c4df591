/*
 * Draws the entries of `params.sss.details` as a vertical timeline with the newest position on
 * top. The entries are read once, reversed, and mapped to rows: the first gets the large dot and
 * blue text, the others a connector and a small dot. Remarks that are null become empty text, and
 * `logDate` supplies the date or its placeholder.
 */
import { useState } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { listOf, logDate } from './viewingRecordRules';
import './records.css';
import type { Json } from '../../../../tools/json';

/** "房源时间轴": the listing's operations handed over by the timeline section, the last one first. */
export default function HouseoperatelogPage({ params }: { params?: { sss?: Json } }) {
  // The initializer runs on the first render only, so params that change while the page is open do
  // not alter the list.
  const [entries] = useState(() => listOf(params?.sss, 'details'));
  // `reverse` works in place, so it gets a copy; reversing the state array itself would flip the
  // order again on each render. Entries a, b, c are shown as c, b, a, with c at index 0 drawn as
  // the highlighted row.
  const shown = [...entries].reverse();
  return (
    <div className="page" data-page="houseoperatelog">
      <CustomAppBar title="房源时间轴" />
      <div className="page-body rc-log-body">
        <div className="rc-log-heading">房源时间轴</div>
        <div className="rc-log-rule" />
        <div className="rc-log-items">
          {shown.map((e, i) =>
            i === 0 ? (
              <div className="rc-log-row first" key={i} data-testid="rc-log-row">
                <img className="rc-dot big" src="images/esfDetails/da.png" alt="" />
                <span className="rc-log-text">
                  <span className="rc-remark blue">{e.remark == null ? '' : String(e.remark)}</span>
                  <span className="rc-log-date">{logDate(e.createTime)}</span>
                </span>
              </div>
            ) : (
              <div className="rc-log-row" key={i} data-testid="rc-log-row">
                <div className="rc-connector" />
                <div className="rc-log-line">
                  <img className="rc-dot" src="images/esfDetails/xiao.png" alt="" />
                  <span className="rc-log-text small-gap">
                    <span className="rc-remark">{e.remark == null ? '' : String(e.remark)}</span>
                    <span className="rc-log-date">{logDate(e.createTime)}</span>
                  </span>
                </div>
              </div>
            ),
          )}
        </div>
      </div>
    </div>
  );
}
HouseoperatelogPage.pageName = 'houseoperatelog';
