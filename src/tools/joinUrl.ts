/**
 * A base address followed by a path with exactly one slash between them, whether the base ends
 * with one or the path starts with one ("/console/" and "/api/x" give "/console/api/x"). The
 * platform's servers need not fold a doubled slash, so every address built on a base is built here.
 */
export function joinUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}
