/*
 * Drives the album path of `choosePhoto` with the source sheet, the camera helper and the upload
 * service replaced by spies. A shared helper makes the pick, lets the upload chain settle and
 * hands back the callback and upload spies for the cases to inspect. The callback must receive a
 * photo only when both a picture and an upload address came back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadService } from '@/core/upload/UploadService';
import { AppraisalCameraUtil } from '@/kit/camera/AppraisalCameraUtil';
import { choosePhoto } from './entryPhotos';

afterEach(() => vi.restoreAllMocks());

/** Answers the source sheet with its second row ("从相册选择") and waits for the upload. */
async function pickFromAlbum(upload: string | undefined, picked = true) {
  vi.spyOn(ToastUtil, 'chooseGallery').mockImplementation((_page, _camera, album) => album?.());
  vi.spyOn(AppraisalCameraUtil, 'takePictureFile').mockResolvedValue(
    picked ? new File([new Uint8Array([1])], 'cap.png', { type: 'image/png' }) : undefined,
  );
  const sent = vi.spyOn(UploadService, 'upload').mockResolvedValue(upload);
  const onPhoto = vi.fn();
  choosePhoto(appContext, onPhoto);
  await vi.waitFor(() => expect(AppraisalCameraUtil.takePictureFile).toHaveBeenCalled());
  // `choosePhoto` returns no promise to await, so one timer turn lets the mocked promises and the
  // callback run; without it the "changes nothing" cases could pass before a wrong call happened.
  await new Promise((r) => setTimeout(r, 0));
  return { onPhoto, sent };
}

describe('an entry photo', () => {
  it('an uploaded picture becomes a photo under "image" named "其它"', async () => {
    const { onPhoto, sent } = await pickFromAlbum('https://files/cap.png');
    expect(sent.mock.calls[0]?.[1]).toBe('image');
    expect(AppraisalCameraUtil.takePictureFile).toHaveBeenCalledWith(appContext, 'image');
    expect(onPhoto.mock.calls[0]?.[0]).toMatchObject({
      uploadPath: 'https://files/cap.png',
      name: '其它',
      mediaType: 'image',
    });
  });

  it.each([
    ['a failed upload', undefined, true],
    ['no picture', 'https://files/cap.png', false],
  ])('%s changes nothing', async (_, upload, picked) => {
    const { onPhoto } = await pickFromAlbum(upload, picked);
    expect(onPhoto).not.toHaveBeenCalled();
  });
});
