/*
 * Tells the seller that the application was received and awaits review, and offers one way on. It
 * loads nothing and keeps no state: the uuid it is given is neither shown nor checked, only handed
 * with the page handle to the function that opens the applied goods.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { MediumText } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { replaceByUserAppGoodsList } from '../goods/openUserAppGoods';
import { AppColours, plainTap } from './subsidyAppStyle';

/**
 * `minHeight: 0` lets this flex child become shorter than its content, so on a low screen it
 * scrolls instead of overflowing.
 */
const fillColumn = { ...Layout.columnCentre, flex: 1, minHeight: 0, overflowY: 'auto' } as const;
/**
 * An empty spacer would be the first thing to collapse in a tight column; `flexShrink: 0` holds
 * its height.
 */
const height140 = { height: Dimens.dp140, flexShrink: 0 } as const;
const strongText30 = {
  ...MediumText.sp30,
  margin: `${Dimens.dp18}px 0 ${Dimens.dp16}px`,
  color: AppColours.text85,
  textAlign: 'center',
} as const;
const subsidyAppSuccessGoodsPlainTapCentred = {
  ...plainTap,
  ...Layout.centre,
  height: Dimens.dp64,
  padding: `0 ${Dimens.dp24}px`,
  fontSize: Dimens.sp28,
  color: AppColours.red,
} as const;

/** "报名成功": the application waits for review; the link shows the seller's applied goods. */
export function SubsidyAppSubmitSuccessPage({ uuid }: { readonly uuid: string }) {
  const page = usePageHandle();
  return (
    <GoBackAppBarPage title="报名成功" background={AppColours.white} testId="subsidy-app-success-page">
      <div style={fillColumn}>
        <div style={height140} />
        <AssetIcon path={ImageResource.releaseSuccess} width={Dimens.dp144} height={Dimens.dp180} />
        <p style={strongText30}>报名成功，等待审核</p>
        <button
          type="button"
          onClick={() => replaceByUserAppGoodsList(page, uuid)}
          style={subsidyAppSuccessGoodsPlainTapCentred}
          data-testid="subsidy-app-success-goods"
        >
          查看我报名的商品
        </button>
      </div>
    </GoBackAppBarPage>
  );
}
