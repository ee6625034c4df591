
import './NotDelegate.css';

/** The empty state of the entrust centre's tabs. */
export function NotDelegate() {
  return (
    <div className="not-delegate not-delegate-not-delegate">
      <img className="not-delegate-img-1" src="images/mine/wt_notHouse.png" alt="" />
      <div className="not-delegate-div-1">暂无房源</div>
      <div className="not-delegate-div-2">您还没有在鹿巢委托房源哦</div>
    </div>
  );
}
