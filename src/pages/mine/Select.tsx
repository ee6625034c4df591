import { openDialogRoute } from '../../components/dialogRoute';
import { h, sp } from '../../tools/screen';

export type SexChoice = { sex: '1' | '0' } | null;

/** The sex sheet: "男" answers {sex: "1"}, "女" {sex: "0"}; "取消" or a tap outside answers nothing. */
export function Select(): Promise<SexChoice> {
  return new Promise((resolve) => {
    let answered = false;
    const answer = (v: SexChoice) => {
      if (answered) return;
      answered = true;
      resolve(v);
    };
    const row = { width: '100%', height: h(100), border: 'none', background: 'var(--c-white)', fontSize: sp(30), color: 'var(--c-text)', cursor: 'pointer' } as const;
    openDialogRoute(
      (route) => (
        <div className="sex-sheet-page" onClick={() => route.close(() => answer(null))} style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          <div className="sex-sheet" onClick={(e) => e.stopPropagation()} style={{ background: 'var(--c-white)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
            <button type="button" style={row} onClick={() => route.close(() => answer({ sex: '1' }))}>
              男
            </button>
            <div style={{ height: 1, background: 'var(--c-line)' }} />
            <button type="button" style={row} onClick={() => route.close(() => answer({ sex: '0' }))}>
              女
            </button>
            <div style={{ height: h(16), background: 'var(--c-fill-light)' }} />
            <button type="button" style={row} onClick={() => route.close(() => answer(null))}>
              取消
            </button>
          </div>
        </div>
      ),
      { onDismiss: () => answer(null) },
    );
  });
}
