import { PickedFile } from '@/core/files/AppFile';
import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import {
  kindOfFile,
  measureMedia,
  NOT_A_PICTURE,
  NOT_A_VIDEO,
  type PickedKind,
} from '@/core/upload/mediaKind';
import { pageStays } from '@/core/upload/pageStays';
import { UploadFile } from '@/core/upload/UploadFile';
import { UploadService } from '@/core/upload/UploadService';
import { CommonUtils } from '@/core/utils/CommonUtils';
import { adapters } from '@/platform';

const SHEET_LABELS = { oneText: '拍摄', twoText: '从相册选择' };

export type UploadCallback = (files: UploadFile[]) => void;

export interface ChooseOptions {
  readonly maxAssets?: number;
  readonly modules?: string;
  readonly needAllType?: boolean;
}

async function uploadRecord(
  context: PageContext,
  file: File,
  record: UploadFile,
  modules: string,
  isMulti?: boolean,
): Promise<UploadFile | undefined> {
  record.path = await UploadService.upload(context, modules, PickedFile.of(file), file.name, { isMulti });
  return record.path ? record : undefined;
}

/** False, with the kind's refusal told, for a file of another kind. */
function isKind(context: PageContext, file: File, kind: 'image' | 'video'): boolean {
  if (kindOfFile(file) === kind) return true;
  ToastUtil.show(context, kind === 'image' ? NOT_A_PICTURE : NOT_A_VIDEO);
  return false;
}

/** Camera picture: one record with empty sizes; nothing when refused, cancelled or not a picture. */
async function takePicture(context: PageContext): Promise<UploadFile[] | undefined> {
  if (!(await CommonUtils.requestShooting(context))) return undefined;
  const file = await adapters.picker.camera('image');
  if (!file || !isKind(context, file, 'image')) return undefined;
  const record = await uploadRecord(context, file, new UploadFile({ mediaType: 'image' }), 'image');
  return record ? [record] : [];
}

async function recordVideo(context: PageContext, modules: string): Promise<UploadFile[] | undefined> {
  if (!(await CommonUtils.requestShooting(context, true))) return undefined;
  const file = await adapters.picker.camera('video');
  if (!file || !isKind(context, file, 'video')) return undefined;
  debugLog('拍摄:', file.size);
  const record = await uploadRecord(context, file, new UploadFile({ mediaType: 'video' }), modules);
  debugLog('上传拍摄:', record?.path ?? '');
  return record ? [record] : [];
}

async function chooseOneVideo(context: PageContext, modules: string): Promise<UploadFile[] | undefined> {
  if (!(await CommonUtils.requestStorage(context))) return undefined;
  const picked = await adapters.picker.album({ kind: 'video', max: 1 });
  const file = picked?.[0];
  if (!file || !isKind(context, file, 'video')) return undefined;
  const record = await uploadRecord(context, file, new UploadFile({ mediaType: 'video' }), modules);
  return record ? [record] : [];
}

/** Whether an album pick of pictures ("image") or of pictures and videos ("all") takes the file's kind. */
function takes(asked: 'image' | 'all', kind: PickedKind): boolean {
  return asked === 'all' ? kind !== 'other' : kind === 'image';
}

/**
 * Album pick of up to `maxAssets` items, uploaded one after another: videos
 * first, then pictures, each in the order picked; failed uploads are left out, and files of
 * another kind (videos where pictures were asked for) are refused with `NOT_A_PICTURE`.
 */
async function chooseGallery(
  context: PageContext,
  maxAssets: number,
  kind: 'image' | 'all',
): Promise<UploadFile[]> {
  if (!(await CommonUtils.requestStorage(context))) return [];
  let picked: File[] | undefined;
  try {
    picked = await adapters.picker.album({ kind, max: maxAssets });
  } catch {
    return [];
  }
  if (!picked) return [];
  const accepted = picked.filter((file) => takes(kind, kindOfFile(file)));
  const uploaded = accepted.length > 0 ? await uploadPicked(context, accepted, maxAssets >= 2) : [];
  // After the upload's loading toast, which would hide it.
  if (accepted.length < picked.length) ToastUtil.show(context, NOT_A_PICTURE);
  return uploaded;
}

async function uploadPicked(context: PageContext, picked: File[], multiple: boolean): Promise<UploadFile[]> {
  if (multiple) ToastUtil.loading(context, '正在上传中');
  const videos: UploadFile[] = [];
  const pictures: UploadFile[] = [];
  const stays = pageStays(context);
  try {
    for (const file of picked) {
      if (!stays()) break;
      const fileKind = kindOfFile(file);
      debugLog('是否是图片', fileKind === 'image');
      if (fileKind === 'other') continue;
      const size = await measureMedia(file, fileKind);
      const record = new UploadFile({
        mediaType: fileKind,
        height: String(size.height),
        width: String(size.width),
      });
      const uploaded = await uploadRecord(context, file, record, fileKind, multiple);
      if (uploaded) (fileKind === 'video' ? videos : pictures).push(uploaded);
    }
  } finally {
    if (multiple) ToastUtil.dismiss(context);
  }
  return [...videos, ...pictures];
}

/**
 * Lets the user take or pick pictures or videos and uploads them in one go. The sheet always
 * opens: only "拍摄" asks for the camera.
 */
export const UploadUtil = {
  async chooseAndUpload(
    context: PageContext,
    kind: string,
    callback: UploadCallback,
    { maxAssets = 9, modules = 'image', needAllType = false }: ChooseOptions = {},
  ): Promise<void> {
    const albumKind = needAllType ? 'all' : 'image';
    const run = (branch: () => Promise<UploadFile[] | undefined>) => () => {
      branch().then(
        (files) => {
          if (files) callback(files);
        },
        (error: unknown) => debugLog('选择文件出错:', String(error)),
      );
    };
    if (needAllType || kind === 'image') {
      ToastUtil.chooseGallery(
        context,
        run(() => takePicture(context)),
        run(() => chooseGallery(context, maxAssets, albumKind)),
        SHEET_LABELS,
      );
    } else {
      ToastUtil.chooseGallery(
        context,
        run(() => recordVideo(context, modules)),
        run(() => chooseOneVideo(context, modules)),
        SHEET_LABELS,
      );
    }
  },

  takePicture,
  recordVideo,
  chooseOneVideo,
  chooseGallery,
};
