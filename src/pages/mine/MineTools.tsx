import { h, sp, w } from '../../tools/screen';
import type { GridItem } from './mineGrids';
import { MineToolItem } from './MineToolItem';

/** A titled grid of the mine tab: four shortcuts a row. */
export function MineTools({ title, items }: { title: string; items: readonly GridItem[] }) {
  return (
    <section className="mine-grid" data-title={title} style={{ marginTop: h(30), background: 'var(--c-white)' }}>
      <div style={{ height: h(80), display: 'flex', alignItems: 'center', paddingLeft: w(30), fontSize: sp(30), fontWeight: 500, color: 'var(--c-text)', borderBottom: '1px solid var(--c-fill)' }}>{title}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', margin: `${h(10)} ${w(30)} ${h(30)}` }}>
        {items.map((it) => (
          <MineToolItem key={it.name} name={it.name} icon={it.icon} onTap={it.onTap} />
        ))}
      </div>
    </section>
  );
}
