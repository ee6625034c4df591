import { conf } from '../config/conf';
import { CallUp } from '../tools/callUp';
import { openCallDialog } from './callDialog';
import type { AlertCallOptions } from './AlertCall';

/** The consultation number as dialled: every "-" removed. */
export function consultDialNumber(written: string): string {
  return written.replace(/-/g, '');
}

/**
 * The call dialog of the renovation service: it always shows and dials the consultation number (a
 * setting), whatever the caller passes.
 */
export const AlertCall = {
  open(_content?: unknown, _o: AlertCallOptions = {}): void {
    const written = conf.RENO_PHONE;
    openCallDialog({
      title: '电话咨询',
      lines: <div>咨询电话:{written}</div>,
      confirmLabel: '拨号',
      onConfirm: () => CallUp(consultDialNumber(written)),
    });
  },
};
