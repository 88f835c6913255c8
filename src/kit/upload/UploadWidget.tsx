/*
 * Shows a grid of uploaded attachments that grows as files are chosen and shrinks from the
 * viewers. The add button asks for the kind, the upload hands its records to the grid state, and
 * the new list redraws the tiles and goes to `onChanged`. Deletion ends the same way: a viewer's
 * callback leads to a file, the state drops it and reports. Thumbnails are asked of the file host
 * by query parameters, while the stored addresses stay as they are.
 */
import { makeAutoObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { debugLog } from '@/core/log/debugLog';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { UploadFile } from '@/core/upload/UploadFile';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { Square } from '@/kit/atoms';
import { PlayCircleIcon } from '@/kit/camera/mediaIcons';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { openPhoto, openVideo } from '@/kit/open/openMedia';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { MediaColours } from './mediaStyle';

/** The thumbnail width: 142 design units in whole pixels. */
const thumbnailWidth = (): number => Math.trunc(Screen.w(142));

/**
 * The storage service scales the picture as the query tells it, so `path` must not carry a query
 * of its own.
 */
export function pictureThumbnail(path: string): string {
  return `${path}?x-oss-process=image/resize,w_${thumbnailWidth()}/quality,q_80`;
}

/**
 * A video has no picture to show, so the service is asked for a frame as JPEG, at the same width
 * as the picture thumbnails.
 */
export function videoStill(path: string): string {
  return `${path}?x-oss-process=video/snapshot,t_10,f_jpg,m_fast,w_${thumbnailWidth()}`;
}

/**
 * Anything not marked 'image', a missing type included, is treated as a video.
 */
const isPicture = (file: UploadFile): boolean => file.mediaType === 'image';

/** The grid's files in the order added; only records with an address are kept. */
export class UploadGridState {
  files: UploadFile[] = [];

  constructor(private readonly onChanged?: (files: UploadFile[]) => void) {
    // The list is observed but its records are left as given, so `remove` can find a file by
    // identity.
    makeAutoObservable<this, 'onChanged'>(this, { files: observableShallow, onChanged: false });
  }

  /** What the photo viewer pages through: pictures as they are, videos as their stills. */
  get viewUrls(): string[] {
    // One address for each file, in grid order, so a page number in the viewer is also an index
    // into the files. Filtering here would make a deletion hit the wrong one.
    return this.files.map((f) => (isPicture(f) ? (f.path ?? '') : videoStill(f.path ?? '')));
  }

  add(records: UploadFile[]): void {
    // Three records of which one has no address add two files. The report goes out even when none
    // is left to add.
    const uploaded = records.filter((r) => (r.path ?? '') !== '');
    this.files = [...this.files, ...uploaded];
    this.report();
  }

  remove(file: UploadFile): void {
    const next = this.files.filter((f) => f !== file);
    // A file that is already gone changes nothing, so a repeated delete sends no second report.
    if (next.length === this.files.length) return;
    this.files = next;
    this.report();
  }

  private report(): void {
    // A copy, so the receiver can sort or cut its array without touching the grid's.
    this.onChanged?.([...this.files]);
  }
}

/**
 * Takes the focus from a text field before a sheet or viewer opens, which also puts away a phone's
 * on-screen keyboard.
 */
function blurField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

const tileStyle = {
  position: 'relative',
  ...Square.dp200,
  padding: 0,
  border: 'none',
  borderRadius: Dimens.dp5,
  overflow: 'hidden',
  background: MediaColours.thumbnailGrey,
} as const;

const fill = { width: '100%', height: '100%', objectFit: 'cover', borderRadius: Dimens.dp5 } as const;

export interface UploadWidgetProps {
  /** The upload module: the storage folder kind ("advise" on the feedback page). */
  readonly modules: string;
  /** Told the whole file list after every addition and deletion. */
  readonly onChanged?: (files: UploadFile[]) => void;
}

/** A free attachment grid: pictures and videos uploaded as they are chosen, each opening a viewer that deletes. */
export const UploadWidget = observer(function UploadWidget({ modules, onChanged }: UploadWidgetProps) {
  const [grid] = useState(() => new UploadGridState(onChanged));
  const page = usePageHandle();

  // Returns the handler instead of running it, so nothing is chosen until the sheet calls it.
  const choose = (kind: 'image' | 'video') => () => {
    UploadUtil.chooseAndUpload(page, kind, (files) => grid.add(files), { maxAssets: 9, modules }).catch(
      (error: unknown) => debugLog('选择文件出错:', String(error)),
    );
  };

  const openPicture = (index: number) => {
    blurField();
    // The list as it was when the viewer opened: page numbers refer to this order even if an
    // upload finishes behind it.
    const shown = [...grid.files];
    openPhoto(page, grid.viewUrls, index, false, (value) => {
      // A whole number is the page to delete; anything else means the tapped tile. Opened at tile
      // 0, a value of 2 removes the third file, and a number outside the list removes none.
      const at = typeof value === 'number' && Number.isInteger(value) ? value : index;
      const file = shown[at];
      if (file) grid.remove(file);
    });
  };

  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.dp18 }} data-testid="upload-grid">
      {grid.files.map((file, index) =>
        isPicture(file) ? (
          <button
            key={file.path}
            type="button"
            aria-label={`查看第${index + 1}个附件`}
            style={tileStyle}
            onClick={() => openPicture(index)}
            data-testid="upload-grid-picture"
          >
            <CacheImageWidget
              src={pictureThumbnail(file.path ?? '')}
              width={Dimens.dp200}
              height={Dimens.dp200}
              radius={Dimens.dp5}
              needReSizeImage={false}
            />
          </button>
        ) : (
          <button
            key={file.path}
            type="button"
            aria-label={`播放第${index + 1}个附件`}
            style={{
              ...tileStyle,
              // exempt: the play mark over the video's frame is an icon
              color: MediaColours.white,
            }}
            onClick={() => void openVideo(page, file.path ?? '', () => grid.remove(file))}
            data-testid="upload-grid-video"
          >
            <CacheImageWidget
              src={videoStill(file.path ?? '')}
              width={Dimens.dp200}
              height={Dimens.dp200}
              radius={Dimens.dp5}
              needReSizeImage={false}
            />
            <span
              style={{
                position: 'absolute',
                inset: 0,
                ...Layout.centre,
              }}
            >
              <PlayCircleIcon size={Dimens.dp70} />
            </span>
          </button>
        ),
      )}
      <button
        type="button"
        aria-label="添加图片或视频"
        style={{ ...tileStyle, background: 'transparent' }}
        onClick={() => {
          blurField();
          ToastUtil.chooseGallery(page, choose('video'), choose('image'), {
            oneText: '视频',
            twoText: '照片',
          });
        }}
        data-testid="upload-grid-add"
      >
        <img src={assetUrl(ImageResource.uploadSample5)} alt="" style={fill} />
      </button>
    </div>
  );
});
