import { debugLog } from '@/core/log/debugLog';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { ChunkLoadError, isLoadFailure } from './chunkLoader';
import { canReloadApp, offerReload } from './reloadApp';
import { busyForTap } from './tapBusy';

/** What a file only a reload can bring says right after a reload, when the offer is not made again. */
export const RELOAD_ONLY = '重试无法恢复，请稍后重新加载应用';

/** The files whose code failed since code last arrived: failing again, the reload is offered. */
const failedFiles = new Set<string>();

/**
 * Says where the user tapped that what the tap asked for failed: its code did not arrive, or it
 * broke. Where a fresh address cannot help (what the file imports failed and the browser keeps
 * that failure, or the file is gone after a release), or the same file failed before, it offers
 * the reload of the app instead of a retry; declined, the page stays as it was. Right after the
 * reload that failure asked for, a file only a reload can bring says so, offering nothing. All are the
 * first screen's own (a toast, `offerReload`), so saying a failure loads nothing.
 */
export function sayFailed(page: PageContext, error: unknown): void {
  debugLog('加载失败:', String(error));
  if (!isLoadFailure(error)) {
    ToastUtil.show(page, '出错了，请重试');
    return;
  }
  const chunk = error instanceof ChunkLoadError ? error : undefined;
  const again = chunk !== undefined && failedFiles.has(chunk.url);
  if (chunk) failedFiles.add(chunk.url);
  const reloadable = !!chunk && canReloadApp(chunk.url);
  if (!chunk || !reloadable || !(chunk.reloadFirst || again)) {
    // Right after the reload that was to bring it, a file no retry can bring is not offered again.
    ToastUtil.show(page, chunk?.reloadFirst ? RELOAD_ONLY : '加载失败，请重试');
    return;
  }
  offerReload(
    `${chunk.reloadFirst ? '重试无法恢复，' : '仍未成功？'}点击重新加载应用（本页未保存的内容不会保留）`,
    chunk.url,
  );
}

const take: unique symbol = Symbol('lazyModule');

/**
 * A module loaded at its first use and kept (see `lazyModule`). Only the loader's helpers take
 * its module, so a failure to load is said or handed back as a value, never left to a caller.
 */
export interface LazyModule<M> {
  readonly [take]: () => Promise<M>;
}

/** What the loader's helpers take: a load, or a kept module. */
export type Load<M> = (() => Promise<M>) | LazyModule<M>;

/** A load a tap asked for marks the tapped control busy past a moment, until it ends. */
function start<M>(load: Load<M>): Promise<M> {
  return busyForTap(
    (typeof load === 'function' ? load() : load[take]()).then((module) => {
      // Code arrives again: a later failure is a first one.
      failedFiles.clear();
      return module;
    }),
  );
}

/**
 * Loads a piece's code (a dialog, a sheet, an opener), then uses it. Code that does not arrive
 * is said as a toast of `page`, where the user tapped (see `sayFailed`), and the next tap asks
 * again; nothing is left as an unhandled rejection.
 */
export function withLoaded<M>(page: PageContext, load: Load<M>, use: (module: M) => unknown): void {
  // `sayFailed` logs the failure itself.
  start(load)
    .then(use)
    .catch((error: unknown) => sayFailed(page, error));
}

/** `withLoaded`, with code that does not arrive told to `failed` instead of said. */
export function withLoadedOr<M>(
  load: Load<M>,
  use: (module: M) => unknown,
  failed: (error: unknown) => void,
): void {
  start(load)
    .then(use)
    .catch((error: unknown) => {
      debugLog('加载失败:', String(error));
      failed(error);
    });
}

/**
 * Loads a piece's code for a call that goes on once it is there: the module, or undefined once
 * the failure is said as a toast of `page` (see `sayFailed`; the next call asks again). It never
 * rejects.
 */
export async function loadOrSay<M>(page: PageContext, load: Load<M>): Promise<M | undefined> {
  try {
    return await start(load);
  } catch (error) {
    // `sayFailed` logs the failure itself.
    sayFailed(page, error);
    return undefined;
  }
}

/**
 * `loadOrSay`, with code that does not arrive told to `failed` instead of said (code that no tap
 * asked for, or a caller that shows the failure in its own place).
 */
export async function loadOr<M>(load: Load<M>, failed: (error: unknown) => void): Promise<M | undefined> {
  try {
    return await start(load);
  } catch (error) {
    debugLog('加载失败:', String(error));
    failed(error);
    return undefined;
  }
}

/** `failed` for `loadOr` where the caller's own answer for nothing says it (or nothing asked). */
export const quietly = (): void => {};

/**
 * The code that calls need, loaded at the first and kept: calls at once share one load, and a
 * failure is let go of, so the next call asks again. Its module comes through `loadOrSay` or
 * `withLoaded` (or a page's `lazyPage`), which say the failure or hand it back as undefined.
 */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loading: Promise<M> | undefined;
  return {
    [take]: () => {
      loading ??= load().catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
      return loading;
    },
  };
}
