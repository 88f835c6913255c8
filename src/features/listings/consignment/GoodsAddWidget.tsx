import type { AddressEntity } from '@/domain/address';
import { BodyText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';

/** An address box: the name with the phone in brackets, the address run together, the strip below. */
export function GoodsAddWidget({
  address,
  showArrow = false,
}: {
  address: AddressEntity;
  showArrow?: boolean;
}) {
  return (
    <span
      style={{
        ...Layout.row,
        position: 'relative',
        gap: Dimens.dp20,
        padding: `${Dimens.dp30}px ${Dimens.dp32}px`,
        borderRadius: Dimens.dp10,
        background: KitColours.white,
        textAlign: 'left',
      }}
      data-testid="goods-add-widget"
    >
      <span style={{ ...Layout.column, flex: 1, minWidth: 0, gap: Dimens.dp12 }}>
        <span style={BodyText.sp28}>{`${address.username}（${address.mobile}）`}</span>
        <span style={{ fontSize: Dimens.sp24, fontWeight: FontWeightExt.medium, overflowWrap: 'anywhere' }}>
          {`${address.province}${address.city}${address.area}${address.address}`}
        </span>
      </span>
      {showArrow ? (
        <img src={assetUrl(ImageResource.sellerGo)} alt="" width={Dimens.dp40} height={Dimens.dp40} />
      ) : null}
      <img
        src={assetUrl(ImageResource.divider)}
        alt=""
        style={{
          position: 'absolute',
          left: Dimens.dp32,
          right: Dimens.dp32,
          bottom: 0,
          height: Dimens.dp4,
          width: `calc(100% - ${2 * Dimens.dp32}px)`,
        }}
      />
    </span>
  );
}
