import { h, sp, w } from '../../tools/screen';

/** One shortcut of a mine grid: its picture over its name; the whole cell answers a tap. */
export function MineToolItem({ name, icon, onTap }: { name: string; icon: string; onTap: () => void }) {
  return (
    <button type="button" className="mine-tool" onClick={onTap} style={{ width: `calc((var(--app-w, 100vw) - ${w(60)}) / 4)`, border: 'none', background: 'transparent', padding: `${h(38)} 0 0`, display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
      <img src={icon} alt="" style={{ width: w(58), height: w(58) }} />
      <span style={{ marginTop: h(10), fontSize: sp(24), color: 'var(--c-text-body)' }}>{name}</span>
    </button>
  );
}
