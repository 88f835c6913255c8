import { lazy, Suspense } from 'react';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';

// The player loads with the first video item.
const VideoPlayer = lazy(async () => ({ default: (await import('@/kit/video/VideoPlayer')).VideoPlayer }));

/** A video item of the file viewer: starts by itself and loops, without the speed options. */
export function ViewFileVideo({ path, active }: { path: string; active: boolean }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        paddingBottom: Screen.bottomBarHeight + Dimens.dp20,
        boxSizing: 'border-box',
        display: 'flex',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Suspense fallback={null}>
          <VideoPlayer src={path} autoPlay loop showOptions={false} active={active} />
        </Suspense>
      </div>
    </div>
  );
}
