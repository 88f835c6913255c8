/*
 * Draws one address as a card with an optional tag, the contact and the address text. The card can
 * be made tappable with `choosable` and can offer a copy button with `copyable`; the two are
 * independent. It keeps no state: taps on the address go to `onTap`, and copying is handled here.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { Box, Fill, Ink, RowGap, Width } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { twoLines } from '@/res/textLines';

export interface OrderAddressWidgetProps {
  /**
   * Used only when `choosable` is set; otherwise the address is a plain div and this is ignored.
   */
  readonly onTap?: () => void;
  /**
   * The tag text before the name. A choosable card without it also loses the arrow on the right.
   */
  readonly type?: string;
  readonly name: string;
  readonly phone: string;
  /**
   * Empty means no address yet: a choosable card then shows a prompt, any other card just the
   * contact line.
   */
  readonly address: string;
  readonly choosable?: boolean;
  readonly copyable?: boolean;
}

const rowGap12 = { ...RowGap.dp12, fontSize: Dimens.sp26 } as const;
const text22 = {
  padding: `0 ${Dimens.dp8}px`,
  borderRadius: Dimens.dp4,
  background: Colours.colorE40011,
  color: KitColours.white,
  fontSize: Dimens.sp22,
} as const;
/**
 * `twoLines` is spread last so that the settings above cannot override it.
 */
const twoLinesText28 = {
  margin: `${Dimens.dp12}px 0 0`,
  fontSize: Dimens.sp28,
  ...twoLines,
} as const;
const orderAddressCardRow = {
  position: 'relative',
  ...Layout.row,
  padding: Dimens.dp24,
  background: KitColours.white,
  borderRadius: Dimens.dp16,
} as const;
const orderAddressWidgetPanel = {
  ...Fill.row,
  border: 0,
  background: 'none',
  padding: 0,
  textAlign: 'left',
} as const;
const orderAddressWidgetText22 = {
  border: `1px solid ${Colours.color979797}`,
  borderRadius: Dimens.dp8,
  background: 'none',
  fontSize: Dimens.sp22,
} as const;

/** An address card of the ship pages: tag, contact, address; choosable cards open the address book. */
export function OrderAddressWidget({
  onTap,
  type = '',
  name,
  phone,
  address,
  choosable = false,
  copyable = false,
}: OrderAddressWidgetProps) {
  const page = usePageHandle();
  const copy = () => {
    // `navigator.clipboard` is undefined on pages that are not served securely; the `?.` then
    // skips the rest of the chain, including `catch`. The empty handler keeps a refused write from
    // becoming an unhandled rejection.
    void navigator.clipboard?.writeText(`${name} ${phone} ${address}`).catch(() => {});
    ToastUtil.show(page, '地址信息已复制到粘贴板');
  };
  // Built once and placed in either the button or the plain div below, so both forms of the card
  // show the same content.
  const body = (
    <>
      <div style={rowGap12}>
        {type ? <span style={text22}>{type}</span> : null}
        <span style={Ink.muted}>{`${name} ${phone}`}</span>
      </div>
      {address ? (
        <p style={twoLinesText28}>{address}</p>
      ) : choosable ? (
        <p style={Box.noMargin}>请选择收货地址</p>
      ) : null}
    </>
  );
  // The copy button sits beside the choosing button, not inside it. Buttons cannot be nested, and
  // a copy tap would otherwise bubble up and fire `onTap` as well.
  return (
    <div style={orderAddressCardRow} data-testid="order-address-card">
      {choosable ? (
        <button type="button" onClick={onTap} style={orderAddressWidgetPanel}>
          {body}
        </button>
      ) : (
        <div style={Fill.row}>{body}</div>
      )}
      {copyable ? (
        <button type="button" onClick={copy} style={orderAddressWidgetText22}>
          复制
        </button>
      ) : null}
      {choosable && type ? <img src={assetUrl(ImageResource.joinRight)} alt="" style={Width.dp24} /> : null}
    </div>
  );
}
