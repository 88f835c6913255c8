import type { UploadFile } from '@/core/upload/UploadFile';
import { UrlUtils } from '@/core/utils/UrlUtils';
import { Rate } from '@/kit/antd';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Screen } from '@/res/Screen';
import './commentBox.css';
import { Box } from '@/kit/atoms';

/** Five stars, half stars allowed, at least one; the score beside them as "5.0". */
export function StarBar({ score, onChange }: { score: number; onChange: (score: number) => void }) {
  return (
    <>
      <Rate
        allowHalf
        allowClear={false}
        value={score}
        onChange={(v) => onChange(Math.max(1, v))}
        style={{ '--active-color': Colours.colorFA8130, '--inactive-color': Colours.color979797 } as never}
        aria-label="评分"
      />
      {/* The stars' orange is too light for text on the grey row: the figure takes a deep amber. */}
      <span style={{ color: Colours.color84500D, fontWeight: 600 }} data-testid="comment-score">
        {score.toFixed(1)}
      </span>
    </>
  );
}

const urls = new UrlUtils();

/** The address a picture tile shows: a resized copy of a picture, the cover of a video. */
export function tileAddress(file: UploadFile, screenWidth = Screen.width): string | undefined {
  const width = Math.round((screenWidth * 500) / 750);
  const path = file.path ?? '';
  if (file.mediaType === 'image') {
    if (path === '') return '';
    if (path.includes('video/snapshot')) return path;
    return urls.processOssProcess(
      path,
      `image/format,png,image/resize,w_${width},m_fixed,limit=0,quality,q_70`,
    );
  }
  if (file.mediaType === 'video') return urls.getVideoCover(path, ((screenWidth * 500) / 750) * 2.5);
  return undefined;
}

/** One attached picture with its delete mark; the rest of the tile does nothing. */
export function PictureTile({
  file,
  onDelete,
  index,
}: {
  file: UploadFile;
  onDelete: () => void;
  index: number;
}) {
  const src = tileAddress(file);
  return (
    <div className="cb-tile" data-testid={`comment-tile-${index}`} data-path={file.path}>
      {src !== undefined ? <img className="cb-tile__picture" src={src} alt={`图片${index + 1}`} /> : null}
      {file.mediaType === 'video' ? (
        <img className="cb-tile__play" src={assetUrl(ImageResource.playStart)} alt="" />
      ) : null}
      <button type="button" className="cb-tile__delete" aria-label="删除图片" onClick={onDelete}>
        <img src={assetUrl(ImageResource.imageExit)} alt="" />
      </button>
    </div>
  );
}

/** The tile that adds pictures; `band` puts "上传图片" along its bottom. */
export function AddTile({ onTap, band }: { onTap: () => void; band: boolean }) {
  return (
    <button
      type="button"
      className="cb-tile cb-add"
      style={Box.ground}
      aria-label="上传图片"
      onClick={onTap}
      data-testid="comment-add-tile"
    >
      <AssetIcon path={ImageResource.addBorder} width={Dimens.dp48} height={Dimens.dp48} />
      {band ? (
        <span
          className="cb-add__band"
          style={{ background: withOpacity(Colours.defaultTextColor, 0.6), color: KitColours.white }}
        >
          上传图片
        </span>
      ) : null}
    </button>
  );
}
