/*
 * Confirms a finished shipment and offers one button whose label and action both follow
 * `isDetail`. When it is true the button closes the page, and otherwise it replaces the page with
 * the order's detail, on the route that `orderKind` selects. The back button in the bar closes the
 * page in both cases.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill, Height, MediumText, RedText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { orderPaths } from '../paths';

export interface ShipSuccessPageProps {
  readonly orderNo?: string;
  readonly isDetail: boolean;
  /** The viewer's side the order detail opens in. */
  readonly userType: number;
  /** "goods": a trade-mall goods order, whose detail is the goods-order page; otherwise a marketplace order. */
  readonly orderKind?: 'goods' | 'bazaar';
}

const fillColumn = {
  ...Fill.scroll,
  ...Layout.columnCentre,
} as const;
const strongText32 = { ...MediumText.sp32, margin: `${Dimens.dp30}px 0` } as const;
const redText28 = {
  minWidth: Dimens.dp240,
  height: Dimens.dp72,
  padding: `0 ${Dimens.dp40}px`,
  borderRadius: 999,
  border: `1px solid ${Colours.redColor}`,
  background: KitColours.white,
  ...RedText.sp28,
} as const;

/** "发货成功": back to the page that started the shipment, or on to the order's detail. */
export function ShipSuccessPage({
  orderNo = '',
  isDetail,
  userType,
  orderKind = 'bazaar',
}: ShipSuccessPageProps) {
  const page = usePageHandle();
  const close = () => page.close();
  // Replaces this page instead of stacking the detail on top of it, so going back from the detail
  // does not lead to the success message again.
  const toDetail = () => {
    // The route takes the side as text, so a `userType` of 1 travels as "1".
    const side = String(userType);
    // Only "goods" leads to the goods-order page; a caller that omits `orderKind` gets the default
    // and lands on the marketplace detail.
    if (orderKind === 'goods')
      void page.routes.replace(orderPaths.userOrderDetail, { orderNo, userType: side });
    else void page.routes.replace(orderPaths.userBazaarOrderDetail, { orderNo, userType: side });
  };
  return (
    <PageColumn background={KitColours.white} testId="ship-success-page">
      <BaseAppBar leading={<BackBt onTap={close} />} title="发货成功" />
      <main style={fillColumn}>
        <div style={Height.dp120} />
        <img src={assetUrl(ImageResource.releaseSuccess)} alt="" width={Dimens.dp240} height={Dimens.dp240} />
        <p style={strongText32}>发货成功</p>
        <button type="button" onClick={isDetail ? close : toDetail} style={redText28}>
          {isDetail ? '确认返回' : '查看订单详情'}
        </button>
      </main>
    </PageColumn>
  );
}
