import type { CSSProperties } from 'react';
import { isWebAddress } from '@/core/nav/linkPolicy';
import type { PageHandle } from '@/core/nav/pageHandle';
import { Box } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { displayAddress, videoCoverAddress } from '@/kit/image/imageAddress';
import { KitColours } from '@/kit/kitStyle';
import { openFileViewer } from '@/kit/viewer/viewerPages';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import type { AnswerConsultDetailFileListBean } from '@/services/beans/QueryLawyerMyselfListResp';

const WIDTH = Screen.w(103);
const HEIGHT = Screen.w(108);

/** A consultation file's address; none unless it is a web address. */
function consultFilePath(file: AnswerConsultDetailFileListBean): string {
  return isWebAddress(file.filePath ?? '') ? (file.filePath ?? '') : '';
}

/** The consultation's files in the viewer over `page`, at the one tapped. */
export function openConsultFiles(
  page: PageHandle,
  files: readonly AnswerConsultDetailFileListBean[],
  index: number,
): void {
  void openFileViewer(page, {
    files: files.map((f) => ({ title: '', path: consultFilePath(f), mediaType: f.mediaType ?? '' })),
    index,
  });
}

/** One file of the order's consultation: a picture, or a video's cover with "查看视频". */
export function ConsultFileTile({
  file,
  onTap,
}: {
  file: AnswerConsultDetailFileListBean;
  onTap: () => void;
}) {
  const path = consultFilePath(file);
  const video = file.mediaType === 'video';
  let src = '';
  if (file.mediaType === 'image') src = displayAddress(path, { width: Screen.w(500), scale: 1 });
  if (video) src = videoCoverAddress(path, Screen.w(500));
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={video ? '查看视频' : '查看附件'}
      style={{
        position: 'relative',
        width: WIDTH,
        height: HEIGHT,
        padding: 0,
        border: 'none',
        borderRadius: Dimens.dp8,
        overflow: 'hidden',
        background: Colours.colorF7F7F8,
      }}
      data-testid="order-consult-file"
      data-media={file.mediaType ?? ''}
    >
      {src !== '' && (
        <CacheImageWidget
          src={src}
          needReSizeImage={false}
          width={WIDTH}
          height={HEIGHT}
          radius={Dimens.dp8}
        />
      )}
      {video && (
        <ViewVideoMark
          playWidth={Dimens.dp36}
          band={{
            height: Dimens.dp30,
            lineHeight: `${Dimens.dp30}px`,
            fontSize: Dimens.sp20,
            whiteSpace: 'nowrap',
          }}
        />
      )}
    </button>
  );
}

/**
 * Over a video's cover: the play mark in the middle and a "查看视频" band along the foot, on the
 * veil that keeps white text readable over any cover.
 */
export function ViewVideoMark({
  playWidth,
  band,
}: {
  readonly playWidth: number;
  /** The band's size and text. */
  readonly band: CSSProperties;
}) {
  return (
    <>
      <img src={assetUrl(ImageResource.playStart)} alt="" style={{ ...Box.centreOver, width: playWidth }} />
      <span
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: KitColours.veil,
          color: KitColours.white,
          textAlign: 'center',
          ...band,
        }}
      >
        查看视频
      </span>
    </>
  );
}
