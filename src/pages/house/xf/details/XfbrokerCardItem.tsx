import type { ProjectRecord } from '../../../../services/xfService';
import { ImageLoader } from '../../../../components/ImageLoader';
import { px } from '../../../../tools/screen';
import { brokerLine, callEntry, chatConsultant, consultantOf, openConsultant } from './brokerActions';
import { pressable } from '../../../../tools/a11y';
import { Unbroken } from '../../../../components/Unbroken';

/** The words of the counts' line: it wraps between them, never inside one ("最近带看", "总成交"). */
const COUNT_WORDS = ['最近带看', '总成交'];

/** A consultant's card in the row of the consultants section: photo, name, viewings, call and chat. */
export function XfbrokerCardItem({ entry, project }: { entry: unknown; project: ProjectRecord }) {
  const c = consultantOf(entry);
  return (
    <div className="xfd-broker-card" data-testid="xfd-broker-card">
      <div className="xfd-broker-who" role="button" {...pressable} onClick={() => openConsultant(entry)}>
        <ImageLoader url={String(c.portrait ?? '')} width={px(90)} height={px(90)} className="xfd-round" />
        <div className="xfd-broker-text">
          <b>{String(c.name ?? '')}</b>
          <span className="xfd-broker-counts">
            <Unbroken text={brokerLine(entry)} words={COUNT_WORDS} />
          </span>
        </div>
      </div>
      <div className="xfd-broker-buttons">
        <button type="button" onClick={() => callEntry(entry)}>
          打电话
        </button>
        <button type="button" onClick={() => chatConsultant(entry, project)}>
          聊一聊
        </button>
      </div>
    </div>
  );
}
