/*
 * Shows the address, courier and pickup-time rows for shipping an order. The exported components
 * are observers over one controller passed as `c` and hold no state of their own, so what they
 * show follows the controller. Taps travel the other way: a courier tap calls the controller at
 * once, while the sender and pickup rows first open an address list or a dialog and hand its
 * result to the controller in a callback.
 */
import { observer } from 'mobx-react-lite';
import { withLoaded } from '@/core/load/withLoaded';
import { usePageHandle } from '@/core/nav/pageHandle';
import { AddressRouter } from '@/domain/address/AddressRouter';
import { Fill, Ink, MediumText, RedTint } from '@/kit/atoms';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { card, muted, plain } from './bazaarShipStyles';
import {
  COURIER_LABELS,
  type UserBazaarShunGoodsShipPageController,
} from './UserBazaarShunGoodsShipPageController';

const strongText28 = { ...MediumText.sp28, display: 'block' } as const;
const mutedText26 = { display: 'block', marginTop: Dimens.dp8, fontSize: Dimens.sp26, color: muted } as const;

/**
 * Built from spans because it is also used inside the sender button, where block elements such as
 * `p` or `div` are not valid. The two text styles set `display: 'block'` so that the lines stack
 * and the top margin takes effect.
 */
function AddressLines({ name, text }: { name: string; text: string }) {
  return (
    <span style={Fill.row}>
      <span style={strongText28}>{name}</span>
      <span style={mutedText26}>{text}</span>
    </span>
  );
}

const shipReceiverCardRow = { ...card, display: 'flex', gap: Dimens.dp20 } as const;
/**
 * A button shrinks to its content even as a flex box, so the width has to be set: the full row
 * less dp24 on both sides. `card` is spread after `plain` and wins wherever the two set the same
 * key.
 */
const shipSenderPlainRow = {
  ...plain,
  ...card,
  display: 'flex',
  gap: Dimens.dp20,
  width: `calc(100% - ${2 * Dimens.dp24}px)`,
} as const;

/**
 * The receiver is display only; the sender is a button. While `sendAddress` is empty the button
 * shows a picture with no alt text, so the aria-label says what to do. Once an address is set the
 * label becomes undefined, which lets the address itself be read out instead of being covered by
 * the label.
 */
export const Addresses = observer(function Addresses({ c }: { c: UserBazaarShunGoodsShipPageController }) {
  const page = usePageHandle();
  const icon = { width: Dimens.dp60, height: Dimens.dp60, flexShrink: 0 } as const;
  return (
    <>
      <section style={shipReceiverCardRow} data-testid="ship-receiver">
        <img src={assetUrl(ImageResource.addressReceiveIcon)} alt="收件人" style={icon} />
        <AddressLines
          name={`${c.username} ${c.mobile}`}
          text={`${c.province}${c.city}${c.area}${c.address}`}
        />
      </section>
      <button
        type="button"
        style={shipSenderPlainRow}
        aria-label={c.sendAddress ? undefined : '选择寄件地址'}
        onClick={() =>
          AddressRouter.goAddressList(page, { isChoose: true, callback: (e) => c.chooseSender(e) })
        }
        data-testid="ship-sender"
      >
        <img src={assetUrl(ImageResource.addressJiIcon)} alt="寄件人" style={icon} />
        {c.sendAddress ? (
          <AddressLines name={`${c.sendUsername} ${c.sendMobile}`} text={c.sendAddress} />
        ) : (
          <img src={assetUrl(ImageResource.selectJiAddress)} alt="" style={Fill.row} />
        )}
      </button>
    </>
  );
});

/**
 * Browsers give a fieldset a border and a minimum width of its content; `border: 'none'` and
 * `minWidth: 0` undo both so that the row can shrink like a plain flex box.
 */
const cardRowGap20 = { ...card, display: 'flex', gap: Dimens.dp20, border: 'none', minWidth: 0 } as const;
/**
 * Clips the legend to one pixel instead of hiding it with `display: 'none'`, which would also take
 * the group's name away from screen readers.
 */
const courierRowOverlay = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
} as const;

export const CourierRow = observer(function CourierRow({ c }: { c: UserBazaarShunGoodsShipPageController }) {
  return (
    <fieldset style={cardRowGap20}>
      <legend style={courierRowOverlay}>发货方式</legend>
      {c.courierOptions.map((i) => {
        // The option `i` is at once the React key, the index into `COURIER_LABELS` and the value
        // given to `chooseCourier`, so the options must be distinct and have a label. An unchosen
        // button keeps a transparent 1px border, so choosing it does not shift the layout.
        const on = c.courierIndex === i;
        return (
          <button
            key={i}
            type="button"
            aria-pressed={on}
            onClick={() => c.chooseCourier(i)}
            style={{
              flex: 1,
              height: Dimens.dp72,
              borderRadius: Dimens.dp8,
              border: `1px solid ${on ? Colours.redColor : 'transparent'}`,
              background: on ? RedTint.background : Colours.colorF7F7F8,
              // The red on its 6 % tint stays under 4.5:1; the darker red keeps the choice readable.
              color: on ? RedTint.color : muted,
              fontSize: Dimens.sp28,
            }}
          >
            {COURIER_LABELS[i]}
          </button>
        );
      })}
    </fieldset>
  );
});

const shipPickupTimePlainRow = {
  ...plain,
  ...card,
  ...Layout.row,
  width: `calc(100% - ${2 * Dimens.dp24}px)`,
  fontSize: Dimens.sp28,
} as const;
const pickupRowSpaced = { marginLeft: Dimens.dp8 } as const;

export const PickupRow = observer(function PickupRow({ c }: { c: UserBazaarShunGoodsShipPageController }) {
  const page = usePageHandle();
  // The dialog's code is loaded on the tap. `c.pickup` is read only when the module has arrived,
  // so the dialog starts from the choice as it stands then. `onSelect` comes after the spread so
  // that nothing in `pickup` can replace it.
  const open = () =>
    withLoaded(
      page,
      () => import('./SelectDateBottomDialog'),
      (m) => m.showSelectDateBottomDialog({ ...c.pickup, onSelect: (choice) => c.setPickup(choice) }, page),
    );
  return (
    <button type="button" onClick={open} style={shipPickupTimePlainRow} data-testid="ship-pickup-time">
      <span style={Fill.grow}>期望上门时间</span>
      <span style={Ink.red}>{`${c.dayType} ${c.slotText}`}</span>
      <img src={assetUrl(ImageResource.addressRight)} alt="" width={Dimens.dp24} style={pickupRowSpaced} />
    </button>
  );
});
