import { Dialog } from 'antd-mobile';

/** The UI library's question with "取消" and "确定"; true when confirmed. */
export function confirmWithLibrary(content: string): Promise<boolean> {
  return Dialog.confirm({ content, cancelText: '取消', confirmText: '确定' });
}
