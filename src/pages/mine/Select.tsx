/*
 * Asks for the member's sex in a dialog and gives the answer as a promise. The rows, a tap beside
 * the sheet and a dismissal of the route all end in one answer function, so the caller has a
 * single result to await.
 */
import { openDialogRoute } from '../../components/dialogRoute';
import { h, sp } from '../../tools/screen';
import './Select.css';
import { color } from '../../config/AppColors';

/**
 * null means no choice was made and must be told apart from "0", which stands for 女.
 */
export type SexChoice = { sex: '1' | '0' } | null;

/** The sex sheet: "男" answers {sex: "1"}, "女" {sex: "0"}; "取消" or a tap outside answers nothing. */
export function Select(): Promise<SexChoice> {
  return new Promise((resolve) => {
    // The first answer counts: a dismissal reported after a row was tapped can't replace the
    // choice.
    let answered = false;
    const answer = (v: SexChoice) => {
      if (answered) return;
      answered = true;
      resolve(v);
    };
    const row = { width: '100%', height: h(100), border: 'none', background: color('surface'), fontSize: sp(30), color: color('text-strong'), cursor: 'pointer' } as const;
    // The sheet stops its own clicks from bubbling; otherwise a tap on its gap would reach the
    // page around it and close it.
    openDialogRoute(
      (route) => (
        <div className="sex-sheet-page" onClick={() => route.close(() => answer(null))}>
          <div className="sex-sheet" onClick={(e) => e.stopPropagation()}>
            <button type="button" style={row} onClick={() => route.close(() => answer({ sex: '1' }))}>
              男
            </button>
            <div className="select-divider" />
            <button type="button" style={row} onClick={() => route.close(() => answer({ sex: '0' }))}>
              女
            </button>
            <div className="select-cancel-gap" />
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
