/*
 * Draws one consultant as a full-width row for a list. The entry stays untyped here: consultantOf
 * reads the fields to show, and the raw entry is what goes to the shared broker actions for
 * opening, calling and chatting. The project is needed only by the chat.
 */
import type { ProjectRecord } from '../../../../services/xfService';
import { Icon } from '../../../../components/IconFont';
import { ImageLoader } from '../../../../components/ImageLoader';
import { px } from '../../../../tools/screen';
import { Iconfont } from '../../../../config/Iconfont';
import { brokerLine, callEntry, chatConsultant, consultantOf, openConsultant } from './brokerActions';
import { pressable } from '../../../../tools/a11y';
import { color } from '../../../../config/AppColors';

/** A consultant's row: photo, name with rank, viewings, chat and phone icons. */
export function XfbrokerItem({ entry, project }: { entry: unknown; project: ProjectRecord }) {
  // Used for display only; the handlers below take entry, not this result.
  const c = consultantOf(entry);
  // The two icon buttons sit beside the tappable photo and name, not inside them, so a chat or
  // call tap does not also open the consultant. A missing portrait or name becomes an empty
  // string, and the rank is left out when empty.
  return (
    <div className="xfd-broker-row" data-testid="xfd-broker-row">
      <div className="xfd-broker-who" role="button" {...pressable} onClick={() => openConsultant(entry)}>
        <ImageLoader url={String(c.portrait ?? '')} width={px(90)} height={px(90)} className="xfd-round" />
        <div className="xfd-broker-text">
          <span>
            <b>{String(c.name ?? '')}</b>
            {c.levelName ? <span className="xfd-level">{String(c.levelName)}</span> : null}
          </span>
          <span className="xfd-broker-counts">{brokerLine(entry)}</span>
        </div>
      </div>
      <button type="button" aria-label="聊一聊" onClick={() => chatConsultant(entry, project)}>
        <Icon icon={Iconfont.chat} size="calc(var(--rpx) * 40)" color={color('brand-strong')} />
      </button>
      <button type="button" aria-label="打电话" onClick={() => callEntry(entry)}>
        <Icon icon={Iconfont.phone} size="calc(var(--rpx) * 40)" color={color('brand-strong')} />
      </button>
    </div>
  );
}
