import { preferences } from '../platform/preferences';

/**
 * Marks the app as opened (the guide is not shown again) and tells whether it had been before. The shell
 * calls it as soon as it is on show, so a phone closed in the start's first seconds does not meet the
 * guide again.
 */
export async function markOpened(): Promise<boolean> {
  const before = await preferences.get('isOpen');
  await preferences.set('isOpen', 'true');
  return !!before;
}
