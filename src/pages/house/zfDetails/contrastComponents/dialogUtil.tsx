import { openDialogRoute, type DialogRoute } from '../../../../components/dialogRoute';
import { h, sp, w } from '../../../../tools/screen';
import { ACCENT } from '../../components/checkBox';

/** The basket-full dialog: a tap on "确定" or outside the box closes it. */
export const DialogUtil = {
  show(): DialogRoute {
    return openDialogRoute((route) => (
      <div className="pk-full-dialog" role="dialog" onClick={() => route.close()} style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div onClick={(e) => e.stopPropagation()} style={{ width: w(560), background: 'var(--c-white)', borderRadius: 8, padding: `${h(40)} ${w(40)} ${h(30)}`, textAlign: 'center' }}>
          <div style={{ fontSize: sp(34), fontWeight: 700, color: 'var(--c-text)' }}>温馨提示</div>
          <div style={{ margin: `${h(30)} 0`, fontSize: sp(28), color: 'var(--c-grey-85)', lineHeight: 1.5 }}>最多添加4条房源，请点击“编辑”先删除不需要对比的房源。</div>
          <button type="button" onClick={() => DialogUtil.clone(route)} style={{ width: '100%', height: h(80), border: 'none', borderRadius: 4, background: ACCENT, color: 'var(--c-white)', fontSize: sp(30), cursor: 'pointer' }}>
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
