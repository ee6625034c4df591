/**
 * What a tap, a push or a link opens, told as data: a service names the page and the screen (or the
 * shell) opens it with `openPage` (components/openPage.ts). Services never open pages themselves.
 */
export type PageTarget =
  /** a page by its builder's name and the builder's arguments */
  | { route: string; args?: readonly unknown[] }
  /** a tab of the shell, every page above it closed */
  | { tab: number }
  /** the in-app web page of an address already checked */
  | { web: string }
  /** the red-packet campaign's web page: after the campaign login for a guest; its address is made then */
  | { campaign: () => string | null | Promise<string | null> }
  /** an app address ("Esf?vr=1": a named route with its query) or a menu label */
  | { address: string }
  /** the notice page with a text: "开发中" stands for a page the app does not have yet */
  | { info: string };
