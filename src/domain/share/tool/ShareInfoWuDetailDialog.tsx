/*
 * Opens and draws the poster for the logistics-code query. It runs the same path as the warehouse
 * poster: the opener passes a builder to the poster dialog, and ToolPoster frames the content with
 * the band, use count and footer. Here the content is a single ready-made image instead of drawn
 * tiles.
 */
import type { PageContext } from '@/core/net/context';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { showPosterDialog } from '../poster/PosterFrame';
import { ToolPoster } from './ToolPoster';
import type { ToolPosterValues } from './toolPosterValues';

/** The logistics-code tool poster over "分享至". */
export function showShareInfoWuDetailDialog(values: ToolPosterValues, page: PageContext): OverlayHandle {
  return showPosterDialog('shareInfoWuDetailDialog', () => <ShareInfoWuDetailDialog values={values} />, page);
}

/** The Moutai information query, its use count and the user's code. */
export function ShareInfoWuDetailDialog({ values }: { values: ToolPosterValues }) {
  // The image is a block at full width, so it scales with the poster and leaves no inline gap
  // beneath it.
  return (
    <ToolPoster
      values={values}
      label="分享茅台信息查询"
      testId="logistics-poster"
      codeModule="code"
      band="向你推荐了一个好工具"
      users="茅台物流码、茅台批次、经销商代码查询"
      footer="查询茅台相关数据"
    >
      <img
        src={assetUrl(ImageResource.logisticsCode4)}
        alt="茅台信息查询"
        style={{ display: 'block', width: '100%', marginTop: Dimens.dp24 }}
      />
    </ToolPoster>
  );
}
