import { Icon } from '../../../components/IconFont';
import { Iconfont } from '../../../config/Iconfont';
import { Router } from '../../../router/Router';
import { RouterConfig } from '../../../router/RouterConfig';
import { sp, w } from '../../../tools/screen';
import { levelText, recordDate, stars } from './vipRules';

type Json = Record<string, unknown>;

/** One service record on a timeline: date and kind, the stars, the appraisal text and labels, "修改评价". */
export function TimeItem({ record, type, onRefresh }: { record: Json; type: string; onRefresh: () => void }) {
  const kind = record.pingjiahuanjie === undefined || record.pingjiahuanjie === null ? '' : String(record.pingjiahuanjie);
  const { on, off } = stars(record.level);
  const content = typeof record.content === 'string' ? record.content : '';
  const labels = Array.isArray(record.lable) ? (record.lable as unknown[]).map(String) : null;

  const edit = async () => {
    const r = await Router.push<Json>(RouterConfig.AppraisePage({ info: record, commentType: kind === '成交' ? '1' : '0' }));
    if (r && r.isCurrent === true) onRefresh();
  };

  return (
    <div className="time-item" style={{ position: 'relative', paddingLeft: w(30), background: 'var(--c-white)' }}>
      <span aria-hidden="true" style={{ position: 'absolute', left: w(5), top: w(30), bottom: 0, width: 1, background: 'var(--c-divider)' }} />
      <span aria-hidden="true" style={{ position: 'absolute', left: 0, top: w(14), width: w(10), height: w(10), borderRadius: w(20), background: 'var(--c-blue)' }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span className="time-item-head">
          <span style={{ fontSize: sp(30) }}>{recordDate(record.time)}</span>
          <span className="time-item-kind" style={{ fontSize: sp(26), color: kind === '成交' ? 'rgb(63,202,177)' : 'rgb(30,192,255)' }}>
            {kind}
          </span>
        </span>
        <span role="button" className="time-item-edit" onClick={() => void edit()} style={{ fontSize: sp(24), color: 'var(--c-grey136)', cursor: 'pointer', display: 'inline-flex', alignItems: 'center', gap: w(6) }}>
          修改评价
          <Icon icon={Iconfont.editor} size={w(26)} />
        </span>
      </div>
      <div className="time-item-stars" data-level={on} style={{ display: 'flex', alignItems: 'center', marginTop: w(12) }}>
        {Array.from({ length: on }, (_, i) => (
          <Icon key={'on' + i} icon={Iconfont.star} size={w(22)} color="rgb(255,98,43)" />
        ))}
        {Array.from({ length: off }, (_, i) => (
          <Icon key={'off' + i} icon={Iconfont.star} size={w(22)} color="rgb(210,206,207)" />
        ))}
        <span style={{ marginLeft: w(20), fontSize: sp(24), color: 'var(--c-grey153)' }}>{levelText(record.level)}</span>
      </div>
      <div className="time-item-box" style={{ marginTop: w(25), marginBottom: type === '2' ? w(30) : w(10), padding: w(20), borderRadius: w(40), background: 'var(--c-grey-248-x)' }}>
        {content !== '' ? <div style={{ fontSize: sp(24) }}>{'“' + content + '”'}</div> : null}
        {labels ? (
          <div className="time-item-labels" style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), marginTop: content ? w(12) : 0 }}>
            {labels.map((l, i) => (
              <span key={i} style={{ fontSize: sp(24), border: '1px solid var(--c-grey-204)', borderRadius: 4, padding: `0 ${w(10)}` }}>
                {l}
              </span>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}
