import { openDialogRoute } from '../../../../components/dialogRoute';
import { sp, w } from '../../../../tools/screen';

/** The tips overlay of the entrust forms: a title and the tips on a dark layer; a tap anywhere closes it. */
export const CommonDialog = {
  popUp(texts: readonly string[], title: string): void {
    openDialogRoute((route) => (
      <div className="common-dialog" role="dialog" aria-label={title} onClick={() => route.close()} style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.75)', color: 'var(--c-white)', paddingTop: w(150), cursor: 'pointer' }}>
        <div style={{ textAlign: 'center', fontSize: sp(34) }}>{title}</div>
        <div style={{ height: 1, background: 'var(--c-white)', margin: `${w(60)} ${w(66)} ${w(87)}` }} />
        {texts.map((t) => (
          <div key={t} style={{ fontSize: sp(26), margin: `0 ${w(67)} ${w(40)}`, textAlign: 'left' }}>
            {t}
          </div>
        ))}
      </div>
    ));
  },
};
