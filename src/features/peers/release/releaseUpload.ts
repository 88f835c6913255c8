/** One file for the release grid: a picture or a video, taken or picked, then uploaded. */
import { PickedFile } from '@/core/files/AppFile';
import type { PageContext } from '@/core/net/context';
import { UploadService } from '@/core/upload/UploadService';
import { AppraisalCameraUtil, type CaptureSource, fileNameOf } from '@/kit/camera/AppraisalCameraUtil';
import { Sample } from '@/kit/camera/Sample';
import { chooseUploadVideo } from '@/kit/upload/slotUpload';
import { UploadTileState } from '@/kit/upload/UploadTileState';

/** The uploaded file's address, or undefined when the upload failed; nothing is told when nothing was picked. */
export type UploadDone = (path: string | undefined) => void;

export async function uploadPicture(
  context: PageContext,
  source: CaptureSource,
  done: UploadDone,
): Promise<void> {
  const picked = await AppraisalCameraUtil.takePictureFile(context, source);
  if (!picked) return;
  done(
    await UploadService.upload(context, 'image', PickedFile.of(picked), fileNameOf(picked.name), {
      isMulti: false,
    }),
  );
}

/**
 * A video of any length through the shared slot upload, which records with the app's own camera
 * where it must (the upload then runs after that page closed).
 */
export async function uploadVideo(
  context: PageContext,
  source: CaptureSource,
  done: UploadDone,
): Promise<void> {
  const slot = new Sample({ mediaType: 'video', name: '其它', sampleImg: '', id: 0 });
  const tile = new UploadTileState();
  const setStatus = tile.setStatus.bind(tile);
  let started = false;
  tile.setStatus = (status) => {
    setStatus(status);
    if (status === 'uploading') started = true;
    // The slot upload clears the status when no address came back.
    else if (status === '' && started) done(undefined);
  };
  await chooseUploadVideo(context, source, slot, tile, {
    lengthCap: false,
    onUploaded: (address) => done(address),
  });
}
