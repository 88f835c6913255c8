/*
 * Fills the shared poster frame with the logistics-code tool's content and opens it as a poster
 * dialog. `values.share` goes to the frame and also supplies the title, while the avatar, nickname
 * and use count go to the drawn parts.
 */
import type { Navigator } from '@/core/nav';
import { KitColours } from '@/kit/kitStyle';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { PosterFrame, showPosterDialog } from '../poster/PosterFrame';
import { ToolPosterBand, ToolPosterFooter, ToolPosterUsers } from './ToolPosterParts';
import type { ToolPosterValues } from './toolPosterValues';

/** The logistics-code tool poster over "分享至". */
export function showShareInfoWuDetailDialog(values: ToolPosterValues, nav?: Navigator): OverlayHandle {
  return showPosterDialog('shareInfoWuDetailDialog', () => <ShareInfoWuDetailDialog values={values} />, nav);
}

/** The Moutai information query, its use count and the user's code. */
export function ShareInfoWuDetailDialog({ values }: { values: ToolPosterValues }) {
  // The settings give a `codeModule` but no `codeId`, so the frame controller's code query goes
  // out with module 'code' and an undefined `goodsId`. `title` is what a Moments post carries; the
  // WeChat card is built from `share` instead.
  return (
    <PosterFrame
      label="分享茅台信息查询"
      testId="logistics-poster"
      settings={{ title: values.share.title, codeModule: 'code' }}
      share={values.share}
      buttons={['timeline', 'wechat', 'save']}
      width={510}
    >
      <div style={{ background: KitColours.white }}>
        <ToolPosterBand avatar={values.avatar} nickname={values.nickname} line="向你推荐了一个好工具" />
        <ToolPosterUsers useCount={values.useCount} line="茅台物流码、茅台批次、经销商代码查询" />
        <img
          src={assetUrl(ImageResource.logisticsCode4)}
          alt="茅台信息查询"
          style={{ display: 'block', width: '100%', marginTop: Dimens.dp24 }}
        />
        <ToolPosterFooter line="查询茅台相关数据" />
      </div>
    </PosterFrame>
  );
}
