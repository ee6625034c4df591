import { openDialogRoute } from '../../../../components/dialogRoute';
import './CommonDialog.css';

/** The tips overlay of the entrust forms: a title and the tips on a dark layer; a tap anywhere closes it. */
export const CommonDialog = {
  popUp(texts: readonly string[], title: string): void {
    openDialogRoute((route) => (
      <div className="common-dialog" role="dialog" aria-label={title} onClick={() => route.close()}>
        <div className="common-dialog-title">{title}</div>
        <div className="common-dialog-divider" />
        {texts.map((t) => (
          <div className="common-dialog-text" key={t}>
            {t}
          </div>
        ))}
      </div>
    ));
  },
};
