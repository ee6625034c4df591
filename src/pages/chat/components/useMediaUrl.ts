import { useEffect, useState } from 'react';
import { files } from '../../../platform/files';
import { imageHostUrl, isLocalPath } from '../chatRules';

/**
 * The address to show or play for a message's file: a web address only when it lies on the image
 * host (null otherwise), a local file of the app's storage as an object URL while it is shown.
 */
export function useMediaUrl(url: string): { src: string | null; local: boolean } {
  const local = isLocalPath(url);
  const [blobUrl, setBlobUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!local) return undefined;
    let gone = false;
    let made: string | null = null;
    void files.read(url).then((b) => {
      if (gone || !b) return;
      made = URL.createObjectURL(b);
      setBlobUrl(made);
    }, () => undefined);
    return () => {
      gone = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [url, local]);
  if (local) return { src: blobUrl, local: true };
  return { src: imageHostUrl(url), local: false };
}
