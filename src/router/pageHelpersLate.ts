/** What the page stack does around pages opening, loaded after the first screen (see `pageHelpers.ts`). */
export { guardTaps } from './tapGuard';
export { headingTakesFreeFocus, pageFocus } from './pageFocus';
export { watchScreenHeading } from './screenHeading';
export { SCREEN_NAMES, watchPageTitles } from './pageTitle';
