import type { AppFile } from '@/core/files/AppFile';
import { DirectoryUtil } from '@/core/files/DirectoryUtil';
import { compressImage } from '@/core/format/FormatUtil';
import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { pageStays } from '@/core/upload/pageStays';
import { extensionOf, type SendOptions, sendToFileHost } from '@/core/upload/sendToFileHost';

export const UPLOAD_FAILED = '上传失败';

/** HEIC pictures are compressed first; every other file is copied into the "picture" folder under a new name. */
async function prepare(file: AppFile): Promise<AppFile> {
  if (file.path.toLowerCase().includes('.heic')) return compressImage(file);
  const folder = await DirectoryUtil.createTempDir('picture');
  return folder.file(`${crypto.randomUUID()}${extensionOf(file.path)}`).write(await file.read());
}

export const UploadService = {
  /**
   * Uploads one file to the file host: its public address, or none after
   * showing "上传失败" (nothing once its page has left or was covered: the upload was given up).
   * Never throws; a single upload leaves no overlay of its page behind.
   */
  async upload(
    context: PageContext,
    modules: string,
    file: AppFile,
    fileName: string,
    options: SendOptions = {},
  ): Promise<string | undefined> {
    let address: string | undefined;
    const stays = pageStays(context);
    try {
      address = await sendToFileHost(context, await prepare(file), modules, fileName, options);
    } catch (error) {
      debugLog('上传出错:', String(error));
    }
    if (address) return address;
    if (options.isMulti !== true) ToastUtil.dismiss(context);
    if (stays()) ToastUtil.show(context, UPLOAD_FAILED);
    return undefined;
  },
};
