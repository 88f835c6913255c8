import { toBlob } from 'html-to-image';
import { debugLog } from '@/core/log/debugLog';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { gallery } from '@/platform/gallery';

const CAPTURE_PIXEL_RATIO = 3;

/** The element as PNG bytes; none when the capture fails or is empty. */
async function capturePng(element: HTMLElement): Promise<Uint8Array | undefined> {
  try {
    const blob = await toBlob(element, { pixelRatio: CAPTURE_PIXEL_RATIO });
    if (!blob || blob.size === 0) return undefined;
    return new Uint8Array(await blob.arrayBuffer());
  } catch (error) {
    debugLog('截图失败', String(error));
    return undefined;
  }
}

/**
 * Captures the element into the gallery; says it was saved only when the gallery took it. The
 * capture library is heavy: callers load this module with `import()` when the user saves.
 */
export async function saveScreen(element: HTMLElement): Promise<void> {
  const png = await capturePng(element);
  if (!png) return;
  let result: { isSuccess: boolean };
  try {
    result = await gallery.saveImage(png);
  } catch (error) {
    debugLog('保存图片失败', String(error));
    result = { isSuccess: false };
  }
  debugLog('保存图片', result);
  ToastUtil.show(result.isSuccess ? '已保存到图片相册里' : '保存失败');
}
