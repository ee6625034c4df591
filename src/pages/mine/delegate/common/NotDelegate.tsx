
import './NotDelegate.css';

/** The empty state of the entrust centre's tabs. */
export function NotDelegate() {
  return (
    <div className="not-delegate">
      <img className="not-delegate-image" src="images/mine/wt_notHouse.png" alt="" />
      <div className="not-delegate-title">暂无房源</div>
      <div className="not-delegate-text">您还没有在鹿巢委托房源哦</div>
    </div>
  );
}
