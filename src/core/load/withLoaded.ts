import { debugLog } from '@/core/log/debugLog';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { isLoadFailure } from './chunkLoader';

/** Says with a toast that what a tap asked for failed: its code did not arrive, or it broke. */
function sayFailed(error: unknown): void {
  debugLog('加载失败:', String(error));
  ToastUtil.show(isLoadFailure(error) ? '加载失败，请重试' : '出错了，请重试');
}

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
      if (!failed) return sayFailed(error);
      debugLog('加载失败:', String(error));
      failed(error);
    });
}

/**
 * Loads a piece's code for an opener that goes on once it is there: the module, or undefined once
 * a toast has said that the code did not arrive (the next tap asks again). It never rejects.
 * `failed`, when given, is told instead of the toast (code that no tap asked for).
 */
export async function loadOrSay<M>(
  load: () => Promise<M>,
  failed?: (error: unknown) => void,
): Promise<M | undefined> {
  try {
    return await load();
  } catch (error) {
    if (!failed) sayFailed(error);
    else {
      debugLog('加载失败:', String(error));
      failed(error);
    }
    return undefined;
  }
}

/**
 * The code an asynchronous call needs, loaded at the first call and kept: calls at once share one
 * load, and a failure is let go of, so the next call asks again. The call that met the failure
 * rejects with it, as it would with its own failure; its caller says so.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
