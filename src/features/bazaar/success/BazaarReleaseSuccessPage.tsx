/*
 * Tells the user that a listing was released and offers two ways on. The page keeps no state and
 * makes no request; it works from its props alone. `uuid` leads to the listing's detail page,
 * while `goodsType` and `subGoodsType` go back to the release form so that it opens for the same
 * kind. Both ways go through the routes of the page's own handle.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { bazaarPaths, releasePaths } from '@/features/bazaar/paths';
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { MediumText, RedText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';

export interface BazaarReleaseSuccessPageProps {
  /**
   * The detail page receives this under the name `goodsCode`.
   */
  readonly uuid: string;
  readonly goodsType: string;
  /**
   * When it is absent, the release form is opened with an empty text in its place.
   */
  readonly subGoodsType?: string;
}

/**
 * The column scrolls, so both buttons stay within reach on a screen too low for the picture and
 * the texts.
 */
const bazaarReleaseSuccessPageScrollBody = {
  overflowY: 'scroll',
  alignItems: 'center',
  paddingTop: Dimens.dp150,
} as const;
/**
 * Fits the whole picture into its square box without distorting it.
 */
const bazaarReleaseSuccessPageLook = { objectFit: 'contain' } as const;
const strongText34 = { ...MediumText.sp34, marginTop: Dimens.dp30, color: Colours.defaultTextColor } as const;
/**
 * The underline makes this button read as a link, and the padding enlarges the area that takes the
 * tap.
 */
const releaseSuccessViewText = {
  marginTop: Dimens.dp60,
  padding: Dimens.dp16,
  fontSize: Dimens.sp28,
  color: withOpacity(Colours.defaultTextColor, 0.65),
  textDecoration: 'underline',
} as const;
/**
 * The corner radius is half the height, dp40 to dp80, which rounds both ends fully. `RedText.sp28`
 * is spread last, so its value wins wherever it sets a property also given above.
 */
const releaseSuccessNextText = {
  marginTop: Dimens.dp40,
  width: Dimens.dp400,
  height: Dimens.dp80,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp40,
  background: KitColours.white,
  ...RedText.sp28,
} as const;

/**
 * After a released listing: view it or release the next one of the same kind. Both replace this
 * page, so going back from either skips it.
 */
export function BazaarReleaseSuccessPage({ uuid, goodsType, subGoodsType }: BazaarReleaseSuccessPageProps) {
  const page = usePageHandle();
  // `void` marks the promises of `replace` as deliberately not awaited: nothing here runs after
  // the navigation.
  return (
    <GoBackAppBarPage title="发布成功" background={KitColours.white} testId="release-success-page">
      <PageColumn style={bazaarReleaseSuccessPageScrollBody}>
        <AssetIcon
          path={ImageResource.releaseSuccess}
          width={Dimens.dp240}
          height={Dimens.dp240}
          style={bazaarReleaseSuccessPageLook}
        />
        <div style={strongText34}>发布成功</div>
        <PlainButton
          onClick={() => void page.routes.replace(bazaarPaths.bazaarDetail, { goodsCode: uuid })}
          style={releaseSuccessViewText}
          data-testid="release-success-view"
        >
          查看我发布的商品
        </PlainButton>
        <button
          type="button"
          onClick={() =>
            void page.routes.replace(releasePaths.bazaarRelease, {
              goodsType,
              subGoodsType: subGoodsType ?? '',
            })
          }
          style={releaseSuccessNextText}
          data-testid="release-success-next"
        >
          继续发布下一件商品
        </button>
      </PageColumn>
    </GoBackAppBarPage>
  );
}
