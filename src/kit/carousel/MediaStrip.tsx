import { memo, type Ref } from 'react';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { VIDEO_COVER_SCALE } from '@/kit/image/imageAddress';
import { Screen } from '@/res/Screen';
import { isVideoMedia, type ListingMedia } from './mediaOrder';

const urls = new UrlUtils();

/** The strip's picture of an item: a picture's thumbnail, a video's cover frame, none for other kinds. */
export function thumbnailOf(item: ListingMedia): string {
  const path = item.filePath ?? '';
  if (path === '') return '';
  if (isVideoMedia(item)) return urls.getVideoCover(path, 500 * VIDEO_COVER_SCALE);
  return item.mediaType === 'image' ? urls.getThumbnail(path, 500) : '';
}

export interface MediaStripProps {
  readonly items: readonly ListingMedia[];
  readonly index: number;
  readonly isShare: boolean;
  /** Insets around the strip, in design units. */
  readonly margin: { left: number; top: number; right: number; bottom: number };
  readonly onPick: (index: number) => void;
  readonly stripRef: Ref<HTMLDivElement>;
  /** Thumbnail size in design units; 128 unless given. */
  readonly thumb?: number;
}

/** The thumbnails under the carousel; outside share mode the current one is darkened and a tap shows it. */
export const MediaStrip = memo(function MediaStrip({
  items,
  index,
  isShare,
  margin,
  onPick,
  stripRef,
  thumb,
}: MediaStripProps) {
  return (
    <div
      ref={stripRef}
      className="mv-media__strip"
      data-testid="media-strip"
      style={{
        height: Screen.w(isShare ? 82 : (thumb ?? 128)),
        margin: `${Screen.w(margin.top)}px ${Screen.w(margin.right)}px ${Screen.w(margin.bottom)}px ${Screen.w(margin.left)}px`,
      }}
    >
      {items.map((item, i) => (
        <StripCell
          // biome-ignore lint/suspicious/noArrayIndexKey: media items have no id of their own here
          key={i}
          item={item}
          position={i}
          current={i === index}
          isShare={isShare}
          onPick={onPick}
          thumb={thumb}
        />
      ))}
    </div>
  );
});

interface StripCellProps {
  readonly item: ListingMedia;
  readonly position: number;
  readonly current: boolean;
  readonly isShare: boolean;
  readonly onPick: (index: number) => void;
  readonly thumb?: number;
}

function StripCell({ item, position, current, isShare, onPick, thumb }: StripCellProps) {
  const size = Screen.w(isShare ? 70 : (thumb ?? 128));
  const cellSize = thumb === undefined || isShare ? undefined : { width: size, height: size };
  const picture = (
    <CacheImageWidget
      src={thumbnailOf(item)}
      width={size}
      height={size}
      radius={Screen.w(8)}
      needReSizeImage={false}
    />
  );
  if (isShare) {
    return (
      <span className="mv-media__cell" data-testid="media-thumb">
        {picture}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="mv-media__cell"
      style={cellSize}
      aria-current={current}
      aria-label={`第${position + 1}个${isVideoMedia(item) ? '视频' : '图片'}`}
      onClick={() => onPick(position)}
      data-testid="media-thumb"
    >
      {picture}
    </button>
  );
}
