import { Dialog } from 'antd-mobile';

/**
 * The UI library's question with "取消" and "确定"; true when confirmed. It answers once the dialog has
 * left the screen, so the next of the start's dialogs never shows over one still closing.
 */
export function confirmWithLibrary(content: string): Promise<boolean> {
  return new Promise((resolve) => {
    let answer = false;
    void Dialog.confirm({ content, cancelText: '取消', confirmText: '确定', afterClose: () => resolve(answer) }).then((ok) => {
      answer = ok;
    });
  });
}
