/*
 * Drives the account screen through a picture change that the server refuses. Picking and
 * uploading are stubbed to succeed, so the only step that can fail is the member update, and the
 * checks look at both ends of it: the toast and the session record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { removeOverlays, renderScreen } from '../../test/render';
import { mineService } from '../../services/mineService';
import { ServiceError } from '../../services/Service';
import { session } from '../../states/session';
import * as toast from '../../tools/toast';
import UserInfo from './UserInfo';

// Vitest hoists these mocks above the imports, so UserInfo gets the stubs even though its import
// stands earlier.
vi.mock('../../tools/photo', () => ({ ChoosePhoto: () => Promise.resolve({ path: 'cache/picked.jpg' }) }));
vi.mock('../../services/uploadService', () => ({ uploadPhoto: () => Promise.resolve({ imgPath: '/img/upload/20261229/picked.jpg' }) }));

afterEach(() => {
  vi.restoreAllMocks();
  removeOverlays();
});

describe('my account: the avatar', () => {
  it('a refused picture is told in the server\'s words, and the avatar stays as it was', async () => {
    session.updateMember({ memberId: '100001', nickName: '湘江小陈', thumb: '/img/avatar/100001.svg' });
    const said = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    const sent = vi.spyOn(mineService, 'updateUserInfo').mockRejectedValue(new ServiceError('头像需为上传的图片，请重新选择', { status: 0, msg: '头像需为上传的图片，请重新选择' }, 'envelope'));
    renderScreen(<UserInfo />);
    fireEvent.click(screen.getByText('头像'));
    await waitFor(() => expect(said).toHaveBeenCalledWith('头像需为上传的图片，请重新选择'));
    expect(sent).toHaveBeenCalledWith({ memberId: '100001', thumb: '/img/upload/20261229/picked.jpg' });
    // A single toast shows that the refusal is reported in one place and not again by the picture
    // handler.
    expect(said).toHaveBeenCalledTimes(1);
    expect(session.member().thumb).toBe('/img/avatar/100001.svg');
  });
});
