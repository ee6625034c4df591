import { useEffect, useState } from 'react';
import { LaunchGate } from '../../../states/launchGate';

/**
 * Whether the first screen's largest picture (the carousel's first) has been drawn: the menu's icons
 * are asked for only then, so that picture has the connection and the frame first.
 */
export function usePictureShown(): boolean {
  const [shown, setShown] = useState(LaunchGate.pictureIsShown);
  useEffect(() => {
    if (shown) return undefined;
    let live = true;
    void LaunchGate.whenPictureShown().then(() => live && setShown(true));
    return () => {
      live = false;
    };
  }, [shown]);
  return shown;
}
