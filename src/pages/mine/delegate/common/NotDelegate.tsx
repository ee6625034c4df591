import { sp, w } from '../../../../tools/screen';

/** The empty state of the entrust centre's tabs. */
export function NotDelegate() {
  return (
    <div className="not-delegate" style={{ background: 'var(--c-white)', margin: `${w(36)} ${w(26)} ${w(30)}`, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(30)} 0` }}>
      <img src="images/mine/wt_notHouse.png" alt="" style={{ width: w(240) }} />
      <div style={{ marginTop: w(36), fontSize: sp(30), color: 'var(--c-text-body)' }}>暂无房源</div>
      <div style={{ marginTop: w(10), fontSize: sp(24), color: 'var(--c-grey153)' }}>您还没有在鹿巢委托房源哦</div>
    </div>
  );
}
