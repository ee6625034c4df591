import { openDialogRoute } from './dialogRoute';
import { ShareSheet, shareItem, type ShareItem } from './shareDialog';

/** The small icon of a mini-program card made from a captured picture: fitted within 200 x 200. */
export const MINI_APP_CAPTURE_TAIL = '?x-oss-process=image/resize,m_lfit,h_200,w_200';

/** The share of one tile of the capture sheet: with a capture function, its picture replaces the icon or image. */
export function shareCaptureItem(item: ShareItem): void {
  const capture = typeof item.captureImg === 'function' ? item.captureImg : null;
  if (!capture) {
    shareItem(item, undefined);
    return;
  }
  const known = item.name === 'qq' || item.name === 'friends' || item.name === 'timeline';
  if (item.type === 2 && !known) return;
  if (item.type !== 1 && item.type !== 2) return;
  if (item.type === 2 && item.name !== 'qq' && import.meta.env.DEV) console.debug('friends img');
  let started: Promise<string>;
  try {
    started = Promise.resolve(capture());
  } catch {
    return;
  }
  started.then(
    (p) => {
      if (typeof p !== 'string' || !p) return;
      if (item.type === 1) shareItem(item, undefined, { icon: known ? p : p + MINI_APP_CAPTURE_TAIL });
      else shareItem(item, undefined, { image: p });
    },
    // a failed capture shares nothing; the sheet is already closed
    () => undefined,
  );
}

/** The share sheet for screens that share a picture of themselves. Completes when the sheet has closed. */
export function shareCaptureModalBottomSheet(items: readonly ShareItem[]): Promise<void> {
  return new Promise((resolve) => {
    openDialogRoute(
      (route) => (
        <ShareSheet
          items={items ?? []}
          onTap={(item) => {
            if (route.closed) return;
            route.close(resolve);
            shareCaptureItem(item);
          }}
          onCancel={() => route.close(resolve)}
        />
      ),
      { onDismiss: resolve },
    );
  });
}
