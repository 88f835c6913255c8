import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { capture } from '@/platform/capture';
import { gallery } from '@/platform/gallery';

const CAPTURE_PIXEL_RATIO = 3;

/**
 * Captures the whole element (also what is scrolled out of view) at ratio 3, kept under the
 * capture's canvas cap, into the gallery. Says it was saved only when the gallery took it, and
 * "保存失败" when the capture or the save failed. The capture library loads on first use.
 */
export async function saveScreen(page: PageContext, element: HTMLElement): Promise<boolean> {
  const png = await capture.toPng(element, CAPTURE_PIXEL_RATIO);
  let result: { isSuccess: boolean } = { isSuccess: false };
  if (png) {
    try {
      result = (await gallery.saveImage(png)) ?? result;
    } catch (error) {
      debugLog('保存图片失败', String(error));
    }
  }
  debugLog('保存图片', result);
  ToastUtil.show(page, result.isSuccess ? '已保存到图片相册里' : '保存失败');
  return result.isSuccess;
}
