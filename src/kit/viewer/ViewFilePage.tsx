import { usePageHandle } from '@/core/nav/pageHandle';
import { viewFileMaterPhotoPage } from './materPhotoPage';
import { openSavePhotoDialog } from './SavePhotoDialog';
import { savePhoto } from './savePhoto';
import { useViewerIndex, ViewerFrame } from './ViewerFrame';
import { isVideoFile, type ViewFile } from './ViewFile';
import { HdButton, ViewFilePhoto } from './ViewFilePhoto';
import { ViewFileVideo } from './ViewFileVideo';
import { ViewerColours } from './viewerStyle';
import { ZoomPager } from './ZoomPager';
import { indexText } from './zoom';

export interface ViewFilePageProps {
  readonly files: readonly ViewFile[];
  /** Position shown first; 0 when none. */
  readonly index?: number;
  /** Handed to every picture item: a fixed size filled as cover. */
  readonly width?: number;
  readonly height?: number;
  /** After every page change, with the new position (not for the start position). */
  readonly onIndexChanged?: (index: number) => void;
  /** The paths name pictures packaged with the app. */
  readonly isAsset?: boolean;
  /** The heading is the file's title alone, without the position (the atlas viewer). */
  readonly titleOnly?: boolean;
  /** Appended to a picture's address for showing it; saving and the original use the plain address. */
  readonly pictureSuffix?: string;
}

/**
 * The full-screen viewer of pictures and videos on black. A tap on a picture closes it with the
 * current position as its result.
 */
export function ViewFilePage({
  files,
  index = 0,
  width,
  height,
  onIndexChanged,
  isAsset = false,
  titleOnly = false,
  pictureSuffix = '',
}: ViewFilePageProps) {
  const [current, setCurrent] = useViewerIndex(index, files.length);
  const title = titleOnly
    ? (files[current]?.title ?? '')
    : `${files[current]?.title ?? ''} ${indexText(current, files.length)}`;
  const page = usePageHandle();

  const isPicture = (i: number) => {
    const file = files[i];
    return file !== undefined && !isVideoFile(file);
  };

  return (
    <ViewerFrame title={title} testId="view-file-page">
      <ZoomPager
        count={files.length}
        initialIndex={current}
        backdrop={ViewerColours.black}
        label="文件浏览"
        isZoomable={isPicture}
        onIndexChange={(i) => {
          setCurrent(i);
          onIndexChanged?.(i);
        }}
        onTap={(i) => page.back(i)}
        onSlideOut={() => page.back()}
        onLongPress={
          isAsset
            ? undefined
            : (i) => {
                const path = files[i]?.path;
                openSavePhotoDialog(page, () => void savePhoto(page, path));
              }
        }
        renderItem={(i, active) => {
          const file = files[i];
          if (!file) return null;
          if (isVideoFile(file)) return <ViewFileVideo path={file.path} active={active} />;
          return (
            <ViewFilePhoto
              path={file.path && !isAsset ? `${file.path}${pictureSuffix}` : file.path}
              title={file.title}
              isAsset={isAsset}
              width={width}
              height={height}
            />
          );
        }}
        renderOverlay={(i) => {
          const file = files[i];
          if (!file || isVideoFile(file)) return null;
          return (
            <HdButton
              onTap={() =>
                void page.push(viewFileMaterPhotoPage({ path: file.path, isAsset, title: file.title }))
              }
            />
          );
        }}
      />
    </ViewerFrame>
  );
}
