
import type { GridItem } from './mineGrids';
import { MineToolItem } from './MineToolItem';
import './MineTools.css';

/** A titled grid of the mine tab: four shortcuts a row. */
export function MineTools({ title, items }: { title: string; items: readonly GridItem[] }) {
  return (
    <section className="mine-grid" data-title={title}>
      <div className="mine-tools-title">{title}</div>
      <div className="mine-tools-grid">
        {items.map((it) => (
          <MineToolItem key={it.name} name={it.name} icon={it.icon} onTap={it.onTap} />
        ))}
      </div>
    </section>
  );
}
