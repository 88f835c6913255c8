/*
 * Draws the poster that recommends the in/out warehouse tool and opens it as an overlay. The
 * opener wraps the poster in a builder, hands it to the poster dialog with the page, and gives the
 * dialog's handle back to its caller. The poster itself supplies only fixed texts, a code module
 * and a picture; ToolPoster lays the band, the use count and the footer around them from the same
 * values. openToolPoster imports this module on demand and passes values that may carry a captured
 * page picture.
 */
import type { PageContext } from '@/core/net/context';
import { Band, FlexGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { showPosterDialog } from '../poster/PosterFrame';
import { ToolPoster } from './ToolPoster';
import type { ToolPosterValues } from './toolPosterValues';

/** The warehouse tool poster over "分享至". */
export function showShareInfoOutInDetailDialog(values: ToolPosterValues, page: PageContext): OverlayHandle {
  return showPosterDialog(
    'shareInfoOutInDetailDialog',
    () => <ShareInfoOutInDetailDialog values={values} />,
    page,
  );
}

/**
 * With flex: 1 the two tiles share their row equally, however long their titles are.
 */
const tileStyle = {
  flex: 1,
  ...Layout.columnCentre,
  gap: Dimens.dp12,
  padding: `${Dimens.dp24}px 0`,
  borderRadius: Dimens.dp12,
  background: Colours.bgColor,
  fontSize: Dimens.sp26,
  color: Colours.defaultTextColor,
} as const;

function Tile({ title, icon }: { title: string; icon: string }) {
  return (
    <div style={tileStyle}>
      <AssetIcon path={icon} width={Dimens.dp80} height={Dimens.dp80} />
      {title}
    </div>
  );
}

/**
 * Like Tile it has no click handler; the arrow is drawn for looks only.
 */
function Row({ title }: { title: string }) {
  return (
    <div
      style={{
        ...Layout.spread,
        ...Band.dp80,
        marginTop: Dimens.dp16,
        padding: `0 ${Dimens.dp24}px`,
        borderRadius: Dimens.dp12,
        fontSize: Dimens.sp26,
        color: Colours.defaultTextColor,
      }}
    >
      {title}
      <AssetIcon path={ImageResource.right} width={Dimens.dp28} height={Dimens.dp28} />
    </div>
  );
}

/** The in/out warehouse service, its use count and the user's code; the tiles only picture the tool. */
export function ShareInfoOutInDetailDialog({ values }: { values: ToolPosterValues }) {
  // The wrapper has no bottom padding because ToolPosterFooter brings its own dp32 top margin.
  return (
    <ToolPoster
      values={values}
      label="分享出入库管理"
      testId="warehouse-poster"
      codeModule="storageIndex"
      band="向你推荐了出入库管理"
      users="适用于各种新老酒出入库数据管理 方便溯源"
      footer="体验出入库管理服务"
    >
      <div style={{ padding: `${Dimens.dp24}px ${Dimens.dp24}px 0` }}>
        <div style={FlexGap.dp16}>
          <Tile title="扫码入库" icon={ImageResource.inIcon} />
          <Tile title="扫码出库" icon={ImageResource.outIcon} />
        </div>
        <Row title="入库列表单" />
        <Row title="出库列表单" />
        <Row title="我的收货列表" />
      </div>
    </ToolPoster>
  );
}
