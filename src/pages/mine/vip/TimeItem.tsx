/*
 * Draws one service record as a timeline entry and opens its appraisal for editing. The values
 * shown are derived from the record on each render, with no copy kept in state, and the whole
 * record is handed to the appraisal page as info. When that page returns isCurrent true, onRefresh
 * asks the owner of the list to load again, which is how changed stars and words get here.
 */
import { Icon } from '../../../components/IconFont';
import { color } from '../../../config/AppColors';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { w } from '../../../tools/screen';
import { levelText, recordDate, stars } from './vipRules';
import './TimeItem.css';
import { pressable } from '../../../tools/a11y';
import type { Json } from '../../../tools/json';

/** One service record on a timeline: date and kind, the stars, the appraisal text and labels, "修改评价". */
export function TimeItem({ record, type, onRefresh }: { record: Json; type: string; onRefresh: () => void }) {
  // A missing kind becomes an empty string, so the page does not print "undefined". The same value
  // picks the colour and the commentType of an edit.
  const kind = record.pingjiahuanjie === undefined || record.pingjiahuanjie === null ? '' : String(record.pingjiahuanjie);
  // Levels outside the scale still give five stars: '7' yields 5 orange and 0 grey, a missing
  // level 0 and 5.
  const { on, off } = stars(record.level);
  const content = typeof record.content === 'string' ? record.content : '';
  // Null, unlike an empty array, leaves the label row out altogether.
  const labels = Array.isArray(record.lable) ? (record.lable as unknown[]).map(String) : null;

  const edit = async () => {
    // '1' for a deal and '0' otherwise, the same split by which the appraisal page words its title
    // and prompt.
    const r = await Router.push<Json>(RouterConfig.AppraisePage({ info: record, commentType: kind === '成交' ? '1' : '0' }));
    // Any other result, or none, means no finished edit was reported, so the list is not loaded
    // again.
    if (r && r.isCurrent === true) onRefresh();
  };

  // The type affects only the space below the entry: 30 for '2', as on the records page, and 10
  // otherwise, as inside a list card.
  return (
    <div className="time-item">
      <span className="time-item-rail" aria-hidden="true" />
      <span className="time-item-dot" aria-hidden="true" />
      <div className="time-item-main">
        <span className="time-item-head">
          <span className="time-item-date">{recordDate(record.time)}</span>
          <span className="time-item-kind" style={{ color: kind === '成交' ? color('teal') : color('brand-strong') }}>
            {kind}
          </span>
        </span>
        <span role="button" {...pressable} className="time-item-edit" onClick={() => void edit()}>
          修改评价
          <Icon icon={Iconfont.editor} size={w(26)} />
        </span>
      </div>
      <div className="time-item-stars" data-level={on}>
        {Array.from({ length: on }, (_, i) => (
          <Icon key={'on' + i} icon={Iconfont.star} size={w(22)} color={color('chart-orange')} />
        ))}
        {Array.from({ length: off }, (_, i) => (
          <Icon key={'off' + i} icon={Iconfont.star} size={w(22)} color={color('border-strong')} />
        ))}
        <span className="time-item-level">{levelText(record.level)}</span>
      </div>
      <div className="time-item-box time-item-body" style={{ marginBottom: type === '2' ? w(30) : w(10) }}>
        {content !== '' ? <div className="time-item-content">{'“' + content + '”'}</div> : null}
        {labels ? (
          <div className="time-item-labels" style={{ marginTop: content ? w(12) : 0 }}>
            {labels.map((l, i) => (
              <span className="time-item-label" key={i}>
                {l}
              </span>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}
