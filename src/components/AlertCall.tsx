import { CallUp } from '../tools/callUp';
import { openCallDialog } from './callDialog';

/** What a call content asks for: the number, the extension (null when the content has no comma) and the dial string. */
export function parseCallContent(content: string): { number: string; extension: string | null; dial: string } {
  const parts = String(content ?? '').split(',');
  const number = parts[0].trim();
  if (parts.length < 2) return { number, extension: null, dial: number };
  const extension = parts[1].trim();
  return { number, extension, dial: number + ',' + extension + '#' };
}

export interface AlertCallOptions {
  /** accepted; the labels are always "取消" and "确定" */
  buttons?: string[];
  complete?: (index: number) => void;
  willPop?: () => void;
}

/**
 * The call dialog of nearly every screen: the content is the platform hotline and an agent's
 * extension joined by a comma; "确定" dials the number with the extension. A content without a comma
 * names a plain number, which is shown and dialled alone.
 */
export const AlertCall = {
  open(content: string, _o: AlertCallOptions = {}): void {
    const { number, extension, dial } = parseCallContent(content);
    // nothing to dial: no dialog
    if (!/\d/.test(number)) return;
    openCallDialog({
      title: '详情咨询',
      lines: (
        <>
          <div>电话号码:{number}</div>
          {extension !== null ? <div>分机号：{extension}(可能需要拨打分机号)</div> : null}
        </>
      ),
      confirmLabel: '确定',
      onConfirm: () => CallUp(dial),
    });
  },
};
