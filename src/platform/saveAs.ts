/** Follows an address as a tap on a link would (a download under `download` when named). */
export function clickAnchor(href: string, download?: string): void {
  const a = document.createElement('a');
  a.href = href;
  if (download) a.download = download;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

/**
 * Hands bytes to the device as a saved file: on the web a download under the given name (the
 * browser keeps it in the user's downloads). Answers when the save has been handed over.
 */
export async function saveAs(bytes: Blob, name: string): Promise<void> {
  const href = URL.createObjectURL(bytes);
  try {
    clickAnchor(href, name);
  } finally {
    // the browser reads the address after the click; it goes once the save has begun
    setTimeout(() => URL.revokeObjectURL(href), 10000);
  }
}
