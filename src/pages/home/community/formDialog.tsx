/*
 * Opens a sign-up form as a dialog route and reports its end through a promise. `formDialog` hands
 * the form a `done` callback that closes the route; the form checks the input, sends it through
 * `communityService` and calls `done` only on success. The promise resolves without a value either
 * way, so a caller can't tell a sign-up from a cancel.
 */
import { useState } from 'react';
import { openDialogRoute } from '../../../components/dialogRoute';
import { communityService } from '../../../services/community/communityService';
import { showToast } from '../../../tools/toast';

interface Fields {
  phone: string;
  name: string;
}

function SignUp({ businessId, businessName, goodsId, done }: { businessId: string; businessName: string; goodsId: string; done: () => void }) {
  const [f, setF] = useState<Fields>({ phone: '', name: '' });
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    // Missing input is reported before a wrong format: with both fields filled, "138" gets the
    // second message, while eleven digits starting with 1 pass.
    if (!f.phone || !f.name) return showToast('请完整填写联系电话及姓名');
    if (!/^1\d{10}$/.test(f.phone)) return showToast('请正确填写联系电话');
    if (busy) return;
    setBusy(true);
    communityService
      .signUpGoods({ businessName, businessId, goodsId, userPhone: f.phone, userName: f.name })
      .then(() => {
        // Only this path closes the dialog; after a failure it stays open and `finally` enables
        // the button for another try.
        done();
        showToast('报名成功');
      })
      // a refusal's text is toasted by the request; what was typed stays
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };
  // The form lies inside the veil, whose click closes the dialog, so clicks in here must not
  // bubble up to it.
  return (
    <div className="cs-dialog" onClick={(e) => e.stopPropagation()}>
      <div className="cs-dialog-title">我要报名</div>
      <label className="cs-dialog-line">
        <span>商家名称：</span>
        <span className="cs-dialog-box">{businessName}</span>
      </label>
      <label className="cs-dialog-line">
        <span>商家ID：</span>
        <span className="cs-dialog-box">{businessId}</span>
      </label>
      <label className="cs-dialog-line">
        <span>联系电话：</span>
        <input className="cs-dialog-box" inputMode="numeric" value={f.phone} aria-label="联系电话" onChange={(e) => setF({ ...f, phone: e.target.value })} />
      </label>
      <label className="cs-dialog-line">
        <span>姓名：</span>
        <input className="cs-dialog-box" value={f.name} aria-label="姓名" onChange={(e) => setF({ ...f, name: e.target.value })} />
      </label>
      <button type="button" className="cs-dialog-ok" disabled={busy} onClick={confirm}>
        确认
      </button>
    </div>
  );
}

/**
 * The sign-up dialog "我要报名" of a goods offer: a phone ("^1\d{10}$") and a name; a tap outside or the
 * back key closes it, and it always opens with empty fields.
 */
export const CommonFormDialog = {
  formDialog(businessId: string, businessName: string, goodsId: string): Promise<void> {
    return new Promise((resolve) => {
      // The veil, `done` and `onDismiss` share one `resolve`; a second call on a settled promise
      // has no effect, so these paths may overlap.
      const route = openDialogRoute(
        (r) => (
          <div className="cs-dialog-veil" onClick={() => r.close(() => resolve())}>
            <SignUp businessId={businessId} businessName={businessName} goodsId={goodsId} done={() => r.close(() => resolve())} />
          </div>
        ),
        { onDismiss: () => resolve() },
      );
      void route;
    });
  },
};
