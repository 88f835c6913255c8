/*
 * Shows one video on a black page that fills its parent, with the buttons laid over the picture.
 * `path` goes straight to the player, which starts by itself and does not loop. Leaving goes
 * through the page handle. Deleting only calls `remove`, so closing the page afterwards is up to
 * whoever passed it.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { TintedIcon } from '@/kit/appbar/TintedIcon';
import { Fill } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { VideoPlayer } from './VideoPlayer';
import { DeleteForeverIcon } from './videoIcons';
import { VideoColours, VideoSizes } from './videoStyle';

export interface ViewVideoProps {
  /** Address of the video. */
  readonly path: string;
  /** When given, a delete button calls it. */
  readonly remove?: () => void;
}

/**
 * Shared by both buttons; each adds its own `left` or `right`. The offsets count from the page's
 * root, which is `position: 'relative'` for this reason, and `zIndex` keeps the buttons above the
 * player so that they get the taps.
 */
const corner = {
  position: 'absolute',
  top: Dimens.dp110,
  ...Layout.centre,
  minWidth: VideoSizes.minTouchTarget,
  minHeight: VideoSizes.minTouchTarget,
  color: VideoColours.white,
  zIndex: 1,
} as const;

/** The full-screen video page: plays once with the app's controls, a back and an optional delete button. */
export function ViewVideo({ path, remove }: ViewVideoProps) {
  const page = usePageHandle();
  // The bottom margin sits on the player's box and not on the root, so the video clears the system
  // bar while the black still runs to the lower edge.
  return (
    <div
      style={{
        position: 'relative',
        ...Fill.column,
        ...Layout.column,
        background: VideoColours.black,
      }}
      data-testid="view-video-page"
    >
      <div
        style={{
          ...Fill.column,
          marginBottom: Screen.bottomBarHeight + Dimens.dp20,
          ...Layout.centre,
        }}
      >
        <VideoPlayer src={path} autoPlay loop={false} showOptions />
      </div>
      <PlainButton
        aria-label="返回"
        onClick={() => page.back()}
        style={{ ...corner, left: Dimens.dp38, width: Dimens.dp44, height: Dimens.dp44 }}
        data-testid="view-video-back"
      >
        <TintedIcon path={ImageResource.back} size={Dimens.dp44} color={VideoColours.white} />
      </PlainButton>
      {remove ? (
        <PlainButton
          aria-label="删除"
          onClick={() => remove()}
          style={{ ...corner, right: Dimens.dp38 }}
          data-testid="view-video-remove"
        >
          <DeleteForeverIcon size={Dimens.sp38} />
        </PlainButton>
      ) : null}
    </div>
  );
}
