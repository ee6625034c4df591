/*
 * Draws one card per evaluation. The two names in the heading and the text come from the
 * evaluation itself, while the portrait, the name beside it and the contact buttons come from the
 * one consultant passed in, so these are the same on each card.
 */
import { text } from '../../../../tools/format';
import { ImageLoader } from '../../../../components/ImageLoader';
import type { ProjectRecord } from '../../../../services/xfService';
import { ContactButtons } from '../common/ContactButtons';
import type { Consultant } from '../common/xfContact';
import '../daikanRecord/daikanRecord.css';
import type { Json } from '../../../../tools/json';

/** The evaluations users wrote about a consultant, each with the consultant's chat and call buttons. */
export function BelongerEvaluationPage({ list, belonger, houseDatas }: { list: Json[]; belonger: Json; houseDatas: ProjectRecord }) {
  // The consultant sits one level down, under the record's own `belonger` key. When it is missing,
  // an empty object takes its place and the cards are still drawn.
  const agent = ((belonger?.belonger ?? {}) as Consultant) ?? {};
  // The index is the key, so inserting or reordering entries would make React reuse a card for
  // another evaluation.
  return (
    <div className="xe-list">
      {list.map((r, i) => (
        <div className="xe-item" key={i} data-testid="xe-item">
          <div className="xe-head">
            <b>{text(r.memberName)}</b>用户评价<b>{text(r.belongerName)}</b>经纪人
          </div>
          <div className="xe-content">{text(r.content)}</div>
          <div className="xe-contact-label">联系该经纪人</div>
          <div className="xe-contact">
            <div className="xe-agent">
              <ImageLoader url={text(agent.portrait)} width={36} height={36} fit="cover" style={{ borderRadius: "50%", overflow: "hidden" }} />
              <span>{text(agent.name)}</span>
            </div>
            <ContactButtons consultant={agent} project={houseDatas} />
          </div>
        </div>
      ))}
    </div>
  );
}
