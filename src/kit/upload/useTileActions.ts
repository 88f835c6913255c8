/*
 * Gives a tile its upload state and a function that opens the choice sheet, where either choice
 * runs the caller's `choose` with the page and that state.
 */
import { useState } from 'react';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadTileState } from './UploadTileState';

/** A tile's own state, its page context, and the "拍摄" / "从相册选择" sheet running `choose`. */
export function useTileActions(
  choose: (context: PageContext, source: 'video' | 'image', tile: UploadTileState) => Promise<void>,
) {
  const page = usePageHandle();
  // The initialiser runs once, so progress survives redraws.
  const [tile] = useState(() => new UploadTileState());
  const run = (source: 'video' | 'image') => () => {
    // Nothing awaits this promise, so a rejection is caught here.
    choose(page, source, tile).catch((error: unknown) => debugLog('上传出错:', String(error)));
  };
  const openSheet = () => {
    if (tile.isUploading) return;
    ToastUtil.chooseGallery(page, run('video'), run('image'), { oneText: '拍摄', twoText: '从相册选择' });
  };
  return { tile, openSheet };
}
