import { Fill, MediumText, RowGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';

export interface OrderBazaarAddressProps {
  readonly username: string;
  readonly address: string;
  readonly mobile: string;
  /** The right arrow; shown unless the address cannot be changed here. */
  readonly showArrow?: boolean;
  /** Shown instead while the address is not known (loading, or its load failed). */
  readonly pendingText?: string;
}

const orderAddressRow = { ...RowGap.dp20, padding: Dimens.dp30 } as const;
const orderBazaarAddressFill = { ...Fill.row, textAlign: 'left' } as const;
const mutedText28 = { fontSize: Dimens.sp28, color: withOpacity(Colours.defaultTextColor, 0.6) } as const;
const orderBazaarAddressSpaced = { marginLeft: Dimens.dp20 } as const;
const mutedText26 = {
  marginTop: Dimens.dp10,
  fontSize: Dimens.sp26,
  color: withOpacity(Colours.defaultTextColor, 0.6),
  wordBreak: 'break-all',
} as const;

/**
 * The address block of the marketplace order pages: the receiver and phone over the address, or
 * "请填写收货地址" while there is none, or the page's text while it is not known. It handles no taps;
 * the page wraps it where it may change.
 */
export function OrderBazaarAddress({
  username,
  address,
  mobile,
  showArrow = true,
  pendingText,
}: OrderBazaarAddressProps) {
  const empty = address === '';
  return (
    <div style={orderAddressRow} data-testid="order-address">
      <AssetIcon path={ImageResource.icReceive} width={Dimens.dp40} height={Dimens.dp40} />
      <div style={orderBazaarAddressFill}>
        {pendingText !== undefined ? (
          <span style={mutedText28}>{pendingText}</span>
        ) : empty ? (
          <span style={MediumText.sp30}>请填写收货地址</span>
        ) : (
          <>
            <div style={MediumText.sp30}>
              {username}
              <span style={orderBazaarAddressSpaced}>{mobile}</span>
            </div>
            <div style={mutedText26}>{address}</div>
          </>
        )}
      </div>
      {showArrow ? (
        <AssetIcon path={ImageResource.rightJoin} width={Dimens.dp30} height={Dimens.dp30} />
      ) : null}
    </div>
  );
}
