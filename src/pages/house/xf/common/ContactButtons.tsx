/*
 * Draws two icon buttons that pass their consultant on to the contact functions; the chat also
 * takes the project, whose card opens the conversation, while the call needs the consultant alone.
 */
import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import type { ProjectRecord } from '../../../../services/xfService';
import { callConsultant, chatWith, type Consultant } from './xfContact';
import { color } from '../../../../config/AppColors';

/** The round chat and call buttons of a consultant. */
export function ContactButtons({ consultant, project }: { consultant: Consultant; project: ProjectRecord }) {
  // The buttons hold an icon and no text, so `aria-label` gives them their names; `type="button"`
  // keeps them from submitting a form around them.
  return (
    <span className="xr-actions">
      <button type="button" aria-label="聊一聊" onClick={() => chatWith(consultant, project)}>
        <Icon icon={Iconfont.chat} size="calc(var(--rpx) * 36)" color={color('brand-strong')} />
      </button>
      <button type="button" aria-label="打电话" onClick={() => callConsultant(consultant)}>
        <Icon icon={Iconfont.phone} size="calc(var(--rpx) * 36)" color={color('brand-strong')} />
      </button>
    </span>
  );
}
