import { memo } from 'react';
import '../screening.css';
import { pressable } from '../../../tools/a11y';

export interface TagProps {
  name: string;
  /** the name read out where the text alone does not say what the chip chooses */
  label?: string;
  isSelected: boolean;
  onTap?: () => void;
}

/** The toggle chip of the more and layout panels (and of the chat composer's phrases). */
export const Tag = memo(function Tag({ name, label, isSelected, onTap }: TagProps) {
  return (
    <div className={isSelected ? 'hs-tag on' : 'hs-tag'} role="button" {...pressable} aria-label={label} aria-pressed={isSelected} onClick={onTap}>
      {name}
    </div>
  );
});
