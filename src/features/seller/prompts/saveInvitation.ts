import type { PageContext } from '@/core/net/context';
import { sleep } from '@/core/time/later';
import { busy } from '@/core/toast/busy';
import { ToastUtil } from '@/core/toast/ToastUtil';

export const SAVE_WAIT_MS = 1500;
export const SAVE_PIXEL_RATIO = 5;

export interface SaveSteps {
  /** PNG bytes of the picture; none when it cannot be drawn. */
  readonly capture: () => Promise<Uint8Array | undefined>;
  /** True only when the gallery took the bytes (the permission is asked for when needed). */
  readonly save: (png: Uint8Array) => Promise<boolean>;
  /** The dialog is still open. */
  readonly open: () => boolean;
}

/**
 * "保存": the busy overlay for 1.5 s, then the QR picture at 5 pixels per pixel into the gallery.
 * "截图已保存到相册中" only when the gallery took it; a dialog closed during the wait saves nothing.
 */
export async function saveInvitation(page: PageContext, steps: SaveSteps): Promise<void> {
  await busy(page, '正在加载中', () => sleep(SAVE_WAIT_MS));
  if (!steps.open()) return;
  const png = await steps.capture();
  if (!png) return;
  ToastUtil.show(page, (await steps.save(png)) ? '截图已保存到相册中' : '截图已保存失败');
}
