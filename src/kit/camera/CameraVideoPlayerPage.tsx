/*
 * Plays a recorded take under a bar that offers to record again or use it. The path first becomes
 * an address the player can read; until there is one, no player is mounted. A loading layer lies
 * over the player until it reports that it is ready. Both buttons leave through the page: one by
 * the caller's `retake`, the other by closing with the path.
 */
import { useEffect, useState } from 'react';
import { StoredFile } from '@/core/files/AppFile';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { Fill, MediumText } from '@/kit/atoms';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { MediaColours, MediaSizes } from '@/kit/upload/mediaStyle';
import { VideoPlayer } from '@/kit/video/VideoPlayer';
import { withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';

/** The address the player reads: a network path as it is, a stored file as a blob address. */
function useVideoSource(path: string): string | undefined {
  const page = usePageHandle();
  // A path containing "http" is usable on the first render; a stored file starts without a source
  // and gets one when its read ends.
  const [source, setSource] = useState<string | undefined>(path.includes('http') ? path : undefined);
  useEffect(() => {
    if (path.includes('http')) {
      setSource(path);
      return;
    }
    // Local to one run of the effect, so the cleanup revokes exactly the address that run created.
    let url: string | undefined;
    let gone = false;
    new StoredFile(path).read().then(
      (blob) => {
        // A read that ends after the cleanup must not create an address, since nothing would be
        // left to revoke it.
        if (gone) return;
        url = URL.createObjectURL(blob);
        setSource(url);
      },
      (error: unknown) => {
        debugLog('读取录像失败:', String(error));
        // The failure is logged either way, but the toast is shown only while this path is still
        // on the page.
        if (!gone) ToastUtil.show(page, '视频读取失败，请重拍');
      },
    );
    return () => {
      gone = true;
      // A blob address keeps its data in memory until it is revoked or the document goes away.
      if (url) URL.revokeObjectURL(url);
    };
  }, [path, page]);
  return source;
}

const barButton = {
  minWidth: MediaSizes.topBarHeight,
  height: MediaSizes.topBarHeight,
  padding: `0 ${Dimens.dp32}px`,
  border: 'none',
  background: 'transparent',
  color: MediaColours.white,
  fontSize: Dimens.sp28,
} as const;

export interface CameraVideoPlayerPageProps {
  readonly onRecorded?: (path: string) => void;
  readonly path: string;
  /** Opens the camera again in place of this page. */
  readonly retake: () => void;
}

/** The take just recorded, playing in a loop: "重拍" records again, "使用视频" hands it on. */
export function CameraVideoPlayerPage({ onRecorded, path, retake }: CameraVideoPlayerPageProps) {
  const source = useVideoSource(path);
  // Goes from false to true once, when the player reports ready, and takes the loading layer away.
  const [ready, setReady] = useState(false);
  const page = usePageHandle();

  // The path goes out two ways: as the result the page closes with, and through `onRecorded` when
  // the caller gave one. The page is closed before the callback runs.
  const use = () => {
    page.closeWith(path);
    onRecorded?.(path);
  };

  return (
    <div
      style={{
        ...Fill.column,
        position: 'relative',
        ...Layout.column,
        background: MediaColours.black,
      }}
      data-testid="camera-player-page"
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          zIndex: 1,
          paddingTop: Screen.statusBarHeight,
          ...Layout.row,
          background: withOpacity(MediaColours.black, 0.5),
        }}
      >
        <button type="button" style={barButton} onClick={retake} data-testid="camera-retake">
          重拍
        </button>
        <h1
          style={{
            flex: 1,
            margin: 0,
            textAlign: 'center',
            color: MediaColours.white,
            ...MediumText.sp32,
          }}
        >
          查看视频
        </h1>
        <button type="button" style={barButton} onClick={use} data-testid="camera-use">
          使用视频
        </button>
      </div>
      <div
        style={{
          ...Fill.column,
          ...Layout.centre,
          paddingBottom: Screen.bottomBarHeight + Dimens.dp20,
        }}
      >
        {source ? (
          <VideoPlayer
            src={source}
            autoPlay
            loop
            showOptions
            label="录制的视频"
            onReady={() => setReady(true)}
          />
        ) : null}
        {ready ? null : (
          <div style={{ position: 'absolute', inset: 0, ...Layout.row }}>
            <LoadingWidget />
          </div>
        )}
      </div>
    </div>
  );
}
