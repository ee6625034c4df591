import { permissions, type PermissionKind } from '../platform/permissions';
import { platformName } from '../platform/device';

export type { PermissionKind } from '../platform/permissions';

/**
 * Asks for one permission: true at once when it is already granted (no prompt), else whether the
 * request granted it. Shows nothing; an error of the permission service fails the future.
 */
export async function getPermission(permission: PermissionKind): Promise<boolean> {
  const status = await permissions.status(permission);
  if (status === 'granted') return true;
  return (await permissions.request(permission)) === 'granted';
}

/**
 * Asks for several permissions in one request and answers one flag per permission, in the order
 * asked: false only for a permission whose status after the request is "denied" (a permanently
 * denied, restricted or limited one counts as true).
 */
export async function getPermissionGroup(list: readonly PermissionKind[]): Promise<boolean[]> {
  const statuses = await permissions.requestMany(list);
  return list.map((p) => statuses.get(p) !== 'denied');
}

export function canOpenCameraView(): Promise<boolean> {
  return getPermission('camera');
}

/** The storage permission matters on Android only; elsewhere the answer is true without asking. */
export async function canReadStorage(): Promise<boolean> {
  if (platformName() !== 'android') return true;
  return getPermission('storage');
}

export function canAudio(): Promise<boolean> {
  return getPermission('microphone');
}

export function canLocation(): Promise<boolean> {
  return getPermission('location');
}
