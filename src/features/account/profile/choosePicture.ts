import { PickedFile } from '@/core/files/AppFile';
import type { PageContext } from '@/core/net/context';
import { UploadService } from '@/core/upload/UploadService';
import { AppraisalCameraUtil, fileNameOf } from '@/kit/camera/AppraisalCameraUtil';
import { showSelectBottomDialog } from '@/kit/dialog/SelectBottomDialog';

const SOURCES = ['image', 'video'] as const;

/**
 * The picture choice of the profile pages: "从相册中选" or "拍摄", then the upload. Calls
 * `onUploaded` with the picture's public address; a cancelled choice, a refused permission
 * or a failed upload calls nothing.
 */
export function choosePicture(context: PageContext, onUploaded: (address: string) => void): void {
  showSelectBottomDialog(
    {
      items: ['从相册中选', '拍摄'],
      onSelect: (index) => {
        const source = SOURCES[index];
        if (source) void takeAndUpload(context, source, onUploaded);
      },
    },
    context,
  );
}

async function takeAndUpload(
  context: PageContext,
  source: (typeof SOURCES)[number],
  onUploaded: (address: string) => void,
): Promise<void> {
  const file = await AppraisalCameraUtil.takePictureFile(context, source);
  if (!file) return;
  const address = await UploadService.upload(context, source, PickedFile.of(file), fileNameOf(file.name));
  if (address) onUploaded(address);
}
