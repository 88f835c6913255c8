import { PickedFile } from '@/core/files/AppFile';
import type { PageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadService } from '@/core/upload/UploadService';
import { AppraisalCameraUtil, type CaptureSource, fileNameOf } from '@/kit/camera/AppraisalCameraUtil';
import type { Sample } from '@/kit/camera/Sample';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import { photoSample } from '../model/WarehouseRecordModel';

/**
 * One picture from the camera (any source but "image") or the album, uploaded under "image": its
 * photo, or nothing when no picture came or the upload failed (the upload has said "上传失败").
 */
export async function takeAndUploadPhoto(
  context: PageContext,
  source: CaptureSource,
): Promise<Sample | undefined> {
  const file = await AppraisalCameraUtil.takePictureFile(context, source);
  if (!file) return undefined;
  const address = await UploadService.upload(context, 'image', PickedFile.of(file), fileNameOf(file.name));
  return address ? photoSample(address) : undefined;
}

/** "拍摄" or "从相册选择", then the upload; `onPhoto` runs only with an uploaded photo. */
export function choosePhoto(context: PageContext, onPhoto: (photo: Sample) => void): void {
  const take = (source: CaptureSource) => () => {
    void takeAndUploadPhoto(context, source).then((photo) => {
      if (photo) onPhoto(photo);
    });
  };
  ToastUtil.chooseGallery(context, take('camera'), take('image'), { oneText: '拍摄', twoText: '从相册选择' });
}

/** The photos in the full-screen viewer over `page`, from the first. */
export function viewPhotos(page: PageHandle, photos: readonly Sample[]): void {
  void openFileViewer(page, {
    files: photos.map((p) => ({ title: '', path: p.uploadPath ?? '', mediaType: 'image' })),
    index: 0,
  });
}
