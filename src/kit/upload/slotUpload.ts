import { runInAction } from 'mobx';
import { type AppFile, PickedFile, StoredFile } from '@/core/files/AppFile';
import { loadOrSay } from '@/core/load/withLoaded';
import { pageOfContext } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { NOT_A_VIDEO } from '@/core/upload/mediaKind';
import { UploadService } from '@/core/upload/UploadService';
import { AppraisalCameraUtil, type CaptureSource, fileNameOf } from '@/kit/camera/AppraisalCameraUtil';
import { canRecordVideo } from '@/kit/camera/cameraDevice';
import { Sample } from '@/kit/camera/Sample';
import { adapters } from '@/platform';
import type { UploadTileState } from './UploadTileState';
import { isTooLong, videoDuration } from './videoDuration';

export const VIDEO_TOO_LONG = '视频最多60秒';
export const VIDEO_UNREADABLE = '无法读取该视频，请换一个';

/** Uploads into the slot: a tracked upload with the tile's progress, or a free slot's with the app-wide one. */
async function uploadInto(
  context: PageContext,
  modules: 'image' | 'video',
  file: AppFile,
  sample: Sample,
  tile: UploadTileState,
): Promise<string | undefined> {
  const name = fileNameOf(file.path);
  if (sample.isFreeSlot(modules)) {
    return UploadService.upload(context, modules, file, name, modules === 'image' ? { isMulti: false } : {});
  }
  tile.onProgress(0, -1);
  tile.setStatus('uploading');
  const address = await UploadService.upload(context, modules, file, name, {
    isMulti: true,
    progressCall: tile.onProgress,
  });
  tile.setStatus('end');
  return address;
}

/**
 * Takes or picks one picture ("image": the album; any other source: the camera) and uploads it
 * into the slot; a file that is not a picture is refused. Filling a free slot adds the next free
 * slot when none is left empty.
 */
export async function chooseImageUpload(
  context: PageContext,
  source: CaptureSource,
  sample: Sample,
  samples: Sample[],
  tile: UploadTileState,
): Promise<void> {
  const picked = await AppraisalCameraUtil.takePictureFile(context, source);
  if (!picked) return;
  const free = sample.isFreeSlot('image');
  const address = await uploadInto(context, 'image', PickedFile.of(picked), sample, tile);
  if (!address) {
    tile.setStatus('');
    return;
  }
  runInAction(() => {
    sample.setUploadPath(address);
    if (free && !samples.some((s) => s.isFreeSlot('image') && !s.isFilled))
      samples.push(Sample.freeImageSlot());
  });
}

/** The app's own camera records where the system camera cannot be asked for a video: iOS and browsers. */
function recordsWithOwnCamera(): boolean {
  const platform = adapters.device.system().platform;
  return platform === 'ios' || (platform === 'web' && canRecordVideo());
}

/** How a video slot takes its file. */
export interface VideoUploadOptions {
  /** False takes a video of any length (the 60 s cap is for appraisal slots). */
  readonly lengthCap?: boolean;
  /** Told of the uploaded address once it is in the slot. */
  readonly onUploaded?: (address: string) => void;
}

/** Checks the video's kind and length, then uploads it into the slot. */
async function checkAndUpload(
  context: PageContext,
  file: AppFile,
  sample: Sample,
  tile: UploadTileState,
  options: VideoUploadOptions = {},
): Promise<void> {
  if (options.lengthCap === false) {
    await uploadVideo(context, file, sample, tile, options);
    return;
  }
  let seconds: number | undefined;
  try {
    seconds = await videoDuration(await file.read());
  } catch {
    seconds = undefined;
  }
  if (seconds === undefined) {
    ToastUtil.show(context, VIDEO_UNREADABLE);
    return;
  }
  if (isTooLong(seconds)) {
    ToastUtil.show(context, VIDEO_TOO_LONG);
    return;
  }
  await uploadVideo(context, file, sample, tile, options);
}

async function uploadVideo(
  context: PageContext,
  file: AppFile,
  sample: Sample,
  tile: UploadTileState,
  options: VideoUploadOptions,
): Promise<void> {
  const address = await uploadInto(context, 'video', file, sample, tile);
  if (!address) {
    tile.setStatus('');
    return;
  }
  sample.setUploadPath(address);
  options.onUploaded?.(address);
}

/**
 * Records ("video", which asks for the camera) or picks ("image", which does not) one video of
 * at most 60 s (unless told otherwise) and uploads it into the slot.
 */
export async function chooseUploadVideo(
  context: PageContext,
  source: CaptureSource,
  sample: Sample,
  tile: UploadTileState,
  options: VideoUploadOptions = {},
): Promise<void> {
  if (source !== 'image' && recordsWithOwnCamera()) {
    // The player page calls back as it closes; a recording is not checked by its extension.
    const code = await loadOrSay(context, () => import('@/kit/camera/cameraPages'));
    if (!code) return;
    const { toCameraPage } = code;
    const page = pageOfContext(context);
    if (!page) return;
    await toCameraPage(page, (path) => {
      void checkAndUpload(context, new StoredFile(path), sample, tile, options);
    });
    return;
  }
  const picked = await AppraisalCameraUtil.takeVideoFile(context, source);
  if (!picked) return;
  if (!AppraisalCameraUtil.isVideo(picked)) {
    ToastUtil.show(context, NOT_A_VIDEO);
    return;
  }
  await checkAndUpload(context, PickedFile.of(picked), sample, tile, options);
}

/**
 * Records one video of any length, with the app's own camera where the system camera cannot be
 * asked (handed on at its "使用视频") or with the system camera, and hands it to `onTaken`.
 * Nothing is handed on when refused or abandoned; a file that is not a video is told by a toast.
 */
export async function recordVideo(context: PageContext, onTaken: (video: AppFile) => void): Promise<void> {
  if (recordsWithOwnCamera()) {
    const code = await loadOrSay(context, () => import('@/kit/camera/cameraPages'));
    if (!code) return;
    const { toCameraPage } = code;
    const page = pageOfContext(context);
    if (page) await toCameraPage(page, (path) => onTaken(new StoredFile(path)));
    return;
  }
  const picked = await AppraisalCameraUtil.takeVideoFile(context, 'video');
  if (!picked) return;
  if (!AppraisalCameraUtil.isVideo(picked)) {
    ToastUtil.show(context, NOT_A_VIDEO);
    return;
  }
  onTaken(PickedFile.of(picked));
}
