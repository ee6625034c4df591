
import './MineToolItem.css';

/** One shortcut of a mine grid: its picture over its name; the whole cell answers a tap. */
export function MineToolItem({ name, icon, onTap }: { name: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="mine-tool mine-tool-item-mine-tool" onClick={onTap}>
      <img className="mine-tool-item-img-1" src={icon} alt="" />
      <span className="mine-tool-item-span-1">{name}</span>
    </button>
  );
}
