import { usePageHandle } from '@/core/nav/pageHandle';
import { PlainButton } from '@/kit/button/buttons';
import { openVideo } from '@/kit/open/openMedia';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { type CornerRadii, cornerRadius, LoadedPicture } from './CacheImageWidget';
import { videoCoverAddress } from './imageAddress';

export interface CacheVideoWidgetProps {
  /** Address of the video on the file host. */
  readonly src: string;
  readonly width?: number;
  readonly height?: number;
  readonly radius?: number;
  readonly radiusOnly?: CornerRadii;
  /** A tap opens the video player. */
  readonly canPlay?: boolean;
  /** Width of the play mark. */
  readonly playIconSize?: number;
  readonly isWrapHeight?: boolean;
  /** A ready-made cover picture; the file host cuts one from the video when absent or empty. */
  readonly cover?: string;
  readonly alt?: string;
}

/** The play mark's width: as given when playable, else 150 design units only when none is given. */
export function playMarkWidth(canPlay: boolean, playIconSize?: number): number | undefined {
  if (canPlay) return playIconSize ?? Dimens.dp100;
  return playIconSize === undefined ? Dimens.dp150 : undefined;
}

/** A video's cover frame with a play mark; playable ones open the video page on a tap. */
export function CacheVideoWidget({
  src,
  width,
  height,
  radius,
  radiusOnly,
  canPlay = false,
  playIconSize,
  isWrapHeight = false,
  cover,
  alt = '',
}: CacheVideoWidgetProps) {
  const page = usePageHandle();
  const mark = playMarkWidth(canPlay, playIconSize);
  const picture = (
    <span style={{ position: 'relative', display: 'inline-block', lineHeight: 0 }}>
      <LoadedPicture
        src={videoCoverAddress(src, width, cover)}
        alt={alt}
        fit="cover"
        boxStyle={{
          width,
          height: isWrapHeight ? undefined : height,
          borderRadius: cornerRadius(radius, radiusOnly),
        }}
        placeholder={Colours.loadingColor}
      />
      {mark === undefined ? null : (
        <img
          src={assetUrl(ImageResource.playStart)}
          alt=""
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: '50%',
            left: '50%',
            width: mark,
            height: mark,
            transform: 'translate(-50%, -50%)',
            pointerEvents: 'none',
          }}
        />
      )}
    </span>
  );
  if (!canPlay) return picture;
  return (
    <PlainButton
      aria-label={alt ? `播放视频：${alt}` : '播放视频'}
      onClick={() => void openVideo(page, src)}
      style={{
        display: 'inline-block',
        lineHeight: 0,
      }}
      data-testid="cache-video-play"
    >
      {picture}
    </PlainButton>
  );
}
