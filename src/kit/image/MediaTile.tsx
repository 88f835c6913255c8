import { Square } from '@/kit/atoms';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { CacheImageWidget } from './CacheImageWidget';

/** The file host's snapshot frame of a video. */
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_10,f_jpg,m_fast,ar_auto';

/**
 * A square tile's content: the picture, or the video's snapshot with the play mark over its middle.
 * No picture where the path is empty. The tile around it (a button, its size) is the caller's.
 */
export function MediaTile({ path, video, side }: { path: string; video: boolean; side: number }) {
  return (
    <>
      {path !== '' && (
        <CacheImageWidget
          src={video ? `${path}${VIDEO_SNAPSHOT}` : path}
          needReSizeImage={!video}
          width={side}
          height={side}
          radius={Dimens.dp12}
        />
      )}
      {video && (
        <img
          src={assetUrl(ImageResource.playVideo)}
          alt=""
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            ...Square.dp48,
            transform: 'translate(-50%, -50%)',
          }}
        />
      )}
    </>
  );
}
