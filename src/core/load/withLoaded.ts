import { debugLog } from '@/core/log/debugLog';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { isLoadFailure } from './chunkLoader';

/**
 * Loads a piece's code (a dialog, a sheet, an opener), then uses it. Code that does not arrive
 * says so with a toast, and the next tap asks again; nothing is left as an unhandled rejection.
 * `failed`, when given, says it instead of the toast.
 */
export function withLoaded<M>(
  load: () => Promise<M>,
  use: (module: M) => unknown,
  failed?: (error: unknown) => void,
): void {
  load()
    .then(use)
    .catch((error: unknown) => {
      debugLog('加载失败:', String(error));
      if (failed) failed(error);
      else ToastUtil.show(isLoadFailure(error) ? '加载失败，请重试' : '出错了，请重试');
    });
}
