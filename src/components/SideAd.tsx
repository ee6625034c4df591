/** The home page's slot for a side advertisement; it shows nothing and takes no space. */
export function SideAd() {
  return null;
}
