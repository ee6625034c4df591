import type { MouseEvent } from 'react';
import { Icon } from '../../../components/IconFont';
import { Iconfont } from '../../../config/Iconfont';
import { Sizes } from '../../../config/Sizes';
import { h, w } from '../../../tools/screen';
import './TagItem.css';
import { pressable } from '../../../tools/a11y';
import { color } from '../../../config/AppColors';

export interface TagItemProps {
  text: string;
  closable?: boolean;
  backgroundColor?: string;
  textColor?: string;
  fontSize?: string;
  /** in design units of height */
  chipHeight?: number;
  onClose?: () => void;
  onTap?: () => void;
  className?: string;
  /** a chip that is a choice: whether it is chosen, read out as pressed */
  pressed?: boolean;
}

/**
 * The pill-shaped label chip of the question pages, with an optional close mark. A chip with a tap or a
 * close mark takes its taps for itself: nothing under it hears them.
 */
export function TagItem({ text, closable = false, backgroundColor = color('brand-tint'), textColor = color('brand-strong'), fontSize = Sizes.font24, chipHeight = 46, onClose, onTap, className, pressed }: TagItemProps) {
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    onTap?.();
  };
  const close = (e: MouseEvent) => {
    e.stopPropagation();
    onClose?.();
  };
  return (
    <span
      className={'tag-item' + (className ? ' ' + className : '')}
      role={onTap && !closable ? 'button' : undefined} {...(onTap && !closable ? pressable : {})}
      aria-pressed={onTap && !closable ? pressed : undefined}
      // a chip that only shows a label takes no tap
      onClick={onTap || closable ? tap : undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height: h(chipHeight),
        padding: `${h(4)} ${w(15)}`,
        borderRadius: w(30),
        background: backgroundColor,
        color: textColor,
        fontSize,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
        flex: 'none',
      }}
    >
      <span className="tag-item-text" {...(onTap && closable ? { role: 'button', ...pressable } : {})}>{text}</span>
      {closable ? (
        <span className="tag-item-close" role="button" {...pressable} aria-label={'移除' + text} onClick={close}>
          <Icon icon={Iconfont.close_solid} size={Sizes.font28} color="color-mix(in srgb, var(--brand-deep) 45%, transparent)" />
        </span>
      ) : null}
    </span>
  );
}
