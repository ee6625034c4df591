import { sp, w } from '../../../../tools/screen';

/** One tile of the entrust centre's menu: the icon above its label. */
export function NavigationItem({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  return (
    <div className="delegate-menu-item" role="button" onClick={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', padding: `${w(20)} 0` }}>
      <img src={image} alt="" style={{ width: w(98), height: w(98) }} />
      <span style={{ marginTop: 3, fontSize: sp(24), color: 'var(--c-black)' }}>{label}</span>
    </div>
  );
}
