
import './MineToolItem.css';

/** One shortcut of a mine grid: its picture over its name; the whole cell answers a tap. */
export function MineToolItem({ name, icon, onTap }: { name: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="mine-tool" onClick={onTap}>
      <img className="mine-tool-item-icon" src={icon} alt="" />
      <span className="mine-tool-item-name">{name}</span>
    </button>
  );
}
