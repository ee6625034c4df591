import { Icon } from '../../../../components/IconFont';
import { Iconfont } from '../../../../config/Iconfont';
import { pressable } from '../../../../tools/a11y';

/** A section's bold title with "更多" and a right arrow on its right. */
export function SectionHead({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div className="xfd-head">
      <span className="xfd-title" role="heading" aria-level={2}>{title}</span>
      <span role="button" {...pressable} className="xfd-more" onClick={onMore}>
        更多
        <Icon icon={Iconfont.arrow_right} size="calc(var(--rpx) * 24)" />
      </span>
    </div>
  );
}
