import 'react';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the merged declaration keeps React's parameter
  interface HTMLAttributes<T> {
    // the attribute is known to browsers, not yet to React's types: '' sets it, undefined removes it
    inert?: '' | undefined;
  }
}

/** The class of a kept-alive page or pane while it is out of sight (styles.css). */
export const KEPT_OFF = 'kept-off';

/**
 * Attributes of a page, tab or pane that stays mounted while another one shows. Out of sight it is
 * skipped whole by paint and hit testing (no descendant's own `visibility` brings it back), taken
 * out of the focus order and of the accessibility tree.
 */
export function keptAlive(off: boolean, className = ''): { className: string; inert?: ''; 'aria-hidden'?: true } {
  const cls = [className, off ? KEPT_OFF : ''].filter(Boolean).join(' ');
  return off ? { className: cls, inert: '', 'aria-hidden': true } : { className: cls };
}
