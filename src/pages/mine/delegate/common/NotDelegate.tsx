
import './NotDelegate.css';

/**
 * The empty state of the entrust centre's tabs, with the line that says what the tab would hold: by default
 * that nothing was entrusted.
 */
export function NotDelegate({ text = '您还没有在鹿巢委托房源哦' }: { text?: string }) {
  return (
    <div className="not-delegate">
      <img className="not-delegate-image" src="images/mine/wt_notHouse.png" alt="" />
      <div className="not-delegate-title">暂无房源</div>
      <div className="not-delegate-text">{text}</div>
    </div>
  );
}
