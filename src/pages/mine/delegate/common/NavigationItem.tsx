
import './NavigationItem.css';
import { pressable } from '../../../../tools/a11y';

/** One tile of the entrust centre's menu: the icon above its label. */
export function NavigationItem({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  return (
    <div className="delegate-menu-item" role="button" {...pressable} onClick={onTap}>
      <img className="navigation-item-icon" src={image} alt="" />
      <span className="navigation-item-label">{label}</span>
    </div>
  );
}
