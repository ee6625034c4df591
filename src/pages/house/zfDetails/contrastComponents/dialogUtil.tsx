/*
 * Shows a notice that the basket holds at most four homes, on a dialog route that each closing tap
 * ends.
 */
import { openDialogRoute, type DialogRoute } from '../../../../components/dialogRoute';
import { ACCENT } from '../../components/checkBox';
import './dialogUtil.css';

/** The basket-full dialog: a tap on "确定" or outside the box closes it. */
export const DialogUtil = {
  show(): DialogRoute {
    // The backdrop closes on any click that reaches it, so the card stops its own clicks; the
    // button therefore has to close the route itself.
    return openDialogRoute((route) => (
      <div className="pk-full-dialog" role="dialog" onClick={() => route.close()}>
        <div className="dialog-util-card" onClick={(e) => e.stopPropagation()}>
          <div className="dialog-util-title">温馨提示</div>
          <div className="dialog-util-message">最多添加4条房源，请点击“编辑”先删除不需要对比的房源。</div>
          <button className="dialog-util-confirm" type="button" onClick={() => DialogUtil.clone(route)} style={{ background: ACCENT }}>
            确定
          </button>
        </div>
      </div>
    ));
  },
  clone(route: DialogRoute): void {
    route.close();
  },
};
