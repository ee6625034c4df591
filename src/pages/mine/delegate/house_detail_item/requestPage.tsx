import type { ReactNode } from 'react';
import { CustomAppBar } from '../../../../components/CustomAppBar';
import { Router } from '../../../../router/Router';
import { showToast } from '../../../../tools/toast';
import './houseDetailItem.css';
import { pressable } from '../../../../tools/a11y';
import type { Json } from '../../../../tools/json';
import { isMap } from '../../../../tools/isMap';

/** A reply that accepted the owner's request. */
export const accepted = (r: unknown) => isMap(r) && r.msg === 'success';

/** After an accepted request: "提交成功" and back to the page before. */
export function submitted(): void {
  showToast('提交成功');
  Router.back();
}

/** The listed-house record a request page was opened with. */
export function recordOf(params: Json | null | undefined): Json {
  const r = params?.sss;
  return isMap(r) ? r : {};
}

/** The frame of an owner's request page: the bar with its title (and "提交" when the page submits from there). */
export function RequestPage({ name, title, onSubmit, children }: { name: string; title: string; onSubmit?: () => void; children: ReactNode }) {
  return (
    <div className="page owner-request" data-page={name}>
      <CustomAppBar
        title={title}
        actions={
          onSubmit
            ? [
                <span key="submit" className="or-submit" role="button" {...pressable} onClick={onSubmit}>
                  提交
                </span>,
              ]
            : null
        }
      />
      <div className="page-body or-body">{children}</div>
    </div>
  );
}

/** The warm notice under a request form. */
export function RequestTip({ children }: { children: string }) {
  return (
    <div className="or-tip">
      <span className="or-tip-head">温馨提示：</span>
      {children}
    </div>
  );
}

/** One labelled row of a request form. */
export function RequestRow({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  return (
    <div className="or-row" onClick={onTap}>
      <span className="or-label">{label}</span>
      {children}
    </div>
  );
}
