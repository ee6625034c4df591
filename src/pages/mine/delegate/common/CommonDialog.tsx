import { openDialogRoute } from '../../../../components/dialogRoute';
import './CommonDialog.css';

/** The tips overlay of the entrust forms: a title and the tips on a dark layer; a tap anywhere closes it. */
export const CommonDialog = {
  popUp(texts: readonly string[], title: string): void {
    openDialogRoute((route) => (
      <div className="common-dialog common-dialog-common-dialog" role="dialog" aria-label={title} onClick={() => route.close()}>
        <div className="common-dialog-div-1">{title}</div>
        <div className="common-dialog-div-2" />
        {texts.map((t) => (
          <div className="common-dialog-div-3" key={t}>
            {t}
          </div>
        ))}
      </div>
    ));
  },
};
