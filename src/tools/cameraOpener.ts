/** Opens the in-app camera and answers the photo's local path, or nothing when no photo was taken. */
export type CameraOpener = () => Promise<string | null | undefined>;

// The in-app camera registers itself here at the start (the photo chooser is loaded only when used).
let opener: CameraOpener | null = null;

export function setCameraOpener(fn: CameraOpener | null): void {
  opener = fn;
}

/** The registered camera; none means the phone's own camera app. */
export function registeredCamera(): CameraOpener | null {
  return opener;
}
