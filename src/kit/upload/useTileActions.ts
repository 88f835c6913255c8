import { useState } from 'react';
import { debugLog } from '@/core/log/debugLog';
import { useOptionalRoute } from '@/core/nav';
import type { PageContext } from '@/core/net/context';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { UploadTileState } from './UploadTileState';

/** A tile's own state, its page context, and the "拍摄" / "从相册选择" sheet running `choose`. */
export function useTileActions(
  choose: (context: PageContext, source: 'video' | 'image', tile: UploadTileState) => Promise<void>,
) {
  const [tile] = useState(() => new UploadTileState());
  const context = useOptionalRoute() ?? null;
  const run = (source: 'video' | 'image') => () => {
    choose(context, source, tile).catch((error: unknown) => debugLog('上传出错:', String(error)));
  };
  const openSheet = () => {
    if (tile.isUploading) return;
    ToastUtil.chooseGallery(run('video'), run('image'), { oneText: '拍摄', twoText: '从相册选择' });
  };
  return { tile, openSheet };
}
