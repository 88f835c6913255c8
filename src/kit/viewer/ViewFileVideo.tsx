import { Suspense, useEffect, useState } from 'react';
import { mediaCache } from '@/core/files/MediaCache';
import { lazyPart } from '@/core/nav/lazyPart';
import { Box } from '@/kit/atoms';
import { adapters } from '@/platform';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

// The player loads with the first video item.
const VideoPlayer = lazyPart(async () => ({
  default: (await import('@/kit/video/VideoPlayer')).VideoPlayer,
}));

/**
 * What the player plays: the kept copy when there is one (not on iOS), else the address while a
 * copy is kept in the background for the next showing. Undefined until that is known.
 */
export function useCachedVideo(path: string): string | undefined {
  const [src, setSrc] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let local: string | undefined;
    setSrc(undefined);
    const cache = mediaCache();
    const ios = adapters.device.system().platform === 'ios';
    void (async () => {
      const kept = ios ? undefined : await cache.cachedFile(path);
      if (!live) return;
      if (kept) {
        local = URL.createObjectURL(kept);
        setSrc(local);
        return;
      }
      void cache.download(path);
      setSrc(path);
    })();
    return () => {
      live = false;
      if (local) URL.revokeObjectURL(local);
    };
  }, [path]);
  return src;
}

/** A video item of the file viewer: starts by itself and loops, without the speed options. */
export function ViewFileVideo({ path, active }: { path: string; active: boolean }) {
  const src = useCachedVideo(path);
  return (
    <div
      style={{
        ...Box.full,
        paddingBottom: Screen.bottomBarHeight + Dimens.dp20,
        boxSizing: 'border-box',
        display: 'flex',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, ...Layout.centre }}>
        {src ? (
          <Suspense fallback={null}>
            <VideoPlayer src={src} autoPlay loop showOptions={false} active={active} />
          </Suspense>
        ) : null}
      </div>
    </div>
  );
}
