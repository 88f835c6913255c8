/*
 * Draws one address as a white box with a divider strip along its bottom edge and, on request, an
 * arrow at the right. It holds no state and handles no taps; CourierCommit places it inside a
 * button, which is why it is built from spans and images alone.
 */
import type { AddressEntity } from '@/domain/address';
import { BodyText, MediumText, RowGap } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

const goodsAddWidgetRow = {
  ...RowGap.dp20,
  position: 'relative',
  padding: `${Dimens.dp30}px ${Dimens.dp32}px`,
  borderRadius: Dimens.dp10,
  background: KitColours.white,
  textAlign: 'left',
} as const;
/**
 * minWidth 0 lets the text column shrink below its longest word, so the arrow keeps its place.
 */
const fillColumnGap12 = { ...Layout.column, flex: 1, minWidth: 0, gap: Dimens.dp12 } as const;
const strongText24 = { ...MediumText.sp24, overflowWrap: 'anywhere' } as const;
/**
 * An image is not stretched by left and right together, so the width is worked out too: the full
 * width less the padding on both sides.
 */
const goodsAddWidgetOverlay = {
  position: 'absolute',
  left: Dimens.dp32,
  right: Dimens.dp32,
  bottom: 0,
  height: Dimens.dp4,
  width: `calc(100% - ${2 * Dimens.dp32}px)`,
} as const;

/** An address box: the name with the phone in brackets, the address run together, the strip below. */
export function GoodsAddWidget({
  address,
  showArrow = false,
}: {
  address: AddressEntity;
  showArrow?: boolean;
}) {
  // The parts are joined without separators: 北京市, 市辖区, 朝阳区 and 建国路88号 read 北京市市辖区朝阳区建国路88号.
  return (
    <span style={goodsAddWidgetRow} data-testid="goods-add-widget">
      <span style={fillColumnGap12}>
        <span style={BodyText.sp28}>{`${address.username}（${address.mobile}）`}</span>
        <span style={strongText24}>
          {`${address.province}${address.city}${address.area}${address.address}`}
        </span>
      </span>
      {showArrow ? (
        <img src={assetUrl(ImageResource.sellerGo)} alt="" width={Dimens.dp40} height={Dimens.dp40} />
      ) : null}
      <img src={assetUrl(ImageResource.divider)} alt="" style={goodsAddWidgetOverlay} />
    </span>
  );
}
