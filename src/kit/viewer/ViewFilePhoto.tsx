import { PlainButton } from '@/kit/button/buttons';
import { KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { Screen } from '@/res/Screen';
import { LoadingPicture } from './viewerParts';
import { ViewerColours } from './viewerStyle';

export interface ViewFilePhotoProps {
  readonly path: string;
  readonly title: string;
  /** The path names a picture packaged with the app. */
  readonly isAsset?: boolean;
  readonly width?: number;
  readonly height?: number;
}

/** A picture item of the file viewer with its load states. */
export function ViewFilePhoto({ path, title, isAsset = false, width, height }: ViewFilePhotoProps) {
  return (
    <LoadingPicture
      src={isAsset ? assetUrl(path) : path}
      alt={title || '图片'}
      loadingText="图片加载中"
      failedText="图片加载失败，点我重试"
      size={width !== undefined && height !== undefined ? { width, height } : undefined}
    />
  );
}

/** "查看高清原图" at the bottom right of a picture item, clear of the system bar. */
export function HdButton({ onTap }: { onTap: () => void }) {
  return (
    <PlainButton
      onClick={onTap}
      style={{
        position: 'absolute',
        right: Dimens.dp30,
        bottom: Dimens.dp70 + Screen.bottomBarHeight,
        minHeight: KitSizes.minTouchTarget,
        color: ViewerColours.white,
        fontSize: Dimens.sp28,
      }}
      data-testid="view-file-hd"
    >
      查看高清原图
    </PlainButton>
  );
}
