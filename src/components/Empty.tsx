
import './Empty.css';

/** The placeholder of a list with nothing to show: a picture and a line such as "暂无数据". */
export function Empty({ content }: { content: string }) {
  return (
    <div className="empty empty-placeholder">
      <img className="empty-picture" src="images/common/empty.png" alt="" />
      <div className="empty-text">{content}</div>
    </div>
  );
}
