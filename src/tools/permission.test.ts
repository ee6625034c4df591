/*
 * Drives the permission helpers against `permissionStand`, which is given statuses and reports
 * which permissions were requested. The tests check both the answer and that log, since a needless
 * prompt is as wrong as a wrong flag.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { permissionStand } from '../platform/permissions';
import { forcePlatform } from '../platform/device';
import { canReadStorage, getPermission, getPermissionGroup } from './permission';

// The stand is shared by all tests, so its statuses and its log are cleared before each one.
beforeEach(() => permissionStand.reset());
afterEach(() => forcePlatform(null));

describe('runtime permissions', () => {
  it('an already granted permission answers true without asking', async () => {
    permissionStand.set('camera', 'granted');
    expect(await getPermission('camera')).toBe(true);
    expect(permissionStand.requested()).toEqual([]);
  });

  it('otherwise it asks and answers what the request gave', async () => {
    // The status is denied at first and the request then grants it, so the answer must come from
    // the request and not from the earlier status.
    permissionStand.set('microphone', 'denied', 'granted');
    expect(await getPermission('microphone')).toBe(true);
    permissionStand.set('location', 'denied');
    expect(await getPermission('location')).toBe(false);
    expect(permissionStand.requested()).toEqual(['microphone', 'location']);
  });

  it('a group answers one flag per permission in request order; only "denied" is false', async () => {
    permissionStand.set('location', 'permanentlyDenied');
    permissionStand.set('photos', 'denied');
    permissionStand.set('storage', 'restricted');
    permissionStand.set('microphone', 'limited');
    // 'phone' is given no status here and still counts as true, since only "denied" gives false.
    // The order differs from the order of the `set` calls, so the flags must follow this list.
    const kinds = ['location', 'photos', 'storage', 'microphone', 'phone'] as const;
    expect(await getPermissionGroup(kinds)).toEqual([true, false, true, true, true]);
  });

  it('storage is asked for on Android only', async () => {
    permissionStand.set('storage', 'denied');
    forcePlatform('ios');
    expect(await canReadStorage()).toBe(true);
    forcePlatform('android');
    expect(await canReadStorage()).toBe(false);
    // The single entry comes from the Android call; the iOS one answered true although the status
    // was denied, without reaching the request.
    expect(permissionStand.requested()).toEqual(['storage']);
  });

  it('an error of the permission service fails the future', async () => {
    permissionStand.failNext('boom');
    await expect(getPermission('camera')).rejects.toThrow('boom');
  });
});
