import { useLoad } from '../../../tools/useLoad';
import { files } from '../../../platform/files';
import { imageHostUrl, isLocalPath } from '../chatRules';

/**
 * The address to show or play for a message's file: a web address only when it lies on the image
 * host (null otherwise), a local file of the app's storage as an object URL while it is shown.
 */
export function useMediaUrl(url: string): { src: string | null; local: boolean } {
  const local = isLocalPath(url);
  // the object URL lives as long as its load: the load's end (another file, the message gone) frees it
  const blobUrl = useLoad(
    (signal) =>
      files.read(url).then((b) => {
        if (!b || signal.aborted) return null;
        const made = URL.createObjectURL(b);
        signal.addEventListener('abort', () => URL.revokeObjectURL(made), { once: true });
        return made;
      }),
    [url],
    { enabled: local },
  ).data;
  if (local) return { src: blobUrl ?? null, local: true };
  return { src: imageHostUrl(url), local: false };
}
