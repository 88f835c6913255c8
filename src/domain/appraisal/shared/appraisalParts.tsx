import { usePageHandle } from '@/core/nav/pageHandle';
import { boardPaths } from '@/features/board/paths';
import { Box, RedText, TitleText, Width } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitSizes } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { goMarketTab } from './goMarketTab';

/** An appraisal's category picture, `size` square; a grey square while it has none. */
export function CategoryCover({ src, size }: { readonly src: string | undefined; readonly size: number }) {
  const box = { width: size, height: size, borderRadius: Dimens.dp12 };
  return src ? (
    <img src={src} alt="" style={{ ...box, objectFit: 'cover' }} />
  ) : (
    <div style={{ ...box, background: Colours.bgColor }} />
  );
}

/** The appraisal's category name, dark and medium; cut to one line unless `wrap`. */
export function CategoryName({
  children,
  wrap = false,
}: {
  readonly children: string;
  readonly wrap?: boolean;
}) {
  return (
    <p
      style={{
        margin: 0,
        ...TitleText.sp28,
        ...(wrap ? {} : Layout.oneLine),
      }}
    >
      {children}
    </p>
  );
}

/** "为你推荐" and the marketplace banner that leads to the market tab. */
export function MarketBanner({ testId }: { readonly testId: string }) {
  const page = usePageHandle();
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: Dimens.dp24 }}>
        <img src={assetUrl(ImageResource.identifyRTv)} alt="为你推荐" style={Width.dp400} />
      </div>
      <PlainButton
        aria-label="去老酒集市"
        onClick={() => goMarketTab(page)}
        style={Box.blockWide}
        data-testid={testId}
      >
        <AssetIcon path={ImageResource.identifyRHead} width={'100%'} style={Box.block} />
      </PlainButton>
    </>
  );
}

/** The red "鉴定详情" link of a bottom bar: the appraisal's discussion page. */
export function DiscussDetailLink({
  orderNo,
  padding,
  testId,
}: {
  readonly orderNo: string;
  /** The space on either side. */
  readonly padding: number;
  readonly testId: string;
}) {
  const page = usePageHandle();
  return (
    <PlainButton
      onClick={() => void page.routes.open(boardPaths.discussDetails, { orderNo, isBackList: 'false' })}
      style={{
        minHeight: KitSizes.minTouchTarget,
        padding: `0 ${padding}px`,
        ...RedText.sp28,
        whiteSpace: 'nowrap',
      }}
      data-testid={testId}
    >
      鉴定详情
    </PlainButton>
  );
}
